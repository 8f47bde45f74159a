import type { BasicFastFragment, UserFastsQueryQuery } from '@api/generated/graphql';
import { parseDateWithTz } from './historyDates';

export type FastWindow = UserFastsQueryQuery['fastHistory'][number];

/** A finished fast whose times are wall clocks kept apart from the offsets they were taken at. */
export type HistoryFast = Omit<BasicFastFragment, 'start' | 'end'> & {
  rawStart: string;
  start: Date;
  startUTCOffset: number;
  rawEnd: string;
  end: Date;
  endUTCOffset: number;
};

export function asFastWithDates(fast: BasicFastFragment & { end: string }): HistoryFast {
  const start = parseDateWithTz(fast.start);
  const end = parseDateWithTz(fast.end);
  return {
    ...fast,
    rawStart: fast.start,
    start: start.date,
    startUTCOffset: start.utcOffset,
    rawEnd: fast.end,
    end: end.date,
    endUTCOffset: end.utcOffset,
  };
}

export function extractFastDataFromResponse(result: UserFastsQueryQuery | undefined | null): {
  fastHistory: FastWindow | undefined;
  fasts: HistoryFast[];
} {
  const windows = result?.fastHistory ?? [];
  const fasts = windows.flatMap((window) =>
    (window.fasts ?? []).flatMap((fast) =>
      fast?.end ? [asFastWithDates({ ...fast, end: fast.end })] : [],
    ),
  );
  return { fastHistory: windows[windows.length - 1], fasts };
}

/** The value seen most often; among equals, the one seen first. */
export function mostFrequent<T>(values: readonly T[]): T | undefined {
  const counts = new Map<T, number>();
  values.forEach((value) => counts.set(value, (counts.get(value) ?? 0) + 1));
  let best: T | undefined;
  let bestCount = 0;
  counts.forEach((count, value) => {
    if (count > bestCount) {
      best = value;
      bestCount = count;
    }
  });
  return best;
}

/** The one offset a range of history is drawn in: the one most of its times were recorded at. */
export function getUTCOffsetMode(
  fasts: readonly Pick<HistoryFast, 'startUTCOffset' | 'endUTCOffset'>[],
): number {
  return mostFrequent(fasts.flatMap((f) => [f.startUTCOffset, f.endUTCOffset])) ?? 0;
}
