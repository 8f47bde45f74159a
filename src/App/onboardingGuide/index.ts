export { CheckForShowingGuide } from './CheckForShowingGuide';
export {
  getHasSeenOnboardingGuideScreen,
  getHasSeenOnboardingGuideScreenKey,
  setHasSeenOnboardingGuideScreen,
} from './hasSeenOnboardingGuide';
export { onboardingGuideUrl } from './onboardingGuideUrl';
export { OnboardingGuideRouteName, onboardingGuideScreenRoute } from './route';
export {
  OnboardingGuideScreenStack,
  OnboardingGuideScreenRouteMap,
} from './OnboardingGuideScreenStack';
