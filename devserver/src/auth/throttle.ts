/** How failures of one key slow it down: free tries, then a doubling wait, then a lockout. */
export type ThrottleRule = {
  freeFailures: number;
  firstDelayMs: number;
  lockoutAfter: number;
  lockoutMs: number;
};

/** Per account: three free tries, then 1 s, 2 s, 4 s …, and 15 minutes after the tenth failure. */
export const ACCOUNT_RULE: ThrottleRule = {
  freeFailures: 3,
  firstDelayMs: 1000,
  lockoutAfter: 10,
  lockoutMs: 15 * 60_000,
};
/** Per address: many people may share one, so the allowance is wider. */
export const ADDRESS_RULE: ThrottleRule = {
  freeFailures: 50,
  firstDelayMs: 1000,
  lockoutAfter: 200,
  lockoutMs: 15 * 60_000,
};

type Entry = { failures: number; lastFailureAt: number };

/**
 * Failed attempts per key; keys are client input, so only the most recent ones are kept. Each
 * method reads the clock, or takes the time from callers that carry their own.
 */
export class FailureThrottle {
  private readonly entries = new Map<string, Entry>();

  constructor(
    private readonly rule: ThrottleRule,
    private readonly now: () => number = Date.now,
    private readonly maxKeys = 10_000,
  ) {}

  private entry(key: string, at: number): Entry | undefined {
    const entry = this.entries.get(key);
    if (entry && at - entry.lastFailureAt >= this.rule.lockoutMs) {
      this.entries.delete(key);
      return undefined;
    }
    return entry;
  }

  /** Milliseconds before the key may try again; 0 when it may now. */
  waitMs(key: string, at = this.now()): number {
    const entry = this.entry(key, at);
    if (!entry || entry.failures < this.rule.freeFailures) return 0;
    const { freeFailures, firstDelayMs, lockoutAfter, lockoutMs } = this.rule;
    const delay =
      entry.failures >= lockoutAfter
        ? lockoutMs
        : Math.min(lockoutMs, firstDelayMs * 2 ** (entry.failures - freeFailures));
    return Math.max(0, entry.lastFailureAt + delay - at);
  }

  fail(key: string, at = this.now()) {
    const failures = (this.entry(key, at)?.failures ?? 0) + 1;
    this.entries.delete(key);
    if (this.entries.size >= this.maxKeys) this.entries.delete(this.leastUseful());
    this.entries.set(key, { failures, lastFailureAt: at });
  }

  /**
   * The key to forget when the table is full: the oldest one not yet slowed down, so that a flood
   * of new keys drops its own entries before the lock of one it wants to try again.
   */
  private leastUseful(): string {
    for (const [key, entry] of this.entries) {
      if (entry.failures < this.rule.freeFailures) return key;
    }
    return this.entries.keys().next().value as string;
  }

  /** Takes back one failure that was counted before its outcome was known. */
  forgive(key: string) {
    const entry = this.entries.get(key);
    if (!entry) return;
    entry.failures -= 1;
    if (entry.failures <= 0) this.entries.delete(key);
  }

  succeed(key: string) {
    this.entries.delete(key);
  }
}

/**
 * A limit on attempts, each of which counts whether it succeeds or not: a key gets `allowed` of
 * them, then none until `windowMs` after its last one.
 */
export class AttemptLimit {
  private readonly counted: FailureThrottle;

  constructor(allowed: number, windowMs: number, now: () => number = Date.now) {
    this.counted = new FailureThrottle(
      { freeFailures: allowed, firstDelayMs: windowMs, lockoutAfter: allowed, lockoutMs: windowMs },
      now,
    );
  }

  /** Milliseconds before the key may try again; 0 when it may now. */
  waitMs(key: string, at?: number): number {
    return this.counted.waitMs(key, at);
  }

  count(key: string, at?: number) {
    this.counted.fail(key, at);
  }
}
