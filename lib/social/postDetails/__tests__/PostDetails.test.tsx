// Renders the post screen against a scripted Apollo client and checks paging, permissions, reply
// targets, redraws, highlighting and failed requests. show mounts the screen with a function that
// answers each operation and returns the list of operations sent; answers supplies the usual
// function, built on the thread fixture. The mocked user, features, draw counter and keyboard
// listeners are shared by the tests. beforeEach resets the user and the listeners but not the
// features or the counter, so a test that changes a feature must restore it.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('../../icons/KitIcon', () => ({ KitIcon: () => null }));
jest.mock('@platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@common/auth', () => ({
  ...jest.requireActual('@common/auth'),
  getAuthUserId: () => mockUser.id,
}));
/**
 * Jest lifts jest.mock calls above these constants and lets their factories refer to names that
 * start with "mock". The values are read when the mocked functions are called, so a test can
 * change the object and the next render sees it.
 */
const mockUser = { id: 'me' };
const mockFlags = { videoAttachment: true, documentAttachment: false, notificationTabV2: false };
jest.mock('@common/features', () => ({
  ...jest.requireActual('@common/features'),
  useFeatures: () => mockFlags,
}));

// Counts every draw of a post, the list's head and rows alike.
const mockPostRenders = { count: 0, highlighted: new Set<string>() };
jest.mock('../../post', () => {
  // Required inside the factory, because the lifted call may not use variables imported by the
  // module.
  const actual = jest.requireActual('../../post');
  const { createElement } = jest.requireActual('react');
  const Counted = (props: { post: { id: string }; shouldHighlight?: boolean }) => {
    mockPostRenders.count += 1;
    // The set holds the posts highlighted at their latest draw, not every post that ever was: a
    // later draw without the highlight takes the id out again.
    if (props.shouldHighlight) mockPostRenders.highlighted.add(props.post.id);
    else mockPostRenders.highlighted.delete(props.post.id);
    return createElement(actual.Post, props);
  };
  // Copies the static members onto the counting wrapper; without them Post.Loading, which the
  // list's head draws, would be undefined.
  return { ...actual, Post: Object.assign(Counted, actual.Post) };
});

import { Keyboard, Text } from 'react-native';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { showAlert } from '@platform/alert';
import {
  installSocialRouterHook,
  setSocialAvatarComponent,
  type SocialRouter,
} from '../../startup';
import { KitTestProviders } from '../../testing/KitTestProviders';
import { createTestClient, type SentOperation } from '../../testing/testClient';
import PostDetails from '../PostDetails';

// Installed once, before any render, since the screen asks for the router and draws avatars.
installSocialRouterHook(
  () => ({ routeToExternalURL: jest.fn(), routeToUser: jest.fn() }) as unknown as SocialRouter,
);
setSocialAvatarComponent(() => <Text>avatar</Text>);

const user = (userId: string) => ({
  __typename: 'User',
  userId,
  isBlocked: false,
  isBlocking: false,
  profile: {
    __typename: 'UserProfile',
    displayName: `User ${userId}`,
    picture: null,
    name: null,
    givenName: null,
    familyName: null,
  },
  patient: null,
  fast: null,
});

/**
 * The circle belongs to the user "owner", so the default user "me" is an ordinary member and
 * setting mockUser.id to "owner" changes the role. Images are allowed in each circle built here.
 */
const circle = (userSettings: { comment: boolean; includeLinks: boolean }) => ({
  __typename: 'Circle',
  id: 'c1',
  name: 'Walkers',
  image: null,
  isMember: true,
  owner: { __typename: 'User', userId: 'owner' },
  managingGroups: { __typename: 'CircleManagingGroupsConnection', edges: [] },
  forumSettings: {
    __typename: 'ForumSettings',
    userSettings: { __typename: 'UserSettings', includeImages: true, ...userSettings },
  },
});

/**
 * Timestamps differ in their minutes alone: at(20) is 10:20 UTC, and a larger number is later.
 */
const at = (minutes: number) => new Date(Date.UTC(2026, 11, 28, 10, minutes)).toISOString();

/**
 * The extra fields are spread last, so they override the defaults, as replyCount does in thread.
 */
const post = (id: string, parentId: string, minutes: number, fields: object = {}) => ({
  __typename: 'ActivePost',
  id,
  parentId,
  priority: 'STANDARD',
  replyCount: 0,
  createdAt: at(minutes),
  status: 'READY',
  systemGenerated: false,
  message: `message ${id}`,
  attachments: [],
  attachmentsV2: { __typename: 'AttachmentConnection', edges: [] },
  author: user(`author-${id}`),
  content: null,
  reactionTotals: [],
  ...fields,
});

/**
 * Keeps the order of the nodes given. The fixtures pass replies newest first, and the screen turns
 * them around.
 */
const connection = (nodes: object[], endCursor: string | null, hasNextPage: boolean) => ({
  __typename: 'PostConnection',
  pageInfo: { __typename: 'PageInfo', endCursor, hasNextPage },
  edges: nodes.map((node) => ({ __typename: 'PostEdge', node })),
});

/**
 * Post p1 has one comment, c1, which reports 5 replies but carries two, r5 at minute 50 and r4 at
 * minute 49, with a further page after r4. The circle's id is c1 too; Apollo's cache tells the two
 * apart by their type names.
 */
function thread(settings = { comment: true, includeLinks: false }) {
  const c = circle(settings);
  const replies = ['r5', 'r4'].map((id, index) => post(id, 'c1', 50 - index, { circle: c }));
  const comment = post('c1', 'p1', 20, {
    circle: c,
    replyCount: 5,
    replies: connection(replies, 'r4', true),
  });
  return {
    post: {
      ...post('p1', 'c1', 0, { circle: c, replyCount: 1 }),
      replies: connection([comment], 'c1', false),
    },
  };
}

/**
 * The returned list fills as operations go out, so a test can keep it and look again after each
 * step.
 */
function show(
  answer: (op: SentOperation) => Record<string, unknown>,
  props: { isComment?: boolean; focusCommentWithId?: string; beginReply?: boolean } = {},
) {
  const { client, sent } = createTestClient(answer);
  render(
    <ApolloProvider client={client}>
      <KitTestProviders userId={mockUser.id}>
        <PostDetails postId="p1" {...props} />
      </KitTestProviders>
    </ApolloProvider>,
  );
  return sent;
}

/**
 * Waits 20 ms of real time inside act, enough for the scripted answers but well short of the 200
 * ms before a scroll or highlight.
 */
const settle = () =>
  act(async () => void (await new Promise((resolve) => setTimeout(resolve, 20))));

/**
 * The second and last page of c1's replies: r3, r2 and r1 at minutes 40, 39 and 38, again newest
 * first, with no page after it.
 */
const olderReplies = () => ({
  post: {
    __typename: 'ActivePost',
    id: 'c1',
    replies: connection(
      ['r3', 'r2', 'r1'].map((id, index) =>
        post(id, 'c1', 40 - index, { circle: circle({ comment: true, includeLinks: false }) }),
      ),
      'r1',
      false,
    ),
  },
});

/**
 * Takes the circle's settings first and returns the answering function. An operation not named
 * here gets the thread, which includes the main post query.
 */
const answers = (settings?: { comment: boolean; includeLinks: boolean }) => (op: SentOperation) => {
  if (op.operationName === 'FetchMoreReplies') return olderReplies();
  if (op.operationName === 'CurrentUser') return { user: user(mockUser.id) };
  if (op.operationName === 'PostDetailsCreatePost') {
    const circleSettings = settings ?? { comment: true, includeLinks: false };
    return {
      createPost: {
        __typename: 'CreatePostPayload',
        post: post('new', 'p1', 0, { circle: circle(circleSettings) }),
      },
    };
  }
  return thread(settings);
};

const keyboard: Record<string, () => void> = {};
const listeners: Record<string, (() => void)[]> = {};
beforeEach(() => {
  // Forgets recorded calls but keeps implementations, so counts of showAlert start from zero in
  // each test.
  jest.clearAllMocks();
  mockUser.id = 'me';
  for (const event of Object.keys(listeners)) delete listeners[event];
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: () => void) => {
    listeners[event] = [...(listeners[event] ?? []), listener];
    // Looks the listeners up when fired, so it reaches those registered or removed since this line
    // ran.
    keyboard[event] = () => listeners[event]?.forEach((each) => each());
    return {
      remove: () => {
        // Builds a new array instead of changing the old one, because the reply handler's listener
        // removes itself while the loop above is still walking that array.
        listeners[event] = (listeners[event] ?? []).filter((each) => each !== listener);
      },
    };
  }) as never);
});

test('a comment with 5 replies, 2 loaded, offers 3 and then shows all 5 oldest first', async () => {
  const sent = show(answers());
  await settle();
  // The 3 is the comment's replyCount of 5 less the two replies already loaded.
  fireEvent.press(screen.getByLabelText('Read 3 earlier replies...'));
  // A Text node's children may be a string or an array of pieces, so they are flattened and joined
  // before comparing.
  const shown = () =>
    screen.getAllByText(/^message r\d$/).map((node) => [node.props.children].flat().join(''));
  // The earlier replies come when their answer does, not after a fixed pause.
  await waitFor(() =>
    expect(shown()).toEqual(['message r1', 'message r2', 'message r3', 'message r4', 'message r5']),
  );
  // The page is asked for by the comment's id, not the post's, and starts after the end cursor of
  // its first page.
  expect(sent.find((op) => op.operationName === 'FetchMoreReplies')?.variables).toMatchObject({
    id: 'c1',
    after: 'r4',
  });
  expect(screen.queryByLabelText(/earlier replies/)).toBeNull();
});

// The circle forbids links in both rows, so the differing outcome comes from the user's role
// alone.
test.each([
  ['a member', 'refused', 'me', 0],
  ['the owner', 'sent', 'owner', 1],
])('a link in a circle without links from %s is %s', async (_name, _outcome, userId, creates) => {
  mockUser.id = userId;
  const sent = show(answers());
  await settle();
  // No real keyboard opens under Jest, so the event is fired by hand for the composer's listener.
  act(() => keyboard.keyboardDidShow?.());
  fireEvent.changeText(screen.getByLabelText('Compose message'), 'see www.example.org');
  await act(async () => fireEvent.press(screen.getByLabelText('Post')));
  await settle();
  expect(sent.filter((op) => op.operationName === 'PostDetailsCreatePost')).toHaveLength(creates);
  // Exactly one of the two happens: the member gets one alert and no request, the owner one
  // request and no alert.
  expect((showAlert as jest.Mock).mock.calls.length).toBe(creates ? 0 : 1);
  if (!creates) {
    expect((showAlert as jest.Mock).mock.calls[0][0]).toBe("Looks like you've added a link");
    expect(screen.getByLabelText('Compose message').props.value).toBe('see www.example.org');
  }
});

test('a member of a circle without comments gets no composer', async () => {
  show(answers({ comment: false, includeLinks: true }));
  await settle();
  // The post itself must be on screen, or the missing composer could merely mean that nothing had
  // loaded.
  expect(screen.getByText('message p1')).toBeTruthy();
  expect(screen.queryByTestId('content-composer')).toBeNull();
});

test('opened on a comment with notificationTabV2, every submission answers it as a reply', async () => {
  // The features object is shared, so the finally below restores it even when an expectation
  // fails; otherwise later tests would run with the feature on.
  mockFlags.notificationTabV2 = true;
  try {
    const sent = show(answers({ comment: true, includeLinks: true }), { isComment: true });
    await settle();
    // The reply action of a row names its own comment; the shown comment still takes the answer.
    fireEvent.press(screen.getAllByLabelText(/^Add a reply/)[0]);
    act(() => keyboard.keyboardDidShow?.());
    fireEvent.changeText(screen.getByLabelText('Compose message'), 'Thanks!');
    await act(async () => fireEvent.press(screen.getByLabelText('Post')));
    await settle();
    const create = sent.find((op) => op.operationName === 'PostDetailsCreatePost');
    // The pressed row belongs to c1, yet the parent sent is p1, the id the screen was opened with.
    expect(create?.variables.post).toMatchObject({ parentId: 'p1', parentType: 'POST' });
  } finally {
    mockFlags.notificationTabV2 = false;
  }
});

test('typing re-renders neither the list nor its rows', async () => {
  show(answers());
  await settle();
  act(() => keyboard.keyboardDidShow?.());
  await settle();
  // Counted after the keyboard event has settled, so redraws caused by opening the composer do not
  // blur the result.
  const drawn = mockPostRenders.count;
  expect(drawn).toBeGreaterThan(0);
  for (const text of ['H', 'He', 'Hel', 'Hello']) {
    fireEvent.changeText(screen.getByLabelText('Compose message'), text);
  }
  await settle();
  expect(screen.getByLabelText('Compose message').props.value).toBe('Hello');
  expect(mockPostRenders.count).toBe(drawn);
});

test('focusCommentWithId highlights that reply 200 ms after the first load, without the keyboard', async () => {
  // On the faked clock: a busy machine's real one could pass the 200 ms before the first look.
  jest.useFakeTimers();
  try {
    show(answers(), { focusCommentWithId: 'r4' });
    // At 20 ms the answer has arrived and the post is drawn, but the highlight's 200 ms timer is
    // still pending. The further 250 ms carry the clock past it.
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(mockPostRenders.count).toBeGreaterThan(0);
    expect(mockPostRenders.highlighted.has('r4')).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(250));
    expect([...mockPostRenders.highlighted]).toEqual(['r4']);
    // Only the composer's own listener: no reply was begun.
    expect(listeners.keyboardDidShow).toHaveLength(1);
  } finally {
    jest.useRealTimers();
  }
});

test('a comment refused for a banned user keeps its text for the next try', async () => {
  // The ban is shown, and logged as the error it is.
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Read by the answering function at each request, so the same mounted screen is first refused
  // and later accepted.
  let banned = true;
  const sent = show((op) => {
    if (op.operationName === 'PostDetailsCreatePost' && banned) throw new Error('User Banned');
    return answers({ comment: true, includeLinks: true })(op);
  });
  await settle();
  act(() => keyboard.keyboardDidShow?.());
  fireEvent.changeText(screen.getByLabelText('Compose message'), 'Well done!');
  await act(async () => fireEvent.press(screen.getByLabelText('Post')));
  await settle();
  // The third argument of showAlert is the list of buttons; pressing the first closes the error
  // before the second try.
  const [, , buttons] = (showAlert as jest.Mock).mock.calls.at(-1) as [
    string,
    string,
    { onPress: () => void }[],
  ];
  await act(async () => buttons[0].onPress());
  expect(screen.getByLabelText('Compose message').props.value).toBe('Well done!');
  expect(logged).toHaveBeenCalledWith('ERROR:', expect.anything());
  logged.mockRestore();

  banned = false;
  await act(async () => fireEvent.press(screen.getByLabelText('Post')));
  await settle();
  const creates = sent.filter((op) => op.operationName === 'PostDetailsCreatePost');
  expect(creates).toHaveLength(2);
  // The second request carries the same text and parent, so the refusal lost neither. The field
  // empties only after this success.
  expect(creates[1].variables.post).toMatchObject({ message: 'Well done!', parentId: 'p1' });
  expect(screen.getByLabelText('Compose message').props.value).toBe('');
});

describe('on a lost connection', () => {
  const lost = () => Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });
  // The first argument of each showAlert call, which is the alert's title.
  const alerts = () => (showAlert as jest.Mock).mock.calls.map(([title]) => title as string);

  test('a failed load opened to reply says no refusal and offers Try Again', async () => {
    let connected = false;
    show(
      (op) => {
        // Only the post query fails; the current user is still answered.
        if (!connected && op.operationName === 'PostDetailsPost') throw lost();
        return answers()(op);
      },
      { beginReply: true },
    );
    await settle();
    // With no circle loaded the permissions are unknown, so beginReply must end quietly instead of
    // telling the user that commenting is disabled.
    expect(alerts()).toEqual([]);
    // The answering function reads this variable at each request, so the retry succeeds on the
    // same client.
    connected = true;
    fireEvent.press(screen.getByTestId('post-details-retry'));
    await waitFor(() => expect(screen.getByText('message p1')).toBeTruthy());
    expect(alerts()).toEqual([]);
  });

  test('a comment that fails is said as a lost connection, and its text stays', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    show((op) => {
      // The thread loads normally and just the creation fails, which leaves the composer usable
      // with its text in place.
      if (op.operationName === 'PostDetailsCreatePost') throw lost();
      return answers({ comment: true, includeLinks: true })(op);
    });
    await settle();
    act(() => keyboard.keyboardDidShow?.());
    fireEvent.changeText(screen.getByLabelText('Compose message'), 'Well done!');
    await act(async () => fireEvent.press(screen.getByLabelText('Post')));
    await settle();
    expect(alerts()).toEqual(['Network Error']);
    expect(screen.getByLabelText('Compose message').props.value).toBe('Well done!');
    expect(logged).toHaveBeenCalledWith('ERROR:', expect.anything());
  });
});
