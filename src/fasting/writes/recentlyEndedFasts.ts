// Fasts ended or deleted in this run: a server that still reports one as ongoing is a moment behind.
const recentlyEndedFastIds = new Set<string>();

export function markFastAsRecentlyEnded(fastId: string): void {
  recentlyEndedFastIds.add(fastId);
}

export function isRecentlyEnded(fastId: string): boolean {
  return recentlyEndedFastIds.has(fastId);
}

export function getFastErrorReason(
  fast: { id: string } | null | undefined,
): 'unknown' | 'recently deleted fast' | 'ongoing fast' {
  if (!fast) return 'unknown';
  return isRecentlyEnded(fast.id) ? 'recently deleted fast' : 'ongoing fast';
}
