/*
 * Checks how a change of the user's current fast spreads through the Apollo cache: to the
 * current-fast query, to the user's record and to the lists and counts of active fasters in the
 * user's circles. Before each test the cache gets an idle user and two circles, one whose list is
 * complete and one with further pages. The tests store a fast as the server's answer would be, run
 * updateFastingStatus and read the circles back. The last two cases call the count and sorting
 * helpers directly.
 */
import type { InMemoryCache } from '@apollo/client';
import { createCache } from '@api/graphql';
import {
  ActiveFastingCircleDetailsDocument,
  BasicFastFragmentDoc,
  type ActiveFastingCircleDetailsQuery,
  CachedCirclesQueryDocument,
  CachedCurrentFastQueryDocument,
  type CachedCurrentFastQueryQuery,
  UserWithFastFragmentDoc,
} from '@api/generated/graphql';
import { OPTIMISTIC_FAST_ID } from '../fastRecord';
import {
  fastingProgressDescendingComparator,
  updateFastingStatus,
  updatedActiveFastersCount,
} from '../updateFastingStatus';

const ME = 'me';
// One instant for every fixture, so fasts meant to start together do not differ by a millisecond.
const NOW = Date.now();
const hoursAgo = (h: number) => new Date(NOW - h * 3_600_000).toISOString();
/**
 * Every fixture shares the 16-hour goal, so the order by progress depends on the start alone: 8
 * hours is 50%, 2 hours is 12.5%.
 */
const basicFast = (id: string, start: string, end: string | null = null) => ({
  __typename: 'Fast' as const,
  id,
  start,
  end,
  goalDuration: 16 * 3600,
  isStale: false,
  deleted: false,
});
const user = (userId: string, fast: ReturnType<typeof basicFast> | null) => ({
  __typename: 'User' as const,
  userId,
  profile: {
    __typename: 'UserProfile' as const,
    name: userId,
    givenName: null,
    familyName: null,
    picture: null,
  },
  fast,
  patient: null,
});
/**
 * A null endCursor marks the member list as complete. The count is passed separately because the
 * cached number need not match the members listed.
 */
const circle = (
  id: string,
  members: ReturnType<typeof user>[],
  endCursor: string | null,
  count: number,
) => ({
  __typename: 'Circle' as const,
  id,
  name: id,
  type: null,
  description: null,
  owner: null,
  managingGroups: null,
  owningAccount: null,
  image: null,
  isMember: true,
  circleStats: {
    __typename: 'CircleStats' as const,
    memberCount: 9,
    activelyFastingCount: count,
    activeUserCount: 9,
  },
  subscription: null,
  membersConnection: {
    __typename: 'CircleMembersConnection' as const,
    edges: members.map((node) => ({ __typename: 'CircleMembersEdge' as const, node })),
    pageInfo: { __typename: 'PageInfo' as const, endCursor },
  },
});

let cache: InMemoryCache;
/**
 * Writing and reading must use the same variables, activeFastersOnly included, or the read would
 * look up a different cache entry.
 */
const writeCircle = (c: ReturnType<typeof circle>) =>
  cache.writeQuery({
    query: ActiveFastingCircleDetailsDocument,
    variables: { circleId: c.id, activeFastersOnly: true },
    data: { __typename: 'Query', circle: c },
  });
const readCircle = (id: string) =>
  cache.readQuery<ActiveFastingCircleDetailsQuery>({
    query: ActiveFastingCircleDetailsDocument,
    variables: { circleId: id, activeFastersOnly: true },
  })?.circle;
const listed = (id: string) => readCircle(id)?.membersConnection?.edges.map((e) => e.node.userId);
const count = (id: string) => readCircle(id)?.circleStats?.activelyFastingCount;
/** The mutation's answer is in the cache before its update step runs. */
const answered = (fast: ReturnType<typeof basicFast>) => {
  // Stored as a record of its own, so that a reference such as Fast:mine has data to resolve to.
  cache.writeFragment({ id: `Fast:${fast.id}`, fragment: BasicFastFragmentDoc, data: fast });
  return fast;
};
const current = () =>
  cache.readQuery<CachedCurrentFastQueryQuery>({ query: CachedCurrentFastQueryDocument })
    ?.currentFast;

beforeEach(() => {
  cache = createCache();
  // The user begins without a fast. The fragment's name tells Apollo Client which one to write, as
  // it requires when a document holds several.
  cache.writeFragment({
    id: `User:${ME}`,
    fragment: UserWithFastFragmentDoc,
    fragmentName: 'UserWithFast',
    data: user(ME, null),
  });
  // Names both circles as the user's; their details are written separately below.
  cache.writeQuery({
    query: CachedCirclesQueryDocument,
    variables: { userId: ME },
    data: {
      __typename: 'Query',
      user: {
        __typename: 'User',
        userId: ME,
        circlesConnection: {
          __typename: 'UserCirclesConnection',
          edges: ['complete', 'paged'].map((id) => ({
            __typename: 'UserCirclesEdge' as const,
            node: { __typename: 'Circle' as const, id },
          })),
        },
      },
    },
  });
  cache.writeQuery({
    query: CachedCurrentFastQueryDocument,
    data: { __typename: 'Query', currentFast: null },
  });
  // Equal progress for b and c: they keep their order. d's fast has ended meanwhile.
  writeCircle(
    circle(
      'complete',
      [
        user('a', basicFast('fa', hoursAgo(2))),
        user('b', basicFast('fb', hoursAgo(8))),
        user('c', basicFast('fc', hoursAgo(8))),
      ],
      null,
      7,
    ),
  );
  // The cursor says that more members exist than the two listed, so the count of 6 cannot be
  // replaced by the list's length.
  writeCircle(
    circle(
      'paged',
      [
        user('d', basicFast('fd', hoursAgo(3), hoursAgo(1))),
        user('e', basicFast('fe', hoursAgo(4))),
      ],
      'next',
      6,
    ),
  );
});

it('a start re-points the current fast and the user, and joins complete lists in progress order', () => {
  // Five hours of sixteen is 31.25%, which places the user after b and c at 50% and before a at
  // 12.5%.
  const fast = answered(basicFast('mine', hoursAgo(5)));
  updateFastingStatus({ proxy: cache, newCurrentFast: fast, currentUserId: ME });
  expect(current()).toEqual({ __typename: 'Fast', id: 'mine' });
  expect(cache.extract()[`User:${ME}`]?.fast).toEqual({ __ref: 'Fast:mine' });
  expect(listed('complete')).toEqual(['b', 'c', ME, 'a']);
  // The complete list has four members, and their number replaces the cached 7.
  expect(count('complete')).toBe(4);
  // More pages: not added, the count gains one; the ended member d leaves the list.
  expect(listed('paged')).toEqual(['e']);
  expect(count('paged')).toBe(7);
});

it('an end leaves every list, also one with more pages, and the count drops by one', () => {
  // The user has to be fasting first, so that the end has something to undo: the counts go from 4
  // to 3 and from 7 to 6.
  updateFastingStatus({
    proxy: cache,
    newCurrentFast: answered(basicFast('mine', hoursAgo(5))),
    currentUserId: ME,
  });
  updateFastingStatus({ proxy: cache, newCurrentFast: null, currentUserId: ME });
  expect(current()).toBeNull();
  expect(listed('complete')).toEqual(['b', 'c', 'a']);
  expect(count('complete')).toBe(3);
  expect(count('paged')).toBe(6);
});

it('a placeholder fast changes nothing', () => {
  // Comparing snapshots of the whole cache also catches a stray write to a record that the other
  // tests do not read.
  const before = cache.extract();
  updateFastingStatus({
    proxy: cache,
    newCurrentFast: basicFast(OPTIMISTIC_FAST_ID, hoursAgo(0)),
    currentUserId: ME,
  });
  expect(cache.extract()).toEqual(before);
});

// On the last page the listed number wins. Otherwise the cached count moves by one when the state
// changes: 9 becomes 10 on a start and stays 9 without a change. In the third row 12 are listed
// against 9 cached, so the end counts down from 12 to 11.
it.each([
  [true, 2, 9, true, false, 2],
  [false, 2, 9, true, false, 10],
  [false, 12, 9, false, true, 11],
  [false, 2, 9, true, true, 9],
])(
  'last page %s, %s listed, %s cached, fasting %s, was %s: %s',
  (last, n, cached, is, was, result) => {
    expect(updatedActiveFastersCount(last, n, cached, is, was)).toBe(result);
  },
);

it('two fasts of one start compare equal while the clock moves on', () => {
  // Each reading of the clock is a millisecond later than the one before. Measuring the two fasts
  // at separate readings would give them different progress and a result other than 0.
  let tick = NOW;
  const clock = jest.spyOn(Date, 'now').mockImplementation(() => (tick += 1));
  const edge = (id: string) => ({ node: { fast: basicFast(id, hoursAgo(8)) } });
  expect(fastingProgressDescendingComparator(edge('x') as never, edge('y') as never)).toBe(0);
  clock.mockRestore();
});
