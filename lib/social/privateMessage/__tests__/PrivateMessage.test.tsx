// Renders the whole conversation screen against a test client and checks what it sends and shows.
// Each test calls show, which answers operations by name and returns counters over the log of sent
// requests, then moves fake time forward so that answers and timers can take effect. The push
// stream and the keyboard are replaced by captured listeners that tests fire by hand. The cases
// cover idle time, pushes, a missing author record and messages that fail to send.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('../../icons/KitIcon', () => ({ KitIcon: () => null }));
jest.mock('@platform/alert', () => ({ showAlert: jest.fn() }));
// Only the hook is replaced; the rest of the module stays real, so the screen can still name its
// flags through Feature.
jest.mock('@common/features', () => ({
  ...jest.requireActual('@common/features'),
  // With both flags on, the action sheet is mounted and pushes may refetch.
  useFeatures: () => ({ editPrivateMessage: true, privateMessagingV3: true }),
}));

import { Keyboard, Text } from 'react-native';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { showAlert } from '@platform/alert';
import {
  installSocialRouterHook,
  setSocialAvatarComponent,
  type SocialRouter,
} from '../../startup';
import { KitTestProviders } from '../../testing/KitTestProviders';
import { createTestClient } from '../../testing/testClient';
import { PrivateMessage } from '../PrivateMessage';
import { setPushNotificationStream, type RawPushNotification } from '../pushSlot';

installSocialRouterHook(() => ({}) as unknown as SocialRouter);
setSocialAvatarComponent(() => <Text>avatar</Text>);

const author = (userId: string) => ({
  __typename: 'User',
  userId,
  isBlocked: false,
  profile: { __typename: 'UserProfile', picture: null, displayName: userId, givenName: null },
});

/**
 * The text is built from the id, which is how a test finds message m2 as "text m2".
 */
const message = (id: string, from: string) => ({
  __typename: 'ActivePost',
  id,
  parentId: 'me#peer',
  createdAt: '2026-12-28T10:00:00.000Z',
  replyCount: 0,
  message: `text ${id}`,
  attachments: [],
  attachmentsV2: { __typename: 'AttachmentConnection', edges: [] },
  author: author(from),
  reactionTotals: [],
  lastModifiedAt: null,
  systemGenerated: false,
  priority: 'STANDARD',
});

/**
 * There is no next page, so scrolling logic cannot add reads and disturb the counts.
 */
const conversation = {
  privatePosts: {
    __typename: 'PostConnection',
    edges: [{ __typename: 'PostEdge', node: message('m2', 'peer') }],
    pageInfo: { __typename: 'PageInfo', endCursor: 'm2', hasNextPage: false },
  },
};

/**
 * Holds the listener of the screen now mounted; calling it delivers a notification. It is a no-op
 * until a screen subscribes and again after it unsubscribes.
 */
let push: (notification: RawPushNotification) => void = () => undefined;
setPushNotificationStream({
  subscribe: (next) => {
    push = next;
    return { unsubscribe: () => (push = () => undefined) };
  },
});

type Answer = Record<string, unknown> | Promise<Record<string, unknown>>;

/**
 * The answers replace the defaults for single operations and may return a promise or throw, which
 * lets a test delay or fail just one request.
 */
function show(
  isFocused = true,
  answers: Partial<Record<string, () => Answer>> = {},
  blocks: { userIsBlocking?: boolean } = {},
) {
  // Without an override, the user operation gets the current user's record and every other
  // operation gets the conversation.
  const { client, sent } = createTestClient(
    (op) =>
      answers[op.operationName]?.() ??
      (op.operationName === 'UserSharedUI' ? { user: author('me') } : conversation),
  );
  const view = render(
    <ApolloProvider client={client}>
      <KitTestProviders userId="me">
        <PrivateMessage userId="peer" isFocused={isFocused} shouldAutoFocus={false} {...blocks} />
      </KitTestProviders>
    </ApolloProvider>,
  );
  // Counts from the start of the render, first load included, so a test that wants only later
  // reads must take a baseline.
  const reads = () => sent.filter((op) => op.operationName === 'PrivatePostsSharedUI').length;
  const creates = () => sent.filter((op) => op.operationName === 'CreatePrivatePostSharedUI');
  return { reads, creates, view };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The spy records the listeners that components register, which showKeyboard later looks up and
  // calls.
  jest
    .spyOn(Keyboard, 'addListener')
    .mockImplementation((() => ({ remove: () => undefined })) as never);
});
afterEach(() => jest.useRealTimers());

/**
 * The async act also lets pending promises settle, so answers from the client are rendered before
 * the test goes on.
 */
const pass = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

test('an idle conversation sends nothing, and only the minute text moves on', async () => {
  const { reads } = show();
  await pass(10);
  expect(screen.getByText('text m2')).toBeTruthy();
  // The baseline is taken once the first load has been answered.
  const after = reads();
  expect(screen.getByLabelText(/^Check for new messages, Last updated just now/)).toBeTruthy();
  // Ten ticks of the minute timer: the label must move to 10 minutes while the number of reads
  // stays put.
  await pass(10 * 60000);
  expect(reads()).toBe(after);
  expect(screen.getByLabelText(/Last updated 10 minutes ago/)).toBeTruthy();
});

// Tests run as iOS, where the custom fields sit one `data` deeper.
test.each([
  ['from the peer while focused refetches', { data: { data: { authorId: 'peer' } } }, true, 1],
  ['from someone else does not', { data: { data: { authorId: 'other' } } }, true, 0],
  ['from the peer while not focused does not', { data: { data: { authorId: 'peer' } } }, false, 0],
  ['in the Android shape does not', { data: { authorId: 'peer' } }, true, 0],
])('a push %s', async (_name, notification, focused, refetches) => {
  const { reads } = show(focused);
  await pass(10);
  // Subtracting this leaves only the reads caused by the push.
  const before = reads();
  await act(async () => push(notification));
  await pass(10);
  expect(reads() - before).toBe(refetches);
});

// The toolbar with Send shows with the keyboard.
const showKeyboard = () => {
  // Finds listeners among the recorded calls, so the screen must be rendered before this runs.
  const shown = (Keyboard.addListener as jest.Mock).mock.calls.filter(
    ([event]) => event === 'keyboardDidShow',
  );
  act(() => shown.forEach(([, listener]) => (listener as () => void)()));
};
const field = () => screen.getByLabelText('Compose message');
const sendDisabled = () => screen.getByLabelText('Send').props.accessibilityState?.disabled;
const created = {
  createPrivatePost: { __typename: 'CreatePostPayload', post: message('m3', 'me') },
};

test("Send waits for the sender's own record: the text stays and goes once it has loaded", async () => {
  let loadMe: () => void = () => undefined;
  // The promise runs its executor at once, so loadMe is already the real resolver when the test
  // calls it.
  const held = new Promise<Record<string, unknown>>(
    (resolve) => (loadMe = () => resolve({ user: author('me') })),
  );
  const { creates } = show(true, {
    UserSharedUI: () => held,
    CreatePrivatePostSharedUI: () => created,
  });
  await pass(10);
  showKeyboard();
  fireEvent.changeText(field(), 'hello early');
  expect(sendDisabled()).toBe(true);
  await act(async () => fireEvent.press(screen.getByLabelText('Send')));
  await pass(10);
  // The press on the disabled button sent nothing, and the typed text is still there.
  expect(creates()).toHaveLength(0);
  expect(field().props.value).toBe('hello early');

  await act(async () => loadMe());
  await pass(1000);
  expect(sendDisabled()).toBe(false);
  await act(async () => fireEvent.press(screen.getByLabelText('Send')));
  await pass(10);
  // Exactly one message was created, which shows that the early press was not queued and sent
  // later.
  expect(creates().map((op) => op.variables.input)).toEqual([
    expect.objectContaining({ post: expect.objectContaining({ message: 'hello early' }) }),
  ]);
  expect(field().props.value).toBe('');
});

test("a sender's own record that fails to load says so, and Try Again brings Send back", async () => {
  // Read each time the user operation is answered, so flipping it makes the next attempt succeed.
  let fails = true;
  show(true, {
    UserSharedUI: () => {
      if (fails) throw new Error('offline');
      return { user: author('me') };
    },
  });
  await pass(10);
  showKeyboard();
  fireEvent.changeText(field(), 'kept');
  expect(sendDisabled()).toBe(true);
  expect(
    screen.getByText("Your profile could not be loaded, so messages can't be sent."),
  ).toBeTruthy();

  fails = false;
  // The retry must ask for the author's record again; only then does the notice go and Send
  // return.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try Again' })));
  await pass(10);
  expect(screen.queryByText(/Your profile could not be loaded/)).toBeNull();
  expect(sendDisabled()).toBe(false);
  expect(field().props.value).toBe('kept');
});

test.each([
  [
    'the server refuses it',
    {},
    (): Answer => {
      throw new Error('offline');
    },
    'Error Sending Message',
    1,
  ],
  [
    'the peer blocks the user',
    { userIsBlocking: true },
    (): Answer => created,
    /has blocked you/,
    0,
  ],
])('a message not sent because %s keeps its text', async (_name, blocks, answer, alert, tries) => {
  // The refused send reaches the server once, while the blocked one must stop before any request,
  // hence the expected counts of 1 and 0.
  const { creates } = show(true, { CreatePrivatePostSharedUI: answer }, blocks);
  await pass(10);
  showKeyboard();
  fireEvent.changeText(field(), 'still here');
  await act(async () => fireEvent.press(screen.getByLabelText('Send')));
  await pass(10);
  expect(creates()).toHaveLength(tries);
  // The argument list is matched exactly: the failed send's alert has a second argument, the
  // blocked alert only a title.
  expect(showAlert).toHaveBeenLastCalledWith(
    expect.stringMatching(alert),
    ...(tries ? [expect.anything()] : []),
  );
  expect(field().props.value).toBe('still here');
});
