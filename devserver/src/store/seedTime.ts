// Seeds place their records relative to the moment the devserver starts.

export const HOUR = 3_600_000;
export const DAY = 24 * HOUR;

export const iso = (ms: number) => new Date(ms).toISOString();

/** Midnight UTC of the day `days` before `now`'s. */
export const dayStart = (now: number, days: number) => Math.floor(now / DAY) * DAY - days * DAY;

/**
 * `at`, or, if that hour of today is still to come, halfway from today's midnight to `now`: a
 * record dated after now would stay the latest over every one entered today.
 */
export const beforeNow = (now: number, at: number) =>
  at <= now ? at : Math.floor((dayStart(now, 0) + now) / 2);
