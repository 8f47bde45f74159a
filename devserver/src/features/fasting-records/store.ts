/*
 * Keeps fasts and weekly schedules, and checks each write before it changes anything. Fasts live
 * in the shared health store, so other readers of that store see the same records; schedules live
 * in a map of this class, one per user. Writes to a fast go through `ownFast` or `createFast`,
 * which look only in the given user's list, and a deleted fast stays there with a flag. The
 * factory at the end seeds the demo schedule into each new store.
 */
import { randomUUID } from 'node:crypto';
import type { Db } from '../../db';
import { healthStore } from '../../data/health';
import type { FastRecord } from '../../data/health';
import {
  checkGoal,
  checkId,
  checkScheduledFast,
  checkTime,
  checkTimes,
  refuse,
} from './validation';
import { seedFastingRecords } from './seed';

export const WEEKDAYS = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const;
export type Weekday = (typeof WEEKDAYS)[number];

export type ScheduledFastRecord = {
  status: 'ENABLED' | 'DISABLED';
  goalDuration: number | null;
  start: { hours: number | null; minutes: number | null };
};

export type WeeklyScheduleRecord = {
  id: string;
  status: 'ENABLED' | 'DISABLED';
  fastingPlanFormat: string | null;
} & Record<Weekday, ScheduledFastRecord>;

/**
 * A day must give its status but may leave out the rest; `setSchedule` fills the gaps with null.
 */
export type ScheduleInput = Omit<WeeklyScheduleRecord, 'id' | Weekday> &
  Record<Weekday, Partial<ScheduledFastRecord> & { status: 'ENABLED' | 'DISABLED' }>;

type FastInput = { id: unknown; start: unknown; end?: unknown; goalDuration: unknown };
type FastUpdates = { start?: unknown; end?: unknown; goalDuration?: unknown };

/** The fasts and weekly schedules of the run; the only code that changes them. */
export class FastingRecordsStore {
  private readonly schedules = new Map<string, WeeklyScheduleRecord>();

  constructor(private readonly db: Db) {}

  /**
   * `createFast` pushes into this array, so it has to be the stored list itself and not a copy.
   */
  fastsOf(userId: string): FastRecord[] {
    return healthStore(this.db).forUser(userId).fasts;
  }

  runningFast(userId: string): FastRecord | undefined {
    return this.fastsOf(userId).find((fast) => fast.end === null && !fast.deleted);
  }

  /**
   * Looks through the fasts of all users, deleted ones too, so an id is not used again after its
   * fast is deleted.
   */
  private idTaken(id: string): boolean {
    for (const health of healthStore(this.db).users.values()) {
      if (health.fasts.some((fast) => fast.id === id)) return true;
    }
    return false;
  }

  /** Checks everything before it stores anything. */
  createFast(userId: string, input: FastInput, now = Date.now()): FastRecord {
    const id = checkId(input.id);
    const start = checkTime(input.start, 'start');
    const end = input.end == null ? null : checkTime(input.end, 'end');
    const goalDuration = checkGoal(input.goalDuration);
    checkTimes(start, end, now);
    // Only a fast without an end can clash here; a finished one may be added while another is
    // running.
    if (end === null && this.runningFast(userId)) throw refuse('An ongoing fast already exists');
    if (this.idTaken(id)) throw refuse('A fast with this id already exists.');
    const fast: FastRecord = { id, start, end, goalDuration, isStale: false, deleted: false };
    this.fastsOf(userId).push(fast);
    return fast;
  }

  private ownFast(userId: string, id: unknown): FastRecord {
    // A deleted fast counts as missing, so it can be neither changed nor deleted a second time.
    // Another user's fast gives the same refusal.
    const fast = this.fastsOf(userId).find((f) => f.id === id && !f.deleted);
    if (!fast) throw refuse('There is no such fast of yours.');
    return fast;
  }

  /** Only the given fields change; a null counts as not given. */
  updateFast(userId: string, id: unknown, updates: FastUpdates, now = Date.now()): FastRecord {
    const fast = this.ownFast(userId, id);
    // Fields not given are taken from the stored fast, so the check below sees the final pair: a
    // new start alone is still held against the old end. As null means not given, an update cannot
    // set a finished fast running again.
    const start = updates.start == null ? fast.start : checkTime(updates.start, 'start');
    const end = updates.end == null ? fast.end : checkTime(updates.end, 'end');
    const goalDuration =
      updates.goalDuration == null ? fast.goalDuration : checkGoal(updates.goalDuration);
    checkTimes(start, end, now);
    // Changes the stored record in place, and only after every check has passed.
    Object.assign(fast, { start, end, goalDuration });
    return fast;
  }

  deleteFast(userId: string, id: unknown): true {
    this.ownFast(userId, id).deleted = true;
    return true;
  }

  schedule(userId: string): WeeklyScheduleRecord | null {
    return this.schedules.get(userId) ?? null;
  }

  setSchedule(userId: string, input: ScheduleInput): WeeklyScheduleRecord {
    // All seven days are checked before the record is built, so one bad day leaves the old
    // schedule whole.
    for (const day of WEEKDAYS) checkScheduledFast(day, input[day]);
    // The whole schedule is replaced, but a user's first id is kept through later changes. Days
    // are copied field by field, so the record does not share objects with the input.
    const record = {
      id: this.schedules.get(userId)?.id ?? randomUUID(),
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
    this.schedules.set(userId, record);
    return record;
  }
}

export function fastingRecords(db: Db): FastingRecordsStore {
  const store = new FastingRecordsStore(db);
  seedFastingRecords(store);
  return store;
}
