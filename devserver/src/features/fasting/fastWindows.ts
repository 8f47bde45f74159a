import { instantOf, readDate } from '../../calendar';
import type { FastRecord } from './records';

// The fast history windows, with the statistics the app computes the same way when it patches its
// cached windows: durations between minute-cut ends, in seconds.

/** Ketosis starts this many seconds into a fast. */
export const KETOSIS_ZONE_START_SECONDS = 43_200;

const minuteCut = (ms: number) => Math.floor(ms / 60_000) * 60_000;
const seconds = (from: number, to: number) => (minuteCut(to) - minuteCut(from)) / 1000;

export type FastWindow = {
  start: string;
  end: string;
  totalKetosisTime: number;
  totalFastingTime: number;
  maximumDurationCompleted: number;
  fasts: FastRecord[];
};

/** Seconds of one fast inside [from, until]: clipped at both ends, a running one to now. */
function fastingSecondsInside(fast: FastRecord, from: number, until: number, now: number): number {
  const start = Math.max(Date.parse(fast.start), from);
  const end = Math.min(fast.end === null ? now : Date.parse(fast.end), until);
  return end < start ? 0 : Math.max(0, seconds(start, end));
}

export function windowStats(
  fasts: readonly FastRecord[],
  from: number,
  until: number,
  now: number,
) {
  const completed = fasts.filter((fast) => fast.end !== null && Date.parse(fast.end) <= until);
  const durations = completed.map((fast) =>
    seconds(Date.parse(fast.start), Date.parse(fast.end as string)),
  );
  return {
    totalFastingTime: fasts.reduce(
      (sum, fast) => sum + fastingSecondsInside(fast, from, until, now),
      0,
    ),
    totalKetosisTime: durations.reduce(
      (sum, d) => sum + Math.max(0, d - KETOSIS_ZONE_START_SECONDS),
      0,
    ),
    maximumDurationCompleted: durations.reduce((max, d) => Math.max(max, d), 0),
    count: completed.length,
  };
}

/** The longest range a history may ask for: the app's widest asks a calendar year. */
export const MAX_HISTORY_DAYS = 731;
/** The most windows one history may hold; no chart asks for more. */
export const MAX_WINDOWS = 1000;
const DAY_MS = 86_400_000;

/**
 * The windows a history asks for, or why it may not ask: the range is at most two years, the
 * windows at most a thousand.
 */
export function historyWindows({
  from,
  until,
  windowSize,
}: {
  from: string;
  until: string;
  windowSize?: number | null;
}): number {
  const [start, end] = [readDate(from), readDate(until)];
  if (typeof start === 'string') throw new Error(start);
  if (typeof end === 'string') throw new Error(end);
  const [fromMs, untilMs] = [start.instant, end.instant];
  if (windowSize != null && !(windowSize > 0)) throw new Error('"windowSize" must be more than 0.');
  if (untilMs - fromMs > MAX_HISTORY_DAYS * DAY_MS)
    throw new Error(`A history spans at most ${MAX_HISTORY_DAYS} days; ask for a shorter range.`);
  if (untilMs < fromMs) return 0;
  if (windowSize == null) return 1;
  const windows = Math.floor((untilMs - fromMs) / (windowSize * 1000)) + 1;
  // Far more windows than any chart asks for means a mistaken request, not a bigger answer.
  if (windows > MAX_WINDOWS) throw new Error('Too many windows; use a larger windowSize.');
  return windows;
}

/**
 * Cuts [from, until] into windows of windowSize seconds, each with the finished fasts that overlap
 * it (deleted ones left out), oldest first; the running fast is the current fast, not history.
 * Without windowSize the whole range is one window that also holds the running fast. Of the
 * windows by size, one without fasts is left out, so such a range without fasts has no windows. The first
 * window starts with `from` as given and the last ends with `until` as given, so the usual
 * single-window request gets its own texts back.
 */
export function fastWindows(
  fasts: readonly FastRecord[],
  { from, until, windowSize }: { from: string; until: string; windowSize?: number | null },
  now: Date,
): FastWindow[] {
  if (historyWindows({ from, until, windowSize }) === 0) return [];
  const fromMs = instantOf(from);
  const untilMs = instantOf(until);
  const sizeMs = windowSize == null ? untilMs - fromMs + 1 : windowSize * 1000;
  const endOf = (fast: FastRecord) => (fast.end === null ? now.getTime() : Date.parse(fast.end));
  // A user's fasts overlap none: by start they are by end too, so each window's fasts follow on
  // from the last window's and the whole cut reads each fast a few times, not once a window.
  const live = fasts
    .filter(
      (fast) =>
        !fast.deleted &&
        (windowSize == null || fast.end !== null) &&
        Date.parse(fast.start) <= untilMs &&
        endOf(fast) >= fromMs,
    )
    .sort((a, b) => Date.parse(a.start) - Date.parse(b.start));
  const windows: FastWindow[] = [];
  let first = 0;
  for (let start = fromMs; start <= untilMs; start += sizeMs) {
    const end = Math.min(start + sizeMs - 1, untilMs);
    while (first < live.length && endOf(live[first]) < start) first += 1;
    const inside: FastRecord[] = [];
    for (let i = first; i < live.length && Date.parse(live[i].start) <= end; i += 1)
      if (endOf(live[i]) >= start) inside.push(live[i]);
    if (inside.length === 0 && windowSize != null) continue;
    windows.push({
      start: start === fromMs ? from : new Date(start).toISOString(),
      end: end === untilMs ? until : new Date(end).toISOString(),
      ...windowStats(inside, start, end, now.getTime()),
      fasts: inside,
    });
  }
  return windows;
}
