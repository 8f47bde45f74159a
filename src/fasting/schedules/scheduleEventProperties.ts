import type { WeeklyFastSchedule } from './scheduleTypes';

/** A week as analytics gets it: every field but the type name and the status. */
export function scheduleEventProperties(schedule: WeeklyFastSchedule): Record<string, unknown> {
  const { __typename: _typename, status: _status, ...properties } = schedule;
  return properties;
}
