import { type DateFormatSet, type Weekday, fromWeekday, weekStartsOn } from '@common/format';

// A calendar column is about 30 points wide and its heading 10 points high: four letters fit.
const FITTING_LETTERS = 4;

/**
 * The weekday names heading the calendar grids, from the language's first day of the week: its
 * short names where each fits a column, else its narrow ones (Arabic's short names are its whole
 * ones).
 */
export function daysOfWeek(
  { weekdayNames }: Pick<DateFormatSet, 'weekdayNames'>,
  weekStart: Weekday = weekStartsOn,
): string[] {
  const short = weekdayNames('short');
  const fitting = short.every((name) => [...name].length <= FITTING_LETTERS);
  return fromWeekday(fitting ? short : weekdayNames('narrow'), weekStart);
}
