import type { Db } from '../../db';
import { PerUser } from '../../store/perUser';
import type { NotificationRecord } from './records';

/** A user keeps this many notifications; the oldest go first. */
export const MAX_NOTIFICATIONS = 1000;

export type NotificationStore = {
  /** Newest first; weekly winners posts only when asked for. */
  list(userId: string, include: { weeklyWinners: boolean }): readonly NotificationRecord[];
  add(record: NotificationRecord): void;
  /** False when the user has no notification of that id. */
  delete(userId: string, id: string): boolean;
  deleteUserData(userId: string): void;
};

/** Newest first; equal times by id, so that the order, and with it the cursors, is total. */
export const newestFirst = (a: NotificationRecord, b: NotificationRecord) =>
  b.time.localeCompare(a.time) || b.id.localeCompare(a.id);

export function createNotificationStore(db?: Db): NotificationStore {
  const users = new PerUser<NotificationRecord[]>(() => [], db);
  return {
    list: (userId, { weeklyWinners }) =>
      (users.peek(userId) ?? []).filter(
        (record) => weeklyWinners || record.type !== 'WeeklyWinnersPostNotification',
      ),
    add: (record) => {
      const list = users.of(record.userId);
      const kept = list.filter((existing) => existing.id !== record.id);
      kept.push({ ...record });
      kept.sort(newestFirst);
      list.splice(0, list.length, ...kept.slice(0, MAX_NOTIFICATIONS));
    },
    delete: (userId, id) => {
      const list = users.peek(userId);
      const index = list?.findIndex((record) => record.id === id) ?? -1;
      if (!list || index < 0) return false;
      list.splice(index, 1);
      return true;
    },
    deleteUserData: (userId) => users.delete(userId),
  };
}
