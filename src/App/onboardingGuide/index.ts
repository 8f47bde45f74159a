export { OnboardingGuideScreenRouteMap } from './OnboardingGuideScreenStack';
