// Renders `Post` with fixture data and checks what a reader sees, what a press does and which
// operations reach the test client. `show` mounts the post with its providers and a probe that
// turns the overlay state into text, so tests can read and trigger overlay actions without a real
// overlay. The module mocks replace native parts and fix the feature flags. Jest hoists these
// `jest.mock` calls above the imports, so the modules are replaced before `Post` loads them.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('../../icons/KitIcon', () => ({ KitIcon: () => null }));
jest.mock('@platform/alert', () => ({ showAlert: jest.fn() }));
// Answers at once with 300, as nothing is laid out in a test; code waiting for the position runs
// within the same event, and a long press can be checked right after it.
jest.mock('../measurePageY', () => ({
  measurePageY: (_ref: unknown, done: (pageY: number) => void) => done(300),
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
/**
 * The `mock` prefix lets the hoisted factory below refer to this constant. It is read only when
 * `useFeatures` runs, by which time it is set.
 */
const mockFlags = { announcements: true, videoAttachment: true, documentAttachment: false };
jest.mock('@common/features', () => ({
  ...jest.requireActual('@common/features'),
  useFeatures: () => mockFlags,
}));

import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { showAlert, type AlertButton } from '@platform/alert';
import type {
  SharedUiPost_CircleFragment,
  SharedUiPost_PostFragment,
} from '@api/generated/graphql';
import {
  OverlayContext,
  PostOverlayProvider,
  usePostOverlayContext,
  useOverlayContext,
  type OverlayKind,
} from '../../overlay';
import {
  installSocialRouterHook,
  setSocialAvatarComponent,
  type SocialRouter,
} from '../../startup';
import { KitTestProviders } from '../../testing/KitTestProviders';
import { createTestClient, type SentOperation } from '../../testing/testClient';
import { Post } from '../Post';

installSocialRouterHook(
  () => ({ routeToExternalURL: jest.fn(), routeToUser: jest.fn() }) as unknown as SocialRouter,
);
setSocialAvatarComponent(() => <Text>avatar</Text>);

/**
 * The owner's id equals the author's id in `activePost`, so the default post is by the circle
 * owner, while `show` signs the reader in as `me`.
 */
const circle: SharedUiPost_CircleFragment = {
  __typename: 'Circle',
  id: 'c1',
  isMember: true,
  owner: { __typename: 'User', userId: 'owner' },
  managingGroups: { __typename: 'CircleManagingGroupsConnection', edges: [] },
  forumSettings: {
    __typename: 'ForumSettings',
    userSettings: { __typename: 'UserSettings', includeLinks: true },
  },
};

/**
 * `fields` is spread last and shallowly: an override such as `attachmentsV2` replaces the whole
 * connection and must be complete.
 */
const activePost = (fields: Record<string, unknown> = {}) =>
  ({
    __typename: 'ActivePost',
    id: 'p1',
    priority: 'STANDARD',
    replyCount: 0,
    createdAt: new Date().toISOString(),
    status: 'READY',
    systemGenerated: false,
    message: 'Hello circle',
    attachments: [],
    attachmentsV2: { __typename: 'AttachmentConnection', edges: [] },
    author: {
      __typename: 'User',
      userId: 'owner',
      isBlocked: false,
      isBlocking: false,
      profile: {
        __typename: 'UserProfile',
        displayName: 'Rowan Hale',
        picture: null,
        name: null,
        givenName: null,
        familyName: null,
      },
      patient: null,
      fast: null,
    },
    content: null,
    reactionTotals: [],
    ...fields,
  }) as SharedUiPost_PostFragment;

/** What the app's overlay host gives the kit: whether an overlay is open, and the post overlay's data. */
function OverlayHost({ children }: { children?: ReactNode }) {
  const [overlay, setOverlay] = useState<OverlayKind>('none');
  // Memoised so that consumers of the context update when `overlay` changes, not on each render of
  // the host.
  const value = useMemo(() => ({ overlay, setOverlay }), [overlay]);
  return (
    <OverlayContext.Provider value={value}>
      <PostOverlayProvider>{children}</PostOverlayProvider>
    </OverlayContext.Provider>
  );
}

/**
 * Prints the overlay kind, a space and the action titles as one string, for example `post Copy`;
 * pressing it runs the first action, if there is one. With no actions the text still ends in a
 * space, which is why the closed state is matched with `/^none/`.
 */
function OverlayProbe() {
  const { overlay } = useOverlayContext();
  const { data } = usePostOverlayContext();
  return (
    <Text testID="overlay-probe" onPress={() => data.postOverlayActions?.[0]?.action()}>
      {`${overlay} ${data.postOverlayActions?.map((action) => action.title).join(',') ?? ''}`}
    </Text>
  );
}

/**
 * Without `answer`, every operation is answered with the post itself. `props` comes after the
 * defaults and can replace them, `onPress` included. The returned `sent` keeps growing as
 * operations go out, so tests can count it again later.
 */
function show(
  post: SharedUiPost_PostFragment,
  props: Partial<React.ComponentProps<typeof Post>> = {},
  answer?: (op: SentOperation) => Record<string, unknown>,
) {
  const { client, sent } = createTestClient(answer ?? (() => ({ post })));
  const onPress = jest.fn();
  const view = render(
    <ApolloProvider client={client}>
      <KitTestProviders userId="me">
        <OverlayHost>
          <Post post={post} circle={circle} onPress={onPress} {...props} />
          <OverlayProbe />
        </OverlayHost>
      </KitTestProviders>
    </ApolloProvider>,
  );
  return { sent, onPress, view };
}

type Drawn = { props: { style?: StyleProp<TextStyle> }; parent: Drawn | null };

/** WCAG contrast of a text as drawn on a plain background: its colour, faded by every opacity above it. */
function drawnContrast(node: Drawn, background: string): number {
  let color: string | undefined;
  let opacity = 1;
  // Climbs from the text to the root. The nearest colour wins because `??=` keeps the first one
  // found, while opacities multiply: 0.5 inside 0.8 draws at 0.4.
  for (let at: Drawn | null = node; at; at = at.parent) {
    const style = StyleSheet.flatten(at.props.style) ?? {};
    color ??= typeof style.color === 'string' ? style.color : undefined;
    opacity *= Number(style.opacity ?? 1);
  }
  // Expects six-digit hex: `#EFEFF4` gives 239, 239, 244. A short or named colour would give wrong
  // numbers.
  const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  const under = rgb(background);
  // Blends the text over the background by its opacity: black at 0.5 over 239 becomes 119.5. A
  // text with no colour counts as black.
  const drawn = rgb(color ?? '#000000').map((c, i) => c * opacity + under[i] * (1 - opacity));
  const luminance = (channels: number[]) => {
    // Undoes the sRGB curve, since luminance is a weighted sum of linear light; near black the
    // curve is a straight line.
    const [r, g, b] = channels.map((c) =>
      c / 255 <= 0.04045 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4,
    );
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorted so the lighter one is on top, which keeps the ratio at 1 or more whichever of text and
  // background is darker.
  const [light, dark] = [luminance(drawn), luminance(under)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

const pressPost = (id = 'p1') => fireEvent.press(screen.getByTestId(`post-${id}`));
const longPressPost = (id = 'p1') => fireEvent(screen.getByTestId(`post-${id}`), 'longPress');

// Clears recorded calls but keeps the mock implementations. The join prompt tests read
// `mock.calls[0]`, which would otherwise be an alert from an earlier case.
beforeEach(() => jest.clearAllMocks());

describe('a post whose media is processed', () => {
  // Fake timers let the test step through the poll interval without waiting. They are undone
  // afterwards because the deleted post case waits on a real `setTimeout`.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is greyed, ignores taps, polls every 5000 ms and stops at READY', async () => {
    // The answer function reads this variable at each request, so changing it later changes what
    // the next poll receives.
    let status = 'PROCESSING';
    const processing = activePost({ status: 'PROCESSING' });
    const { sent, onPress, view } = show(processing, {}, () => ({
      post: {
        __typename: 'ActivePost',
        id: 'p1',
        status,
        attachments: [],
        attachmentsV2: { __typename: 'AttachmentConnection', edges: [] },
      },
    }));
    const background = () =>
      screen.getByTestId('post-p1').children[0] as unknown as { props: { style: unknown[] } };
    expect(JSON.stringify(background().props.style)).toContain('#EFEFF4');
    // Greyed, yet readable: the message as drawn keeps 4.5:1 on the grey.
    expect(drawnContrast(screen.getByText('Hello circle'), '#EFEFF4')).toBeGreaterThanOrEqual(4.5);
    pressPost();
    longPressPost();
    expect(onPress).not.toHaveBeenCalled();
    // Lets the query's first request go out, so that `first` is a settled baseline and the next
    // 5000 ms add exactly one poll.
    await act(() => jest.advanceTimersByTimeAsync(10));
    const polls = () => sent.filter((op) => op.operationName === 'Post').length;
    const first = polls();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(polls()).toBe(first + 1);
    status = 'READY';
    await act(() => jest.advanceTimersByTimeAsync(5000));
    const atReady = polls();
    // The `post` prop is a fixed object that the READY answer doesn't alter, so a finished post is
    // passed in by hand, which takes the poll away.
    view.rerender(
      <ApolloProvider client={createTestClient(() => ({})).client}>
        <KitTestProviders userId="me">
          <OverlayHost>
            <Post post={activePost()} circle={circle} onPress={onPress} />
          </OverlayHost>
        </KitTestProviders>
      </ApolloProvider>,
    );
    // Three whole intervals pass, enough for a poll still running to show up in the count.
    await act(() => jest.advanceTimersByTimeAsync(15000));
    expect(polls()).toBe(atReady);
    pressPost();
    // The same mock was checked as uncalled during processing, so this call comes from the press
    // just made.
    expect(onPress).toHaveBeenCalled();
  });
});

describe('a finished post', () => {
  it('sends no status query; a long press offers only Copy, which copies and closes', async () => {
    const { sent } = show(activePost());
    longPressPost();
    expect(sent.filter((op) => op.operationName === 'Post')).toHaveLength(0);
    expect(screen.getByTestId('overlay-probe').props.children).toBe('post Copy');
    // Pressing the probe runs its first action, which the line above showed to be Copy.
    fireEvent.press(screen.getByTestId('overlay-probe'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('Hello circle');
    expect(screen.getByTestId('overlay-probe').props.children).toMatch(/^none/);
  });

  it.each([
    ['the owner', activePost(), 'Circle Owner'],
    [
      'a deleted post, even the owner’s',
      {
        __typename: 'DeletedPost',
        id: 'p1',
        priority: 'STANDARD',
        replyCount: 0,
        createdAt: new Date().toISOString(),
        status: 'DELETED',
        deletedAt: new Date().toISOString(),
      },
      null,
    ],
  ])('role label for %s', async (_name, post, label) => {
    show(post as SharedUiPost_PostFragment);
    // Only whether `label` is set matters: the owner's post must show the text, and the deleted
    // post, which has no author to derive a role from, must not.
    expect(!!screen.queryByText('Circle Owner')).toBe(!!label);
    // A deleted post is not READY, so it polls: its answer lands before the view goes.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  });

  it('shows the announcement banner in discussions, not in the announcements tab', () => {
    const announcement = activePost({ priority: 'ANNOUNCEMENT' });
    show(announcement);
    expect(screen.getByText('Circle Announcement')).toBeTruthy();
    // `screen` now points to this newer render, so the query below doesn't find the banner of the
    // first one.
    show(announcement, { isAtAnnouncementTab: true });
    expect(screen.queryByText('Circle Announcement')).toBeNull();
  });

  it('with documents off, a PDF shows the update notice instead of the file', () => {
    // With video on, a non-empty `attachmentsV2` is used and its PDF becomes the first media item;
    // with documents off, `firstMediaPlacement` returns `unavailable` for it.
    show(
      activePost({
        attachmentsV2: {
          __typename: 'AttachmentConnection',
          edges: [
            {
              __typename: 'AttachmentEdge',
              node: {
                __typename: 'AttachmentV2',
                id: 'a1',
                type: 'PDF',
                url: 'https://x.example/m.pdf',
                fileName: 'm.pdf',
                status: 'READY',
                thumbnails: [],
              },
            },
          ],
        },
      }),
    );
    expect(
      screen.getByText(
        'Please update the app to the latest version in order to view this content.',
      ),
    ).toBeTruthy();
  });

  it('a weekly winners post draws the card and offers no overlay', async () => {
    // An empty winners list is enough, since `isWeeklyWinnersPost` only asks whether the object is
    // there.
    const winners = activePost({
      message: '',
      content: {
        __typename: 'PostContent',
        weeklyCircleWinners: {
          __typename: 'WeeklyCircleWinners',
          date: null,
          infoCodes: [],
          winners: [],
        },
      },
    });
    show(winners);
    expect(screen.getByText('Congratulations 🎉')).toBeTruthy();
    longPressPost();
    // Flushes pending updates first, so an overlay opened slightly late would still fail the check
    // below.
    await act(async () => undefined);
    expect(screen.getByTestId('overlay-probe').props.children).toMatch(/^none/);
  });
});

describe('a reader who is not a member', () => {
  it.each([
    ['the comment button', () => fireEvent.press(screen.getByLabelText(/^Add a comment/))],
    ['the add-reaction button', () => fireEvent.press(screen.getByLabelText('Add a reaction'))],
    ['a reaction', () => fireEvent.press(screen.getByText('👍'))],
    ['a long press on a reaction', () => fireEvent(screen.getByText('👍'), 'longPress')],
  ])('%s brings the join prompt', (_name, act_) => {
    // The post needs a reaction already on it, or the two 👍 rows would have nothing to press.
    const post = activePost({
      reactionTotals: [
        { __typename: 'ReactionTotal', type: '👍', url: null, count: 1, userHasReacted: false },
      ],
    });
    const { onPress, sent } = show(post, { isReadOnly: true, onPressReply: jest.fn() });
    act_();
    // The alert's arguments are title, message and buttons; the gap skips the message.
    const [title, , buttons] = jest.mocked(showAlert).mock.calls[0];
    expect(title).toBe('Want to join this circle?');
    expect((buttons as AlertButton[]).map((button) => button.text)).toEqual(['Not Now', 'Yes!']);
    pressPost();
    expect(onPress).not.toHaveBeenCalled();
    // The prompt replaces the reaction: nothing is sent to the server by the press.
    expect(sent.filter((op) => op.operationName === 'CreateReaction')).toHaveLength(0);
  });
});
