/** Records a store keeps for each user, made empty on first use. */
export class PerUser<T> {
  private readonly entries = new Map<string, T>();

  constructor(private readonly empty: () => T) {}

  /** The user's entry; a user seen for the first time starts with an empty one. */
  of(userId: string): T {
    let entry = this.entries.get(userId);
    if (entry === undefined) {
      entry = this.empty();
      this.entries.set(userId, entry);
    }
    return entry;
  }

  /** The user's entry if one was made. */
  peek(userId: string): T | undefined {
    return this.entries.get(userId);
  }
}
