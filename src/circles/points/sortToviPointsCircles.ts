import type { ApolloCache } from '@apollo/client';

// Stand-in until the circle leaderboards land: with no leaderboard cached there is nothing to re-sort.
export function sortToviPointsCircles(
  _cache: ApolloCache,
  _variables: { userId: string; date: string },
): void {}
