import type { Db } from '../../db';
import { PerUser } from '../../store/perUser';
import type { NotificationRecord } from './records';

/** A user's queue holds at most this many; the oldest go first. */
const MAX_QUEUE = 200;

/** The home-screen notification queues of a run; the only code that changes them. */
export type HomeNotificationStore = {
  /** The user's queue, oldest first. */
  queue(userId: string): readonly NotificationRecord[];
  add(userId: string, notifications: readonly NotificationRecord[]): void;
  /** Removes the user's notification of that id; false when the user has none of it. */
  remove(userId: string, id: string): boolean;
  deleteUserData(userId: string): void;
};

export function createHomeNotificationStore(db?: Db): HomeNotificationStore {
  const users = new PerUser<NotificationRecord[]>(() => [], db);
  return {
    queue: (userId) => users.peek(userId) ?? [],
    add: (userId, notifications) => {
      const queue = users.of(userId);
      queue.push(...notifications);
      if (queue.length > MAX_QUEUE) queue.splice(0, queue.length - MAX_QUEUE);
    },
    remove: (userId, id) => {
      const queue = users.peek(userId);
      const index = queue?.findIndex((n) => n.id === id) ?? -1;
      if (!queue || index < 0) return false;
      queue.splice(index, 1);
      return true;
    },
    deleteUserData: (userId) => users.delete(userId),
  };
}
