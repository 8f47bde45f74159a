import { isLeapYear } from 'date-fns/isLeapYear';
import { t } from '@i18n/index';
import { numberFormatters } from './staticFormatters';

const day = 86400000;
// The year length is fixed for the run by the year current at start.
const year = (isLeapYear(new Date()) ? 366 : 365) * day;

export const UNITS_MAP = {
  years: year,
  months: year / 12,
  weeks: 604800000,
  days: day,
  hours: 3600000,
  minutes: 60000,
  seconds: 1000,
  milliseconds: 1,
} as const;

export type DurationUnit = keyof typeof UNITS_MAP;
export type Duration = { readonly [unit in DurationUnit]: number };

/** The first date minus the second in every unit, rounded up unless fractional; computed when read. */
export function formatFractionalDuration(
  first: Date | number,
  second: Date | number,
  fractional = false,
): Duration {
  const span = +first - +second;
  const duration = {} as Duration;
  for (const unit of Object.keys(UNITS_MAP) as DurationUnit[]) {
    Object.defineProperty(duration, unit, {
      enumerable: true,
      get: () => {
        const value = span / UNITS_MAP[unit];
        return fractional ? value : Math.ceil(value);
      },
    });
  }
  return duration;
}

export function convertFromMilliseconds({
  milliseconds,
  unit = 'milliseconds',
}: {
  milliseconds: number;
  unit?: DurationUnit;
}): number {
  return milliseconds / UNITS_MAP[unit];
}

type SpokenUnit = 'hours' | 'minutes';

// The count goes in written out for the locale, so it only fills "{{count}}": the choice of
// singular or plural is the text's own.
const unitTexts: Record<SpokenUnit, (whole: number) => string> = {
  hours: (whole) =>
    whole === 1
      ? t('73c624d45c867389760f330d090ffead', {
          defaultValue: '{{count}} hr',
          count: numberFormatters.format(whole),
        })
      : t('b314e5314ea4052d17d7c6f65d4d220f', {
          defaultValue: '{{count}} hrs',
          count: numberFormatters.format(whole),
        }),
  minutes: (whole) =>
    whole === 1
      ? t('ba72c27e68b6bd834cc28003e960b9cf', {
          defaultValue: '{{count}} min',
          count: numberFormatters.format(whole),
        })
      : t('2ecfd477ce4d4896d1a8e76b499b459b', {
          defaultValue: '{{count}} mins',
          count: numberFormatters.format(whole),
        }),
};

/**
 * The span as hour and minute counts that together give the span rounded to the nearest minute,
 * so 1 h 59 min 45 s reads 2 hrs 0 mins.
 */
export function durationString(
  start: Date | number,
  end: Date | number,
  units: SpokenUnit[] = ['hours', 'minutes'],
): string {
  const seconds = formatFractionalDuration(end, start).seconds;
  const totalMinutes = Math.round(seconds / 60);
  const parts: Record<SpokenUnit, number> = {
    hours: Math.floor(totalMinutes / 60),
    minutes: totalMinutes % 60,
  };
  return units.map((unit) => unitTexts[unit](Math.round(parts[unit]))).join(' ');
}
