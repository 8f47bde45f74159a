import { startOfDay } from 'date-fns';

/** A point of a graph, `y` in the user's preferred unit. Lists run oldest first. */
export type GraphPoint = { x: Date; y: number };

export type Conversion = (
  unit: string | null | undefined,
  value: number | null | undefined,
  preference: string,
) => number;

type Measured = {
  effectiveDateTime?: string | null;
  valueQuantity?: { value?: number | null; unit?: string | null } | null;
};

/** A reading as a point at the start of its local day. */
export function observationToDataPoint(
  observation: Measured,
  preference: string,
  conversion: Conversion,
): GraphPoint {
  return {
    x: startOfDay(new Date(observation.effectiveDateTime ?? Date.now())),
    y: conversion(observation.valueQuantity?.unit, observation.valueQuantity?.value, preference),
  };
}

/** The points of a newest-first connection, oldest first. */
export function lineGraphDataFromObservation(
  connection: { edges?: readonly { node: Measured }[] | null } | null | undefined,
  preference: string,
  conversion: Conversion,
): GraphPoint[] {
  return [...(connection?.edges ?? [])]
    .reverse()
    .map((edge) => observationToDataPoint(edge.node, preference, conversion));
}

/** The points from `from` to `to`, both included. */
export function filterGraphData(points: readonly GraphPoint[], from: Date, to: Date): GraphPoint[] {
  return points.filter((point) => point.x >= from && point.x <= to);
}

/** The y range: the readings inside the window widened by `padding` (never below 0), else the defaults. */
export function graphDomain(
  padding: number,
  defaultLow: number,
  defaultHigh: number,
  points: readonly GraphPoint[],
  from: Date,
  to: Date,
): [number, number] {
  const ys = filterGraphData(points, from, to).map((point) => point.y);
  if (ys.length === 0) return [defaultLow, defaultHigh];
  return [Math.max(0, Math.min(...ys) - padding), Math.max(...ys) + padding];
}

/** Where the value lies between low and high, from 0 to 1. */
export function positionBetweenPoints(low: number, high: number, value: number): number {
  if (high - low <= 0) return 0;
  return Math.min(1, Math.max(0, (value - low) / (high - low)));
}
