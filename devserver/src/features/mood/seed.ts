/*
 * Gives the demo account one official mood at the start of a run, timed relative to `nowDate` so
 * that it looks recent whenever the server starts.
 */
import { DEMO_ACCOUNT, type Db } from '../../db';
import { HOUR, iso } from '../../store/seedTime';
import type { MoodRecord } from './records';
import { createMoodStore } from './store';

/** The demo user felt good two hours ago. */
export function seedMood(db: Db, nowDate: Date) {
  seedMoods(db, DEMO_ACCOUNT.userId, [
    {
      kind: 'OfficialMood',
      id: 'mood-1',
      createdAt: iso(nowDate.getTime() - 2 * HOUR),
      moodType: 'GOOD',
    },
  ]);
}

/**
 * Appends to the user's moods and keeps the given ids and times.
 */
export function seedMoods(db: Db, userId: string, moods: MoodRecord[]) {
  db.repo(createMoodStore).addMoods(userId, moods);
}
