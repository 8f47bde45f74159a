type DatedEdge<N> = { node: N & { effectiveDateTime?: string | null } };

/**
 * The node of the newest edge, dates compared as text; an undated node sorts first and equal
 * dates keep their list order.
 */
export function getMostRecentObservation<N>(
  edges: readonly DatedEdge<N>[] | null | undefined,
): (N & { effectiveDateTime?: string | null }) | undefined {
  if (!edges?.length) return undefined;
  const rank = (edge: DatedEdge<N>) => edge.node.effectiveDateTime ?? null;
  let newest = edges[0];
  for (const edge of edges.slice(1)) {
    const a = rank(newest);
    const b = rank(edge);
    if (a === null) continue;
    if (b === null || b > a) newest = edge;
  }
  return newest.node;
}
