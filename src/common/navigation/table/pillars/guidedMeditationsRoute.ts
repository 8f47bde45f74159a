/*
 * Declares the guided meditations route; the builder returns the name alone, without a parameter
 * object.
 */
import type { NoParams } from '@common/navigation';

export const GuidedMeditationsScreenRoute = 'MindfulPillar/GuidedMeditationsScreen';

declare module '@common/navigation' {
  interface RouteParams {
    [GuidedMeditationsScreenRoute]: NoParams;
  }
}

export const guidedMeditationsScreenRoute = () => [GuidedMeditationsScreenRoute] as const;
