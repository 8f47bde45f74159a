import { DEMO_ACCOUNT, type Db } from '../../db';
import { HOUR, dayStart, iso } from '../../store/seedTime';
import type { FastRecord } from './records';
import { createFastStore } from './store';

/** The demo user's completed 16:8 fasts of the last 13 days, ending at noon, and a running one. */
export function seedFasting(db: Db, nowDate: Date) {
  const now = nowDate.getTime();
  const fasts: FastRecord[] = [];
  for (let day = 13; day >= 1; day -= 1) {
    const start = dayStart(now, day);
    fasts.push({
      id: `fast-${14 - day}`,
      start: iso(start - 4 * HOUR),
      end: iso(start + 12 * HOUR),
      goalDuration: 16 * 3600,
      isStale: false,
      deleted: false,
    });
  }
  fasts.push({
    id: 'fast-current',
    start: iso(now - 10 * HOUR),
    end: null,
    goalDuration: 16 * 3600,
    isStale: false,
    deleted: false,
  });
  db.repo(createFastStore).addFasts(DEMO_ACCOUNT.userId, fasts);
}

/** For tests: fasts of a user, through the store. */
export function seedFasts(db: Db, userId: string, fasts: FastRecord[]) {
  db.repo(createFastStore).addFasts(userId, fasts);
}
