/*
 * Ties the mood selector's route name to its parameters and merges both into the app's
 * RouteParams, so the compiler knows which params belong to that name.
 */
import type { Route } from '@common/navigation';
import type { MoodRecord } from '../moodV2Display';
import { moodSelectorRouteName } from './routeNames';

export type MoodSelectorParams = { moodV2?: MoodRecord | null; [param: string]: unknown };

export function moodSelectorScreenRoute(
  params: MoodSelectorParams,
): Route<typeof moodSelectorRouteName> {
  return [moodSelectorRouteName, params];
}

declare module '@common/navigation' {
  interface RouteParams {
    [moodSelectorRouteName]: MoodSelectorParams;
  }
}
