/*
 * Spreads a change of the user's current fast through the Apollo cache: the current-fast query,
 * the user's own record and the active-faster lists of the user's circles. updateFastingStatus
 * first reads whether a fast was cached, then runs the three writers in order with that answer and
 * the new state. The order matters, because the first writer overwrites what the read depends on,
 * and the circle step reads the user's record back from the cache. A failed writer is logged and
 * the next one still runs.
 */
import type { ApolloCache } from '@apollo/client';
import {
  ActiveFastingCircleDetailsDocument,
  type ActiveFastingCircleDetailsQuery,
  type ActiveFastingCircleDetailsQueryVariables,
  CachedCirclesQueryDocument,
  type CachedCirclesQueryQuery,
  type CachedCirclesQueryQueryVariables,
  CachedCurrentFastQueryDocument,
  type CachedCurrentFastQueryQuery,
  CachedUsersFastFragmentDoc,
  type CachedUsersFastFragment,
  UserWithFastFragmentDoc,
  type UserWithFastFragment,
} from '@api/generated/graphql';
import { logCacheStep } from './cacheLog';
import { type FastRecord, OPTIMISTIC_FAST_ID } from './fastRecord';

type StatusArgs = {
  proxy: ApolloCache;
  newCurrentFast: FastRecord | null | undefined;
  currentUserId: string;
};
/**
 * wasFasting is the cached state before the change and isFasting the state after it; their
 * difference moves the circle counters.
 */
type CircleArgs = StatusArgs & { wasFasting: boolean; isFasting: boolean };
type Circle = NonNullable<ActiveFastingCircleDetailsQuery['circle']>;
type MemberEdge = NonNullable<Circle['membersConnection']>['edges'][number];
type MemberFast = { start: string; goalDuration?: number | null; end?: string | null };

const userKey = (userId: string) => `User:${userId}`;

/**
 * Has to run before writeCurrentFast, which replaces the value it looks at. An uncached query
 * counts as not fasting.
 */
export function readWasFasting(proxy: ApolloCache): boolean {
  const data = proxy.readQuery<CachedCurrentFastQueryQuery>({
    query: CachedCurrentFastQueryDocument,
  });
  return !!data?.currentFast;
}

export function writeCurrentFast({
  proxy,
  newCurrentFast,
}: Pick<StatusArgs, 'proxy' | 'newCurrentFast'>) {
  proxy.writeQuery<CachedCurrentFastQueryQuery>({
    query: CachedCurrentFastQueryDocument,
    data: {
      __typename: 'Query',
      currentFast: newCurrentFast ? { __typename: 'Fast', id: newCurrentFast.id } : null,
    },
  });
}

export function updateCurrentUser({ proxy, newCurrentFast, currentUserId }: StatusArgs) {
  proxy.writeFragment<CachedUsersFastFragment>({
    id: userKey(currentUserId),
    fragment: CachedUsersFastFragmentDoc,
    data: {
      __typename: 'User',
      userId: currentUserId,
      fast: newCurrentFast ? { __typename: 'Fast', id: newCurrentFast.id } : null,
    },
  });
}

/** Share of the goal a member's fast has reached; 0 without a fast. */
export function fastProgress(fast: MemberFast | null | undefined, now = Date.now()): number {
  // A missing or zero goal also gives 0, which avoids dividing by zero. The result is not capped:
  // 8 hours into a 57600-second goal give 0.5, 24 hours give 1.5.
  if (!fast || !fast.goalDuration) return 0;
  return (now - Date.parse(fast.start)) / 1000 / fast.goalDuration;
}

export function isMemberFasting(edge: MemberEdge): boolean {
  return !!edge.node.fast && !edge.node.fast.end;
}

export function fastingProgressDescendingComparator(a: MemberEdge, b: MemberEdge): number {
  // Both at one instant: read apart, equal fasts could differ by the millisecond between them.
  const now = Date.now();
  return fastProgress(b.node.fast, now) - fastProgress(a.node.fast, now);
}

const getFastingChange = (isFasting: boolean, wasFasting: boolean) =>
  isFasting === wasFasting ? 0 : isFasting ? 1 : -1;

export function updatedActiveFastersCount(
  lastPage: boolean,
  listed: number,
  cached: number,
  isFasting: boolean,
  wasFasting: boolean,
): number {
  // With the last page loaded, the list is complete and its length is the count. Otherwise the
  // cached total is moved by the change: 20 listed and 35 cached become 36 when the user starts,
  // 34 when the user stops, and stay 35 when a running fast is merely edited.
  if (lastPage) return listed;
  return Math.max(listed, cached) + getFastingChange(isFasting, wasFasting);
}

function updateCircle(circleId: string, me: UserWithFastFragment, args: CircleArgs) {
  const { proxy, newCurrentFast, currentUserId, isFasting, wasFasting } = args;
  const variables = { circleId, activeFastersOnly: true };
  let data: ActiveFastingCircleDetailsQuery | null;
  try {
    data = proxy.readQuery<
      ActiveFastingCircleDetailsQuery,
      ActiveFastingCircleDetailsQueryVariables
    >({ query: ActiveFastingCircleDetailsDocument, variables });
  } catch {
    logCacheStep(`Circle ${circleId} not found in the cache.`);
    return;
  }
  if (!data?.circle) return;
  // Results read from the cache are treated as read-only, so the edits below work on a copy.
  const circle: Circle = structuredClone(data.circle);
  const members = circle.membersConnection;
  if (!members) return;
  // A missing end cursor is taken to mean that no further page exists.
  const lastPage = !members.pageInfo.endCursor;
  let edges = members.edges;
  // Ending a fast takes the user out of the list. Starting one adds the user only when the list is
  // complete and lacks them; with more pages to load, an unlisted user affects the count alone.
  if (!newCurrentFast) {
    edges = edges.filter((edge) => edge.node.userId !== currentUserId);
  } else if (lastPage && !edges.some((edge) => edge.node.userId === currentUserId)) {
    edges = [
      ...edges,
      {
        __typename: 'CircleMembersEdge',
        node: { ...me, fast: { ...(newCurrentFast as NonNullable<UserWithFastFragment['fast']>) } },
      },
    ];
  }
  // Array.prototype.sort is stable, so equal progress keeps the cached order.
  edges = edges.filter(isMemberFasting).sort(fastingProgressDescendingComparator);
  const cachedCount = circle.circleStats?.activelyFastingCount ?? 0;
  const next: Circle = {
    ...circle,
    circleStats: circle.circleStats && {
      ...circle.circleStats,
      activelyFastingCount: updatedActiveFastersCount(
        lastPage,
        edges.length,
        cachedCount,
        isFasting,
        wasFasting,
      ),
    },
    membersConnection: { ...members, edges },
  };
  proxy.writeQuery<ActiveFastingCircleDetailsQuery, ActiveFastingCircleDetailsQueryVariables>({
    query: ActiveFastingCircleDetailsDocument,
    variables,
    data: { ...data, circle: next },
  });
}

/** Keeps the cached fasting lists of the user's loaded circles in step with the user's fast. */
export function updateFastingCircles(args: CircleArgs): void {
  const { proxy, currentUserId } = args;
  const circles = proxy.readQuery<CachedCirclesQueryQuery, CachedCirclesQueryQueryVariables>({
    query: CachedCirclesQueryDocument,
    variables: { userId: currentUserId },
  });
  const me = proxy.readFragment<UserWithFastFragment>({
    id: userKey(currentUserId),
    fragment: UserWithFastFragmentDoc,
    fragmentName: 'UserWithFast',
  });
  // Needs both the circle list and the user's record in the cache; if either is absent, no circle
  // is touched.
  if (!circles?.user || !me) return;
  for (const edge of circles.user.circlesConnection?.edges ?? []) {
    // Caught per circle, so one that fails does not keep the rest from being updated.
    try {
      updateCircle(edge.node.id, me, args);
    } catch (error) {
      logCacheStep('There was an error updating a fasting circle for fasting status change', error);
    }
  }
}

/** Re-points the current fast, the user's own fast and the user's circle lists; never fails. */
export function updateFastingStatus(args: StatusArgs): void {
  if (args.newCurrentFast?.id === OPTIMISTIC_FAST_ID) return;
  let wasFasting: boolean;
  try {
    wasFasting = readWasFasting(args.proxy);
  } catch {
    logCacheStep(
      'There was a problem reading the current fast prior to updating the cache in response to an updated fasting status',
    );
    // Without the earlier state the counters could not be adjusted, so nothing is written at all.
    return;
  }
  // Presence alone decides isFasting; the record's end is not looked at, so a finished fast has to
  // be passed as null.
  const steps = { ...args, wasFasting, isFasting: !!args.newCurrentFast };
  for (const step of [writeCurrentFast, updateCurrentUser, updateFastingCircles]) {
    try {
      step(steps);
    } catch (error) {
      logCacheStep('An error occurred while updating the cache for fasting status change', error);
    }
  }
}
