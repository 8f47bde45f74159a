// Tests the reaction sheet against a fake Apollo client and fake timers, plus the two layout
// functions on their own. Each rendering test gives `open` a function that answers operations,
// lets the answer arrive with `settle`, then fires list or press events. Jest hoists this mock
// above the imports, so the sheet gets the fake error client.
jest.mock('@common/crashReports/errorClient', () => ({ errorClient: { notify: jest.fn() } }));

import { Text } from 'react-native';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { errorClient } from '@common/crashReports/errorClient';
import {
  installSocialRouterHook,
  setSocialAvatarComponent,
  type SocialRouter,
} from '../../startup';
import { KitTestProviders } from '../../testing/KitTestProviders';
import { createTestClient, type SentOperation } from '../../testing/testClient';
import { ReactionListModal } from '../ReactionListModal';
import { listEndSpace, sheetShift } from '../reactionRows';

const routeToUser = jest.fn();
// Router and avatar are installed once for the whole file, before anything renders; only the
// recorded calls are cleared between tests.
installSocialRouterHook(() => ({ routeToUser }) as unknown as SocialRouter);
setSocialAvatarComponent(() => <Text>avatar</Text>);

/**
 * Only user 1 has an address, so exactly one flag can appear, and `withAuthor` false gives a
 * reaction that must be dropped.
 */
const node = (n: number, withAuthor = true) => ({
  __typename: 'Reaction',
  id: `r${n}`,
  type: '❤️',
  author: withAuthor
    ? {
        __typename: 'User',
        userId: `u${n}`,
        isBlocked: false,
        isBlocking: false,
        profile: {
          __typename: 'UserProfile',
          picture: null,
          name: null,
          givenName: null,
          familyName: null,
          displayName: `User ${n}`,
        },
        fast: null,
        patient: {
          __typename: 'Patient',
          address: n === 1 ? [{ __typename: 'Address', country: 'SE' }] : [],
        },
      }
    : null,
});
/**
 * Both ends are included, and reaction 3 never has an author: page(1, 5, true) holds five edges,
 * yields four rows and ends with cursor c5.
 */
const page = (from: number, to: number, hasNextPage: boolean) => ({
  reactions: {
    __typename: 'ReactionConnection',
    edges: Array.from({ length: to - from + 1 }, (_, i) => ({
      __typename: 'ReactionEdge',
      node: node(from + i, from + i !== 3),
    })),
    pageInfo: { __typename: 'PageInfo', hasNextPage, endCursor: `c${to}` },
  },
});

/**
 * `sent` collects the operations that reach the client, so tests can count requests and read their
 * variables.
 */
function open(answer: (op: SentOperation) => Record<string, unknown>) {
  const { client, sent } = createTestClient(answer);
  const onClose = jest.fn();
  render(
    <ApolloProvider client={client}>
      <KitTestProviders>
        <ReactionListModal
          isVisible
          postId="p1"
          selectedReaction={{ type: '❤️', url: null, count: 12 }}
          onClose={onClose}
        />
      </KitTestProviders>
    </ApolloProvider>,
  );
  return { sent, onClose };
}

/**
 * Ten milliseconds let the answers arrive but stay far below the 300 and 500 ms debounces, so a
 * second event after it still falls in the same burst.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(10));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

it('shows the total, drops reactions without author, and pages once per burst of end events', async () => {
  // A cursor in the variables marks the request for the second page.
  const { sent } = open((op) => (op.variables.after ? page(6, 7, false) : page(1, 5, true)));
  await settle();
  expect(screen.getByText('12')).toBeTruthy();
  expect(screen.getByLabelText('List of users who reacted')).toBeTruthy();
  expect(screen.getAllByText(/^User \d$/).map((row) => row.props.children)).toEqual([
    'User 1',
    'User 2',
    'User 4',
    'User 5',
  ]);
  expect(screen.getByText('🇸🇪')).toBeTruthy();
  expect(sent[0].variables).toMatchObject({ postId: 'p1', type: '❤️', includeToviPoints: false });
  // The time must be midnight, which keeps the query variables the same all day.
  expect(sent[0].variables.date).toMatch(/^\d{4}-\d\d-\d\dT00:00:00([+-]\d\d:\d\d|Z)$/);

  const list = screen.getByTestId('reaction-list');
  fireEvent(list, 'onEndReached');
  fireEvent(list, 'onEndReached');
  await settle();
  expect(sent.filter((op) => op.variables.after === 'c5')).toHaveLength(1);
  expect(screen.getByText('User 7')).toBeTruthy();
  // Goes past the 500 ms debounce, so the next end event does reach loadMore. It sends nothing, as
  // page two said there is no further page, and the total stays at two.
  act(() => jest.advanceTimersByTime(600));
  fireEvent(list, 'onEndReached');
  await settle();
  expect(sent).toHaveLength(2);
});

it('reports a failed further page and keeps the rows', async () => {
  open((op) => {
    // Only the further page fails; the first one has to succeed for there to be rows to keep.
    if (op.variables.after) throw new Error('offline');
    return page(1, 2, true);
  });
  await settle();
  fireEvent(screen.getByTestId('reaction-list'), 'onEndReached');
  await settle();
  expect(errorClient.notify).toHaveBeenCalled();
  expect(screen.getByText('User 2')).toBeTruthy();
});

it('a row closes the sheet first, then opens the profile, once for two quick taps', async () => {
  const { onClose } = open(() => page(1, 1, false));
  await settle();
  const row = screen.getByText('User 1');
  fireEvent.press(row);
  fireEvent.press(row);
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(routeToUser).toHaveBeenCalledTimes(1);
  // Jest numbers calls across all mocks, which makes the order of the two comparable.
  expect(onClose.mock.invocationCallOrder[0]).toBeLessThan(routeToUser.mock.invocationCallOrder[0]);
});

// 10 and 11 lie on either side of FEW_ROWS, where the room changes from 30% of the sheet to a
// fixed 50 points.
it.each([
  [10, 0.3 * 700],
  [11, 50],
])('%i rows end with %d points of room', (rows, room) => {
  expect(listEndSpace(rows, 700)).toBe(room);
});

it('lowers the sheet until the list is scrolled far', () => {
  expect(sheetShift(false, 700)).toBe(210);
  expect(sheetShift(true, 700)).toBe(0);
});
