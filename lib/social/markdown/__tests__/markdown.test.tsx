// Follows Markdown links from written address to press: first the address functions, then the
// renderer, then the two components that can put a dialog before a link. showAlert is mocked, so a
// test answers the dialog by calling onPress on a button from the recorded call. The router mock
// or the spied Linking.openURL then shows which address was opened.
jest.mock('@platform/alert', () => ({ showAlert: jest.fn() }));

import { Linking, StyleSheet, Text } from 'react-native';
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { showAlert, type AlertButton } from '@platform/alert';
import { urls } from '@common/links';
import { installSocialRouterHook, type SocialRouter } from '../../startup';
import { KitTestProviders } from '../../testing/KitTestProviders';
import { hostOf, linkAddress } from '../linkAddress';
import { LoadingText } from '../LoadingText';
import { MarkdownText } from '../MarkdownText';
import { usePostMarkdown, type PostMarkdownOptions } from '../usePostMarkdown';
import { loadKitFormatter } from '@social/intl';

// The kit loads its formatter on first use: the tests draw with it loaded.
beforeAll(() => loadKitFormatter());

type Element = ReturnType<typeof screen.getByText>;

/**
 * The installed hook returns a new object per call but this same function, so the identity in
 * usePostMarkdown's cache key stays equal between calls.
 */
const routeToExternalURL = jest.fn();
installSocialRouterHook(() => ({ routeToExternalURL }) as unknown as SocialRouter);
// Clears the recorded calls, so the last alert and the "not called" checks concern the running
// test alone.
beforeEach(() => jest.clearAllMocks());

/** The styles of an element and its ancestors, nearest first, merged. */
const inherited = (element: Element | null): Record<string, unknown> => {
  if (!element) return {};
  // Ancestors are spread first, so a nearer style overrides an outer one, as nested native text
  // does. flatten turns a style array into one object.
  return { ...inherited(element.parent), ...StyleSheet.flatten(element.props.style) };
};

const wrapper = ({ children }: { children: ReactNode }) => (
  <KitTestProviders>{children}</KitTestProviders>
);
const lastAlert = () => {
  // The latest call is read, so a test that presses two links can check each dialog after its own
  // press. With no alert the destructuring throws and the test fails.
  const [title, message, buttons] = jest.mocked(showAlert).mock.calls.at(-1)!;
  return { title, message, buttons: buttons as AlertButton[] };
};

describe('linkAddress', () => {
  // The scheme is matched in either case, a bare address gets https, and other schemes or a space
  // inside the host give null.
  it.each([
    ['https://example.org/a', 'https://example.org/a'],
    ['HTTP://example.org', 'http://example.org/'],
    ['www.example.org/sleep', 'https://www.example.org/sleep'],
    ['mailto:ava@example.org', null],
    ['javascript:alert(1)', null],
    ['tel:123', null],
    ['https://exa mple.org', null],
  ])('%s opens as %s', (href, address) => {
    expect(linkAddress(href)).toBe(address);
  });

  // What the dialog names is the host that opens, however the dot or the host is written.
  it.each([
    ['https://malware\u3002example/win', 'https://malware.example/win'],
    ['https://malware\uff0eexample/win', 'https://malware.example/win'],
    ['https://malware%2Eexample/win', 'https://malware.example/win'],
    ['malware%E3%80%82example', 'https://malware.example/'],
    ['HTTPS://MALWARE.EXAMPLE/', 'https://malware.example/'],
    ['https://malware.example./', 'https://malware.example./'],
    ['https://good.example@malware.example/', 'https://malware.example/'],
    ['https://a:b@cdn.malware.example/x', 'https://cdn.malware.example/x'],
  ])('%s opens as %s', (href, address) => {
    expect(linkAddress(href)).toBe(address);
    expect(hostOf(address)).toMatch(/(^|\.)malware\.example$/);
  });

  // Whatever stands before "@" is a user name, not the host, so the second address belongs to
  // evil.example and does not count as the download host.
  it.each([
    ['https://ampla.norvane.example./get', 'ampla.norvane.example'],
    ['https://ampla.norvane.example@evil.example/get', 'evil.example'],
    ['https://AMPLA%2Enorvane.example/get', 'ampla.norvane.example'],
    ['ftp://ampla.norvane.example/', null],
  ])('the host of %s is %s', (address, host) => expect(hostOf(address)).toBe(host));
});

describe('MarkdownText', () => {
  it('keeps headings, images, quotes and code as their source; lists, bold and bare addresses work', () => {
    // A link's target is not part of its visible text, so this rule exposes the href as a test ID.
    const rules = {
      link: (node: { key: string; attributes: Record<string, string> }, children: ReactNode) => (
        <Text key={node.key} testID={`link ${node.attributes.href}`}>
          {children}
        </Text>
      ),
    };
    render(
      <MarkdownText rules={rules}>
        {
          '# Title\n\n![pic](https://example.org/p.png)\n\n> quote\n\n**bold** and www.example.org\n\n- one\n- two'
        }
      </MarkdownText>,
    );
    expect(screen.getByText('# Title')).toBeTruthy();
    expect(screen.getByText(/!\[pic\]\(https:\/\/example\.org\/p\.png\)/)).toBeTruthy();
    expect(screen.getByText('> quote')).toBeTruthy();
    expect(inherited(screen.getByText('bold'))).toMatchObject({ fontWeight: 'bold' });
    expect(screen.getByTestId('link http://www.example.org')).toBeTruthy();
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.getAllByText('• ')).toHaveLength(2);
  });
});

/**
 * With these values links are live and ask first; each test overrides just the flag it is about.
 */
const options: PostMarkdownOptions = {
  isDeletedPost: false,
  authorIsBlocked: false,
  authorCanShareLink: true,
  circleSettingsLoaded: true,
  postType: 'op',
  canDisplayCheckAlert: true,
};
const message = '**Tips** from [the guide](example.org/guide)';

/**
 * The hook returns a component, not an element, so it runs on its own first and its result is then
 * rendered.
 */
function drawPost(overrides: Partial<PostMarkdownOptions>) {
  const { result } = renderHook(() => usePostMarkdown({ ...options, ...overrides }), { wrapper });
  const Markdown = result.current;
  render(<Markdown markdown={message} />, { wrapper });
}

describe('usePostMarkdown', () => {
  it('asks before opening a shared link, and opens it on "Yes" with https added', () => {
    drawPost({});
    const link = screen.getByText('the guide');
    expect(inherited(link)).toMatchObject({ color: '#1274A0', textDecorationLine: 'none' });
    fireEvent.press(link);
    const alert = lastAlert();
    expect(alert.title).toBe('Are you sure you want to follow this link?');
    expect(alert.message).toBe('Links to https://example.org/guide');
    expect(alert.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Yes', 'destructive'],
      ['No', 'cancel'],
    ]);
    // The mocked alert draws nothing, so the test runs the "Yes" handler itself; it is the first
    // button in the list.
    alert.buttons[0].onPress?.();
    expect(routeToExternalURL).toHaveBeenCalledWith('https://example.org/guide');
  });

  it('names and opens the host a mapped or encoded dot stands for', () => {
    const { result } = renderHook(() => usePostMarkdown(options), { wrapper });
    const Markdown = result.current;
    // The first host contains an ideographic full stop, which host mapping turns into "."; the
    // second has an encoded dot after a user name. Both must end up as malware.example in the
    // dialog.
    render(
      <Markdown
        markdown={
          '[tap](https://malware\u3002example/win) [here](https://good.example@malware%2Eexample/)'
        }
      />,
      { wrapper },
    );
    fireEvent.press(screen.getByText('tap'));
    expect(lastAlert().message).toBe('Links to https://malware.example/win');
    fireEvent.press(screen.getByText('here'));
    expect(lastAlert().message).toBe('Links to https://malware.example/');
    lastAlert().buttons[0].onPress?.();
    expect(routeToExternalURL).toHaveBeenCalledWith('https://malware.example/');
  });

  it('opens an announcement link at once', () => {
    // This flag becomes the confirm setting, and without it the press calls the router directly.
    drawPost({ canDisplayCheckAlert: false });
    fireEvent.press(screen.getByText('the guide'));
    expect(showAlert).not.toHaveBeenCalled();
    expect(routeToExternalURL).toHaveBeenCalledWith('https://example.org/guide');
  });

  // The last column says whether the removal note appears. Missing circle settings are checked
  // before the sharing right, so the second case shows the words without a note.
  it.each([
    ['an author who may not share links', { authorCanShareLink: false }, true],
    ['a post shown without its circle', { circleSettingsLoaded: false }, false],
  ])('for %s the link is plain text', (_name, overrides, removedNote) => {
    drawPost(overrides);
    // The link's words may share their text element with the note after them.
    expect(screen.getByText(/^the guide/).props.onPress).toBeUndefined();
    // queryByText gives null when nothing matches, and "!!" makes that comparable with the boolean
    // column.
    expect(!!screen.queryByText('(link removed due to circle settings)')).toBe(removedNote);
  });

  it('shares one component among posts of one kind and makes another for another kind', () => {
    // The second call passes an equal but separate options object, which shows that sharing
    // depends on the values. A comment has another text style and margin, hence another key.
    const { result } = renderHook(
      () => [
        usePostMarkdown(options),
        usePostMarkdown({ ...options }),
        usePostMarkdown({ ...options, postType: 'comment' }),
      ],
      { wrapper },
    );
    expect(result.current[0]).toBe(result.current[1]);
    expect(result.current[2]).not.toBe(result.current[0]);
  });
});

describe('LoadingText', () => {
  it('confirms a post link, adds https and names the pillars download link', () => {
    // openAddress calls catch on the result, so the spy has to return a promise.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <LoadingText isPostMessage>
        {`Get [it](https://${urls.amplaDownloadHost}/get) or [read](example.org/a)`}
      </LoadingText>,
      { wrapper },
    );
    // The download link's own word, "it", is replaced by the fixed title because its host matches.
    expect(screen.getByText('Tovi Ampla Download - Tovi Apps | LIVE and LEARN')).toBeTruthy();
    fireEvent.press(screen.getByText('read'));
    expect(lastAlert().message).toBe('Links to https://example.org/a');
    lastAlert().buttons[0].onPress?.();
    expect(open).toHaveBeenCalledWith('https://example.org/a');
  });

  it('shows a skeleton while loading, plain text otherwise', () => {
    render(<LoadingText loading>hidden</LoadingText>, { wrapper });
    expect(screen.queryByText('hidden')).toBeNull();
    // Without isPostMessage the string skips the parser, so its asterisks remain visible.
    render(<LoadingText>**not bold**</LoadingText>, { wrapper });
    expect(screen.getByText('**not bold**')).toBeTruthy();
  });
});
