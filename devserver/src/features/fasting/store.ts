import { randomUUID } from 'node:crypto';
import type { Db } from '../../db';
import { PerUser } from '../../store/perUser';
import { countRead } from '../../store/reads';
import { checkRoomForRecord } from '../../store/recordLimits';
import {
  type FastInput,
  type FastRecord,
  type FastUpdates,
  type ScheduleInput,
  WEEKDAYS,
  type WeeklyScheduleRecord,
} from './records';
import {
  checkGoal,
  checkId,
  checkScheduledFast,
  checkTime,
  checkTimes,
  refuse,
} from './validation';

/** A change to a user's live fasts, told after it is made: copies of them before and after. */
export type FastsChange = { removed: readonly FastRecord[]; added: readonly FastRecord[] };

/** The fasts and weekly schedules of a run; the only code that changes them. */
export type FastStore = {
  /** Tells `watcher` of every later change to any user's live fasts. */
  watch(watcher: (userId: string, change: FastsChange) => void): void;
  /** A user's fasts in the order they were added, deleted ones included. */
  fasts(userId: string): readonly FastRecord[];
  /** The user's live fast of the id, or null: one record read, whatever the user keeps. */
  fast(userId: string, id: string): FastRecord | null;
  /** The user's running fast, or null. */
  running(userId: string): FastRecord | null;
  /** The user's live fasts that overlap [from, until] (ms), by start; a running one lasts on. */
  fastsIn(userId: string, from: number, until: number): FastRecord[];
  /** How many fasts `fastsIn` would answer, found without reading them. */
  countIn(userId: string, from: number, until: number): number;
  /** How many fasts the user keeps, deleted ones included. */
  count(userId: string): number;
  addFasts(userId: string, fasts: readonly FastRecord[]): void;
  /**
   * Starts a fast or adds a finished one; refuses bad input, a second running fast and one that
   * overlaps another.
   */
  create(userId: string, input: FastInput, now?: number): FastRecord;
  /** Changes the given fields of the user's own fast; a null counts as not given. Checked as new. */
  update(userId: string, id: unknown, updates: FastUpdates, now?: number): FastRecord;
  remove(userId: string, id: unknown): void;
  schedule(userId: string): WeeklyScheduleRecord | null;
  setSchedule(userId: string, input: ScheduleInput): WeeklyScheduleRecord;
  /** Forgets a deleted user's fasts and schedule; their fasts' ids may be used again. */
  deleteUserData(userId: string): void;
};

/** A live fast's times as numbers; a running fast lasts on. */
type Span = { id: string; from: number; until: number };
const spanOf = (fast: FastRecord): Span => ({
  id: fast.id,
  from: Date.parse(fast.start),
  until: fast.end === null ? Infinity : Date.parse(fast.end),
});

export function createFastStore(db?: Db): FastStore {
  const users = new PerUser<FastRecord[]>(() => [], db);
  const watchers: ((userId: string, change: FastsChange) => void)[] = [];
  const told = (userId: string, change: FastsChange) => {
    for (const watcher of watchers) watcher(userId, change);
  };
  const schedules = new Map<string, WeeklyScheduleRecord>();
  /** Every fast by id, deleted ones too, so that an id is never taken twice. */
  const byId = new Map<string, { userId: string; fast: FastRecord }>();
  /**
   * Each user's live fasts by start time. They never overlap, so their ends are in order too and
   * a new fast need only be checked against the last one starting before it ends: a user may keep
   * many thousands, and a check that read them all made each write slower than the last.
   */
  const spans = new Map<string, Span[]>();
  /** The index of the first span that starts at or after `from`. */
  const firstFrom = (list: Span[], from: number) => {
    let lo = 0;
    let hi = list.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (list[mid].from < from) lo = mid + 1;
      else hi = mid;
    }
    return lo;
  };
  /** The indices of the spans that overlap [from, until]: ends are in order, as starts are. */
  const overlapping = (userId: string, from: number, until: number): [Span[], number, number] => {
    const list = spans.get(userId) ?? [];
    let lo = 0;
    let hi = list.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (list[mid].until < from) lo = mid + 1;
      else hi = mid;
    }
    const last = until === Infinity ? list.length : firstFrom(list, Math.floor(until) + 1);
    return [list, lo, Math.max(lo, last)];
  };
  const addSpan = (userId: string, fast: FastRecord) => {
    let list = spans.get(userId);
    if (!list) spans.set(userId, (list = []));
    const span = spanOf(fast);
    list.splice(firstFrom(list, span.from), 0, span);
  };
  const dropSpan = (userId: string, id: string) => {
    const list = spans.get(userId) ?? [];
    const at = list.findIndex((span) => span.id === id);
    if (at >= 0) list.splice(at, 1);
  };

  const running = (userId: string) => {
    const last = spans.get(userId)?.at(-1);
    return last?.until === Infinity ? (byId.get(last.id)?.fast ?? null) : null;
  };
  const own = (userId: string, id: unknown) => {
    const held = typeof id === 'string' ? byId.get(id) : undefined;
    if (!held || held.userId !== userId || held.fast.deleted)
      throw refuse('There is no such fast of yours.');
    return held.fast;
  };
  // Fasts that only touch do not overlap.
  const checkNoOverlap = (userId: string, start: string, end: string | null, self?: string) => {
    const list = spans.get(userId) ?? [];
    const from = Date.parse(start);
    const until = end === null ? Infinity : Date.parse(end);
    let before = firstFrom(list, until) - 1;
    if (list[before]?.id === self) before -= 1;
    if (before >= 0 && list[before].until > from) {
      throw refuse('You already have a fast saved during this time period.');
    }
  };

  return {
    watch: (watcher) => void watchers.push(watcher),
    fasts: (userId) => {
      const fasts = users.peek(userId) ?? [];
      countRead(fasts.length);
      return fasts.map((fast) => ({ ...fast }));
    },
    fast: (userId, id) => {
      const held = byId.get(id);
      if (!held || held.userId !== userId || held.fast.deleted) return null;
      countRead(1);
      return { ...held.fast };
    },
    fastsIn: (userId, from, until) => {
      const [list, first, last] = overlapping(userId, from, until);
      countRead(last - first);
      return list.slice(first, last).map((span) => ({ ...byId.get(span.id)!.fast }));
    },
    countIn: (userId, from, until) => {
      const [, first, last] = overlapping(userId, from, until);
      return last - first;
    },
    count: (userId) => users.peek(userId)?.length ?? 0,
    running: (userId) => {
      const fast = running(userId);
      countRead(fast ? 1 : 0);
      return fast && { ...fast };
    },
    addFasts: (userId, fasts) => {
      const copies = fasts.map((fast) => ({ ...fast }));
      users.of(userId).push(...copies);
      for (const fast of copies) {
        byId.set(fast.id, { userId, fast });
        if (!fast.deleted) addSpan(userId, fast);
      }
      told(userId, {
        removed: [],
        added: copies.filter((fast) => !fast.deleted).map((fast) => ({ ...fast })),
      });
    },
    create: (userId, input, now = Date.now()) => {
      const id = checkId(input.id);
      const start = checkTime(input.start, 'start');
      const end = input.end == null ? null : checkTime(input.end, 'end');
      const goalDuration = checkGoal(input.goalDuration);
      checkTimes(start, end, now);
      if (end === null && running(userId)) throw refuse('An ongoing fast already exists');
      if (byId.has(id)) throw refuse('A fast with this id already exists.');
      checkNoOverlap(userId, start, end);
      checkRoomForRecord(users.peek(userId)?.length ?? 0, 'fasts');
      const fast: FastRecord = { id, start, end, goalDuration, isStale: false, deleted: false };
      byId.set(id, { userId, fast });
      users.of(userId).push(fast);
      addSpan(userId, fast);
      told(userId, { removed: [], added: [{ ...fast }] });
      return { ...fast };
    },
    update: (userId, id, updates, now = Date.now()) => {
      const fast = own(userId, id);
      const start = updates.start == null ? fast.start : checkTime(updates.start, 'start');
      const end = updates.end == null ? fast.end : checkTime(updates.end, 'end');
      const goalDuration =
        updates.goalDuration == null ? fast.goalDuration : checkGoal(updates.goalDuration);
      checkTimes(start, end, now);
      checkNoOverlap(userId, start, end, fast.id);
      const before = { ...fast };
      Object.assign(fast, { start, end, goalDuration });
      dropSpan(userId, fast.id);
      addSpan(userId, fast);
      told(userId, { removed: [before], added: [{ ...fast }] });
      return { ...fast };
    },
    remove: (userId, id) => {
      const fast = own(userId, id);
      fast.deleted = true;
      dropSpan(userId, fast.id);
      told(userId, { removed: [{ ...fast, deleted: false }], added: [] });
    },
    schedule: (userId) => {
      const schedule = schedules.get(userId);
      return schedule ? structuredClone(schedule) : null;
    },
    setSchedule: (userId, input) => {
      for (const day of WEEKDAYS) checkScheduledFast(day, input[day]);
      const record = {
        id: schedules.get(userId)?.id ?? randomUUID(),
        status: input.status,
        fastingPlanFormat: input.fastingPlanFormat ?? null,
        ...Object.fromEntries(
          WEEKDAYS.map((day) => [
            day,
            {
              status: input[day].status,
              goalDuration: input[day].goalDuration ?? null,
              start: {
                hours: input[day].start?.hours ?? null,
                minutes: input[day].start?.minutes ?? null,
              },
            },
          ]),
        ),
      } as WeeklyScheduleRecord;
      schedules.set(userId, record);
      return structuredClone(record);
    },
    deleteUserData: (userId) => {
      for (const fast of users.peek(userId) ?? []) byId.delete(fast.id);
      spans.delete(userId);
      users.delete(userId);
      schedules.delete(userId);
    },
  };
}
