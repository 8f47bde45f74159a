import type { Route } from '@common/navigation';

export const moodSelectorRouteName = 'select/moodV2';
/** The selector's screens inside its own stack. */
export const moodSelectorModalRouteName = 'MoodSelectorModal';
export const editCustomMoodRouteName = 'EditCustomMoodModal';

/** A mood as the app holds it, or only the part a row of the selector needs. */
export type MoodRecord = {
  __typename?: string;
  id?: string;
  createdAt?: string | null;
  moodType?: string | null;
  emoji?: string | null;
  content?: string | null;
};

export type MoodSelectorParams = { moodV2?: MoodRecord | null; [param: string]: unknown };
export type EditCustomMoodParams = { emoji?: string; onShare?: () => void };

export function moodSelectorScreenRoute(
  params: MoodSelectorParams,
): Route<typeof moodSelectorRouteName> {
  return [moodSelectorRouteName, params];
}

declare module '@common/navigation' {
  interface RouteParams {
    [moodSelectorRouteName]: MoodSelectorParams;
    [editCustomMoodRouteName]: EditCustomMoodParams;
  }
}
