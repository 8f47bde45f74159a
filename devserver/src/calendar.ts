// Date.parse rolls an impossible day over ("2026-02-30" reads as 2 March) and takes "T24:00" as
// the next midnight, so every date a request writes or asks passes this one check before it is read.

const FIELDS =
  /^(\d{4})-(\d{2})(?:-(\d{2}))?(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?)?\s*(?:Z|([+-])(\d{2}):?(\d{2}))?$/i;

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

/**
 * Why a date or date-time text (yyyy-MM, yyyy-MM-dd, with a time and offset or not) names no real
 * moment, or null when each of its fields is a real one. A text of another form is the caller's to
 * refuse: this speaks only of the calendar.
 */
export function calendarProblem(text: string): string | null {
  const match = FIELDS.exec(text);
  if (!match) return null;
  const [, y, mo, d, h, mi, s, , oh, om] = match;
  const year = Number(y);
  const month = Number(mo);
  if (month < 1 || month > 12) return `"${text}" names no real date: there is no month ${mo}.`;
  if (d !== undefined) {
    const days = daysInMonth(year, month);
    if (Number(d) < 1 || Number(d) > days)
      return `"${text}" names no real date: ${MONTHS[month - 1]} ${y} has ${days} days.`;
  }
  if (h !== undefined && (Number(h) > 23 || Number(mi) > 59 || (s !== undefined && Number(s) > 59)))
    return `"${text}" names no real time of day.`;
  if (oh !== undefined && (Number(oh) > 23 || Number(om) > 59))
    return `"${text}" names no real time-zone offset.`;
  return null;
}

/** The instant a date or date-time text names, or NaN when it names none or no real one. */
export const instantOf = (text: string): number =>
  calendarProblem(text) === null ? Date.parse(text) : Number.NaN;

const RFC3339 = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?(Z|[+-]\d{2}:\d{2})$/;

/** Why a text is no RFC 3339 date-time with an offset naming a real moment, or null. */
export const rfc3339Problem = (text: string): string | null =>
  RFC3339.test(text) ? calendarProblem(text) : `"${text}" is no RFC 3339 date-time with an offset`;

/** Whether a text is a yyyy-MM-dd that names a real day. */
export const isCalendarDay = (text: string) =>
  /^\d{4}-\d{2}-\d{2}$/.test(text) && calendarProblem(text) === null;
