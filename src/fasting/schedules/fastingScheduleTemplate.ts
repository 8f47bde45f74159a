/*
 * Builds weekly schedules: a frozen empty week, and filled weeks for a given plan format. The
 * format picks both the duration and the rule for which days fast, and every fasting day of the
 * week gets the same start and length. Filled weeks are laid over the empty one, so days that are
 * not chosen still have a complete, unset record.
 */
import type { FastingPlanFormatEnum } from '@api/generated/graphql';
import { daysOfWeekList, fastingPlanDurationMap, type WeekdayKey } from '../plans/fastingPlans';
import type { ScheduledFast, WeeklyFastSchedule } from './scheduleTypes';

type StartInput = { hours?: number | null; minutes?: number | null } | null | undefined;

/**
 * Object.freeze is shallow, so start is frozen separately. The days of the empty week share this
 * one object, so an edit has to copy the day first, as the reducer's withDay does.
 */
export const emptyFastScheduleDay: ScheduledFast = Object.freeze({
  __typename: 'ScheduledFast',
  status: 'ENABLED',
  goalDuration: null,
  start: Object.freeze({ __typename: 'ScheduledFastStartTime', hours: null, minutes: null }),
}) as ScheduledFast;

export const emptyFastSchedule: WeeklyFastSchedule = Object.freeze({
  __typename: 'WeeklyFastSchedule',
  id: '',
  status: 'ENABLED',
  fastingPlanFormat: 'CUSTOM',
  monday: emptyFastScheduleDay,
  tuesday: emptyFastScheduleDay,
  wednesday: emptyFastScheduleDay,
  thursday: emptyFastScheduleDay,
  friday: emptyFastScheduleDay,
  saturday: emptyFastScheduleDay,
  sunday: emptyFastScheduleDay,
}) as WeeklyFastSchedule;

function buildDay({ goalDuration, start }: { goalDuration: number; start: StartInput }): ScheduledFast {
  return {
    __typename: 'ScheduledFast',
    status: 'ENABLED',
    goalDuration,
    start: {
      __typename: 'ScheduledFastStartTime',
      hours: start?.hours ?? null,
      minutes: start?.minutes ?? null,
    },
  };
}

function identicalFastForDay({
  start,
  goalDuration,
  days,
}: {
  start: StartInput;
  goalDuration: number;
  days: readonly WeekdayKey[];
}): WeeklyFastSchedule {
  const day = buildDay({ goalDuration, start });
  // The listed days share a single day object, and the rest keep the frozen empty day; only the
  // outer week is new and unfrozen.
  return { ...emptyFastSchedule, ...Object.fromEntries(days.map((key) => [key, day])) };
}

const weekdayOrder = daysOfWeekList.map((day) => day.value);

/** A whole week for a predefined plan and the user's choices; a new record every call. */
export function fastingScheduleTemplate({
  fastingPlanFormat,
  start,
  startDay,
  days,
}: {
  fastingPlanFormat: FastingPlanFormatEnum;
  start?: StartInput;
  startDay?: WeekdayKey;
  days?: readonly WeekdayKey[];
}): WeeklyFastSchedule {
  // A format with no entry gets 0, which the editor's display treats as no duration.
  const goalDuration = fastingPlanDurationMap[fastingPlanFormat] ?? 0;
  let week: WeeklyFastSchedule;
  if (fastingPlanFormat === 'ALTERNATE') {
    const first = weekdayOrder.indexOf(startDay ?? 'monday');
    // Takes every second day from the first and wraps at the week's end: from index 5 the indexes
    // are 5, 0 and 2.
    const fastDays = [0, 2, 4].map((step) => weekdayOrder[(first + step) % 7]);
    week = identicalFastForDay({ start, goalDuration, days: fastDays });
  } else if (fastingPlanFormat === 'FORTYEIGHT') {
    // Without a start day the list is empty, and so is the week.
    week = identicalFastForDay({ start, goalDuration, days: startDay ? [startDay] : [] });
  } else {
    // Only a missing list means all days; an empty array gives a week with no fasts.
    week = identicalFastForDay({ start, goalDuration, days: days ?? weekdayOrder });
  }
  // fastingPlanFormat is written after the spread, so it replaces the CUSTOM that comes with the
  // empty week.
  return { ...week, __typename: 'WeeklyFastSchedule', id: '', status: 'ENABLED', fastingPlanFormat };
}
