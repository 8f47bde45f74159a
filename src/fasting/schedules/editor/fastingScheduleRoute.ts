import type { Dispatch } from 'react';
import type { WeeklyFastSchedule } from '../scheduleTypes';
import type { ScheduledFastAction } from './scheduledFastReducer';

/** What the editor hands its header and its Save button. */
export type ScheduledFastParams = {
  dispatch?: Dispatch<ScheduledFastAction>;
  schedule?: WeeklyFastSchedule;
};
