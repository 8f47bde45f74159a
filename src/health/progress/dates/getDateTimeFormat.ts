import { Platform } from 'react-native';
import type { DateFormatSet } from '@common/format/dateFormatter';

export type PickerMode = 'date' | 'time' | 'datetime';
export type DateTextFormatter = (date: Date) => string;

/** The text of a date-time field: by mode, with the year only for dates of another year. */
export function getDateTimeFormat(
  date: Date,
  mode: string | undefined,
  formats: Pick<
    DateFormatSet,
    | 'shortMonthNumericDay'
    | 'mediumDate'
    | 'shortTime'
    | 'shortMonthNumericDayShortTime'
    | 'mediumDateShortTime'
  >,
  iOSFormatter?: DateTextFormatter,
  androidFormatter?: DateTextFormatter,
  os: string = Platform.OS,
): string {
  if (os === 'ios' && iOSFormatter) return iOSFormatter(date);
  if (os === 'android' && androidFormatter) return androidFormatter(date);
  const thisYear = date.getFullYear() === new Date().getFullYear();
  if (mode === 'date')
    return thisYear ? formats.shortMonthNumericDay(date) : formats.mediumDate(date);
  if (mode === 'time') return formats.shortTime(date);
  return thisYear ? formats.shortMonthNumericDayShortTime(date) : formats.mediumDateShortTime(date);
}

/** A chosen value cut to the start of its minute. */
export function startOfMinute(date: Date): Date {
  const cut = new Date(date);
  cut.setSeconds(0, 0);
  return cut;
}

/** 1 January 1900, local time: the earliest date a picker offers unless told otherwise. */
export const earliestPickableDate = () => new Date(1900, 0, 1);
