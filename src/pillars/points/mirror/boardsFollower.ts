import type { ApolloCache } from '@apollo/client';

export type PointsBoardsFollower = (
  cache: ApolloCache,
  variables: { userId: string; date: string },
) => void;

let follower: PointsBoardsFollower = () => undefined;

/** The circles' leaderboards re-sort after the mirror; the signed-in app hands their sort over. */
export function setPointsBoardsFollower(next: PointsBoardsFollower): void {
  follower = next;
}

export function followPointsBoards(
  cache: ApolloCache,
  variables: { userId: string; date: string },
) {
  follower(cache, variables);
}
