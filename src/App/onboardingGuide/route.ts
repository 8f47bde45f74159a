/**
 * Names a route, builds its one-element navigation tuple and types two optional params.
 */
export const OnboardingGuideRouteName = 'aq/onboardingGuide';

export function onboardingGuideScreenRoute(): [typeof OnboardingGuideRouteName] {
  return [OnboardingGuideRouteName];
}

export type OnboardingGuideParams = { doneEnabled?: boolean; headerTitle?: string };
