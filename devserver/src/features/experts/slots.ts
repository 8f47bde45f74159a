import { instantOf } from '../../calendar';

/** One bookable time of an expert. */
export type SlotRecord = { expertId: string; startTime: string; duration: number };

/**
 * When an expert can be booked, relative to the current UTC day: each entry names a day offset
 * (0 today), a UTC time and a length in minutes. The times follow the clock, so a long run still
 * offers slots ahead.
 */
export type SlotPlan = { day: number; hour: number; minute: number; duration: number }[];

/**
 * The experts' bookable slots. `list` gives the open slots after `now`, ascending by start;
 * `take` books one, which then leaves the list for good (null when it is not open, so two
 * bookings of the same time cannot both succeed).
 */
export type SlotStore = {
  setPlan(accountId: string, expertId: string, plan: SlotPlan): void;
  list(accountId: string, expertId: string, now?: Date): SlotRecord[];
  take(accountId: string, expertId: string, startTime: string, now?: Date): SlotRecord | null;
};

const DAY_MS = 24 * 60 * 60 * 1000;
const keyOf = (accountId: string, expertId: string) => `${accountId}\n${expertId}`;

export function createSlotStore(): SlotStore {
  const plans = new Map<string, SlotPlan>();
  // Booked starts per expert, as epoch milliseconds.
  const taken = new Map<string, Set<number>>();

  const list = (accountId: string, expertId: string, now = new Date()): SlotRecord[] => {
    const key = keyOf(accountId, expertId);
    const plan = plans.get(key) ?? [];
    const booked = taken.get(key);
    const today = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
    return plan
      .map((entry) => ({
        time: today + entry.day * DAY_MS + (entry.hour * 60 + entry.minute) * 60_000,
        duration: entry.duration,
      }))
      .filter(({ time }) => time > now.getTime() && !booked?.has(time))
      .sort((a, b) => a.time - b.time || a.duration - b.duration)
      .map(({ time, duration }) => ({
        expertId,
        startTime: new Date(time).toISOString(),
        duration,
      }));
  };

  return {
    setPlan: (accountId, expertId, plan) => {
      plans.set(keyOf(accountId, expertId), plan);
    },
    list,
    take: (accountId, expertId, startTime, now = new Date()) => {
      const time = instantOf(startTime);
      if (Number.isNaN(time)) return null;
      const slot = list(accountId, expertId, now).find((s) => Date.parse(s.startTime) === time);
      if (!slot) return null;
      const key = keyOf(accountId, expertId);
      const booked = taken.get(key) ?? new Set<number>();
      booked.add(time);
      taken.set(key, booked);
      return slot;
    },
  };
}
