import { isSameDay, isSameMonth, isSameWeek, isSameYear, parseISO } from 'date-fns';

export type RunPeriod = 'day' | 'week' | 'month' | 'year';

// Weeks begin on Monday, as in the ISO calendar the stored dates are written in.
const WEEK_STARTS_ON = 1;

/** The stored calendar day at local midnight; none stored counts as the epoch. */
export function referenceDate(stored: string | null | undefined): Date {
  return stored ? parseISO(stored) : new Date(1970, 0, 1);
}

/** Whether two dates fall in the same period; an unknown period counts as a day. */
export function isInSamePeriod(today: Date, reference: Date, period: string): boolean {
  switch (period) {
    case 'week':
      return isSameWeek(today, reference, { weekStartsOn: WEEK_STARTS_ON });
    case 'month':
      return isSameMonth(today, reference);
    case 'year':
      return isSameYear(today, reference);
    default:
      return isSameDay(today, reference);
  }
}
