/*
 * Patches the cached answers of the user fasts query after a fast is saved or deleted, so the
 * history can change without a new request. The two walks over the histories go through the same
 * units and, within each, the calendar units from the fast's start to its end; a date and a unit
 * together give the variables of one cache entry. An entry is read, its windows are rebuilt with
 * new figures, and it is written back under the same variables, while one that is not cached is
 * skipped. Errors are caught entry by entry, so the others still get the change.
 */
import type { ApolloCache } from '@apollo/client';
import {
  differenceInCalendarISOWeeks,
  differenceInCalendarMonths,
  differenceInCalendarWeeks,
  differenceInCalendarYears,
  isSameDay,
} from 'date-fns';
import {
  UserFastsQueryDocument,
  type UserFastsQueryQuery,
  type UserFastsQueryQueryVariables,
} from '@api/generated/graphql';
import { getAuthUserId } from '@common/auth';
import { localISOString, weekStartsOn } from '@common/format';
import { logCacheStep } from '../cache/cacheLog';
import { removeFastFromPillarFasts } from '../cache/updateAQPillarHistory';
import type { FastRecord } from '../cache/fastRecord';
import {
  type FastingWindowType,
  createFastingWindow,
  stepBy,
  windowUnit,
} from './createFastingWindow';
import { getFastsStats, updateFasts } from './fastStats';

type Window = UserFastsQueryQuery['fastHistory'][number];
type WindowFast = Window['fasts'][number];
type Unit = Extract<FastingWindowType, 'isoWeek' | 'week' | 'month' | 'year'>;

/** Visited in this order by every walk over the cached histories. */
export const historyUnits: readonly Unit[] = ['isoWeek', 'week', 'month', 'year'];

/**
 * These count calendar borders crossed, not full lengths: from Sunday 20:00 to Monday 14:00 is 1
 * for isoWeek, though only 18 hours pass.
 */
const unitsBetween: Record<Unit, (later: Date, earlier: Date) => number> = {
  isoWeek: differenceInCalendarISOWeeks,
  week: (a, b) => differenceInCalendarWeeks(a, b, { weekStartsOn }),
  month: differenceInCalendarMonths,
  year: differenceInCalendarYears,
};

/** The variables of the cached entry of the unit that holds a date. */
export function userFastsVariables(date: Date, unit: Unit): UserFastsQueryQueryVariables {
  return {
    user: getAuthUserId(),
    ...createFastingWindow({
      date,
      windowType: unit,
      fromDiffType: unit === 'isoWeek' ? 'week' : unit,
    }),
  };
}

/** Each date from the unit of `start` to the unit of `end`, one step of the unit apart. */
function datesOfUnit(unit: Unit, start: Date, end: Date): Date[] {
  // The start's own unit is always included, even when the end lies before it. A fast from
  // Saturday 31 January 2026 to Sunday 1 February gives one date for isoWeek and year and two for
  // month; week gives two only where weeks start on Sunday.
  const n = Math.max(0, unitsBetween[unit](end, start));
  return Array.from({ length: n + 1 }, (_, i) => stepBy(unit, start, i));
}

/**
 * The `fasts` argument feeds the figures and may be wider than `window.fasts`, because a fast
 * listed under the next window can reach into this range.
 */
const withStats = (window: Window, fasts: WindowFast[], from: string, until: string): Window => ({
  ...window,
  __typename: 'FastWindow',
  ...getFastsStats(fasts, from, until),
});

const newWindow = (start: string, end: string, fasts: WindowFast[], statsOf: WindowFast[]) =>
  withStats({ __typename: 'FastWindow', start, end, fasts } as Window, statsOf, start, end);

/**
 * Keeps the first of several fasts with one id: a, b, a gives a, b. `add` returns the set, which
 * is truthy, so the filter records the id and lets the fast through in one expression.
 */
const uniqueById = (fasts: WindowFast[]) => {
  const seen = new Set<string>();
  return fasts.filter((fast) => !seen.has(fast.id) && !!seen.add(fast.id));
};

/**
 * Both sides are parsed, so two spellings of the same local day match where comparing the texts
 * would not.
 */
const sameDay = (a: string, b: string | Date) => isSameDay(new Date(a), new Date(b));

/**
 * Builds the new windows of one entry, or returns undefined to leave it untouched. In the windows
 * created here a fast is listed where its end falls, so one that crosses a border needs two
 * windows in the entry of its first unit: the later one, which lists it, and the entry's own,
 * whose figures still count it. The later window comes first. `record.end` must be set, as the
 * borders P and Q are taken from it.
 */
function patchedWindows(
  windows: readonly Window[],
  record: WindowFast,
  unit: Unit,
  { from, until }: { from: string; until: string },
): Window[] | undefined {
  const endDate = new Date(record.end as string);
  const P = localISOString(windowUnit(unit).start(endDate));
  const Q = localISOString(windowUnit(unit).end(endDate));
  const endsHere = until === Q;

  if (windows.length === 0) {
    if (endsHere) return [newWindow(from, until, [record], [record])];
    // For a fast from Sunday 20:00 to Monday 14:00, the first ISO week's entry gets the next
    // week's window listing the fast, then its own window with an empty list but figures worked
    // out from the fast.
    return [newWindow(P, Q, [record], [record]), newWindow(from, until, [], [record])];
  }

  if (windows.length === 2) {
    let own: Window | undefined;
    let other: Window | undefined;
    if (endsHere) {
      // The fast ends in this entry's unit, so the second window must belong to the unit after it,
      // left by another fast that crosses the border; its list stays as it is.
      const nextEnd = windowUnit(unit).end(stepBy(unit, endDate, 1));
      own = windows.find((w) => sameDay(w.end, Q));
      other = windows.find((w) => sameDay(w.end, nextEnd));
      if (own) own = { ...own, fasts: updateFasts(own.fasts, record, Q) };
    } else {
      own = windows.find((w) => sameDay(w.end, until));
      other = windows.find((w) => sameDay(w.end, Q));
      if (own) own = { ...own, fasts: updateFasts(own.fasts, record, until) };
      if (other) other = { ...other, fasts: updateFasts(other.fasts, record, Q) };
    }
    // Thrown before anything is written, so the entry keeps its old windows; the walk catches it
    // and moves on.
    if (!own || !other) throw new Error('No matching window in a two-window entry');
    // The own window's figures draw on both lists, and a fast found in both must count once.
    return [other, withStats(own, uniqueById([...other.fasts, ...own.fasts]), from, until)];
  }

  const first = windows[0];
  if (sameDay(first.end, Q)) {
    const fasts = updateFasts(first.fasts, record, until);
    return [withStats({ ...first, start: from, end: until, fasts }, fasts, from, until)];
  }
  if (endsHere) return undefined;
  // The entry so far holds only its own window, while the fast ends in a later unit: a window for
  // that unit goes in front, and the own window keeps its list and gets new figures.
  if (sameDay(first.end, until)) {
    const added = newWindow(P, Q, [record], [record]);
    const all = [record, ...windows.flatMap((w) => w.fasts)];
    return [added, withStats(first, all, from, until)];
  }
  return undefined;
}

function patchEntry(cache: ApolloCache, date: Date, unit: Unit, fast: FastRecord) {
  const variables = userFastsVariables(date, unit);
  const start = new Date(fast.start);
  const end = fast.end ? new Date(fast.end) : new Date();
  const data = cache.readQuery<UserFastsQueryQuery, UserFastsQueryQueryVariables>({
    query: UserFastsQueryDocument,
    variables,
  });
  if (!data) return;
  // The nulls stand before the spread so that values the fast carries win, and they fill selected
  // fields it may lack, since a cached result missing a field cannot be read back whole. The type
  // name and the two local time texts come after it so that they win.
  const record = {
    isStale: null,
    deleted: null,
    goalDuration: null,
    ...fast,
    __typename: 'Fast',
    start: localISOString(start),
    end: localISOString(end),
  } as WindowFast;
  const windows = patchedWindows(data.fastHistory, record, unit, variables);
  // Undefined means no change, unlike an empty list, which would be written.
  if (!windows) return;
  cache.writeQuery<UserFastsQueryQuery, UserFastsQueryQueryVariables>({
    query: UserFastsQueryDocument,
    variables,
    data: { __typename: 'Query', fastHistory: windows },
  });
}

function removeFromEntry(cache: ApolloCache, date: Date, unit: Unit, fastId: string) {
  const variables = userFastsVariables(date, unit);
  const data = cache.readQuery<UserFastsQueryQuery, UserFastsQueryQueryVariables>({
    query: UserFastsQueryDocument,
    variables,
  });
  if (!data || data.fastHistory.length === 0) return;
  // A window left without fasts is dropped, so removing an entry's only fast writes an empty list,
  // which `patchedWindows` later takes as its first case.
  const remaining = data.fastHistory
    .map((window) => ({ ...window, fasts: window.fasts.filter((f) => f.id !== fastId) }))
    .filter((window) => window.fasts.length > 0);
  const all = remaining.flatMap((window) => window.fasts);
  cache.writeQuery<UserFastsQueryQuery, UserFastsQueryQueryVariables>({
    query: UserFastsQueryDocument,
    variables,
    data: {
      __typename: 'Query',
      fastHistory: remaining.map((w) => withStats(w, all, variables.from, variables.until)),
    },
  });
}

/** Adds or replaces a finished fast in every cached history entry from its start to its end. */
export function updateUserFastsHistory(fast: FastRecord, cache: ApolloCache): void {
  const start = new Date(fast.start);
  const end = fast.end ? new Date(fast.end) : start;
  for (const unit of historyUnits) {
    for (const date of datesOfUnit(unit, start, end)) {
      try {
        patchEntry(cache, date, unit, fast);
      } catch {
        // A malformed entry is left as it is; the screen's next fetch mends it.
      }
    }
  }
}

/**
 * `start` and `end` must be the times the fast was cached with: only the units between them are
 * visited, and a copy in another unit would stay.
 */
export function removeFastAndUpdateUserFastsCache(
  start: Date,
  end: Date,
  cache: ApolloCache,
  fastId: string,
): void {
  for (const unit of historyUnits) {
    for (const date of datesOfUnit(unit, start, end)) {
      try {
        removeFromEntry(cache, date, unit, fastId);
      } catch (error) {
        logCacheStep(
          'removeFastFromUserFastsCache - There was a problem reconciling the user fast history',
          error,
        );
      }
    }
  }
}

/** Removes a fast from the pillars edition's weekly history of the ISO week holding the date. */
export function removeFastAndUpdateUserPillarHistoryCache(
  date: Date,
  cache: ApolloCache,
  fastId: string,
): void {
  // The failure is logged here, so a caller can go on with its other cache updates.
  try {
    removeFastFromPillarFasts(
      cache,
      { user: getAuthUserId(), ...createFastingWindow({ date }) },
      fastId,
    );
  } catch (error) {
    logCacheStep(
      'removeFastFromUserFastsCache - There was a problem reconciling the user fast history',
      error,
    );
  }
}
