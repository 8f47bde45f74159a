// Runs the two cache updaters against a real Apollo cache, without React or a network. Each test
// writes a post, calls an updater with a hand-made mutation result the way Apollo would, and reads
// the totals back. The netinfo mock is registered first so that the imports below it can load
// without the native module.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

import { createCache } from '@api/graphql/cache';
import { UseToggleReaction_PostFragmentDoc } from '@api/generated/graphql';
import {
  addCurrentUserReactionToCachedPost,
  removeCurrentUserReactionFromCachedPost,
} from '../reactionCache';

type Total = { type: string; url: string | null; count: number; userHasReacted: boolean };
/**
 * Builds a total with the defaults of a standard emoji nobody has picked: no address and not
 * reacted to by the user.
 */
const total = (
  type: string,
  count: number,
  userHasReacted = false,
  url: string | null = null,
): Total => ({
  type,
  url,
  count,
  userHasReacted,
});

/**
 * Null leaves the cache without the post, which is the uncached case.
 */
function cacheWith(post: object | null) {
  const cache = createCache();
  if (post) {
    cache.writeFragment({ id: 'Post:p1', fragment: UseToggleReaction_PostFragmentDoc, data: post });
  }
  // Reads the totals afresh on every call and strips __typename, so that they compare directly
  // with what total() builds. The result is undefined when the post is absent or has no totals.
  const totals = () =>
    (
      cache.readFragment({ id: 'Post:p1', fragment: UseToggleReaction_PostFragmentDoc }) as {
        reactionTotals?: (Total & { __typename?: string })[];
      } | null
    )?.reactionTotals?.map(({ __typename: _t, ...rest }) => rest);
  return { cache, totals };
}

const active = (...reactionTotals: Total[]) => ({
  __typename: 'ActivePost',
  id: 'p1',
  reactionTotals: reactionTotals.map((t) => ({ __typename: 'ReactionTotal', ...t })),
});
/**
 * Has the shape of the server's answer. The updater takes the type of an appended total from here,
 * so it has to match the type passed to the updater.
 */
const created = (type: string) => ({
  data: { createReaction: { reaction: { id: 'r', postId: 'p1', userId: 'me', type } } },
});
const undone = (type: string) => ({
  data: { undoReaction: { reaction: { id: 'r', postId: 'p1', userId: 'me', type } } },
});

describe('adding the user reaction to the cached post', () => {
  it.each<[string, Total[], string, string | null, Total[]]>([
    [
      'counts an existing total',
      [total('👍', 2), total('🔥', 1)],
      '👍',
      null,
      [total('👍', 3, true), total('🔥', 1)],
    ],
    [
      'appends a new type last',
      [total('👍', 2)],
      'fasting-goal',
      'https://e/fg.gif',
      [total('👍', 2), total('fasting-goal', 1, true, 'https://e/fg.gif')],
    ],
    [
      're-shows a hidden total in its place',
      [total('🔥', 0), total('👍', 2)],
      '🔥',
      null,
      [total('🔥', 1, true), total('👍', 2)],
    ],
    ['gives a standard emoji a null url', [], '🎉', null, [total('🎉', 1, true)]],
  ])('%s', (_case, before, type, url, after) => {
    const { cache, totals } = cacheWith(active(...before));
    addCurrentUserReactionToCachedPost(type, 'p1', url)(cache, created(type));
    expect(totals()).toEqual(after);
  });
});

it('keeps a total whose count falls to 0', () => {
  // 👍 goes from 1 to 0 and stays first in the list, while 🔥 keeps its count and its flag because
  // the type does not match.
  const { cache, totals } = cacheWith(active(total('👍', 1, true), total('🔥', 3, true)));
  removeCurrentUserReactionFromCachedPost('👍', 'p1')(cache, undone('👍'));
  expect(totals()).toEqual([total('👍', 0, false), total('🔥', 3, true)]);
});

it.each([
  ['a deleted post', { __typename: 'DeletedPost', id: 'p1' }],
  ['a post that is not cached', null],
])('leaves %s alone', (_case, post) => {
  const { cache } = cacheWith(post);
  // The whole cache is compared rather than just the totals, so a stray write under another id
  // would show up too.
  const before = cache.extract();
  // An unchanged cache alone would not tell an early return from an error that was caught, so the
  // console has to stay silent as well.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  addCurrentUserReactionToCachedPost('👍', 'p1', null)(cache, created('👍'));
  removeCurrentUserReactionFromCachedPost('👍', 'p1')(cache, undone('👍'));
  expect(cache.extract()).toEqual(before);
  expect(warn).not.toHaveBeenCalled();
});

it('does nothing for a result without data', () => {
  const { cache, totals } = cacheWith(active(total('👍', 1)));
  addCurrentUserReactionToCachedPost('👍', 'p1', null)(cache, { data: null });
  expect(totals()).toEqual([total('👍', 1)]);
});
