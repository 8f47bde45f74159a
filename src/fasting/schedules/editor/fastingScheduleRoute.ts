import type { Dispatch } from 'react';
import type { WeeklyFastSchedule } from '../scheduleTypes';
import type { ScheduledFastAction } from './scheduledFastReducer';

export const routeName = 'FastingSchedule';
export const editorRouteName = 'Home';

/** What the editor hands its header and its Save button. */
export type ScheduledFastParams = {
  dispatch?: Dispatch<ScheduledFastAction>;
  schedule?: WeeklyFastSchedule;
};

declare module '@common/navigation' {
  interface RouteParams {
    [routeName]: undefined | { screen?: string; initial?: boolean };
  }
}

export const FastingScheduleRoute = () => [routeName, {}] as const;
