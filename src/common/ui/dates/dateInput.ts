import { parseISO } from 'date-fns';

export type DateInput = string | Date;

/** An absent or empty bound means no bound. */
export function toDate(value: DateInput | null | undefined): Date | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  return typeof value === 'string' ? parseISO(value) : value;
}
