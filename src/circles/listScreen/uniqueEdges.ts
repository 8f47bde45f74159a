type Edge<N extends { id: string }> = { node?: N | null } | null | undefined;

/**
 * One edge per circle: at the place of its first edge, carrying the last edge received for it;
 * edges without a circle are left out.
 */
export function uniqueEdges<E extends Edge<{ id: string }>>(
  edges: readonly E[] | null | undefined,
): NonNullable<E>[] {
  const byId = new Map<string, NonNullable<E>>();
  for (const edge of edges ?? []) {
    if (!edge?.node) continue;
    // A repeated id keeps the place Map gave it on first insertion.
    byId.set(edge.node.id, edge as NonNullable<E>);
  }
  return [...byId.values()];
}

/** A copy of a connection holder whose connection lists each circle once. */
export function withoutDuplicates<
  K extends string,
  D extends { [key in K]?: { edges: readonly Edge<{ id: string }>[] } | null },
>(data: D | undefined, key: K): D | undefined {
  const connection = data?.[key];
  if (!data || !connection) return data;
  return { ...data, [key]: { ...connection, edges: uniqueEdges(connection.edges) } };
}
