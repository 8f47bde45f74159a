import { parseISO } from 'date-fns';
import { dateTimeFormat } from './formatLocale';

const shortDate: Intl.DateTimeFormatOptions = { year: 'numeric', month: '2-digit', day: '2-digit' };
const shortTime: Intl.DateTimeFormatOptions = { hour: 'numeric', minute: '2-digit' };

// The pattern letters the widget writes, as the language writes each: "P" its short date, "p" its
// short time, "Pp" both as it joins them, "z" the zone's short name, "EEEE" the weekday.
const tokens: Record<string, Intl.DateTimeFormatOptions> = {
  P: shortDate,
  p: shortTime,
  Pp: { ...shortDate, ...shortTime },
  EEEE: { weekday: 'long' },
};

// The zone as the host's own dates name it ("UTC", "GMT+9"), not as the date library does ("GMT+0").
function zoneName(value: Date, tag: string): string {
  const parts = dateTimeFormat(tag, { hour: 'numeric', timeZoneName: 'short' }).formatToParts(value);
  return parts.find((part) => part.type === 'timeZoneName')?.value ?? '';
}

/**
 * A date or an ISO 8601 text in the device's time zone, by the widget's pattern letters, in the
 * language of the tag, so that a day or a time never reads as another language's.
 */
export function formatDateFor(date: Date | string, pattern: string, tag: string): string {
  const value = typeof date === 'string' ? parseISO(date) : date;
  return pattern
    .split(' ')
    .map((token) =>
      token === 'z'
        ? zoneName(value, tag)
        : tokens[token]
          ? dateTimeFormat(tag, tokens[token]).format(value)
          : token,
    )
    .join(' ');
}
