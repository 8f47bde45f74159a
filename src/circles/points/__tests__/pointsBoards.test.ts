/*
 * Checks how sortToviPointsCircles rewrites cached leaderboards after a user's points change.
 * setUp fills a real cache with the user's new points, a circle list, an active board and two
 * daily boards, and the tests read the boards back from that cache. The sort is given only the
 * cache, a user id and a day start, so it has to find the points, circles and boards there itself.
 * The variables used for writing are returned for reading, because Apollo stores a field under its
 * exact arguments.
 */
import { subDays } from 'date-fns';
import {
  ActiveCircleDetailsDocument,
  GetToviPointsForUserQueryDocument,
  ToviPointsCircleQueryDocument,
  UserCirclesFragmentFragmentDoc,
  UserWithFast_MoodV2FragmentDoc,
} from '@api/generated/graphql';
import { createCache } from '@api/graphql';
import { UNITS } from '@health/vocabulary';
import { boardDay, pointsDayStart } from '../../leaderboards';
import { sortToviPointsCircles } from '..';

const ME = 'me';
const profile = (name: string) => ({
  __typename: 'UserProfile',
  name,
  givenName: name,
  familyName: null,
  picture: null,
});
/**
 * One "All" node with a single value, the smallest connection that carries a total.
 */
const connection = (value: number) => ({
  __typename: 'ToviPointsInfoConnection',
  edges: [
    {
      __typename: 'ToviPointsInfoEdge',
      node: {
        __typename: 'ToviPointsInfo',
        code: 'All',
        values: [
          {
            __typename: 'ToviPointsValue',
            value,
            target: 10000,
            unit: 'pts',
            system: UNITS,
            code: 'aqp',
          },
        ],
      },
    },
  ],
  pageInfo: { __typename: 'PageInfo', endCursor: null, hasNextPage: false },
});
/**
 * Reuses only the edges of connection and leaves its pageInfo out.
 */
const activeMember = (userId: string, value: number) => ({
  __typename: 'User',
  userId,
  profile: profile(userId),
  fast: null,
  patient: null,
  tovipoints: { __typename: 'ToviPointsInfoConnection', edges: connection(value).edges },
});
/**
 * The daily board's members carry mood and average fields on top of what the active board's
 * members have.
 */
const dailyMember = (userId: string, value: number) => ({
  ...activeMember(userId, value),
  moodV2: null,
  averageTovipoints: { __typename: 'RollingAverageResponse', average: 0 },
});
/**
 * membersConnection is spread after the default pageInfo, so the caller adds edges and could
 * replace the page info. memberCount stays at 9 while activeUserCount varies, which keeps the two
 * counts from being confused.
 */
const circle = (id: string, membersConnection: object, activeUserCount: number) => ({
  __typename: 'Circle',
  id,
  name: id,
  type: 'public',
  description: null,
  owner: null,
  owningAccount: null,
  image: null,
  isMember: true,
  circleStats: { __typename: 'CircleStats', memberCount: 9, activeUserCount },
  membersConnection: {
    __typename: 'CircleMembersConnection',
    pageInfo: { __typename: 'PageInfo', endCursor: null },
    ...membersConnection,
  },
});
const edges = (members: object[]) => ({
  edges: members.map((node) => ({ __typename: 'CircleMembersEdge', node })),
});

/**
 * myPoints is the new total, whereas the boards below are written in their old order; that gap is
 * what the sort has to close. Passing a day moves the boards and the points together.
 */
function setUp(myPoints: number, day = new Date()) {
  const cache = createCache();
  const date = boardDay(day);
  const write = (circleId: string, members: object[], count: number, active: boolean) => {
    // The daily variables leave activeUsersOnly out instead of setting it to false, so the two
    // boards of c1 are separate cache entries.
    const variables = active
      ? { circleId, date, sort: 'aqp', activeUsersOnly: true }
      : { circleId, date, sort: 'aqp' };
    cache.writeQuery({
      query: active ? ActiveCircleDetailsDocument : ToviPointsCircleQueryDocument,
      variables,
      data: {
        circle: {
          ...circle(circleId, edges(members), count),
          ...(active ? {} : { managingGroups: null }),
        },
      },
    });
    return variables;
  };
  // Starts in the order a, me, b with a count of 3, so dropping the user must leave a, b and a
  // count of 2.
  const active = write(
    'c1',
    [activeMember('a', 50), activeMember(ME, 40), activeMember('b', 40)],
    3,
    true,
  );
  // Starts in the order a 50, b 30, me 0, with the user last, so any rise in rank is visible.
  const daily = write(
    'c1',
    [dailyMember('a', 50), dailyMember('b', 30), dailyMember(ME, 0)],
    3,
    false,
  );
  // Left out of the user's circle list below, so the sort has no reason to touch this board.
  const otherCircle = write('c2', [dailyMember('z', 5)], 1, false);
  cache.writeFragment({
    fragment: UserWithFast_MoodV2FragmentDoc,
    fragmentName: 'UserWithFast_MoodV2',
    id: `User:${ME}`,
    data: {
      __typename: 'User',
      userId: ME,
      profile: profile(ME),
      moodV2: null,
      fast: null,
      patient: null,
    },
  });
  // Lists c1 alone. It is written under the id User:me, the same record the eviction test later
  // strips of this field.
  cache.writeFragment({
    fragment: UserCirclesFragmentFragmentDoc,
    fragmentName: 'UserCirclesFragment',
    id: `User:${ME}`,
    data: {
      __typename: 'User',
      circlesConnection: {
        __typename: 'UserCirclesConnection',
        edges: [{ __typename: 'UserCirclesEdge', node: { __typename: 'Circle', id: 'c1' } }],
      },
    },
  });
  // The points are stored under this value and the tests pass it on as the date. With another
  // value the sort would look for points that were never written.
  const dayStart = pointsDayStart(day);
  cache.writeQuery({
    query: GetToviPointsForUserQueryDocument,
    variables: { userId: ME, date: dayStart },
    data: { tovipointsForUser: connection(myPoints) },
  });
  type Board = {
    circle: {
      circleStats: { activeUserCount: number };
      membersConnection: { edges: { node: { userId: string } }[] };
    };
  };
  // The non-null assertion relies on the board being complete in the cache; readQuery gives null
  // when a field is missing, and the test then fails on first access.
  const read = (
    query: typeof ToviPointsCircleQueryDocument | typeof ActiveCircleDetailsDocument,
    variables: object,
  ) => cache.readQuery<Board>({ query, variables })!;
  const order = (board: Board) => board.circle.membersConnection.edges.map((e) => e.node.userId);
  return { cache, active, daily, otherCircle, dayStart, read, order };
}

describe('sortToviPointsCircles', () => {
  // With 30 points the user ties with b and stays behind, because b was ahead before; 31 is enough
  // to pass b but not a at 50.
  it('moves the user up the daily board, ties keeping their order', () => {
    const { cache, daily, dayStart, read, order } = setUp(30);
    sortToviPointsCircles(cache, { userId: ME, date: dayStart });
    expect(order(read(ToviPointsCircleQueryDocument, daily))).toEqual(['a', 'b', ME]);
    // A second cache, so the order left by the first sort cannot influence this one.
    const raised = setUp(31);
    sortToviPointsCircles(raised.cache, { userId: ME, date: raised.dayStart });
    expect(raised.order(raised.read(ToviPointsCircleQueryDocument, raised.daily))).toEqual([
      'a',
      ME,
      'b',
    ]);
  });

  // Zero points means no longer active: the user leaves the edges and the count falls from 3 to 2,
  // so list and count stay in step.
  it('takes a user down to 0 off the active board and lowers its count', () => {
    const { cache, active, dayStart, read, order } = setUp(0);
    sortToviPointsCircles(cache, { userId: ME, date: dayStart });
    const board = read(ActiveCircleDetailsDocument, active);
    expect(order(board)).toEqual(['a', 'b']);
    expect(board.circle.circleStats.activeUserCount).toBe(2);
  });

  it("rewrites only the user's circles: another circle's board stays the same object", () => {
    const { cache, otherCircle, dayStart, read } = setUp(60);
    const before = read(ToviPointsCircleQueryDocument, otherCircle);
    sortToviPointsCircles(cache, { userId: ME, date: dayStart });
    // toBe compares identity. Apollo hands back the same result object while the data under it is
    // unchanged, so a needless rewrite of this board would show up here.
    expect(read(ToviPointsCircleQueryDocument, otherCircle)).toBe(before);
  });

  it("rewrites an earlier day's boards for a change of that day", () => {
    // Boards and points are both stored for yesterday, so a sort that looked only at today's
    // boards would leave the user last.
    const yesterday = subDays(new Date(), 1);
    const { cache, daily, dayStart, read, order } = setUp(99, yesterday);
    sortToviPointsCircles(cache, { userId: ME, date: dayStart });
    expect(order(read(ToviPointsCircleQueryDocument, daily))[0]).toBe(ME);
  });

  it('changes nothing without a cached circle list', () => {
    const { cache, daily, read } = setUp(99);
    // Only the circle list goes; the points and the boards stay cached, so the missing list is the
    // one thing that can stop the sort.
    cache.evict({ id: `User:${ME}`, fieldName: 'circlesConnection' });
    // Read after the eviction, so the comparison covers the sort alone.
    const before = read(ToviPointsCircleQueryDocument, daily);
    sortToviPointsCircles(cache, { userId: ME, date: pointsDayStart() });
    expect(read(ToviPointsCircleQueryDocument, daily)).toBe(before);
  });
});
