import { keepTogether } from './keepTogether';

type Options = Intl.DateTimeFormatOptions;

/** Given the locales, the time zone and the 12-hour flag, a new platform date-time formatter. */
export type DateFormatBuilder = (
  locales: readonly string[],
  timeZone: string | undefined,
  is12HourClock: boolean,
) => Intl.DateTimeFormat;

/** Builds a format of the options, or of the options the locales ask for. */
export function buildDateFormatter(
  options: Options | ((locales: readonly string[]) => Options),
): DateFormatBuilder {
  return (locales, timeZone, is12HourClock) =>
    new Intl.DateTimeFormat(locales as string[], {
      ...(typeof options === 'function' ? options(locales) : options),
      ...(timeZone ? { timeZone } : {}),
      hourCycle: is12HourClock ? 'h12' : 'h23',
    });
}

// The hour as the plain time writes it: a 2-digit minute made German and French write "7:27"
// beside a plain time's "07:27". English writes both alike.
const time: Options = { hour: 'numeric', minute: 'numeric' };

// English pads the day beside a short month name ("Tue, Mar 05"); other languages write the day
// as they do beside a month name everywhere else ("Di., 5. März", not "05. März").
const dayBesideMonth = (locales: readonly string[]): Options['day'] =>
  /^en(-|$)/i.test(locales[0] ?? 'en') ? '2-digit' : 'numeric';

export const numericYear = buildDateFormatter({ year: 'numeric' });
export const shortMonth = buildDateFormatter({ month: 'short' });
export const shortMonthNumericYear = buildDateFormatter({ month: 'short', year: 'numeric' });
export const shortMonthNumericDay = buildDateFormatter({ month: 'short', day: 'numeric' });
export const shortMonthNumericDayShortTime = buildDateFormatter({
  month: 'short',
  day: 'numeric',
  ...time,
});
export const longMonthNumericYear = buildDateFormatter({ month: 'long', year: 'numeric' });
export const numericMonthNumericDay = buildDateFormatter({ month: 'numeric', day: 'numeric' });
export const shortWeekday = buildDateFormatter({ weekday: 'short' });
export const shortWeekdayShortMonthNumericDay = buildDateFormatter({
  weekday: 'short',
  month: 'short',
  day: 'numeric',
});
export const shortWeekdayShortMonthNumericDayShortTime = buildDateFormatter({
  weekday: 'short',
  month: 'short',
  day: 'numeric',
  ...time,
});
export const shortWeekdayNumericMonth2DigitDayShortTime = buildDateFormatter({
  weekday: 'short',
  month: 'numeric',
  day: '2-digit',
  hour: 'numeric',
  minute: 'numeric',
});
export const shortWeekdayShortMonth2DigitDay = buildDateFormatter((locales) => ({
  weekday: 'short',
  month: 'short',
  day: dayBesideMonth(locales),
}));
export const shortWeekdayMediumDate = buildDateFormatter({
  weekday: 'short',
  month: 'short',
  day: 'numeric',
  year: 'numeric',
});
export const longWeekday = buildDateFormatter({ weekday: 'long' });
export const longWeekdayLongMonthNumericDay = buildDateFormatter({
  weekday: 'long',
  month: 'long',
  day: 'numeric',
});
export const longWeekdayShortMonthNumericDay = buildDateFormatter({
  weekday: 'long',
  month: 'short',
  day: 'numeric',
});
export const fullDate = buildDateFormatter({ dateStyle: 'full' });
export const longDateShortTime = buildDateFormatter({
  month: 'long',
  day: 'numeric',
  year: 'numeric',
  ...time,
});
export const shortDate = buildDateFormatter({ dateStyle: 'short' });
// The fields of English's medium date style, not the style: in other languages the style writes
// the month in digits ("20.11.2025") beside dates that name it ("21. Dez.").
export const mediumDate = buildDateFormatter({ month: 'short', day: 'numeric', year: 'numeric' });
export const mediumDateShortTime = buildDateFormatter({
  month: 'short',
  day: 'numeric',
  year: 'numeric',
  ...time,
});
export const shortTime = buildDateFormatter({ hour: 'numeric', minute: 'numeric' });
export const shortTimeShortTimeZoneName = buildDateFormatter({ ...time, timeZoneName: 'short' });

export type DateFormat = (date: Date | number) => string;

export type WeekdayWidth = 'narrow' | 'short' | 'long';
/** The seven weekday names of the locale at a width, Sunday first. */
export type WeekdayNames = (width: WeekdayWidth) => string[];

// Noon UTC of Sunday 1 January 2023 and the six days after it, named in UTC: the same weekday
// wherever the device is.
const WEEK = Array.from({ length: 7 }, (_, day) => Date.UTC(2023, 0, 1 + day, 12));

function weekdayNamesOf(locales: readonly string[]): WeekdayNames {
  const known = new Map<WeekdayWidth, string[]>();
  return (width) => {
    let names = known.get(width);
    if (!names) {
      const format = new Intl.DateTimeFormat(locales as string[], {
        weekday: width,
        timeZone: 'UTC',
      });
      names = WEEK.map((day) => format.format(day));
      known.set(width, names);
    }
    return [...names];
  };
}

export type DateFormatSet = {
  numericYear: DateFormat;
  shortMonth: DateFormat;
  shortMonthNumericYear: DateFormat;
  shortMonthNumericDay: DateFormat;
  shortMonthNumericDayShortTime: DateFormat;
  longMonthNumericYear: DateFormat;
  numericMonthNumericDay: DateFormat;
  shortWeekday: DateFormat;
  shortWeekdayShortMonthNumericDay: DateFormat;
  shortWeekdayShortMonthNumericDayShortTime: DateFormat;
  shortWeekdayNumericMonth2DigitDayShortTime: DateFormat;
  shortWeekdayShortMonth2DigitDay: DateFormat;
  shortWeekdayMediumDate: DateFormat;
  longWeekday: DateFormat;
  longWeekdayLongMonthNumericDay: DateFormat;
  longWeekdayShortMonthNumericDay: DateFormat;
  /** The locale's full date: weekday, day, month name and year. */
  fullDate: DateFormat;
  longDateShortTime: DateFormat;
  shortDate: DateFormat;
  mediumDate: DateFormat;
  mediumDateShortTime: DateFormat;
  shortTime: DateFormat;
  shortTime12HoursShortTimeZoneName: DateFormat;
  /** Hour, minute and zone on the device's clock. */
  shortTimeShortTimeZoneName: DateFormat;
  weekdayNames: WeekdayNames;
};

/** The zone when the platform accepts it; otherwise the formats use the platform's default zone. */
function acceptedTimeZone(timeZone: string | undefined): string | undefined {
  if (!timeZone) return undefined;
  try {
    new Intl.DateTimeFormat(undefined, { timeZone });
    return timeZone;
  } catch {
    return undefined;
  }
}

export function dateFormatter(
  locales: readonly string[],
  is12HourClock: boolean,
  timeZone?: string,
): DateFormatSet {
  const zone = acceptedTimeZone(timeZone);
  const make = (builder: DateFormatBuilder, twelveHour = false): DateFormat => {
    const format = builder(locales, zone, twelveHour);
    return (date) => keepTogether(format.format(date));
  };
  return {
    numericYear: make(numericYear),
    shortMonth: make(shortMonth),
    shortMonthNumericYear: make(shortMonthNumericYear),
    shortMonthNumericDay: make(shortMonthNumericDay),
    shortMonthNumericDayShortTime: make(shortMonthNumericDayShortTime, is12HourClock),
    longMonthNumericYear: make(longMonthNumericYear),
    numericMonthNumericDay: make(numericMonthNumericDay),
    shortWeekday: make(shortWeekday),
    shortWeekdayShortMonthNumericDay: make(shortWeekdayShortMonthNumericDay),
    shortWeekdayShortMonthNumericDayShortTime: make(
      shortWeekdayShortMonthNumericDayShortTime,
      is12HourClock,
    ),
    shortWeekdayNumericMonth2DigitDayShortTime: make(
      shortWeekdayNumericMonth2DigitDayShortTime,
      is12HourClock,
    ),
    shortWeekdayShortMonth2DigitDay: make(shortWeekdayShortMonth2DigitDay),
    shortWeekdayMediumDate: make(shortWeekdayMediumDate),
    longWeekday: make(longWeekday),
    longWeekdayLongMonthNumericDay: make(longWeekdayLongMonthNumericDay),
    longWeekdayShortMonthNumericDay: make(longWeekdayShortMonthNumericDay),
    fullDate: make(fullDate),
    longDateShortTime: make(longDateShortTime, is12HourClock),
    shortDate: make(shortDate),
    mediumDate: make(mediumDate),
    mediumDateShortTime: make(mediumDateShortTime, is12HourClock),
    shortTime: make(shortTime, is12HourClock),
    shortTime12HoursShortTimeZoneName: make(shortTimeShortTimeZoneName, true),
    shortTimeShortTimeZoneName: make(shortTimeShortTimeZoneName, is12HourClock),
    weekdayNames: weekdayNamesOf(locales),
  };
}
