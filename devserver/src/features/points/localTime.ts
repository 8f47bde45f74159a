import { GraphQLError } from 'graphql';
import { readDate } from '../../calendar';

// A day is the calendar date of a time text as the client wrote it: its own offset decides.

const OFFSET = /(Z|[+-]\d{2}:?\d{2})$/;

/** The offset of a date-time text in minutes (0 for "Z" or none). */
export function offsetOf(text: string): number {
  const match = OFFSET.exec(text);
  if (!match || match[1] === 'Z') return 0;
  const sign = match[1].startsWith('-') ? -1 : 1;
  const digits = match[1].replace(':', '');
  return sign * (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5)));
}

/** The yyyy-MM-dd of a date or date-time text as written, or null when it is none. */
export function dayOf(text: string): string | null {
  const reading = readDate(text);
  if (typeof reading === 'string' || reading.precision === 'year' || reading.precision === 'month')
    return null;
  return text.slice(0, 10);
}

/** The day a date argument names; one that names none, or no real one, is refused by name. */
export function requireDay(date: string): string {
  const day = dayOf(date);
  if (day) return day;
  const reading = readDate(date);
  throw new GraphQLError(typeof reading === 'string' ? reading : `"${date}" is not a date.`);
}

/** The yyyy-MM-dd of an instant under an offset. */
export const dayAt = (ms: number, offsetMinutes: number) =>
  new Date(ms + offsetMinutes * 60_000).toISOString().slice(0, 10);

/** The instant that local midnight starts the day under the offset. */
export const midnightOf = (day: string, offsetMinutes: number) =>
  Date.parse(`${day}T00:00:00Z`) - offsetMinutes * 60_000;

export function addDays(day: string, days: number): string {
  return new Date(Date.parse(`${day}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);
}
