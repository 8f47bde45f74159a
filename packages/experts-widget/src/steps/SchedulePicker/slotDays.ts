import { addDays, endOfDay, startOfDay } from 'date-fns';
import { applyLocalTimezone } from '../../groupSessions/timeHelpers';

/** A bookable time as the slot fragment reads it. */
export type ConversationSlot = { startTime: string; duration?: number | null };

export type SlotsForDayMap = Map<number, ConversationSlot[]>;

/** The epoch milliseconds of the start of the date's day in the device's time zone. */
export function getSlotMapKeyForDate(date: Date): number {
  return startOfDay(applyLocalTimezone(date)).getTime();
}

/** The same time of day, whole calendar days later (or earlier) in the device's time zone. */
export const addLocalDays = (date: Date, days: number): Date =>
  new Date(addDays(applyLocalTimezone(date), days).getTime());

export function getSlotMapKeyForSlot(slot: ConversationSlot): number {
  return getSlotMapKeyForDate(new Date(slot.startTime));
}

/** The slots by local day, in loaded order; only days with slots have an entry. */
export function getSlotsForDayMap(slots: readonly ConversationSlot[]): SlotsForDayMap {
  const map: SlotsForDayMap = new Map();
  for (const slot of slots) {
    const key = getSlotMapKeyForSlot(slot);
    const day = map.get(key);
    if (day) day.push(slot);
    else map.set(key, [slot]);
  }
  return map;
}

/** Whether the loaded slots reach past the day, so no further page can add to it. */
export function hasAllSlotsForDay(day: Date, slots: readonly ConversationSlot[] | undefined) {
  if (!slots?.length) return false;
  return (
    new Date(slots[slots.length - 1].startTime).getTime() >
    endOfDay(applyLocalTimezone(day)).getTime()
  );
}

/** The identity of a slot in a list: two slots may share a start and differ in length. */
export const slotIdentity = (slot: ConversationSlot) => `${slot.startTime}-${slot.duration}`;

/**
 * The first day from `currentDay` on whose list holds slots, searching no further than the
 * last loaded day; null when there is none.
 */
export function firstAvailableDay(currentDay: Date, map: SlotsForDayMap): Date | null {
  const last = Math.max(getSlotMapKeyForDate(currentDay), ...map.keys());
  for (let day = currentDay; getSlotMapKeyForDate(day) <= last; day = addLocalDays(day, 1)) {
    if (map.get(getSlotMapKeyForDate(day))?.length) return day;
  }
  return null;
}
