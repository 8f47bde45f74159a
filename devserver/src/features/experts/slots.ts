/**
 * The bookable times of one-to-one conversations, as bookings need them: whether a start is a
 * free future slot of an expert, and taking it. The schedule picker's listing reads the same
 * slots; whatever builds that listing keeps to this interface.
 */
export type ConversationSlotStore = {
  /** True when `start` (an instant in ms) begins a free, future slot of the expert. */
  isFree(accountId: string, expertId: string, start: number, now?: number): boolean;
  /** Takes the slot; false when it is not free (already taken, past, or no slot). */
  take(accountId: string, expertId: string, start: number, now?: number): boolean;
};

const SLOT_MINUTES = 30;
const HORIZON_DAYS = 14;
const FIRST_HOUR_UTC = 14;
const LAST_HOUR_UTC = 22;
const MAX_TAKEN = 5000;

/** Seeded slots: every half hour from 14:00 to 22:00 UTC over the next two weeks. */
export function isSeededSlot(start: number, now: number): boolean {
  if (!Number.isFinite(start) || start <= now) return false;
  if (start > now + HORIZON_DAYS * 86_400_000) return false;
  const date = new Date(start);
  if (date.getUTCSeconds() || date.getUTCMilliseconds()) return false;
  if (date.getUTCMinutes() % SLOT_MINUTES) return false;
  const hour = date.getUTCHours();
  return hour >= FIRST_HOUR_UTC && hour < LAST_HOUR_UTC;
}

export function createConversationSlotStore(): ConversationSlotStore {
  const taken = new Set<string>();
  const keyOf = (accountId: string, expertId: string, start: number) =>
    `${accountId}\n${expertId}\n${start}`;
  const isFree: ConversationSlotStore['isFree'] = (accountId, expertId, start, now = Date.now()) =>
    isSeededSlot(start, now) && !taken.has(keyOf(accountId, expertId, start));
  return {
    isFree,
    take(accountId, expertId, start, now = Date.now()) {
      if (!isFree(accountId, expertId, start, now)) return false;
      if (taken.size >= MAX_TAKEN) taken.delete(taken.values().next().value!);
      taken.add(keyOf(accountId, expertId, start));
      return true;
    },
  };
}
