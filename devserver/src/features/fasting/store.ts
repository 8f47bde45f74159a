import type { Db } from '../../db';
import { PerUser } from '../../store/perUser';
import type { FastRecord } from './records';

/** The fasts of a run; the only code that changes them. */
export type FastStore = {
  /** A user's fasts in the order they were added, deleted ones included. */
  fasts(userId: string): readonly FastRecord[];
  /** The user's running fast, or null. */
  running(userId: string): FastRecord | null;
  addFasts(userId: string, fasts: readonly FastRecord[]): void;
};

export function createFastStore(db?: Db): FastStore {
  const users = new PerUser<FastRecord[]>(() => [], db);
  return {
    fasts: (userId) => users.peek(userId) ?? [],
    running: (userId) =>
      users.peek(userId)?.find((fast) => fast.end === null && !fast.deleted) ?? null,
    addFasts: (userId, fasts) => {
      users.of(userId).push(...fasts.map((fast) => ({ ...fast })));
    },
  };
}
