// Least version until the points subsystem lands; it reads a day's points the way that subsystem will.
import { AQP, UNITS } from '@health/vocabulary';

export { AQP, UNITS };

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
