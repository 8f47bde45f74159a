import { randomUUID } from 'node:crypto';
import type { Db } from '../../db';
import { PerUser } from '../../store/perUser';
import type { MoodRecord } from './records';

type UserMoods = { moods: MoodRecord[]; reported: Set<string> };

/** A user's reports kept at most; the oldest go first. */
const MAX_REPORTS = 1000;

type NewMood =
  | { kind: 'OfficialMood'; moodType: string }
  | { kind: 'CustomMood'; emoji: string; content: string | null };

/** The moods of a run; the only code that changes them. */
export type MoodStore = {
  /** The user's most recent mood, or null. */
  latest(userId: string): MoodRecord | null;
  addMoods(userId: string, moods: readonly MoodRecord[]): void;
  /** Makes the given mood the user's current one; the earlier ones are gone. */
  setMood(userId: string, mood: NewMood, now: Date): MoodRecord;
  /** The owner of a current mood, or null when no user holds it now. */
  ownerOf(moodId: string): string | null;
  report(reporterId: string, moodId: string): void;
  reportsBy(reporterId: string): readonly string[];
  deleteUserData(userId: string): void;
};

export function createMoodStore(db?: Db): MoodStore {
  const users = new PerUser<UserMoods>(() => ({ moods: [], reported: new Set() }), db);
  const latest = (userId: string) =>
    (users.peek(userId)?.moods ?? []).reduce<MoodRecord | null>(
      (last, mood) => (!last || mood.createdAt > last.createdAt ? mood : last),
      null,
    );
  const owners = new Map<string, string>();
  return {
    latest,
    addMoods: (userId, moods) => {
      users.of(userId).moods.push(...moods);
      for (const mood of moods) owners.set(mood.id, userId);
    },
    setMood: (userId, mood, now) => {
      const record: MoodRecord = { ...mood, id: randomUUID(), createdAt: now.toISOString() };
      const entry = users.of(userId);
      for (const old of entry.moods) owners.delete(old.id);
      entry.moods = [record];
      owners.set(record.id, userId);
      return record;
    },
    ownerOf: (moodId) => {
      const owner = owners.get(moodId);
      return owner && users.peek(owner)?.moods.some((mood) => mood.id === moodId) ? owner : null;
    },
    report: (reporterId, moodId) => {
      const { reported } = users.of(reporterId);
      reported.delete(moodId);
      reported.add(moodId);
      if (reported.size > MAX_REPORTS) reported.delete(reported.values().next().value as string);
    },
    reportsBy: (reporterId) => [...(users.peek(reporterId)?.reported ?? [])],
    deleteUserData: (userId) => {
      const gone = new Set(users.peek(userId)?.moods.map((mood) => mood.id));
      for (const id of gone) owners.delete(id);
      users.delete(userId);
      for (const other of users.all()) for (const id of gone) other.reported.delete(id);
    },
  };
}
