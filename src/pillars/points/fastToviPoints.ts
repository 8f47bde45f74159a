/*
 * Prices a fast by the hour marks it has passed and mirrors the result into the cached points, one
 * local day at a time. A fast is cut at each midnight, each slice is priced by the marks inside
 * it, and the signed amounts go to the cache through one shared routine. Adding, removing and
 * altering differ in the sign and in the fast they pass. An open or future end counts as now, so
 * the figures depend on the moment of the call.
 */
import type { ApolloCache } from '@apollo/client';
import { addDays, addHours, isSameDay, startOfDay, subSeconds } from 'date-fns';
import { getAuthUserId } from '@common/auth';
import { PillarTypes } from '../pillarTypes';
import { incrementCachedToviPoints } from './mirror/incrementCachedToviPoints';
import { Operation } from './mirror/zeroValues';
import { localISOString } from '@common/format';

export type PointsFast = { start: string; end?: string | null };
export type FastSlice = { start: string; end: string };

const SLICE_CAP = 4000;
const MILESTONE_HOURS_CAP = 24;

// Slices travel as local date-times with their offset, to the whole second.
const sliceTime = (date: Date) =>
  `${localISOString(date).slice(0, 19)}${localISOString(date).slice(23)}`;

const earlierOfNow = (end: string | null | undefined, now: Date) => {
  // A missing end gives now, and so does an unreadable one, since an invalid date compares false.
  const date = end ? new Date(end) : now;
  return date < now ? date : now;
};

/** The fast cut into local-day slices, its end clamped to now. */
export function getInterval(start: string, end?: string | null): FastSlice[] {
  const now = new Date();
  const s = new Date(start);
  const e = earlierOfNow(end, now);
  if (isSameDay(s, e)) return [{ start: sliceTime(s), end: sliceTime(e) }];
  // A fast from Monday 20:00 to Wednesday 10:00 gives Monday 20:00 to midnight, the whole of
  // Tuesday, and Wednesday 00:00 to 10:00.
  const slices = [{ start: sliceTime(s), end: sliceTime(addDays(startOfDay(s), 1)) }];
  // Days advance by calendar date and not by 24 hours, so the cuts stay on local midnight when the
  // clocks change.
  for (let day = addDays(startOfDay(s), 1); ; day = addDays(day, 1)) {
    const next = addDays(day, 1);
    if (!(day < e && next < e)) break;
    slices.push({ start: sliceTime(day), end: sliceTime(next) });
  }
  slices.push({ start: sliceTime(startOfDay(e)), end: sliceTime(e) });
  return slices;
}

/** The points of a slice: the milestones it holds, at most 4000. */
export function getTPForFast({
  start,
  end,
  startInterval,
  endInterval,
}: {
  start: string;
  end?: string | null;
  startInterval: string;
  endInterval?: string | null;
}): number {
  const now = new Date();
  const sliceStart = new Date(start).getTime();
  const sliceEnd = earlierOfNow(end, now).getTime();
  const fastStart = new Date(startInterval);
  const fastEnd = earlierOfNow(endInterval, now).getTime();
  let points = 0;
  // Hour 12 brings 1000 and hours 13 to 24 bring 250 each, together 4000.
  for (let hour = 12; hour <= 24; hour += 1) {
    const mark = addHours(fastStart, hour).getTime();
    if (mark > sliceStart && mark <= sliceEnd + 1000) points += hour === 12 ? 1000 : 250;
  }
  // Past 24 hours a mark comes every twelve hours and brings 2000.
  for (let hour = 36; addHours(fastStart, hour).getTime() <= fastEnd; hour += 12) {
    const mark = addHours(fastStart, hour).getTime();
    if (mark > sliceStart && mark <= sliceEnd) points += 2000;
  }
  // The cap matters when both loops meet in one day: a fast begun at noon has hours 13 to 24 and
  // hour 36 in its second day, 3000 + 2000, which is cut to 4000.
  return Math.min(points, SLICE_CAP);
}

/** The fast's milestone hours that fall after the start of today, at most 24. */
export function getMilestonesDuration(fast: PointsFast): number {
  const now = new Date();
  const today = startOfDay(now).getTime();
  const s = new Date(fast.start);
  const e = earlierOfNow(fast.end, now);
  if (e.getTime() < today) return 0;
  const length = Math.trunc((e.getTime() - s.getTime()) / 3_600_000);
  let hours = 0;
  for (let hour = 12; hour <= Math.min(24, length); hour += 1) {
    // A mark exactly at midnight belongs to yesterday. A fast begun yesterday at 20:00 and read at
    // 10:00 has passed hours 12, 13 and 14 today, which gives 12 + 1 + 1 = 14.
    if (addHours(s, hour).getTime() > today) hours += hour === 12 ? 12 : 1;
  }
  for (let hour = 36; addHours(s, hour) <= e; hour += 12) {
    if (addHours(s, hour).getTime() > today) hours += 12;
  }
  return Math.min(hours, MILESTONE_HOURS_CAP);
}

function mirrorFast(fast: PointsFast, proxy: ApolloCache, sign: 1 | -1) {
  const milestoneHours = getMilestonesDuration(fast);
  const slices = getInterval(fast.start, fast.end);
  const userId = getAuthUserId();
  const now = new Date();
  for (const slice of slices) {
    const points = getTPForFast({ ...slice, startInterval: fast.start, endInterval: fast.end });
    // A slice that ends at midnight belongs to the day before.
    const day = subSeconds(new Date(slice.end), 1);
    // The milestone hours are today's: only today's slice carries them.
    const hours = isSameDay(day, now) ? milestoneHours : 0;
    incrementCachedToviPoints({
      proxy,
      userId,
      value: sign * points,
      measurementDelta: sign * hours,
      type: PillarTypes.Fasting,
      date: localISOString(day),
      operation: Operation.All,
    });
  }
}

export function addFastToviPoints(fast: PointsFast, proxy: ApolloCache): void {
  mirrorFast(fast, proxy, 1);
}

export function removeFastToviPoints(fast: PointsFast, proxy: ApolloCache): void {
  mirrorFast(fast, proxy, -1);
}

/**
 * The old share is computed afresh from the fast passed in, so the caller must hand over the fast
 * as it stood before the edit.
 */
export function alterFastToviPoints(
  oldFast: PointsFast,
  newFast: PointsFast,
  proxy: ApolloCache,
): void {
  removeFastToviPoints(oldFast, proxy);
  addFastToviPoints(newFast, proxy);
}
