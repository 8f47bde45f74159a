import type { Db } from '../../db';
import { type FastsChange, createFastStore } from '../fasting';
import { type HealthRecordsChange, createHealthStore } from '../health';
import { countRead } from '../../store/reads';
import { addDays } from './localTime';
import { dayTotal } from './points';
import type {
  CountedFast,
  CountedObservation,
  CountedProcedure,
  CountedRecords,
  DayPoints,
} from './records';
import { fastDays, nextChangeOf, observationDays, pointsByDay, procedureDays } from './rules';
import { type DeviceLists, countedRecords, includedIds, withLists } from './sources';

/**
 * A user's points by day, kept as the records are written: each write counts again only the days
 * its records fall on, so a day's or a week's points are read from those days alone, whatever the
 * user keeps. A day's points are what counting every record gives: the same records, in the order
 * the stores keep them, cut into that day only.
 */

/** A record as the stores keep it, and its place among its kind: sums follow the stores' order. */
type Kept<T> = { record: T; seq: number; days: readonly string[] };
type Kind = 'observations' | 'procedures' | 'fasts';
type DayIds = Record<Kind, Set<string>>;

type UserIndex = {
  observations: Map<string, Kept<CountedObservation>>;
  procedures: Map<string, Kept<CountedProcedure>>;
  /** Finished fasts, whose points no longer change. */
  fasts: Map<string, Kept<CountedFast>>;
  /** The fasts whose points still grow with the clock (running, or ending after their write). */
  open: Map<string, CountedFast>;
  /** The open fasts' points by day as counted at `from`, unchanged until `until`. */
  openCounted: { from: number; until: number; days: Map<string, DayPoints> } | null;
  /** The ids of the records that may count on each day. */
  byDay: Map<string, DayIds>;
  /** Each day's points from every record but the open fasts, as counting them all gives it. */
  points: Map<string, DayPoints>;
  /** Every day's points together and the latest day, summed again by each write (a plain pass). */
  summary: { total: number; last: string };
  seq: number;
};

const bySeq = (a: { seq: number }, b: { seq: number }) => a.seq - b.seq;

function put<T extends { id: string }>(
  index: UserIndex,
  kind: Kind,
  record: T,
  days: readonly string[],
  touched: Set<string>,
  seq?: number,
) {
  const kept = index[kind] as unknown as Map<string, Kept<T>>;
  // A second record of an id takes the first one's place, as a merge by id does.
  const earlier = take(index, kind, record.id, touched);
  kept.set(record.id, { record, seq: seq ?? earlier?.seq ?? (index.seq += 1), days });
  for (const day of days) {
    let ids = index.byDay.get(day);
    if (!ids)
      index.byDay.set(
        day,
        (ids = { observations: new Set(), procedures: new Set(), fasts: new Set() }),
      );
    ids[kind].add(record.id);
    touched.add(day);
  }
}

function take(index: UserIndex, kind: Kind, id: string, touched: Set<string>) {
  const kept = index[kind] as Map<string, Kept<unknown>>;
  const earlier = kept.get(id);
  if (!earlier) return undefined;
  kept.delete(id);
  for (const day of earlier.days) {
    index.byDay.get(day)?.[kind].delete(id);
    touched.add(day);
  }
  return earlier;
}

function putFast(index: UserIndex, fast: CountedFast, touched: Set<string>, now: number) {
  const record = { id: fast.id, start: fast.start, end: fast.end };
  const end = fast.end === null ? NaN : Date.parse(fast.end);
  if (end <= now) put(index, 'fasts', record, fastDays(record, now), touched);
  else {
    index.open.set(fast.id, record);
    index.openCounted = null;
  }
}

function takeFast(index: UserIndex, id: string, touched: Set<string>) {
  if (index.open.delete(id)) index.openCounted = null;
  take(index, 'fasts', id, touched);
}

const recordsOf = <T>(kept: Map<string, Kept<T>>, ids: Iterable<string>) =>
  [...ids]
    .flatMap((id) => kept.get(id) ?? [])
    .sort(bySeq)
    .map((k) => k.record);

/** Counts the days again from their records alone. */
function recount(index: UserIndex, touched: Set<string>, now: number) {
  for (const day of touched) {
    const ids = index.byDay.get(day);
    const empty =
      !ids || (ids.observations.size === 0 && ids.procedures.size === 0 && ids.fasts.size === 0);
    if (empty) index.byDay.delete(day);
    const counted =
      ids && !empty
        ? pointsByDay(
            {
              observations: recordsOf(index.observations, ids.observations),
              procedures: recordsOf(index.procedures, ids.procedures),
              fasts: recordsOf(index.fasts, ids.fasts),
            },
            now,
            { from: day, to: day },
          ).get(day)
        : undefined;
    if (counted) index.points.set(day, counted);
    else index.points.delete(day);
  }
  if (touched.size > 0) index.summary = summed(index.points);
}

function summed(points: ReadonlyMap<string, DayPoints>) {
  let total = 0;
  let last = '';
  for (const [day, counted] of points) {
    total += dayTotal(counted);
    if (day > last) last = day;
  }
  return { total, last };
}

/** A day's points with an open fast's slice of it added: fasting points add up across fasts. */
function withSlice(day: DayPoints | undefined, slice: DayPoints | undefined) {
  if (!slice) return day;
  if (!day) return slice;
  return {
    ...day,
    fasting: {
      points: day.fasting.points + slice.fasting.points,
      amount: day.fasting.amount + slice.fasting.amount,
    },
  };
}

export type PointsIndex = {
  /** The user's points of a day. */
  day(userId: string, day: string, now: number): DayPoints | undefined;
  /** The user's points of `count` days from `from`, in order. */
  days(userId: string, from: string, count: number, now: number): (DayPoints | undefined)[];
  /** Everything the user earned up to and including the day. */
  totalUpTo(userId: string, day: string, now: number): number;
  /** Every day the user earned something on. */
  all(userId: string, now: number): ReadonlyMap<string, DayPoints>;
  /** The caller's points of a day with the device's lists applied to the stored records. */
  dayWithLists(userId: string, day: string, lists: DeviceLists, now: number): DayPoints | undefined;
  /** What a read of the user's points reads beyond the days it asks for, found without reading. */
  work(
    userId: string,
    now: number,
  ): {
    built: boolean;
    daysKept: number;
    /** The days of open fasts a read of all days cuts anew: none while their count holds. */
    openDays: number;
    last: string;
  };
  /** Counts the user from the stores now, so that later reads read their days alone. */
  count(userId: string): void;
  forget(userId: string): void;
};

const DAY_MS = 86_400_000;

const cut = (days: Map<string, DayPoints>) => {
  countRead(days.size);
  return days;
};

export function createPointsIndex(db: Db): PointsIndex {
  const users = new Map<string, UserIndex>();

  function build(userId: string): UserIndex {
    const index: UserIndex = {
      observations: new Map(),
      procedures: new Map(),
      fasts: new Map(),
      open: new Map(),
      openCounted: null,
      byDay: new Map(),
      points: new Map(),
      summary: { total: 0, last: '' },
      seq: 0,
    };
    const now = Date.now();
    const touched = new Set<string>();
    const records = countedRecords(db, userId);
    for (const o of records.observations)
      put(index, 'observations', o, observationDays(o), touched);
    for (const p of records.procedures) put(index, 'procedures', p, procedureDays(p), touched);
    for (const fast of records.fasts) putFast(index, fast, touched, now);
    recount(index, touched, now);
    // Only accounts are kept: a read naming nobody leaves nothing behind.
    if (db.hasUser(userId)) users.set(userId, index);
    return index;
  }
  const of = (userId: string) => users.get(userId) ?? build(userId);

  db.repo(createHealthStore).watch((userId, change: HealthRecordsChange) => {
    // A user first seen is counted from the stores, this change included.
    const index = users.get(userId);
    if (!index) return void build(userId);
    const touched = new Set<string>();
    const kindOf = (record: { resourceType: string }) =>
      record.resourceType === 'Procedure' ? 'procedures' : 'observations';
    const places = change.removed.map((record) => {
      const kind = kindOf(record);
      const kept = index[kind].get(record.id);
      // Only the record kept under its id: another of the same id is not this one.
      return kept?.record === record ? take(index, kind, record.id, touched)?.seq : undefined;
    });
    change.added.forEach((record, i) => {
      const seq = change.inPlace ? places[i] : undefined;
      if (record.resourceType === 'Procedure')
        put(index, 'procedures', record, procedureDays(record), touched, seq);
      else put(index, 'observations', record, observationDays(record), touched, seq);
    });
    recount(index, touched, Date.now());
  });
  db.repo(createFastStore).watch((userId, change: FastsChange) => {
    const index = users.get(userId);
    if (!index) return void build(userId);
    const now = Date.now();
    const touched = new Set<string>();
    for (const fast of change.removed) takeFast(index, fast.id, touched);
    for (const fast of change.added) putFast(index, fast, touched, now);
    recount(index, touched, now);
  });

  const countedNow = (index: UserIndex, now: number) => {
    const counted = index.openCounted;
    return counted && counted.from <= now && now < counted.until ? counted.days : undefined;
  };
  /** The open fasts' points of the days asked for, or of all their days (kept until they change). */
  function openSlices(index: UserIndex, now: number, from?: string, to?: string) {
    if (index.open.size === 0) return undefined;
    const kept = countedNow(index, now);
    if (kept) return kept;
    const fasts = [...index.open.values()];
    // Cut into the days asked for, a slice is part of reading its day; cut into all its days,
    // each is read as a kept day is.
    if (from && to)
      return pointsByDay({ observations: [], procedures: [], fasts }, now, { from, to });
    const days = cut(pointsByDay({ observations: [], procedures: [], fasts }, now));
    const until = Math.min(...fasts.map((fast) => nextChangeOf(fast, now)));
    index.openCounted = { from: now, until, days };
    return days;
  }

  return {
    day: (userId, day, now) => {
      const index = of(userId);
      countRead(1);
      return withSlice(index.points.get(day), openSlices(index, now, day, day)?.get(day));
    },
    days: (userId, from, count, now) => {
      const index = of(userId);
      const to = addDays(from, count - 1);
      countRead(Math.max(count, 0));
      const slices = openSlices(index, now, from, to);
      return Array.from({ length: Math.max(count, 0) }, (_, i) => {
        const day = addDays(from, i);
        return withSlice(index.points.get(day), slices?.get(day));
      });
    },
    totalUpTo: (userId, day, now) => {
      const index = of(userId);
      const { total, last } = index.summary;
      let sum = 0;
      countRead(day >= last ? 1 : index.points.size);
      if (day >= last) sum = total;
      else for (const [key, points] of index.points) if (key <= day) sum += dayTotal(points);
      for (const [key, slice] of openSlices(index, now) ?? [])
        if (key <= day) sum += dayTotal(slice);
      return sum;
    },
    all: (userId, now) => {
      const index = of(userId);
      countRead(index.points.size);
      const slices = openSlices(index, now);
      if (!slices) return index.points;
      const merged = new Map(index.points);
      for (const [day, slice] of slices) merged.set(day, withSlice(merged.get(day), slice)!);
      return merged;
    },
    dayWithLists: (userId, day, lists, now) => {
      const index = of(userId);
      const ids = index.byDay.get(day);
      // The day's stored records, and those a listed record takes the place of, in stored order.
      const stored = <T>(kind: Kind, listed: unknown[] | undefined) =>
        recordsOf(index[kind] as Map<string, Kept<T>>, [
          ...(ids?.[kind] ?? []),
          ...includedIds(listed),
        ]);
      const include = lists.include ?? undefined;
      const records: CountedRecords = {
        observations: stored<CountedObservation>('observations', include?.observations),
        procedures: stored<CountedProcedure>('procedures', include?.procedures),
        fasts: [...stored<CountedFast>('fasts', include?.fasts), ...index.open.values()],
      };
      // The device's records are cut into the day as the stored ones are.
      const counted = withLists(records, lists);
      countRead(counted.observations.length + counted.procedures.length + counted.fasts.length);
      return pointsByDay(counted, now, { from: day, to: day }).get(day);
    },
    work: (userId, now) => {
      const index = users.get(userId);
      if (!index) return { built: false, daysKept: 0, openDays: 0, last: '' };
      let openDays = 0;
      if (!countedNow(index, now))
        for (const fast of index.open.values())
          openDays += Math.max(0, Math.ceil((now - Date.parse(fast.start)) / DAY_MS) + 1) || 0;
      return {
        built: true,
        daysKept: index.points.size,
        openDays,
        last: index.summary.last,
      };
    },
    count: (userId) => void of(userId),
    forget: (userId) => void users.delete(userId),
  };
}
