/*
 * Loads the members of one circle for the tile's two strips, fasting and active, and draws both
 * with the same list component. Each strip calls its state hook, which turns a paged query into
 * members, a count, an optional loader for the next page and an optional failure element. The
 * loading flag goes up to the parent through `setIsLoading`. Counting and ordering are pure
 * functions of the query's result, so they can be tested without a query.
 */
import { useEffect, useMemo } from 'react';
import {
  useActiveCircleDetailsQuery,
  useActiveFastingCircleDetailsQuery,
} from '@api/generated/graphql';
import { QueryFailed, queryFailure } from '@api/errors/QueryFailed';
import { useOnRefresh } from '@common/refresh';
import { AQP, UNITS } from '@health/vocabulary';
import { activeMembersVariables } from '../leaderboards/boardVariables';
import { CircleTileList, type TileMember } from './CircleTileList';

type Circle = { id: string; name: string };
/**
 * Lists just the fields the counts read, nearly all of them optional, so the results of both
 * queries fit, as does a result that has no data yet.
 */
type CountResult = {
  data?: {
    circle?: {
      circleStats?: {
        activeUserCount?: number | null;
        activelyFastingCount?: number | null;
      } | null;
      membersConnection?: {
        edges: readonly unknown[];
        pageInfo: { endCursor?: string | null };
      } | null;
    } | null;
  } | null;
};

/**
 * Gives undefined until a members connection has arrived, so a caller can tell "no answer yet"
 * from a count of zero. With a further page, 10 loaded rows and a server count of 27 give 27, and
 * a server count of 4 gives 10. On the last page 3 loaded rows give 3, even if the server says 9.
 */
function countOf(result: CountResult, field: 'activeUserCount' | 'activelyFastingCount') {
  const circle = result.data?.circle;
  const connection = circle?.membersConnection;
  if (!circle || !connection) return undefined;
  const loaded = connection.edges.length;
  // While more pages exist the server's count may be ahead of what is loaded.
  return connection.pageInfo.endCursor
    ? Math.max(circle.circleStats?.[field] ?? 0, loaded)
    : loaded;
}

export const calculateActiveCount = (result: CountResult) => countOf(result, 'activeUserCount');
export const calculateActivelyFastingCount = (result: CountResult) =>
  countOf(result, 'activelyFastingCount');

/**
 * Adds the optional points to what the list needs. The generic parameter of `orderActiveMembers`
 * hands the caller's own member type back unchanged.
 */
type PointsMember = TileMember & {
  tovipoints?: {
    edges: readonly {
      node: {
        code: string;
        values: readonly { value: number; system?: string | null; code?: string | null }[];
      };
    }[];
  } | null;
};

/**
 * Undefined when the member has no points object, no edge coded 'All', or no value matching both
 * system and code. A value of 0 stays 0 and is ranked as points, not treated as missing.
 */
const todaysPoints = (member: PointsMember) =>
  member.tovipoints?.edges
    .find((edge) => edge.node.code === 'All')
    ?.node.values.find((value) => value.system === UNITS && value.code === AQP)?.value;

/** Highest points first, ties as the server sent them, members without points before all. */
export function orderActiveMembers<M extends PointsMember>(members: readonly M[]): M[] {
  // `map` builds a new array, so the in-place sort leaves the readonly input alone. The index is
  // kept to break ties, and points are looked up once per member instead of at each comparison.
  const ranked = members
    .map((member, index) => ({ member, index, points: todaysPoints(member) }))
    .sort((a, b) => {
      // If both lack points the index decides; if one does, that one goes first. Without this
      // branch the subtraction below would give NaN and fall through to the index, mixing two
      // orderings in one sort.
      if (a.points === undefined || b.points === undefined) {
        return a.points === b.points ? a.index - b.index : a.points === undefined ? -1 : 1;
      }
      // For points of 10 and 30 the difference is 20, which puts the 30 first. Equal points give
      // 0, which is falsy, so the index takes over.
      return b.points - a.points || a.index - b.index;
    })
    .map(({ member }) => member);
  // Compares each row with the one just before it in ranked order and keeps the first of a run
  // with the same user.
  return ranked.filter((member, i) => i === 0 || ranked[i - 1].userId !== member.userId);
}

/** A refused strip says so in place of "No one is currently fasting". */
function stripFailed(
  result: { error?: unknown; loading: boolean; refetch: () => unknown },
  answer: unknown,
) {
  const failure = queryFailure(result, answer);
  // Undefined leaves `failed` unset for the list. Otherwise the retry runs the strip's own query
  // again.
  return failure === undefined ? undefined : (
    <QueryFailed error={failure} onRetry={result.refetch} testIDPrefix="circle-strip" compact />
  );
}

/**
 * Keeps the members in the order received, without the ranking of the active strip.
 * `fetchNextPage` exists only while the page info carries an end cursor, so its absence means
 * there is nothing more to ask for.
 */
export function useFastingCircleDetailsState(circleId: string) {
  const result = useActiveFastingCircleDetailsQuery({
    variables: { circleId, activeFastersOnly: true },
  });
  // Missing data becomes an empty array, so `loading` and `failed` are what tell a strip without
  // an answer from one where nobody is fasting.
  const members = (result.data?.circle?.membersConnection?.edges ?? []).map((e) => e.node);
  const endCursor = result.data?.circle?.membersConnection?.pageInfo.endCursor;
  return {
    members,
    loading: result.loading,
    fetchNextPage: endCursor
      ? () => void result.fetchMore({ variables: { after: endCursor } })
      : undefined,
    activelyFastingCount: calculateActivelyFastingCount(result),
    failed: stripFailed(result, result.data?.circle?.membersConnection),
  };
}

/**
 * Differs from the fasting hook in that it ranks the members and also returns `refetch`, which its
 * component hands to `useOnRefresh`.
 */
export function useActiveCircleDetailsState(circleId: string) {
  const result = useActiveCircleDetailsQuery({
    variables: activeMembersVariables(circleId),
  });
  const edges = result.data?.circle?.membersConnection?.edges;
  // Depends on `edges` as it came, before the fallback. An empty array made outside the memo would
  // be new at each render and force the ranking to run again.
  const members = useMemo(() => orderActiveMembers((edges ?? []).map((e) => e.node)), [edges]);
  const endCursor = result.data?.circle?.membersConnection?.pageInfo.endCursor;
  return {
    members,
    loading: result.loading,
    fetchNextPage: endCursor
      ? () => void result.fetchMore({ variables: { after: endCursor } })
      : undefined,
    activeCount: calculateActiveCount(result),
    refetch: result.refetch,
    failed: stripFailed(result, result.data?.circle?.membersConnection),
  };
}

type StripProps = {
  circle: Circle;
  setIsLoading: (loading: boolean) => void;
  pushCircle: (circle: Circle) => void;
};

export function FastingCircleDetails({ circle, setIsLoading, pushCircle }: StripProps) {
  const { members, loading, fetchNextPage, activelyFastingCount, failed } =
    useFastingCircleDetailsState(circle.id);
  // Runs as an effect because React does not allow a component to set its parent's state while
  // rendering. A `setIsLoading` that changes identity at each render would make it run each time.
  useEffect(() => setIsLoading(loading), [loading, setIsLoading]);
  return (
    <CircleTileList
      circle={circle}
      members={members}
      activeCount={activelyFastingCount}
      fetchNextPage={fetchNextPage}
      loading={loading}
      pushCircle={pushCircle}
      failed={failed}
    />
  );
}

export function ActiveCircleDetails({ circle, setIsLoading, pushCircle }: StripProps) {
  const { members, loading, fetchNextPage, activeCount, refetch, failed } =
    useActiveCircleDetailsState(circle.id);
  useOnRefresh(refetch);
  useEffect(() => setIsLoading(loading), [loading, setIsLoading]);
  return (
    <CircleTileList
      circle={circle}
      members={members}
      activeCount={activeCount}
      fetchNextPage={fetchNextPage}
      loading={loading}
      pushCircle={pushCircle}
      failed={failed}
    />
  );
}
