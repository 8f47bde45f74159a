import { keepTogether } from './keepTogether';

type Locales = readonly string[];
export type NumberFormatBuilder = (locales: Locales) => Intl.NumberFormat;

const builder =
  (options: Intl.NumberFormatOptions): NumberFormatBuilder =>
  (locales) =>
    new Intl.NumberFormat(locales as string[], options);

export const formatter = builder({ maximumFractionDigits: 2 });
export const fractionFormatter = builder({ minimumFractionDigits: 0, maximumFractionDigits: 1 });
export const wholeNumberRoundDownFormatter = builder({ maximumFractionDigits: 0 });
// A bound or a year reads as it is written, in the locale's digits.
export const ungroupedFormatter = builder({ maximumFractionDigits: 0, useGrouping: false });
export const timeNumberFormatter = builder({
  minimumIntegerDigits: 2,
  maximumFractionDigits: 0,
  useGrouping: false,
});

const unitBuilder = (unit: string, maximumFractionDigits: number): NumberFormatBuilder =>
  builder({ style: 'unit', unit, unitDisplay: 'long', maximumFractionDigits });

export const yearsFormatter = unitBuilder('year', 1);
export const daysFormatter = unitBuilder('day', 1);
export const hoursFormatter = unitBuilder('hour', 1);
export const minutesFormatter = unitBuilder('minute', 0);
export const narrowHoursFormatter = builder({
  style: 'unit',
  unit: 'hour',
  unitDisplay: 'narrow',
  maximumFractionDigits: 0,
});

// US dollars in the language's own form ("$18.75", "18,75 $", "‏١٨٫٧٥ US$"): whole amounts without
// cents, any other to the cent.
export const wholeDollarsFormatter = builder({
  style: 'currency',
  currency: 'USD',
  minimumFractionDigits: 0,
  maximumFractionDigits: 0,
  useGrouping: false,
});
export const dollarsFormatter = builder({
  style: 'currency',
  currency: 'USD',
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: false,
});

// A fee being set and a circle's monthly price: always to the cent, grouped ("$1,000.00", "1.000,00 $").
export const dollarsToTheCentFormatter = builder({
  style: 'currency',
  currency: 'USD',
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

export type NumberFormat = (value: number) => string;

export type NumberFormatSet = {
  format: NumberFormat;
  formatFraction: NumberFormat;
  formatWholeRoundDown: NumberFormat;
  formatUngrouped: NumberFormat;
  formatTimeNumber: NumberFormat;
  formatYears: NumberFormat;
  formatDays: NumberFormat;
  formatHours: NumberFormat;
  formatMinutes: NumberFormat;
  /** Whole hours as short as the language writes them ("6h"), for a scale's marks. */
  formatNarrowHours: NumberFormat;
  /** An amount of US cents as dollars: whole ones without decimals, any other to the cent. */
  formatUSCents: NumberFormat;
  /** An amount of US cents as dollars, always to the cent. */
  formatUSCentsToTheCent: NumberFormat;
};

function usCents(locales: Locales): NumberFormat {
  const whole = wholeDollarsFormatter(locales);
  const cents = dollarsFormatter(locales);
  return (value) => keepTogether((value % 100 === 0 ? whole : cents).format(value / 100));
}

export function numberFormatter(locales: Locales): NumberFormatSet {
  const bind = (build: NumberFormatBuilder, prepare = (value: number) => value): NumberFormat => {
    const format = build(locales);
    return (value) => keepTogether(format.format(prepare(value)));
  };
  return {
    format: bind(formatter),
    formatFraction: bind(fractionFormatter),
    // Rounded down, not to the nearest: 59.9 minutes are still 59.
    formatWholeRoundDown: bind(wholeNumberRoundDownFormatter, Math.floor),
    formatUngrouped: bind(ungroupedFormatter),
    formatTimeNumber: bind(timeNumberFormatter, Math.floor),
    formatYears: bind(yearsFormatter),
    formatDays: bind(daysFormatter),
    formatHours: bind(hoursFormatter),
    formatMinutes: bind(minutesFormatter),
    formatNarrowHours: bind(narrowHoursFormatter),
    formatUSCents: usCents(locales),
    formatUSCentsToTheCent: bind(dollarsToTheCentFormatter, (cents) => cents / 100),
  };
}
