import { addDays, differenceInCalendarDays, format, startOfDay, subDays, subHours } from 'date-fns';
import type { FastingPillarFastsQueryQuery } from '@api/generated/graphql';
import { localISOString } from '@common/format';
import { convertFastToItem, type FastItem } from '../fromPillars';
import { parseDateWithTz } from '../historyViz/data/historyDates';
import { minutesByDay } from '../historyViz/sections/minutesByDay';

type HistoryResult = {
  data?: FastingPillarFastsQueryQuery | null;
  loading?: boolean;
  error?: unknown;
};
type WindowFast = FastingPillarFastsQueryQuery['fastHistory'][number]['fasts'][number];
export type PillarFastItem = FastItem<WindowFast & { end: string }>;

/**
 * The fasts that ended on the day, with their whole hours. A fast ending exactly at midnight
 * counts for the day that ends then.
 */
export function getItemsMinutesForResult(
  day: Date,
  result: HistoryResult | undefined,
): { hours: number; items: PillarFastItem[] } {
  const windows = result?.data?.fastHistory;
  if (!result || !windows || result.error || result.loading) return { hours: 0, items: [] };
  const dayStart = startOfDay(day).getTime();
  const nextMidnight = addDays(startOfDay(day), 1).getTime();
  const items: PillarFastItem[] = [];
  [...windows].reverse().forEach((window) => {
    const inWindow =
      day.getTime() >= new Date(window.start).getTime() &&
      day.getTime() < new Date(window.end).getTime();
    if (!inWindow) return;
    window.fasts.forEach((fast) => {
      if (!fast.end) return;
      const end = new Date(fast.end).getTime();
      if (end > dayStart && end <= nextMidnight)
        items.push(convertFastToItem({ ...fast, end: fast.end }));
    });
  });
  return { hours: items.reduce((sum, item) => sum + item.quantity, 0), items };
}

/** Minutes fasted on the day over the pillar history, at most a whole day. */
export function dayFastedMinutes(day: Date, result: HistoryResult | undefined): number {
  const fasts = (result?.data?.fastHistory ?? []).flatMap((w) =>
    w.fasts.flatMap((f) => {
      if (!f.end) return [];
      const start = parseDateWithTz(f.start);
      const end = parseDateWithTz(f.end);
      return [
        {
          start: start.date,
          startUTCOffset: start.utcOffset,
          end: end.date,
          endUTCOffset: end.utcOffset,
        },
      ];
    }),
  );
  const unique = fasts.filter(
    (f, i) => fasts.findIndex((g) => g.start.getTime() === f.start.getTime()) === i,
  );
  const entry = minutesByDay(unique)[format(day, 'yyyy-MM-dd')];
  return Math.min(24 * 60, entry ? entry.minutes + entry.ketosisMinutes : 0);
}

/** The tile's stand-in fast of a past day: from its midnight for the minutes fasted that day. */
export function buildDefaultFast(day: Date, result: HistoryResult | undefined) {
  const start = startOfDay(day);
  return {
    __typename: 'Fast' as const,
    id: `fast-day-${format(day, 'EEE MMM d yyyy')}`,
    start: localISOString(start),
    end: localISOString(new Date(start.getTime() + dayFastedMinutes(day, result) * 60_000)),
    goalDuration: 24,
    isStale: false,
    deleted: false,
  };
}

/** A quick-added fast of H hours ends at the present clock time on the shown day. */
export function quickAddFast(day: Date, hours: number, now = new Date()) {
  const anchor = subDays(now, differenceInCalendarDays(now, day));
  return { start: localISOString(subHours(anchor, hours)), end: localISOString(anchor) };
}
