export * from './dateFormatter';
export { axisDays } from './axisDays';
export * from './numberFormatter';
export { dateFormatters, initialLocaleState, numberFormatters } from './staticFormatters';
export { deviceSystemTime, getDayISOString, localISOString } from './isoStrings';
export {
  UNITS_MAP,
  convertFromMilliseconds,
  durationString,
  formatFractionalDuration,
  type Duration,
  type DurationUnit,
} from './durations';
export {
  convertToISONumber,
  decimalSeparators,
  parseNumber,
  preformatFloat,
  shortenNumber,
  toLocaleNumberFixed,
} from './numbers';
export { getInitials, sanityCheckLength, toDecimal } from './textHelpers';
export { useNumberFormatter } from './useNumberFormatter';
export { displayName, preferredName } from './names';
