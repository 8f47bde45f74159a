import type { Db } from '../../db';
import { PerUser } from '../../store/perUser';
import type { MoodRecord } from './records';

/** The moods of a run; the only code that changes them. */
export type MoodStore = {
  /** The user's most recent mood, or null. */
  latest(userId: string): MoodRecord | null;
  addMoods(userId: string, moods: readonly MoodRecord[]): void;
  deleteUserData(userId: string): void;
};

export function createMoodStore(db?: Db): MoodStore {
  const users = new PerUser<MoodRecord[]>(() => [], db);
  return {
    latest: (userId) =>
      (users.peek(userId) ?? []).reduce<MoodRecord | null>(
        (latest, mood) => (!latest || mood.createdAt > latest.createdAt ? mood : latest),
        null,
      ),
    addMoods: (userId, moods) => {
      users.of(userId).push(...moods);
    },
    deleteUserData: (userId) => users.delete(userId),
  };
}
