import { withAppDigits } from '@platform/localization';

const steps: [Intl.RelativeTimeFormatUnit, number][] = [
  ['second', 60],
  ['minute', 60],
  ['hour', 24],
  ['day', 7],
  ['week', 4.345],
  ['month', 12],
  ['year', Infinity],
];

// One formatter per locale and style: building one costs more than the text it makes, once per post.
const formats = new Map<string, Intl.RelativeTimeFormat>();

function formatFor(locale: string, style: 'long' | 'narrow') {
  const key = `${locale} ${style}`;
  let format = formats.get(key);
  if (!format) {
    // The app's digits even before the kit's formatter, whose locale names them, has loaded.
    format = new Intl.RelativeTimeFormat(withAppDigits(locale), { numeric: 'auto', style });
    formats.set(key, format);
  }
  return format;
}

/** An offset in seconds (negative for the past) in the largest unit that fits, "auto" numbering. */
export function relativeTimeText(
  locale: string,
  seconds: number,
  style: 'long' | 'narrow' = 'long',
): string {
  const format = formatFor(locale, style);
  let value = seconds;
  for (const [unit, size] of steps) {
    if (Math.abs(value) < size) return format.format(Math.round(value), unit);
    value /= size;
  }
  return format.format(Math.round(value), 'year');
}
