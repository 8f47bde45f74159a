/*
 * Reads a user's points out of the nested edges and nodes of a connection. Day and week take the
 * same path: find the node "All", find its points entry, then round its value or target. Data
 * missing on the way turns into 0 in the number readers rather than an error.
 */
import { AQP, UNITS } from '@health/vocabulary';

export type ToviPointsValueEntry = {
  __typename?: 'ToviPointsValue';
  value: number;
  target?: number | null;
  unit?: string | null;
  system?: string | null;
  code?: string | null;
};

export type ToviPointsNode = {
  __typename?: 'ToviPointsInfo';
  code: string;
  values: readonly ToviPointsValueEntry[];
};

export type ToviPointsEdge = { __typename?: 'ToviPointsInfoEdge'; node: ToviPointsNode };

export type ToviPointsConnection = {
  __typename?: 'ToviPointsInfoConnection';
  edges: readonly ToviPointsEdge[];
  pageInfo?: { __typename?: 'PageInfo'; endCursor?: string | null; hasNextPage: boolean };
};

/** A user record as leaderboards and avatars carry it. */
export type UserWithToviPoints = {
  tovipoints?: { edges: readonly ToviPointsEdge[] } | null;
  weeklyTovipoints?: { edges: readonly ToviPointsEdge[] } | null;
};

/**
 * Both fields are needed: the fasting milestones share the system with the points and differ only
 * by code.
 */
export const isPointsEntry = (entry: ToviPointsValueEntry) =>
  entry.system === UNITS && entry.code === AQP;

/** The points entry of the node "All", or nothing. */
export function parseToviPointObject(
  edges: readonly ToviPointsEdge[] | null | undefined,
): ToviPointsValueEntry | undefined {
  // Codes are compared exactly, and the first match wins if the node appears twice.
  const all = edges?.find((edge) => edge.node.code === 'All');
  return all?.node.values.find(isPointsEntry);
}

/** The day's points, rounded (halves upwards); 0 when the node or the entry is missing. */
export function parseToviPointObjectValue(
  edges: readonly ToviPointsEdge[] | null | undefined,
): number {
  return Math.round(parseToviPointObject(edges)?.value ?? 0);
}

/**
 * A null target and a missing entry both read as 0, so the caller can't tell them from a real
 * target of 0.
 */
export function parseToviPointObjectTarget(
  edges: readonly ToviPointsEdge[] | null | undefined,
): number {
  return Math.round(parseToviPointObject(edges)?.target ?? 0);
}

export const parseToviPoints = (user: UserWithToviPoints) =>
  parseToviPointObjectValue(user.tovipoints?.edges);

export const parseWeeklyToviPoints = (user: UserWithToviPoints) =>
  parseToviPointObjectValue(user.weeklyTovipoints?.edges);

export const parseToviPointsTarget = (user: UserWithToviPoints) =>
  parseToviPointObjectTarget(user.tovipoints?.edges);
