import { startOfDay, subMonths, subWeeks } from 'date-fns';
import type { GraphPoint } from '../histograms/graphPoints';
import { CHOOSE_RANGE_SIZE, getDateRangeValue } from './DateRangeOptions';

export const shouldShowRangePicker = (startDate: unknown) => startDate === CHOOSE_RANGE_SIZE;

/** The left edge: a given date as it is, else the range's weeks or months before the end's day. */
export function getStartDate(startDate: unknown, selectedIndex: number, endDate: Date): Date {
  if (startDate instanceof Date) return startDate;
  const { quantity, unit } = getDateRangeValue(
    shouldShowRangePicker(startDate) ? selectedIndex : startDate,
  );
  const day = startOfDay(endDate);
  return unit === 'week' ? subWeeks(day, quantity) : subMonths(day, quantity);
}

/**
 * The area's points: in at the left edge at the level of the last reading before the window (or
 * of the first reading), every point, then flat from the last reading to the right edge.
 */
export function areaPoints(data: readonly GraphPoint[], left: Date, end: Date): GraphPoint[] {
  if (data.length === 0) return [];
  const firstInside = data.findIndex((point, index) => index >= 1 && point.x >= left);
  const leadIn = firstInside >= 1 ? data[firstInside - 1].y : data[0].y;
  return [{ x: left, y: leadIn }, ...data, { x: end, y: data[data.length - 1].y }];
}
