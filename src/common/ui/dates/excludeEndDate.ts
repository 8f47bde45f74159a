import { subDays } from 'date-fns';

/** The last day of a range given by its exclusive end. */
export function excludeEndDate(exclusiveEndDate: Date): Date {
  return subDays(exclusiveEndDate, 1);
}
