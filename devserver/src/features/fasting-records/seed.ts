/*
 * Builds the demo account's weekly schedule and saves it through `setSchedule`, so the seed passes
 * the same checks as a user's input. The store is imported as a type only, which keeps the two
 * modules from loading each other in a circle.
 */
import { DEMO_ACCOUNT } from '../../db';
import type { FastingRecordsStore, ScheduleInput } from './store';

const day = (hours: number | null, goal: number | null, status: 'ENABLED' | 'DISABLED') => ({
  status,
  goalDuration: goal,
  start: { hours, minutes: hours === null ? null : 0 },
});

/** The demo's 16/8 week: Monday to Friday from 20:00. */
export const demoSchedule: ScheduleInput = {
  status: 'ENABLED',
  fastingPlanFormat: 'SIXTEEN',
  monday: day(20, 16, 'ENABLED'),
  tuesday: day(20, 16, 'ENABLED'),
  wednesday: day(20, 16, 'ENABLED'),
  thursday: day(20, 16, 'ENABLED'),
  friday: day(20, 16, 'ENABLED'),
  saturday: day(null, null, 'DISABLED'),
  sunday: day(null, null, 'DISABLED'),
};

export function seedFastingRecords(store: FastingRecordsStore): void {
  store.setSchedule(DEMO_ACCOUNT.userId, demoSchedule);
}
