// Seeds place their records relative to the moment the devserver starts.

export const HOUR = 3_600_000;
export const DAY = 24 * HOUR;

export const iso = (ms: number) => new Date(ms).toISOString();

/** Midnight UTC of the day `days` before `now`'s. */
export const dayStart = (now: number, days: number) => Math.floor(now / DAY) * DAY - days * DAY;
