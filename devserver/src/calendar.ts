// Every date or date-time a request writes or asks is read here, and only in its ISO 8601 /
// RFC 3339 forms: Date.parse takes "Feb 30 2025", "2025/02/30" or "+002025-02-30" and rolls an
// impossible day over to the next month, so what it reads is never what was meant.

const FORM =
  /^(\d{4})(?:-(\d{2})(?:-(\d{2})(?:[Tt](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?([Zz]|([+-])(\d{2}):(\d{2}))?)?)?)?$/;

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const LENGTHS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/** Days of a month (1 to 12) of the proleptic Gregorian calendar. */
export const daysInMonth = (year: number, month: number) =>
  month === 2 && isLeapYear(year) ? 29 : LENGTHS[month - 1];

/** How precise a text is: a year, a month, a day, or a time (with its offset or without). */
export type DatePrecision = 'year' | 'month' | 'day' | 'time';

/**
 * A date or date-time as read: the instant it starts at (a text without an offset is read as
 * UTC, never as the server's own zone), how precise it is, and its offset in minutes when it
 * names one.
 */
export type DateReading = {
  text: string;
  instant: number;
  precision: DatePrecision;
  offsetMinutes: number | null;
};

const shown = (value: unknown) => {
  const text = typeof value === 'string' ? JSON.stringify(value) : String(value);
  return text.length > 64 ? `${text.slice(0, 61)}…` : text;
};

/** The instant of a day's midnight in UTC; years below 100 stay themselves. */
function utcDay(year: number, month: number, day: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return date.getTime();
}

/**
 * Reads a date or date-time: yyyy, yyyy-MM, yyyy-MM-dd, or yyyy-MM-ddThh:mm[:ss[.fraction]]
 * with "Z", an offset ±hh:mm or none. Answers the reading, or why the value is none: another
 * form, or fields naming no real day, time or offset ("2026-02-30", "T24:00").
 */
export function readDate(value: unknown): DateReading | string {
  const match = typeof value === 'string' ? FORM.exec(value) : null;
  if (!match)
    return `${shown(value)} is not a date in ISO 8601 form (such as 2026-03-05 or 2026-03-05T14:07:09.042+01:00).`;
  const text = value as string;
  const [, y, mo, d, h, mi, s, fraction, zone, sign, oh, om] = match;
  const year = Number(y);
  const month = mo === undefined ? 1 : Number(mo);
  const day = d === undefined ? 1 : Number(d);
  if (month < 1 || month > 12) return `"${text}" names no real date: there is no month ${mo}.`;
  const days = daysInMonth(year, month);
  if (day < 1 || day > days)
    return `"${text}" names no real date: ${MONTHS[month - 1]} ${y} has ${days} days.`;
  if (h !== undefined && (Number(h) > 23 || Number(mi) > 59 || (s !== undefined && Number(s) > 59)))
    return `"${text}" names no real time of day.`;
  if (oh !== undefined && (Number(oh) > 23 || Number(om) > 59))
    return `"${text}" names no real time-zone offset.`;
  const offsetMinutes =
    zone === undefined
      ? null
      : oh === undefined
        ? 0
        : (sign === '-' ? -1 : 1) * (Number(oh) * 60 + Number(om));
  const time =
    h === undefined
      ? 0
      : Number(h) * 3_600_000 +
        Number(mi) * 60_000 +
        Number(s ?? 0) * 1000 +
        Number((fraction ?? '').slice(0, 3).padEnd(3, '0'));
  return {
    text,
    instant: utcDay(year, month, day) + time - (offsetMinutes ?? 0) * 60_000,
    precision:
      h !== undefined ? 'time' : d !== undefined ? 'day' : mo !== undefined ? 'month' : 'year',
    offsetMinutes,
  };
}

/** Why a value is no date or date-time naming a real moment, or null when it is one. */
export const dateProblem = (value: unknown): string | null => {
  const reading = readDate(value);
  return typeof reading === 'string' ? reading : null;
};

/** The instant a date or date-time names, or NaN when it is none or names no real one. */
export const instantOf = (value: unknown): number => {
  const reading = readDate(value);
  return typeof reading === 'string' ? Number.NaN : reading.instant;
};

/** Why a value is no RFC 3339 date-time with seconds and an offset naming a real moment, or null. */
export function rfc3339Problem(value: unknown): string | null {
  const reading = readDate(value);
  if (typeof reading === 'string') return reading;
  return reading.offsetMinutes !== null && /[Tt]\d{2}:\d{2}:\d{2}/.test(reading.text)
    ? null
    : `"${reading.text}" is no RFC 3339 date-time with an offset`;
}

/** Whether a value is a yyyy-MM-dd that names a real day. */
export function isCalendarDay(value: unknown): boolean {
  const reading = readDate(value);
  return typeof reading !== 'string' && reading.precision === 'day';
}
