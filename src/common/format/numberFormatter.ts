type Locales = readonly string[];
export type NumberFormatBuilder = (locales: Locales) => Intl.NumberFormat;

const builder =
  (options: Intl.NumberFormatOptions): NumberFormatBuilder =>
  (locales) =>
    new Intl.NumberFormat(locales as string[], options);

export const formatter = builder({ maximumFractionDigits: 2 });
export const fractionFormatter = builder({ minimumFractionDigits: 0, maximumFractionDigits: 1 });
export const wholeNumberRoundDownFormatter = builder({ maximumFractionDigits: 0 });
export const timeNumberFormatter = builder({
  minimumIntegerDigits: 2,
  maximumFractionDigits: 0,
  useGrouping: false,
});
export const yearsFormatter = builder({
  style: 'unit',
  unit: 'year',
  unitDisplay: 'long',
  maximumFractionDigits: 1,
});
export const daysFormatter = builder({
  style: 'unit',
  unit: 'day',
  unitDisplay: 'long',
  maximumFractionDigits: 1,
});
export const hoursFormatter = builder({
  style: 'unit',
  unit: 'hour',
  unitDisplay: 'long',
  maximumFractionDigits: 1,
});
export const minutesFormatter = builder({
  style: 'unit',
  unit: 'minute',
  unitDisplay: 'long',
  maximumFractionDigits: 0,
});

export type NumberFormat = (value: number) => string;

export type NumberFormatSet = {
  format: NumberFormat;
  formatFraction: NumberFormat;
  formatWholeRoundDown: NumberFormat;
  formatTimeNumber: NumberFormat;
  formatYears: NumberFormat;
  formatDays: NumberFormat;
  formatHours: NumberFormat;
  formatMinutes: NumberFormat;
};

export function numberFormatter(locales: Locales): NumberFormatSet {
  const bind = (build: NumberFormatBuilder): NumberFormat => {
    const format = build(locales);
    return (value) => format.format(value);
  };
  const wholeRoundDown = wholeNumberRoundDownFormatter(locales);
  const timeNumber = timeNumberFormatter(locales);
  return {
    format: bind(formatter),
    formatFraction: bind(fractionFormatter),
    // Rounded down, not to the nearest: 59.9 minutes are still 59.
    formatWholeRoundDown: (value) => wholeRoundDown.format(Math.floor(value)),
    formatTimeNumber: (value) => timeNumber.format(Math.floor(value)),
    formatYears: bind(yearsFormatter),
    formatDays: bind(daysFormatter),
    formatHours: bind(hoursFormatter),
    formatMinutes: bind(minutesFormatter),
  };
}
