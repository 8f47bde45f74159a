import type { FastingPlanFormatEnum, ScheduledFastStatusEnum } from '@api/generated/graphql';
import type { WeekdayKey } from '../plans/fastingPlans';

export type ScheduledFastStartTime = {
  __typename?: 'ScheduledFastStartTime';
  hours: number | null;
  minutes: number | null;
};

/** One weekday: a planned fast only when the goal and both parts of the start are set. */
export type ScheduledFast = {
  __typename?: 'ScheduledFast';
  status: ScheduledFastStatusEnum;
  /** Hours. */
  goalDuration: number | null;
  start: ScheduledFastStartTime;
};

export type WeeklyFastSchedule = {
  __typename?: 'WeeklyFastSchedule';
  /** "" for a week built on the device and not yet saved. */
  id: string;
  status: ScheduledFastStatusEnum;
  fastingPlanFormat: FastingPlanFormatEnum;
} & Record<WeekdayKey, ScheduledFast>;

/** The weekday fields in the record's own order, Monday first. */
export const weekdayFields: readonly WeekdayKey[] = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
];
