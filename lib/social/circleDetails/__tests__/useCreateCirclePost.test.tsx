// Runs the hook that creates a circle post against a test client whose answers each test supplies.
// The two cases are failures: a post pressed before the current user is known, and one the server
// refuses because of a ban. Both must resolve to false rather than reject, and the list of sent
// operations shows whether a request went out. Network state and the alert are mocked.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('@platform/alert', () => ({ showAlert: jest.fn() }));

import type { ReactNode } from 'react';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { showAlert } from '@platform/alert';
import { KitTestProviders } from '../../testing/KitTestProviders';
import { createTestClient, type SentOperation } from '../../testing/testClient';
import { useCreateCirclePost } from '../useCreateCirclePost';

const me = {
  __typename: 'User',
  userId: 'me',
  isBlocked: false,
  isBlocking: false,
  profile: {
    __typename: 'UserProfile',
    displayName: 'Me',
    picture: null,
    name: null,
    givenName: null,
    familyName: null,
  },
  patient: null,
  fast: null,
};

/**
 * Renders the hook with the given answers. `creates` filters the sent operations each time it is
 * called, so it also sees those sent after mounting.
 */
function mount(answer: (op: SentOperation) => Record<string, unknown> | Promise<never>) {
  const { client, sent } = createTestClient(answer);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <KitTestProviders userId="me">{children}</KitTestProviders>
    </ApolloProvider>
  );
  const { result } = renderHook(() => useCreateCirclePost(), { wrapper });
  const creates = () => sent.filter((op) => op.operationName === 'CircleDetailsCreatePost');
  return { result, creates };
}

/**
 * Lets pending promises and state updates finish inside `act`, for a case where there is no change
 * to wait for.
 */
const settle = () =>
  act(async () => void (await new Promise((resolve) => setTimeout(resolve, 20))));
const post = { circleId: 'c1', message: 'Hello circle', priority: 'STANDARD' as const };

test('a post pressed before the author has loaded is not sent and says so', async () => {
  // The user query gets a promise that never settles, so the author stays unloaded for the whole
  // test.
  const { result, creates } = mount((op) =>
    op.operationName === 'CurrentUser' ? new Promise<never>(() => undefined) : {},
  );
  await settle();
  expect(result.current.ready).toBe(false);
  await expect(result.current.createCirclePost(post)).resolves.toBe(false);
  // The false result alone would not prove that nothing was sent, so the operations are counted as
  // well.
  expect(creates()).toHaveLength(0);
});

test('a banned user is told and the post counts as not sent', async () => {
  // The ban is shown, and logged as the error it is.
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { result, creates } = mount((op) => {
    if (op.operationName === 'CircleDetailsCreatePost') throw new Error('User Banned');
    return { user: me };
  });
  // The post must wait for `ready`; before that it would resolve to false without reaching the
  // server, and the ban would never be met.
  await waitFor(() => expect(result.current.ready).toBe(true));
  let pending!: Promise<unknown>;
  act(() => {
    // The promise is kept instead of awaited, because the alert's button has to be pressed before
    // the outcome is read.
    pending = result.current.createCirclePost(post);
  });
  await waitFor(() => expect(showAlert).toHaveBeenCalled());
  // Takes the latest alert and skips its message, as only the title and the first button are
  // needed.
  const [title, , buttons] = (showAlert as jest.Mock).mock.calls.at(-1) as [
    string,
    string,
    { onPress: () => void }[],
  ];
  expect(title).toMatch(/suspended/);
  let outcome: unknown;
  await act(async () => {
    buttons[0].onPress();
    outcome = await pending;
  });
  expect(outcome).toBe(false);
  // Exactly one request went out: the refused post is not sent again.
  expect(creates()).toHaveLength(1);
  expect(logged).toHaveBeenCalledWith('ERROR:', expect.anything());
  logged.mockRestore();
});
