import type { Db } from '../db';

/**
 * Records a store keeps for each user, made empty on first use. Given the run's `Db`, it keeps
 * entries only for users that exist: an id from a request that names nobody reads as empty and
 * leaves nothing behind.
 */
export class PerUser<T> {
  private readonly entries = new Map<string, T>();

  constructor(
    private readonly empty: () => T,
    private readonly db?: Pick<Db, 'hasUser'>,
  ) {}

  /** The user's entry; a user seen for the first time starts with an empty one. */
  of(userId: string): T {
    let entry = this.entries.get(userId);
    if (entry === undefined) {
      entry = this.empty();
      if (!this.db || this.db.hasUser(userId)) this.entries.set(userId, entry);
    }
    return entry;
  }

  /** The user's entry if one was made. */
  peek(userId: string): T | undefined {
    return this.entries.get(userId);
  }

  /** Every entry kept, for rules that reach across users (who blocks a deleted user). */
  all(): IterableIterator<T> {
    return this.entries.values();
  }

  /** Forgets the user's entry: a deleted account's data. */
  delete(userId: string): void {
    this.entries.delete(userId);
  }
}
