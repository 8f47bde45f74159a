export {
  OnboardingContextProvider,
  useOnboardingContext,
  type OnboardingContextValue,
} from './OnboardingContext';
export { withOnboardingContext } from './withOnboardingContext';
