/*
 * Changes the Apollo cache when a user joins a circle, so lists, counts and boards can follow
 * without a new fetch. The list and fasting board writers read a cached result, build a changed
 * copy and write it back under the same query and variables. addUserToCircleCache picks the boards
 * by app: the fasting board for Morrow, the points boards otherwise. The circle itself and the
 * user's circle list have their own writers, which it does not call.
 */
import type { ApolloCache, ApolloClient } from '@apollo/client';
import {
  BasicCircleFragmentDoc,
  FastingCircleQueryDocument,
  MyCirclesQueryDocument,
  UserWithFastFragmentDoc,
  type BasicCircleFragment,
  type MyCirclesQueryQuery,
} from '@api/generated/graphql';
import { getAuthUserId } from '@common/auth';
import { App, currentApp } from '@common/config';
import {
  updateAverageCircle,
  updateDailyCircle,
  updateDailyCircleActive,
  updateTotalCircle,
  updateWeeklyCircle,
} from '../points/pointsBoards';
import type { BoardUser } from '../points/pointsTypes';
import { adjustCircleMemberStats } from './adjustCircleMemberStats';
import { getRangeForDay } from './dayRange';

type CacheLike = ApolloCache | ApolloClient;

/**
 * Gives null both when the user's fields are not fully cached and when the read throws, so the
 * board writers have one case to test before they place anyone.
 */
function readUserWithFast(userId: string, cache: ApolloCache): BoardUser | null {
  try {
    return cache.readFragment<BoardUser>({
      fragment: UserWithFastFragmentDoc,
      fragmentName: 'UserWithFast',
      id: `User:${userId}`,
    });
  } catch {
    return null;
  }
}

export function writeCircle(circle: BasicCircleFragment, cache: ApolloCache) {
  cache.writeFragment({
    fragment: BasicCircleFragmentDoc,
    fragmentName: 'BasicCircle',
    id: `Circle:${circle.id}`,
    data: circle,
  });
}

/** A fetched circle written back as joined, with its counts raised. */
export function addUserToBasicCircle(
  circle: BasicCircleFragment,
  userId: string,
  cache: ApolloCache,
) {
  // The adjusted counts are spread last so that they replace the old ones, while other fields of
  // circleStats are kept. A circle passed in with memberCount 4 is written with 5.
  const circleStats = {
    ...circle.circleStats,
    ...adjustCircleMemberStats(circle.circleStats, 'add', userId, cache),
  };
  writeCircle({ ...circle, isMember: true, circleStats }, cache);
}

/** The circle appended to the user's cached circle list, unless it is there. */
export function addCircleToMyCircles(
  circle: { id: string; name: string },
  userId: string,
  cacheOrClient: CacheLike,
) {
  // The client reads and writes the same cache.
  const cache = cacheOrClient as Pick<ApolloCache, 'readQuery' | 'writeQuery'>;
  try {
    const data = cache.readQuery<MyCirclesQueryQuery>({
      query: MyCirclesQueryDocument,
      variables: { userId },
    });
    const user = data?.user;
    if (!user) return;
    // A user cached without a connection starts from an empty list. The __typename placed before
    // the spread below then serves the new connection, while an existing one keeps its own.
    const edges = user.circlesConnection?.edges ?? [];
    // A repeated call adds no second edge: a list of a and b stays as it is for b, and becomes a,
    // b, c for c.
    if (edges.some((edge) => edge.node.id === circle.id)) return;
    cache.writeQuery({
      query: MyCirclesQueryDocument,
      variables: { userId },
      data: {
        ...data,
        user: {
          ...user,
          circlesConnection: {
            __typename: 'UserCirclesConnection',
            ...user.circlesConnection,
            edges: [
              ...edges,
              {
                __typename: 'UserCirclesEdge',
                node: { __typename: 'Circle', id: circle.id, name: circle.name },
              },
            ],
          },
        },
      },
    });
  } catch {
    // The list stays as it was.
  }
}

/** The user first on the fasting board; a user already on it moves rather than shows twice. */
export function addUserToFastingCircle(userId: string, circleId: string, cache: ApolloCache) {
  try {
    const data = cache.readQuery<{
      circle?: { membersConnection?: { edges: { node: BoardUser }[] } | null } | null;
    }>({ query: FastingCircleQueryDocument, variables: { circleId } });
    const user = readUserWithFast(userId, cache);
    const connection = data?.circle?.membersConnection;
    // Nothing is written unless the board and the user are both cached, since the new edge needs a
    // user as its node.
    if (!data?.circle || !connection || !user) return;
    // Taking the user out first keeps one edge per user: with b, a, c cached, adding a gives a, b,
    // c.
    const others = connection.edges.filter((edge) => edge.node.userId !== userId);
    cache.writeQuery({
      query: FastingCircleQueryDocument,
      variables: { circleId },
      data: {
        ...data,
        circle: {
          ...data.circle,
          membersConnection: {
            ...connection,
            edges: [{ __typename: 'CircleMembersEdge', node: user }, ...others],
          },
        },
      },
    });
  } catch {
    // The board stays as it was.
  }
}

/** The user placed on every cached points board of the circle, each re-sorted. */
export function addUserToToviPointsCircle(userId: string, circleId: string, cache: ApolloCache) {
  // The date is worked out once, so every board update gets the same local day.
  const variables = { userId, date: getRangeForDay(new Date()).start };
  const user = readUserWithFast(userId, cache);
  if (!user) return;
  for (const update of [
    updateDailyCircle,
    updateDailyCircleActive,
    updateAverageCircle,
    updateWeeklyCircle,
    updateTotalCircle,
  ]) {
    update(circleId, cache, user, variables);
  }
}

/** Every board update for the signed-in user entering a circle. */
export function addUserToCircleCache(circleId: string, cache: ApolloCache) {
  const userId = getAuthUserId();
  if (!userId) return;
  if (currentApp() === App.Morrow) addUserToFastingCircle(userId, circleId, cache);
  else addUserToToviPointsCircle(userId, circleId, cache);
}

/**
 * False means the cached list does not show the circle. A list that was never loaded gives the
 * same answer, so it is no proof that the user is outside.
 */
export function isUserCircle(cache: ApolloCache, userId: string, circleId: string): boolean {
  try {
    const data = cache.readQuery<MyCirclesQueryQuery>({
      query: MyCirclesQueryDocument,
      variables: { userId },
    });
    return !!data?.user?.circlesConnection?.edges.some((edge) => edge.node.id === circleId);
  } catch {
    return false;
  }
}

/** The circles of a `MyCirclesQuery` result; none without data. */
export function selectCircles(result: { data?: MyCirclesQueryQuery | null } | null | undefined) {
  return result?.data?.user?.circlesConnection?.edges.map((edge) => edge.node) ?? [];
}
