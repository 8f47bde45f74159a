/*
 * Keeps the leaderboards in the Apollo cache in step after one user's points change, using cache
 * reads and writes alone. The entry function reads the user's circles and two fragments of the
 * user, then runs five updaters per circle; each picks a query with its variables and passes them
 * to rewrite. That reads the cached board, lets updateData compute a new one, and writes the
 * result back under the same variables. Since the user's entry is rebuilt from points already in
 * the cache, the new points must be cached before any of this runs.
 */
import type { ApolloCache, DocumentNode } from '@apollo/client';
import {
  ActiveCircleDetailsDocument,
  ToviPointsCircleQueryDocument,
  TotalToviPointsCircleQueryDocument,
  UserCirclesFragmentFragmentDoc,
  UserWithFastFragmentDoc,
  UserWithFast_MoodV2FragmentDoc,
  WeeklyToviPointsCircleQueryDocument,
} from '@api/generated/graphql';
import { boardDay, boardWeekStart, pointsDayStart } from '../leaderboards/boardDates';
import { SortType, ToviPointsSortType } from '../leaderboards/sortTypes';
import {
  type PointsVariables,
  getAverageToviPointsDataForUser,
  getToviPointsDataForUser,
  getTotalToviPointsDataForUser,
  getWeeklyToviPointsDataForUser,
  pointsValueOf,
} from './pointsReaders';
import type { BoardUser, PointsConnection } from './pointsTypes';

type Edge = { __typename?: string; node: BoardUser };
/**
 * Only the parts of a board that get touched are typed here; updateData is generic over it and
 * spreads the rest of the object through unchanged.
 */
type Board = {
  circle?: {
    membersConnection?: { edges: readonly Edge[] } | null;
    circleStats?: { activeUserCount?: number | null } | null;
  } | null;
};

/**
 * Turns the sort string sent as a query variable into the enum that buildNode and the sorting
 * switch on. Callers fall back to Daily for a string that is not a key here.
 */
const SORT_OF_KEY: Record<string, SortType> = {
  [ToviPointsSortType.Daily]: SortType.Daily,
  [ToviPointsSortType.Average]: SortType.Average,
  [ToviPointsSortType.Weekly]: SortType.Weekly,
  [ToviPointsSortType.Total]: SortType.Total,
};

/**
 * Replaces the caller's date, which is that of the changed day and may lie in the past, so that
 * the points read for the entry belong to the current day.
 */
const today = (variables: PointsVariables) => ({ ...variables, date: pointsDayStart() });

/**
 * Keeps the date it is given for the day's points, so the caller decides which day that is. The
 * average reader ignores that date and sets its own.
 */
function getUserWithToviPoints(cache: ApolloCache, user: BoardUser, variables: PointsVariables) {
  const own = { ...variables, userId: user.userId };
  return {
    ...user,
    tovipoints: getToviPointsDataForUser(cache, own),
    averageTovipoints: getAverageToviPointsDataForUser(cache, own),
  };
}

function getUserWithWeeklyToviPoints(
  cache: ApolloCache,
  user: BoardUser,
  variables: PointsVariables,
) {
  const own = today({ ...variables, userId: user.userId });
  return {
    ...user,
    tovipoints: getToviPointsDataForUser(cache, own),
    weeklyTovipoints: getWeeklyToviPointsDataForUser(cache, own),
  };
}

function getUserWithTotalToviPoints(
  cache: ApolloCache,
  user: BoardUser,
  variables: PointsVariables,
) {
  const own = today({ ...variables, userId: user.userId });
  return {
    ...user,
    tovipoints: getToviPointsDataForUser(cache, own),
    totalTovipoints: getTotalToviPointsDataForUser(cache, own),
  };
}

/** The user's node for a board, with the point fields the board sorts by. */
function buildNode(
  cache: ApolloCache,
  sortType: SortType,
  user: BoardUser,
  variables: PointsVariables,
): BoardUser | undefined {
  // Only the Daily board uses the changed day's date as passed in; the others read the current
  // day's points, here for Average and inside the two helpers for Weekly and Total.
  switch (sortType) {
    case SortType.Daily:
      return getUserWithToviPoints(cache, user, variables);
    case SortType.Average:
      return getUserWithToviPoints(cache, user, today(variables));
    case SortType.Weekly:
      return getUserWithWeeklyToviPoints(cache, user, variables);
    case SortType.Total:
      return getUserWithTotalToviPoints(cache, user, variables);
    default:
      return undefined;
  }
}

/** A member's value on a board of that sort. */
export function getToviPointsOfTypeForUser(sortType: SortType, member: BoardUser): number {
  // Any missing field counts as 0, so a member without cached points sorts to the end instead of
  // breaking the comparison. Daily is handled by the default branch.
  switch (sortType) {
    case SortType.Total:
      return (member.totalTovipoints as { total?: number } | null)?.total ?? 0;
    case SortType.Average:
      return (member.averageTovipoints as { average?: number } | null)?.average ?? 0;
    case SortType.Weekly:
      return pointsValueOf((member.weeklyTovipoints as PointsConnection | null)?.edges);
    default:
      return pointsValueOf((member.tovipoints as PointsConnection | null)?.edges);
  }
}

/** The board with the user's entry rebuilt and every entry re-sorted; null when not cached. */
export function updateData<B extends Board>(
  cache: ApolloCache,
  board: B | null,
  variables: PointsVariables,
  user: BoardUser | null,
  sortType: SortType,
  activeOnly: boolean,
): B | null {
  const connection = board?.circle?.membersConnection;
  if (!board?.circle || !connection) return null;
  // Work on a copy: results read from the Apollo cache must not be mutated, and the push,
  // replacement and sort below all change the array in place.
  let edges = [...connection.edges];
  const position = edges.findIndex((edge) => edge.node.userId === variables.userId);
  // Without a user fragment there is no new node. An entry already on the board then keeps its old
  // fields and the board is merely re-sorted.
  const node = user ? buildNode(cache, sortType, user, variables) : undefined;
  // Net change to the active member count, collected from the insertion and the removal below and
  // applied once at the end.
  let delta = 0;
  if (node) {
    const edge = { __typename: 'CircleMembersEdge', node };
    if (position === -1) {
      edges.push(edge);
      // Counted before the points are known. An absent user with 0 points is pushed here (+1) and
      // filtered out below (-1), so the count stays the same; with 120 points the entry stays and
      // a count of 4 becomes 5.
      if (activeOnly && sortType === SortType.Daily) delta += 1;
    } else {
      edges[position] = edge;
    }
  }
  // Each member's value is computed once, after the user's entry is in place, so the filter and
  // the sort both see the new points.
  const values = new Map(
    edges.map((edge) => [edge.node.userId, getToviPointsOfTypeForUser(sortType, edge.node)]),
  );
  // An active-only board lists the user only with points above 0. Someone who drops from 50 to 0
  // is removed, and a count of 4 becomes 3; the length check keeps the count untouched when there
  // was no entry to remove.
  if (activeOnly && (values.get(variables.userId) ?? 0) <= 0) {
    const before = edges.length;
    edges = edges.filter((edge) => edge.node.userId !== variables.userId);
    if (edges.length < before) delta -= 1;
  }
  // Array sort is stable: equal values keep their order.
  edges.sort((a, b) => (values.get(b.node.userId) ?? 0) - (values.get(a.node.userId) ?? 0));
  // An absent circleStats stays absent in the result and a null one stays null, so the written
  // data has the same shape as the data read. The count is held at 0 or more.
  const stats = board.circle.circleStats;
  const circleStats =
    stats && typeof stats.activeUserCount === 'number'
      ? { ...stats, activeUserCount: Math.max(0, stats.activeUserCount + delta) }
      : stats;
  return {
    ...board,
    circle: {
      ...board.circle,
      membersConnection: { ...connection, edges },
      ...(stats === undefined ? {} : { circleStats }),
    },
  };
}

/**
 * The read and the write must use the same query and variables, because Apollo stores a field
 * separately for each set of arguments. A board that is not cached gives null and is skipped, not
 * created.
 */
function rewrite(
  cache: ApolloCache,
  query: DocumentNode,
  boardVariables: Record<string, unknown>,
  variables: PointsVariables,
  user: BoardUser | null,
  sortType: SortType,
  activeOnly: boolean,
) {
  try {
    const board = cache.readQuery<Board>({ query, variables: boardVariables });
    const data = updateData(cache, board, variables, user, sortType, activeOnly);
    if (data) cache.writeQuery({ query, variables: boardVariables, data });
  } catch {
    // A board that cannot be rewritten stays as it was.
  }
}

type BoardVariables = { circleId: string; date: string; sort: string; activeUsersOnly?: boolean };

const updateSorting = (
  cache: ApolloCache,
  boardVariables: BoardVariables,
  variables: PointsVariables,
  user: BoardUser | null,
) =>
  rewrite(
    cache,
    ToviPointsCircleQueryDocument,
    boardVariables,
    variables,
    user,
    SORT_OF_KEY[boardVariables.sort] ?? SortType.Daily,
    !!boardVariables.activeUsersOnly,
  );

/**
 * Differs from updateSorting only in the query document, as the active members' board is cached
 * through another query.
 */
const updateSortingDailyCircleActive = (
  cache: ApolloCache,
  boardVariables: BoardVariables,
  variables: PointsVariables,
  user: BoardUser | null,
) =>
  rewrite(
    cache,
    ActiveCircleDetailsDocument,
    boardVariables,
    variables,
    user,
    SORT_OF_KEY[boardVariables.sort] ?? SortType.Daily,
    !!boardVariables.activeUsersOnly,
  );

type Updater = (
  circleId: string,
  cache: ApolloCache,
  user: BoardUser | null,
  variables: PointsVariables,
) => void;

/**
 * The board's date comes from the changed day, so editing an earlier day's points re-sorts that
 * day's board and leaves today's alone.
 */
export const updateDailyCircle: Updater = (circleId, cache, user, variables) =>
  updateSorting(
    cache,
    { circleId, date: boardDay(new Date(variables.date)), sort: ToviPointsSortType.Daily },
    variables,
    user,
  );

/**
 * activeUsersOnly serves twice: as a query variable that selects the cached board, and as the
 * switch that makes updateData drop users without points.
 */
export const updateDailyCircleActive: Updater = (circleId, cache, user, variables) =>
  updateSortingDailyCircleActive(
    cache,
    {
      circleId,
      date: boardDay(new Date(variables.date)),
      activeUsersOnly: true,
      sort: ToviPointsSortType.Daily,
    },
    variables,
    user,
  );

/**
 * The board is looked up by the current day whatever day changed; likewise for the weekly and
 * total boards below.
 */
export const updateAverageCircle: Updater = (circleId, cache, user, variables) =>
  updateSorting(
    cache,
    { circleId, date: boardDay(), sort: ToviPointsSortType.Average },
    variables,
    user,
  );

/**
 * Looked up by two dates, the start of the week and the current day, so a board cached on an
 * earlier day of the same week is not the one rewritten.
 */
export const updateWeeklyCircle: Updater = (circleId, cache, user, variables) =>
  rewrite(
    cache,
    WeeklyToviPointsCircleQueryDocument,
    { circleId, date: boardWeekStart(), currentDate: boardDay() },
    variables,
    user,
    SortType.Weekly,
    false,
  );

export const updateTotalCircle: Updater = (circleId, cache, user, variables) =>
  rewrite(
    cache,
    TotalToviPointsCircleQueryDocument,
    { circleId, date: boardDay() },
    variables,
    user,
    SortType.Total,
    false,
  );

/**
 * Treats a failed read like an absent fragment, so one unreadable fragment does not stop the other
 * boards from being updated.
 */
function readFragment<T>(
  cache: ApolloCache,
  fragment: DocumentNode,
  fragmentName: string,
  id: string,
) {
  try {
    return cache.readFragment<T>({ fragment, fragmentName, id });
  } catch {
    return null;
  }
}

/**
 * After the user's points changed (`date`: the start of the changed day): the user's entry on every
 * cached board of every one of the user's circles, re-sorted.
 */
export function sortToviPointsCircles(cache: ApolloCache, variables: PointsVariables): void {
  // The cache id Apollo builds by default is the type name and the key joined by a colon; here the
  // key is the user id.
  const id = `User:${variables.userId}`;
  const circles = readFragment<{
    circlesConnection?: { edges: { node: { id: string } }[] } | null;
  }>(cache, UserCirclesFragmentFragmentDoc, 'UserCirclesFragment', id);
  // Without a cached list of circles there is no way to know which boards to look for, so nothing
  // is changed.
  if (!circles?.circlesConnection) return;
  // Two fragments are read because the boards get different nodes: the active daily board takes
  // this one, the other four take the one with the mood. Either may be null, which updateData
  // accepts.
  const withFast = readFragment<BoardUser>(cache, UserWithFastFragmentDoc, 'UserWithFast', id);
  const withMood = readFragment<BoardUser>(
    cache,
    UserWithFast_MoodV2FragmentDoc,
    'UserWithFast_MoodV2',
    id,
  );
  for (const { node } of circles.circlesConnection.edges) {
    updateDailyCircleActive(node.id, cache, withFast, variables);
    updateDailyCircle(node.id, cache, withMood, variables);
    updateAverageCircle(node.id, cache, withMood, variables);
    updateWeeklyCircle(node.id, cache, withMood, variables);
    updateTotalCircle(node.id, cache, withMood, variables);
  }
}
