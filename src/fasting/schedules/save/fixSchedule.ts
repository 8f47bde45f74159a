/*
 * Turns the editor's week into mutation input through copies, so the week itself stays unchanged.
 * Each level drops its own __typename.
 */
import type { SetWeeklyFastScheduleInput } from '@api/generated/graphql';
import type { ScheduledFast, ScheduledFastStartTime, WeeklyFastSchedule } from '../scheduleTypes';

export function fixStart({ __typename: _typename, ...start }: ScheduledFastStartTime) {
  return start;
}

export function fixDay({ __typename: _typename, start, ...day }: ScheduledFast) {
  // A missing start is passed on as it is, since destructuring it in fixStart would throw.
  return { ...day, start: start ? fixStart(start) : start };
}

/** The week as the mutation takes it: no id and no type names. */
export function fixSchedule(schedule: WeeklyFastSchedule): SetWeeklyFastScheduleInput {
  // A new top-level field must be added here to be sent.
  return {
    fastingPlanFormat: schedule.fastingPlanFormat,
    status: schedule.status,
    monday: fixDay(schedule.monday),
    tuesday: fixDay(schedule.tuesday),
    wednesday: fixDay(schedule.wednesday),
    thursday: fixDay(schedule.thursday),
    friday: fixDay(schedule.friday),
    saturday: fixDay(schedule.saturday),
    sunday: fixDay(schedule.sunday),
  };
}
