/*
 * Declares the progress screen's route; its builder falls back to an empty object when called
 * without parameters.
 */
import type { NoParams } from '@common/navigation';

export const ProgressScreenRouteName = 'progress/ProgressScreen';

export const progressScreenRoute = (params: NoParams = {}) =>
  [ProgressScreenRouteName, params] as const;

declare module '@common/navigation' {
  interface RouteParams {
    [ProgressScreenRouteName]: NoParams;
  }
}
