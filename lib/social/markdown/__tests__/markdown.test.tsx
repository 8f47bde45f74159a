jest.mock('@platform/alert', () => ({ showAlert: jest.fn() }));

import { Linking, StyleSheet, Text } from 'react-native';
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { showAlert, type AlertButton } from '@platform/alert';
import { urls } from '@common/links';
import { installSocialRouterHook, type SocialRouter } from '../../startup';
import { KitTestProviders } from '../../testing/KitTestProviders';
import { linkAddress } from '../linkAddress';
import { LoadingText } from '../LoadingText';
import { MarkdownText } from '../MarkdownText';
import { usePostMarkdown, type PostMarkdownOptions } from '../usePostMarkdown';

type Element = ReturnType<typeof screen.getByText>;

const routeToExternalURL = jest.fn();
installSocialRouterHook(() => ({ routeToExternalURL }) as unknown as SocialRouter);
beforeEach(() => jest.clearAllMocks());

/** The styles of an element and its ancestors, nearest first, merged. */
const inherited = (element: Element | null): Record<string, unknown> => {
  if (!element) return {};
  return { ...inherited(element.parent), ...StyleSheet.flatten(element.props.style) };
};

const wrapper = ({ children }: { children: ReactNode }) => (
  <KitTestProviders>{children}</KitTestProviders>
);
const lastAlert = () => {
  const [title, message, buttons] = jest.mocked(showAlert).mock.calls.at(-1)!;
  return { title, message, buttons: buttons as AlertButton[] };
};

describe('linkAddress', () => {
  it.each([
    ['https://example.org/a', 'https://example.org/a'],
    ['HTTP://example.org', 'HTTP://example.org'],
    ['www.example.org/sleep', 'https://www.example.org/sleep'],
    ['mailto:ava@example.org', null],
    ['javascript:alert(1)', null],
    ['tel:123', null],
  ])('%s opens as %s', (href, address) => {
    expect(linkAddress(href)).toBe(address);
  });
});

describe('MarkdownText', () => {
  it('keeps headings, images, quotes and code as their source; lists, bold and bare addresses work', () => {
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

const options: PostMarkdownOptions = {
  isDeletedPost: false,
  authorIsBlocked: false,
  authorCanShareLink: true,
  circleSettingsLoaded: true,
  postType: 'op',
  canDisplayCheckAlert: true,
};
const message = '**Tips** from [the guide](example.org/guide)';

function drawPost(overrides: Partial<PostMarkdownOptions>) {
  const { result } = renderHook(() => usePostMarkdown({ ...options, ...overrides }), { wrapper });
  const Markdown = result.current;
  render(<Markdown markdown={message} />, { wrapper });
}

describe('usePostMarkdown', () => {
  it('asks before opening a shared link, and opens it on "Yes" with https added', () => {
    drawPost({});
    const link = screen.getByText('the guide');
    expect(inherited(link)).toMatchObject({ color: '#54BDEC', textDecorationLine: 'none' });
    fireEvent.press(link);
    const alert = lastAlert();
    expect(alert.title).toBe('Are you sure you want to follow this link?');
    expect(alert.message).toBe('Links to https://example.org/guide');
    expect(alert.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Yes', 'destructive'],
      ['No', 'cancel'],
    ]);
    alert.buttons[0].onPress?.();
    expect(routeToExternalURL).toHaveBeenCalledWith('https://example.org/guide');
  });

  it('opens an announcement link at once', () => {
    drawPost({ canDisplayCheckAlert: false });
    fireEvent.press(screen.getByText('the guide'));
    expect(showAlert).not.toHaveBeenCalled();
    expect(routeToExternalURL).toHaveBeenCalledWith('https://example.org/guide');
  });

  it.each([
    ['an author who may not share links', { authorCanShareLink: false }, true],
    ['a post shown without its circle', { circleSettingsLoaded: false }, false],
  ])('for %s the link is plain text', (_name, overrides, removedNote) => {
    drawPost(overrides);
    expect(screen.getByText('the guide').props.onPress).toBeUndefined();
    expect(!!screen.queryByText('(link removed due to circle settings)')).toBe(removedNote);
  });

  it('shares one component among posts of one kind and makes another for another kind', () => {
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
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <LoadingText isPostMessage>
        {`Get [it](https://${urls.amplaDownloadHost}/get) or [read](example.org/a)`}
      </LoadingText>,
      { wrapper },
    );
    expect(screen.getByText('Tovi Ampla Download - Tovi Apps | LIVE and LEARN')).toBeTruthy();
    fireEvent.press(screen.getByText('read'));
    expect(lastAlert().message).toBe('Links to https://example.org/a');
    lastAlert().buttons[0].onPress?.();
    expect(open).toHaveBeenCalledWith('https://example.org/a');
  });

  it('shows a skeleton while loading, plain text otherwise', () => {
    render(<LoadingText loading>hidden</LoadingText>, { wrapper });
    expect(screen.queryByText('hidden')).toBeNull();
    render(<LoadingText>**not bold**</LoadingText>, { wrapper });
    expect(screen.getByText('**not bold**')).toBeTruthy();
  });
});
