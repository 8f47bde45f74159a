import type { DateFormatSet } from './dateFormatter';
import { weekdayLetters } from './weekdayLetters';

/** Monday first, as the pillar weeks run. */
export const mondayFirst = (sundayFirst: readonly string[]) => [
  ...sundayFirst.slice(1),
  sundayFirst[0],
];

/** The weekday letters of a weekly chart's axis in the locale's own narrow names, Monday first. */
export const axisDays = (formats: Pick<DateFormatSet, 'weekdayNames'>) =>
  mondayFirst(weekdayLetters(formats));
