/*
 * Turns a range into the shortest title that still identifies it, trying the fasting forms from
 * most to least specific and falling back to two medium dates. `end` is the last day included, so
 * an exclusive end must be converted first.
 */
import {
  isFirstDayOfMonth,
  isSameDay,
  isSameYear,
  isThisYear,
  lastDayOfMonth,
  lastDayOfYear,
} from 'date-fns';
import type { DateFormatSet } from '@common/format';

export type TitleFormats = Pick<
  DateFormatSet,
  | 'longMonthNumericYear'
  | 'numericYear'
  | 'shortWeekdayMediumDate'
  | 'shortMonthNumericDay'
  | 'mediumDate'
>;

/** Title of a range from its first to its last day; only the fasting style names months, years and single days. */
export function formatTitleFeature(
  start: Date,
  end: Date,
  formats: TitleFormats,
  fastingStyle: boolean,
): string {
  if (fastingStyle) {
    // Tested before the year, so 1 to 31 December is titled by its month.
    if (isFirstDayOfMonth(start) && isSameDay(end, lastDayOfMonth(start))) {
      return formats.longMonthNumericYear(start);
    }
    if (isFirstDayOfMonth(start) && isSameDay(end, lastDayOfYear(start))) {
      return formats.numericYear(start);
    }
    if (isSameDay(start, end)) {
      return formats.shortWeekdayMediumDate(start);
    }
    // The years are dropped only when both days fall in the current one.
    if (isSameYear(start, end) && isThisYear(start)) {
      return `${formats.shortMonthNumericDay(start)}  -  ${formats.shortMonthNumericDay(end)}`;
    }
  }
  return `${formats.mediumDate(start)} - ${formats.mediumDate(end)}`;
}
