import type { ApolloCache } from '@apollo/client';
import { getAuthUserId } from '@common/auth';
import { PillarTypes } from '../pillarTypes';
import {
  incrementCachedToviPoints,
  getValueForPillarFromCache,
} from './mirror/incrementCachedToviPoints';
import { Operation } from './mirror/zeroValues';
import { dayKey } from './pointsDates';

/** Points per unit of a pillar's amount: a serving or a minute. */
export const POINTS_PER_UNIT: Partial<Record<PillarTypes, number>> = {
  [PillarTypes.Nutrition]: 400,
  [PillarTypes.Activity]: 200 / 3,
  [PillarTypes.Mindful]: 100,
};

/** Sleep earns by steps of the day's whole amount, not per hour. */
export function getSleepPoints(hours: number): number {
  if (!(hours >= 4)) return 0;
  if (hours < 5) return 1000;
  if (hours < 6) return 1250;
  if (hours < 7) return 1500;
  return 2000;
}

/** Prices a change of a pillar's amount and mirrors it into the cached points; returns the points. */
export function incrementToviPoints(
  measurementDelta: number,
  type: PillarTypes,
  proxy: ApolloCache,
  date?: string,
  operation?: Operation,
): number {
  const userId = getAuthUserId();
  const day = dayKey(date ?? new Date());
  let points: number;
  if (type === PillarTypes.Sleep) {
    const { value, tp } = getValueForPillarFromCache(proxy, { userId, date: day }, type);
    points = getSleepPoints(value + measurementDelta) - tp;
  } else {
    points = measurementDelta * (POINTS_PER_UNIT[type] ?? 0);
  }
  incrementCachedToviPoints({
    proxy,
    userId,
    value: points,
    type,
    measurementDelta,
    date: day,
    operation,
  });
  return points;
}

/** Removes hours of sleep from a day, re-pricing the day's sleep step. */
export function decrementSleepToviPoints(hours: number, proxy: ApolloCache, date?: string): void {
  const userId = getAuthUserId();
  const day = dayKey(date ?? new Date());
  const { value, tp } = getValueForPillarFromCache(proxy, { userId, date: day }, PillarTypes.Sleep);
  incrementCachedToviPoints({
    proxy,
    userId,
    value: getSleepPoints(value - hours) - tp,
    type: PillarTypes.Sleep,
    measurementDelta: -hours,
    date: day,
  });
}
