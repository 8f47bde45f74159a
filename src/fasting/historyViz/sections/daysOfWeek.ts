import type { DateFormatSet } from '@common/format';

// A calendar column is about 30 points wide and its heading 10 points high: four letters fit.
const FITTING_LETTERS = 4;

/**
 * The weekday names heading the calendar grids, Sunday first: the language's short names where
 * each fits a column, else its narrow ones (Arabic's short names are its whole ones).
 */
export function daysOfWeek({ weekdayNames }: Pick<DateFormatSet, 'weekdayNames'>): string[] {
  const short = weekdayNames('short');
  return short.every((name) => [...name].length <= FITTING_LETTERS)
    ? short
    : weekdayNames('narrow');
}
