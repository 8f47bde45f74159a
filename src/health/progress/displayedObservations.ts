/** Newest first for date-time texts; a missing text sorts last. */
export function compareStrings(a?: string | null, b?: string | null): number {
  if (a && b) return b.localeCompare(a);
  if (a) return -1;
  if (b) return 1;
  return 0;
}

const dateTime = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/;
const instantOf = (text: string) => (dateTime.test(text) ? Date.parse(text) : NaN);

/**
 * Newest first by instant when both texts are date-times: their text order misplaces readings
 * taken under different UTC offsets. Other texts as `compareStrings`.
 */
export function compareEffectiveDates(a?: string | null, b?: string | null): number {
  if (a && b) {
    const first = instantOf(a);
    const second = instantOf(b);
    if (Number.isFinite(first) && Number.isFinite(second)) return second - first;
  }
  return compareStrings(a, b);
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
    .sort((a, b) => compareEffectiveDates(a.node.effectiveDateTime, b.node.effectiveDateTime))
    .filter((edge) => {
      if (seen.has(edge.node.id)) return false;
      seen.add(edge.node.id);
      return true;
    });
  return { ...connection, edges };
}

/** The newest edge of the displayed connection, or null. */
export function currentObservation<C extends Connection>(
  connection: C | null | undefined,
): C['edges'][number] | null {
  return displayedObservations(connection)?.edges[0] ?? null;
}
