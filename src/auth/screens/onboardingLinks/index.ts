export {
  OnboardingContext,
  OnboardingContextProvider,
  useOnboardingContext,
  type ConfirmSignupLinkListener,
  type OnboardingContextValue,
} from './OnboardingContext';
export { withOnboardingContext } from './withOnboardingContext';
export {
  parseOnboardingLink,
  isOwnLink,
  type OnboardingLink,
  type OwnLinkOrigins,
} from './parseOnboardingLink';
