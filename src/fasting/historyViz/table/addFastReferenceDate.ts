import { set } from 'date-fns';
import type { RangeFunction } from '@common/navigation/table/fasting/fastTableRoute';

/**
 * The moment Add Fast starts from: kept while it lies in the shown range, now on the current
 * range, else the range's first day at the current time of day.
 */
export function nextAddFastReferenceDate({
  held,
  startDate,
  endDate,
  getStartOfRange,
  now = new Date(),
}: {
  held: Date | undefined;
  startDate: Date;
  /** The range's last instant. */
  endDate: Date;
  getStartOfRange: RangeFunction;
  now?: Date;
}): Date {
  if (held && getStartOfRange(held).getTime() === startDate.getTime()) return held;
  if (now >= startDate && now <= endDate) return now;
  return set(startDate, {
    hours: now.getHours(),
    minutes: now.getMinutes(),
    seconds: now.getSeconds(),
    milliseconds: 0,
  });
}
