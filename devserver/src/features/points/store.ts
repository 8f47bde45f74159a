import type { Db } from '../../db';
import { PerUser } from '../../store/perUser';
import type { DayPoints } from './records';

/** The points of a run by user and calendar day; the only code that changes them. */
export type PointsStore = {
  /** A user's points by calendar day, yyyy-MM-dd. */
  days(userId: string): ReadonlyMap<string, DayPoints>;
  setDay(userId: string, day: string, points: DayPoints): void;
};

const none: ReadonlyMap<string, DayPoints> = new Map();

export function createPointsStore(db?: Db): PointsStore {
  const users = new PerUser<Map<string, DayPoints>>(() => new Map(), db);
  return {
    days: (userId) => users.peek(userId) ?? none,
    setDay: (userId, day, points) => {
      if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) throw new Error(`"${day}" is not a calendar day.`);
      users.of(userId).set(day, points);
    },
  };
}
