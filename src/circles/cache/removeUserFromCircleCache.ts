/*
 * Takes a user out of a circle in the Apollo cache and, for an admin's removal, on the server
 * first. removeUserFromCircleCache returns a function that lowers the circle's counts, takes the
 * circle off the list when the signed-in user is the one leaving, and drops the user from the
 * boards of the running app. mutationRemoveUserFromCircle runs that function in the mutation's
 * update step. The list and board steps catch their own errors, so a board that is not cached does
 * not stop the steps after it.
 */
import type { ApolloCache, ApolloClient, DocumentNode } from '@apollo/client';
import {
  FastingCircleQueryDocument,
  MyCirclesQueryDocument,
  RemoveUserFromCircleDocument,
  ToviPointsCircleQueryDocument,
  TotalToviPointsCircleQueryDocument,
  UpdatePublicCircles_Circle_NoDateVarFragmentDoc,
  WeeklyToviPointsCircleQueryDocument,
  type MyCirclesQueryQuery,
  type RemoveUserFromCircleMutation,
  type RemoveUserFromCircleMutationVariables,
} from '@api/generated/graphql';
import { getAuthUserId } from '@common/auth';
import { App, currentApp } from '@common/config';
import { boardDay, boardWeekStart } from '../leaderboards/boardDates';
import { ToviPointsSortType } from '../leaderboards/sortTypes';
import { adjustCircleMemberStats } from './adjustCircleMemberStats';
import { cacheFragmentOptions } from '@api/graphql/cache/cacheFragmentOptions';
import { UpdatePublicCircles_Circle } from './updatePublicCirclesFragments';

type CircleCounts = {
  id: string;
  isMember?: boolean | null;
  circleStats?: Record<string, number | null | undefined> | null;
};

/**
 * Null covers both a circle with fields missing from the cache and a read that throws, which lets
 * the caller go on to another fragment.
 */
function readCircle(
  cache: ApolloCache,
  fragment: DocumentNode,
  id: string,
  variables?: Record<string, unknown>,
) {
  try {
    return cache.readFragment<CircleCounts>({ ...cacheFragmentOptions(fragment), id, variables });
  } catch {
    return null;
  }
}

/** The circle's counts lowered for a member who goes; `isMember` stays for an admin's removal. */
export function updatePublicCircles(
  userId: string,
  currentUserId: string,
  circleId: string,
  cache: ApolloCache,
) {
  const id = `Circle:${circleId}`;
  // Where the fragment passes the date as an argument, activeUserCount is cached per date, so the
  // read and the write have to use the same variables.
  const variables = { isTovi: currentApp() === App.Morrow, date: boardDay() };
  let fragment: DocumentNode = UpdatePublicCircles_Circle;
  let circle = readCircle(cache, fragment, id, variables);
  if (!circle) {
    // The write further down must use the fragment that answered the read, so fragment is
    // reassigned along with circle.
    fragment = UpdatePublicCircles_Circle_NoDateVarFragmentDoc;
    circle = readCircle(cache, fragment, id);
  }
  if (!circle) return;
  const counts = adjustCircleMemberStats(circle.circleStats, 'remove', userId, cache);
  // Only the counts the fragment read are written back.
  const circleStats = { ...circle.circleStats };
  // adjustCircleMemberStats returns three counts, using 0 as the start for one that is absent.
  // Going through the keys already present keeps such a 0 out of the cache: for an active user,
  // memberCount 5 and activeUserCount 0 become 4 and 0, and no activelyFastingCount appears.
  for (const key of Object.keys(circleStats) as (keyof typeof counts)[]) {
    if (key in counts) circleStats[key] = counts[key];
  }
  try {
    cache.writeFragment({
      ...cacheFragmentOptions(fragment),
      id,
      variables,
      data: { ...circle, isMember: currentUserId !== userId, circleStats },
    });
  } catch {
    // The counts stay as they were.
  }
}

/** The circle out of the user's cached circle list. */
export function updateMyCircles(userId: string, circleId: string, cache: ApolloCache) {
  try {
    const data = cache.readQuery<MyCirclesQueryQuery>({
      query: MyCirclesQueryDocument,
      variables: { userId },
    });
    const user = data?.user;
    if (!user?.circlesConnection) return;
    cache.writeQuery({
      query: MyCirclesQueryDocument,
      variables: { userId },
      data: {
        ...data,
        user: {
          ...user,
          circlesConnection: {
            ...user.circlesConnection,
            edges: user.circlesConnection.edges.filter((edge) => edge.node.id !== circleId),
          },
        },
      },
    });
  } catch {
    // Nothing cached to change.
  }
}

type BoardQuery = {
  circle?: { membersConnection?: { edges: readonly { node: { userId: string } }[] } | null } | null;
};

/**
 * Shared by the board updates below, which differ in the query and variables they pass. The
 * variables must match those the board was fetched with; otherwise readQuery finds no result and
 * the user stays on that board.
 */
function dropMember(
  cache: ApolloCache,
  query: DocumentNode,
  variables: Record<string, unknown>,
  userId: string,
) {
  try {
    const data = cache.readQuery<BoardQuery>({ query, variables });
    const circle = data?.circle;
    if (!circle?.membersConnection) return;
    cache.writeQuery({
      query,
      variables,
      data: {
        ...data,
        circle: {
          ...circle,
          membersConnection: {
            ...circle.membersConnection,
            edges: circle.membersConnection.edges.filter((edge) => edge.node.userId !== userId),
          },
        },
      },
    });
  } catch {
    // A board that is not cached has nobody to drop.
  }
}

export const updateFastingCircle = (userId: string, circleId: string, cache: ApolloCache) =>
  dropMember(cache, FastingCircleQueryDocument, { circleId }, userId);

export const updateToviPointsCircle = (
  userId: string,
  circleId: string,
  cache: ApolloCache,
  sort: ToviPointsSortType,
) => dropMember(cache, ToviPointsCircleQueryDocument, { circleId, date: boardDay(), sort }, userId);

/**
 * This board is looked up by the start of the week and by the current day, so both go into the
 * variables.
 */
export const updateToviPointsCircleWeekly = (
  userId: string,
  circleId: string,
  cache: ApolloCache,
) =>
  dropMember(
    cache,
    WeeklyToviPointsCircleQueryDocument,
    { circleId, date: boardWeekStart(), currentDate: boardDay() },
    userId,
  );

export const updateToviPointsCircleTotal = (userId: string, circleId: string, cache: ApolloCache) =>
  dropMember(cache, TotalToviPointsCircleQueryDocument, { circleId, date: boardDay() }, userId);

/** The update of a removal: the member who leaves or is removed goes from the counts and boards. */
export function removeUserFromCircleCache({
  userId,
  circleId,
  currentUserId,
}: {
  userId: string;
  circleId: string;
  currentUserId: string;
}) {
  return (cache: ApolloCache) => {
    updatePublicCircles(userId, currentUserId, circleId, cache);
    // The circle list is cached per user. After an admin's removal the other member's list is left
    // alone.
    if (userId === currentUserId) updateMyCircles(userId, circleId, cache);
    if (currentApp() === App.Morrow) {
      updateFastingCircle(userId, circleId, cache);
    } else {
      // The daily and average orders are separate cached results of one query, told apart by the
      // sort variable, so each needs its own update.
      updateToviPointsCircle(userId, circleId, cache, ToviPointsSortType.Daily);
      updateToviPointsCircle(userId, circleId, cache, ToviPointsSortType.Average);
      updateToviPointsCircleWeekly(userId, circleId, cache);
      updateToviPointsCircleTotal(userId, circleId, cache);
    }
  };
}

/**
 * An admin takes a member out. The cache changes only once the server said the member is out: a
 * false answer is reported as a failure and leaves the boards as they were.
 */
export async function mutationRemoveUserFromCircle(
  circleId: string,
  userId: string,
  client: ApolloClient,
): Promise<void> {
  const update = removeUserFromCircleCache({ circleId, userId, currentUserId: getAuthUserId() });
  const result = await client.mutate<
    RemoveUserFromCircleMutation,
    RemoveUserFromCircleMutationVariables
  >({
    mutation: RemoveUserFromCircleDocument,
    variables: { circleId, userId },
    // Apollo calls this with the mutation's result before mutate resolves, so the cache has
    // already changed when the caller's await returns.
    update: (cache, { data }) => {
      if (data?.removeFromCircle) update(cache);
    },
  });
  if (!result.data?.removeFromCircle) {
    throw new Error('The member could not be removed from the circle.');
  }
}
