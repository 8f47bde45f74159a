import { endOfDay, startOfDay } from 'date-fns';
import type { HistoryFast } from '../data/historyFast';

/** The fasts whose recorded span touches the day, both ends inclusive. */
export function filterFastsToDay(fasts: readonly HistoryFast[], date: Date): HistoryFast[] {
  const first = startOfDay(date).getTime();
  const last = endOfDay(date).getTime();
  return fasts.filter((f) => f.start.getTime() <= last && f.end.getTime() >= first);
}
