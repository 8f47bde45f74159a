import { startOfDay } from 'date-fns';
import { numberFormatters } from '@common/format';
import { PillarTypes } from '../pillarTypes';
import { type DayPoint, colorsForPillarType } from './data';

/** Halves go up, at d decimals. */
export function roundTo(value: number, decimals = 0): number {
  const factor = 10 ** decimals;
  return Math.floor(value * factor + 0.5) / factor;
}

const written = (value: number) => numberFormatters.format(value);

export const formatValue = ({ value }: DayPoint): string =>
  value === 0 ? '' : written(roundTo(value));

export const formatDecimalValue = ({ value }: DayPoint): string =>
  value === 0 ? '' : written(roundTo(value, 1));

export const formatSleepValue = ({ value }: DayPoint): string =>
  value === 0 ? '' : written(roundTo(value / 60, 1));

export function getFormatFunction(pillar: string): (point: DayPoint) => string {
  if (pillar === PillarTypes.Sleep) return formatSleepValue;
  if (pillar === PillarTypes.Nutrition) return formatDecimalValue;
  return formatValue;
}

/** The selected day's bar (today's when none is selected) takes the strong colour. */
export function fillForDataPoint(
  point: DayPoint,
  pillar: string,
  selectedDate?: Date,
): string | undefined {
  const selected = selectedDate ?? startOfDay(new Date());
  return colorsForPillarType(pillar, point.date.getTime() === selected.getTime());
}

export const getYDomain = (pillar: string): [number, number] | undefined =>
  pillar === PillarTypes.Fasting ? [0, -24] : undefined;

/** The bars' full scale: the goal (sleep goals are hours, its values minutes) or the largest day. */
export function fullScale(points: readonly DayPoint[], pillar: string, targetGoal: number): number {
  const goal = pillar === PillarTypes.Sleep ? targetGoal * 60 : targetGoal;
  return Math.max(goal, ...points.map((point) => point.value));
}
