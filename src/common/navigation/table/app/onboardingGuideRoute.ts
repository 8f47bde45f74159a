/*
 * Registers a route with optional parameters; its function passes none, so a caller that wants to
 * set them builds the pair itself.
 */
import type { Route } from '@common/navigation';

export const OnboardingGuideRouteName = 'aq/onboardingGuide';

export function onboardingGuideScreenRoute(): Route<typeof OnboardingGuideRouteName> {
  return [OnboardingGuideRouteName];
}

export type OnboardingGuideParams = { doneEnabled?: boolean; headerTitle?: string };

declare module '@common/navigation' {
  interface RouteParams {
    [OnboardingGuideRouteName]: OnboardingGuideParams | undefined;
  }
}
