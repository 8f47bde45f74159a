import {
  addDays,
  addMonths,
  addWeeks,
  addYears,
  isSameDay,
  min,
  startOfDay,
  subHours,
} from 'date-fns';
import { localISOString } from '@common/format';
import { minuteStart } from '@common/format';

export type PagerUnit = 'day' | 'week' | 'month' | 'year';
export type PagerDirection = 'add' | 'subtract';

const steps: Record<PagerUnit, (date: Date, amount: number) => Date> = {
  day: addDays,
  week: addWeeks,
  month: addMonths,
  year: addYears,
};

type Setter<T> = (value: T) => void;

/** Paging by day keeps a day selected; any wider step clears the selection. */
export function buildOnPress(
  setShouldHighlightDate: Setter<boolean>,
  setReferenceDate: Setter<Date>,
  referenceDate: Date,
  direction: PagerDirection | string,
  unit: PagerUnit,
): () => void {
  return () => {
    setShouldHighlightDate(unit === 'day');
    const amount = direction === 'add' ? 1 : -1;
    setReferenceDate(startOfDay(steps[unit](referenceDate, amount)));
  };
}

function readDay(day: Date | string): Date {
  if (typeof day !== 'string') return startOfDay(day);
  const [y, m, d] = day.split('-').map((part) => parseInt(part, 10));
  return new Date(y, m - 1, d);
}

/** Tapping a day highlights it, tapping the highlighted day clears it; never a future day. */
export function buildDidSelectDate(
  shouldHighlightDate: boolean,
  setShouldHighlightDate: Setter<boolean>,
  referenceDate: Date,
  setReferenceDate: Setter<Date>,
): (day: Date | string) => void {
  return (day) => {
    const d = readDay(day);
    const today = startOfDay(new Date());
    setShouldHighlightDate(!shouldHighlightDate || !isSameDay(d, referenceDate));
    setReferenceDate(min([d, today]));
  };
}

/** A finished one-hour fast ending at the given minute. */
export function buildAddFast(date: Date = new Date()): { start: string; end: string } {
  const end = minuteStart(date);
  return { start: localISOString(subHours(end, 1)), end: localISOString(end) };
}
