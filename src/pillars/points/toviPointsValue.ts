// Least version until the points subsystem lands; it reads a day's points the way that subsystem will.

/** The own units code system (the code-system base, shared with the devserver, then "/fhir/units"). */
export const UNITS = 'https://fhir.norvane.example/fhir/units';
/** The unit code of points entries in the `UNITS` system. */
export const AQP = 'aqp';

export type ToviPointsValueEntry = {
  value: number;
  target?: number | null;
  system?: string | null;
  code?: string | null;
};

export type ToviPointsEdge = { node: { code: string; values: readonly ToviPointsValueEntry[] } };

/** The points entry of the node "All", or nothing. */
export function parseToviPointObject(
  edges: readonly ToviPointsEdge[] | null | undefined,
): ToviPointsValueEntry | undefined {
  const all = edges?.find((edge) => edge.node.code === 'All');
  return all?.node.values.find((entry) => entry.system === UNITS && entry.code === AQP);
}

/** The day's points, rounded (halves upwards); 0 when the node or the entry is missing. */
export function parseToviPointObjectValue(
  edges: readonly ToviPointsEdge[] | null | undefined,
): number {
  return Math.round(parseToviPointObject(edges)?.value ?? 0);
}

export function parseToviPointObjectTarget(
  edges: readonly ToviPointsEdge[] | null | undefined,
): number {
  return Math.round(parseToviPointObject(edges)?.target ?? 0);
}
