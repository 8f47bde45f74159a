/*
 * Flattens a board's query result into a plain member list tagged with its sort type. The member
 * types are derived from the generated queries, so they follow the selected fields, and checking
 * the tag narrows the members to that board's type.
 */
import type {
  FastingCircleQueryQuery,
  ToviPointsCircleQueryQuery,
  TotalToviPointsCircleQueryQuery,
  WeeklyToviPointsCircleQueryQuery,
} from '@api/generated/graphql';
import { SortType } from './sortTypes';

type NodeOf<Q extends { circle?: unknown }> =
  NonNullable<NonNullable<Q['circle']>> extends { membersConnection?: infer C }
    ? NonNullable<C> extends { edges: readonly { node: infer N }[] }
      ? N
      : never
    : never;

export type FastingMember = NodeOf<FastingCircleQueryQuery>;
export type DailyMember = NodeOf<ToviPointsCircleQueryQuery>;
export type WeeklyMember = NodeOf<WeeklyToviPointsCircleQueryQuery>;
export type TotalMember = NodeOf<TotalToviPointsCircleQueryQuery>;

/** One board's members with the board they belong to; `value` null while it has no data. */
export type LeaderboardResult =
  | { sortType: SortType.Fast; value: FastingMember[] | null }
  | { sortType: SortType.Daily | SortType.Average; value: DailyMember[] | null }
  | { sortType: SortType.Weekly; value: WeeklyMember[] | null }
  | { sortType: SortType.Total; value: TotalMember[] | null };

/**
 * Pairs one member with its board's tag, one variant per result type, so narrowing sortType also
 * narrows value.
 */
export type LeaderboardMember = {
  [K in LeaderboardResult as K['sortType']]: {
    sortType: K['sortType'];
    value: NonNullable<K['value']>[number];
  };
}[LeaderboardResult['sortType']];

type BoardLike = {
  sortType: SortType;
  data?: { circle?: { membersConnection?: { edges: readonly { node: unknown }[] } | null } | null };
};

/** The members of a board in the order the server and the cache hold them. */
export function getMembersFromCircleResult(result: BoardLike): LeaderboardResult | undefined {
  if (!Object.values(SortType).includes(result.sortType)) return undefined;
  // A gap at any level gives null, while a loaded board without members gives an empty list. Two
  // edges holding nodes a and b give [a, b].
  const edges = result.data?.circle?.membersConnection?.edges;
  // The cast is needed because the compiler can't tie a runtime sortType to a node type; the
  // caller must pass data from the board it names.
  return {
    sortType: result.sortType,
    value: edges ? edges.map((edge) => edge.node) : null,
  } as LeaderboardResult;
}
