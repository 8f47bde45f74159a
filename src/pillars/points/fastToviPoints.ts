import type { ApolloCache } from '@apollo/client';

// Stand-ins until the points of fasts are built: the cached daily points stay as they are.

type PointsFast = { id: string; start: string; end?: string | null };

export function addFastToviPoints(_fast: PointsFast, _cache: ApolloCache): void {}

export function removeFastToviPoints(_fast: PointsFast, _cache: ApolloCache): void {}

export function alterFastToviPoints(
  oldFast: PointsFast,
  newFast: PointsFast,
  cache: ApolloCache,
): void {
  removeFastToviPoints(oldFast, cache);
  addFastToviPoints(newFast, cache);
}
