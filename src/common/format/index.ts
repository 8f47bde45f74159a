export {
  dateFormatter,
  type DateFormat,
  type DateFormatSet,
  type WeekdayWidth,
} from './dateFormatter';
export { axisDays, mondayFirst } from './axisDays';
export { weekdayLetter, weekdayLetters } from './weekdayLetters';
export {
  dateFormatters,
  initialLocaleState,
  numberFormatters,
  weekStartsOn,
} from './staticFormatters';
export { firstDayOfWeek, fromWeekday, placeInWeek, type Weekday } from './weekStart';
export { getDayISOString, localISOString } from './isoStrings';
export { minuteStart } from './minuteStart';
export {
  UNITS_MAP,
  convertFromMilliseconds,
  durationString,
  formatFractionalDuration,
} from './durations';
export { convertToISONumber, parseNumber, shortenNumber, toLocaleNumberFixed } from './numbers';
export { getInitials, sanityCheckLength, toDecimal } from './textHelpers';
export { useNumberFormatter } from './useNumberFormatter';
export { displayName } from './names';
export { isolate } from './isolate';
