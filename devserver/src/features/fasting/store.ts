import { randomUUID } from 'node:crypto';
import type { Db } from '../../db';
import { PerUser } from '../../store/perUser';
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

/** The fasts and weekly schedules of a run; the only code that changes them. */
export type FastStore = {
  /** A user's fasts in the order they were added, deleted ones included. */
  fasts(userId: string): readonly FastRecord[];
  /** The user's running fast, or null. */
  running(userId: string): FastRecord | null;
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

export function createFastStore(db?: Db): FastStore {
  const users = new PerUser<FastRecord[]>(() => [], db);
  const schedules = new Map<string, WeeklyScheduleRecord>();
  const ids = new Set<string>();

  const running = (userId: string) =>
    users.peek(userId)?.find((fast) => fast.end === null && !fast.deleted) ?? null;
  const own = (userId: string, id: unknown) => {
    const fast = users.peek(userId)?.find((f) => f.id === id && !f.deleted);
    if (!fast) throw refuse('There is no such fast of yours.');
    return fast;
  };
  // A running fast lasts on; fasts that only touch do not overlap.
  const until = (end: string | null) => (end === null ? Infinity : Date.parse(end));
  const checkNoOverlap = (userId: string, start: string, end: string | null, self?: string) => {
    const overlaps = users
      .peek(userId)
      ?.some(
        (other) =>
          !other.deleted &&
          other.id !== self &&
          Date.parse(other.start) < until(end) &&
          Date.parse(start) < until(other.end),
      );
    if (overlaps) throw refuse('You already have a fast saved during this time period.');
  };

  return {
    fasts: (userId) => (users.peek(userId) ?? []).map((fast) => ({ ...fast })),
    running: (userId) => {
      const fast = running(userId);
      return fast && { ...fast };
    },
    addFasts: (userId, fasts) => {
      for (const fast of fasts) ids.add(fast.id);
      users.of(userId).push(...fasts.map((fast) => ({ ...fast })));
    },
    create: (userId, input, now = Date.now()) => {
      const id = checkId(input.id);
      const start = checkTime(input.start, 'start');
      const end = input.end == null ? null : checkTime(input.end, 'end');
      const goalDuration = checkGoal(input.goalDuration);
      checkTimes(start, end, now);
      if (end === null && running(userId)) throw refuse('An ongoing fast already exists');
      if (ids.has(id)) throw refuse('A fast with this id already exists.');
      checkNoOverlap(userId, start, end);
      checkRoomForRecord(users.peek(userId)?.length ?? 0, 'fasts');
      const fast: FastRecord = { id, start, end, goalDuration, isStale: false, deleted: false };
      ids.add(id);
      users.of(userId).push(fast);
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
      Object.assign(fast, { start, end, goalDuration });
      return { ...fast };
    },
    remove: (userId, id) => {
      own(userId, id).deleted = true;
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
      for (const fast of users.peek(userId) ?? []) ids.delete(fast.id);
      users.delete(userId);
      schedules.delete(userId);
    },
  };
}
