/** Newest first for date-time texts; a missing text sorts last. */
export function compareStrings(a?: string | null, b?: string | null): number {
  if (a && b) return b.localeCompare(a);
  if (a) return -1;
  if (b) return 1;
  return 0;
}

type Connection = {
  edges: readonly { node: { id?: string | null; effectiveDateTime?: string | null } }[];
};

/** A copy of the connection as screens show it: newest first, each observation once. */
export function displayedObservations<C extends Connection>(connection: C): C;
export function displayedObservations<C extends Connection>(
  connection: C | null | undefined,
): C | undefined;
export function displayedObservations<C extends Connection>(
  connection: C | null | undefined,
): C | undefined {
  if (!connection) return undefined;
  const seen = new Set<string | null | undefined>();
  const edges = [...connection.edges]
    .sort((a, b) => compareStrings(a.node.effectiveDateTime, b.node.effectiveDateTime))
    .filter((edge) => {
      if (seen.has(edge.node.id)) return false;
      seen.add(edge.node.id);
      return true;
    });
  return { ...connection, edges };
}
