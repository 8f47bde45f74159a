// Exercises the toggle hook from tap to cache and back to the screen: a press sends a mutation
// through the test client, the cache updaters change the post, and useFragment renders the row
// again. Fake timers control the debounce window and the client's answers, so each expectation
// about what was sent depends on the milliseconds advanced before it. The modules are mocked ahead
// of the imports that need them.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('@common/analytics', () => ({
  Analytics: { track: jest.fn(() => Promise.resolve()) },
  Events: {
    circle: {
      social: {
        addReaction: '(ngs) Add Reaction to Post',
        removeReaction: '(ngs) Remove Reaction from Post',
      },
    },
  },
}));

import { Pressable, Text } from 'react-native';
import { ApolloProvider, useFragment } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  UseToggleReaction_PostFragmentDoc,
  type UseToggleReaction_PostFragment,
} from '@api/generated/graphql';
import { Analytics } from '@common/analytics';
import { KitTestProviders } from '../../testing/KitTestProviders';
import { createTestClient, type SentOperation } from '../../testing/testClient';
import { ReactionList } from '../ReactionList';
import { useToggleReaction } from '../useToggleReaction';

/**
 * Echoes the post and type of the request, as the server would, under a fresh id for each answer.
 */
const reaction = (op: SentOperation) => {
  const input = op.variables.input as { postId: string; type: string };
  return {
    __typename: 'Reaction',
    id: `r-${Math.random()}`,
    postId: input.postId,
    userId: 'me',
    type: input.type,
  };
};
/**
 * Anything other than CreateReaction is answered as an undo, which is enough for the two mutations
 * the hook sends.
 */
const answer = (op: SentOperation) =>
  op.operationName === 'CreateReaction'
    ? { createReaction: { __typename: 'CreateReactionPayload', reaction: reaction(op) } }
    : { undoReaction: { __typename: 'UndoReactionPayload', reaction: reaction(op) } };

/**
 * Stands for a post on screen. The hook gets the post read from the cache, so after each cache
 * update it sees the new totals, and the next toggle can choose the opposite action.
 */
function PostRow() {
  const { data } = useFragment({ fragment: UseToggleReaction_PostFragmentDoc, from: 'Post:p1' });
  const post = data as UseToggleReaction_PostFragment;
  const toggle = useToggleReaction(post);
  const totals = 'reactionTotals' in post ? post.reactionTotals : [];
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => toggle('🔥', null)}>
        <Text>tap</Text>
      </Pressable>
      <ReactionList reactions={totals} onPress={toggle} authSource={() => undefined} />
    </>
  );
}

/**
 * Puts one post in the cache before rendering. An active post starts with 👍 at 2, not picked by
 * the user; other typenames are written without totals.
 */
function setUp(typename = 'ActivePost') {
  const { client, sent } = createTestClient(answer);
  client.cache.writeFragment({
    id: 'Post:p1',
    fragment: UseToggleReaction_PostFragmentDoc,
    data: {
      __typename: typename,
      id: 'p1',
      ...(typename === 'ActivePost'
        ? {
            reactionTotals: [
              {
                __typename: 'ReactionTotal',
                type: '👍',
                url: null,
                count: 2,
                userHasReacted: false,
              },
            ],
          }
        : {}),
    },
  });
  render(
    <ApolloProvider client={client}>
      <KitTestProviders userId="me">
        <PostRow />
      </KitTestProviders>
    </ApolloProvider>,
  );
  // Lists the operations in the order they were sent, read again at each call.
  const names = () => sent.map(({ operationName }) => operationName);
  return { sent, names };
}

// Fake timers have to be in place before the hook renders and taps, and cleared mocks keep the
// analytics count of one test out of the next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

const tap = () => fireEvent.press(screen.getByText('tap'));
/**
 * Advances the clock inside act, so that timers, promises and the renders they cause settle before
 * the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

it('three quick taps add at once and remove 100 ms after the third; the second never runs', async () => {
  const { sent, names } = setUp();
  tap();
  expect(names()).toEqual(['CreateReaction']);
  // The emoji shows with no time advanced, so this comes from the optimistic response and not from
  // the answer.
  expect(screen.getByText('🔥')).toBeTruthy();
  await wait(50);
  tap();
  await wait(50);
  tap();
  // The taps fall at 0, 50 and 100 ms. The window restarts with each tap, so the last one runs at
  // 200 ms; this wait stops at 199 ms.
  await wait(99);
  expect(names()).toEqual(['CreateReaction']);
  await wait(1);
  // By now the cached total says the user has reacted, so the delayed call undoes instead of
  // creating again.
  expect(names()).toEqual(['CreateReaction', 'UndoReaction']);
  expect(sent[0].variables).toEqual({ input: { postId: 'p1', type: '🔥' } });
  expect(sent[1].variables).toEqual({ input: { postId: 'p1', userId: 'me', type: '🔥' } });
  await wait(10);
  // The total went from 1 to 0 and the list hides it.
  expect(screen.queryByText('🔥')).toBeNull();
  expect(Analytics.track).toHaveBeenCalledTimes(2);
});

it('a burst of any length costs at most two mutations', async () => {
  const { names } = setUp();
  // Taps 30 ms apart never leave a gap of 100 ms, so only the first and the last one can run.
  for (let i = 0; i < 12; i += 1) {
    tap();
    await wait(30);
  }
  await wait(200);
  expect(names().length).toBeLessThanOrEqual(2);
});

it('pressing a total toggles that type and the row follows', async () => {
  setUp();
  fireEvent.press(screen.getByText('👍'));
  expect(screen.getByText('3')).toBeTruthy();
  // Waiting longer than the 100 ms window makes the second press run at once as a new first tap,
  // taking 👍 from 3 back to 2.
  await wait(150);
  fireEvent.press(screen.getByText('👍'));
  await wait(150);
  expect(screen.getByText('2')).toBeTruthy();
});

it('does nothing on a deleted post', async () => {
  const { names } = setUp('DeletedPost');
  tap();
  await wait(200);
  expect(names()).toEqual([]);
});
