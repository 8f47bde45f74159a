import type { DateFormatSet } from './dateFormatter';
import type { Weekday } from './weekStart';

type Formats = Pick<DateFormatSet, 'weekdayNames'>;

/**
 * The seven weekdays' one-letter labels, Sunday first, as the language writes them where a name
 * does not fit (a day button, a chart's axis): its narrow names. A name's first character would not
 * do: every Arabic weekday begins with "ال".
 */
export const weekdayLetters = (formats: Formats): string[] => formats.weekdayNames('narrow');

/** One weekday's letter (0 Sunday to 6 Saturday). */
export const weekdayLetter = (formats: Formats, weekday: Weekday): string =>
  weekdayLetters(formats)[weekday];
