import { DEMO_ACCOUNT, type Db } from '../../db';
import { dayStart, iso } from '../../store/seedTime';
import type { DayPoints } from './records';
import { createPointsStore } from './store';

/** Sixty days of the demo user's points. */
export function seedPoints(db: Db, nowDate: Date) {
  const now = nowDate.getTime();
  const store = db.repo(createPointsStore);
  for (let day = 59; day >= 0; day -= 1) {
    const key = iso(dayStart(now, day)).slice(0, 10);
    const wobble = (day * 7) % 5;
    store.setDay(DEMO_ACCOUNT.userId, key, {
      nutrition: { points: 1200 + wobble * 150, amount: 3 + (wobble % 3) },
      activity: { points: 1500 + wobble * 200, amount: 25 + wobble * 5 },
      mindfulness: { points: 800 + wobble * 100, amount: 10 },
      sleep: { points: 1800 + wobble * 50, amount: 7 + wobble * 0.25 },
      fasting: { points: 2000 + wobble * 100, amount: 16 },
    });
  }
}

/** For tests: a user's points of one calendar day (yyyy-MM-dd). */
export function seedDayPoints(db: Db, userId: string, day: string, points: DayPoints) {
  db.repo(createPointsStore).setDay(userId, day, points);
}
