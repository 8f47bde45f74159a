/**
 * The components of an update. When fewer conditions are chosen than are stored, the stored
 * positions no longer used become empty entries ahead of the chosen ones, which the server takes
 * in reverse order.
 */
export function reconcileMultipleSelect<C>(
  stored: { component?: readonly unknown[] | null } | null | undefined,
  codingLists: readonly C[],
): (C | null)[] {
  const storedCount = stored?.component?.length;
  if (storedCount === undefined || storedCount <= codingLists.length) return [...codingLists];
  const empty = storedCount - codingLists.length;
  return [...Array<null>(empty).fill(null), ...[...codingLists].reverse()];
}
