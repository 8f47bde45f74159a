import { TZDate } from '@date-fns/tz';
import type { FastRecord } from './records';

/** The first day back (days before today) of the older history; the nearer days are seeded elsewhere. */
export const HISTORY_FROM_DAY = 36;
/** The last day back of the older history: about four months in all. */
export const HISTORY_TO_DAY = 125;
/** The trip's days back: a week of fasts written with the offset of the trip's zone. */
export const TRIP_DAYS = { from: 60, to: 66 } as const;

type Shape = { startHour: number; daysBefore: number; endHour: number } | null;

// A fortnight of habits, by day back modulo 14: rest days, 14 to 18 h fasts, a 24 h and a 36 h one.
// A long fast is always preceded by a rest day, so that no two fasts overlap.
const FORTNIGHT: readonly Shape[] = [
  null,
  { startHour: 12, daysBefore: 1, endHour: 12 },
  null,
  { startHour: 20, daysBefore: 1, endHour: 12 },
  { startHour: 21, daysBefore: 1, endHour: 13 },
  { startHour: 19, daysBefore: 1, endHour: 13 },
  { startHour: 20, daysBefore: 1, endHour: 10 },
  { startHour: 22, daysBefore: 1, endHour: 12 },
  { startHour: 20, daysBefore: 2, endHour: 8 },
  null,
  { startHour: 20, daysBefore: 1, endHour: 12 },
  { startHour: 23, daysBefore: 1, endHour: 14 },
  { startHour: 20, daysBefore: 1, endHour: 11 },
  { startHour: 21, daysBefore: 1, endHour: 12 },
];

const TRIP_SHAPE = { startHour: 20, daysBefore: 1, endHour: 12 };

/** A zone whose offset differs from the home zone's at that moment. */
export function tripZone(homeZone: string, at: number): string {
  const offset = (zone: string) => new TZDate(at, zone).getTimezoneOffset();
  return offset(homeZone) === offset('Asia/Tokyo') ? 'America/New_York' : 'Asia/Tokyo';
}

/**
 * The demo's older fasts, as the app wrote them at the time: wall-clock times of the zone the user
 * was in, with its offset. Days next to the trip are rest days, so time-zone changes overlap nothing.
 */
export function historyFasts(
  now: number,
  homeZone: string,
  formatTime: (ms: number, zone: string) => string,
): FastRecord[] {
  const today = new TZDate(now, homeZone);
  const trip = tripZone(homeZone, now);
  const fasts: FastRecord[] = [];
  for (let day = HISTORY_TO_DAY; day >= HISTORY_FROM_DAY; day -= 1) {
    const onTrip = day >= TRIP_DAYS.from && day <= TRIP_DAYS.to;
    const besideTrip = day === TRIP_DAYS.from - 1 || day === TRIP_DAYS.to + 1;
    const shape = onTrip ? TRIP_SHAPE : besideTrip ? null : FORTNIGHT[day % 14];
    if (!shape) continue;
    const zone = onTrip ? trip : homeZone;
    const at = (daysBack: number, hour: number) =>
      new TZDate(
        today.getFullYear(),
        today.getMonth(),
        today.getDate() - daysBack,
        hour,
        0,
        0,
        0,
        zone,
      ).getTime();
    const start = at(day + shape.daysBefore, shape.startHour);
    const end = at(day, shape.endHour);
    fasts.push({
      id: `fast-history-${day}`,
      start: formatTime(start, zone),
      end: formatTime(end, zone),
      goalDuration: 16 * 3600,
      isStale: false,
      deleted: false,
    });
  }
  return fasts;
}
