import { addDays, startOfDay } from 'date-fns';
import { localISOString } from '@common/format';

/** The local day of a date: its start and the next day's start, as points queries take them. */
export function getRangeForDay(date: Date) {
  const start = startOfDay(date);
  return { start: localISOString(start), end: localISOString(addDays(start, 1)) };
}
