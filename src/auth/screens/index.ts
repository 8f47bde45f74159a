// The signed-out screens. The root switch navigator merges `RootOnboardingRoutes` after the splash and
// `RestoreSessionRouteMap` among its routes; `OnboardingContextProvider` sits among the root's
// static providers, inside the navigation container.
export { RootOnboardingRoutes } from './navigation/RootOnboardingRoutes';
export { OnboardingStack, OnboardingMainStackRoute } from './navigation/OnboardingStack';
export {
  RestoreSessionRouteMap,
  RestoreSessionScreenRouteMap,
} from './restoreSession/RestoreSessionRouteMap';
export { RestoreSessionScreen } from './restoreSession/RestoreSessionScreen';
export {
  OnboardingContext,
  OnboardingContextProvider,
  useOnboardingContext,
  withOnboardingContext,
  type OnboardingContextValue,
} from './onboardingLinks';
export { LandingRouteMap } from './landing/LandingRouteMap';
export { LandingScreen } from './landing/LandingScreen';
export { configForApp } from './landing/configForApp';
export { LoginRouteMap } from './login/LoginRouteMap';
export { LoginScreen } from './login/LoginScreen';
export { DevBanner } from './login/DevBanner';
export { SignUpRouteMap } from './signUp/SignUpRouteMap';
export { SignUpScreen } from './signUp/SignUpScreen';
export { ConfirmSignUpRouteMap, ConfirmSignUpScreen } from './confirmSignUp/ConfirmSignUpRouteMap';
export { ForgotPasswordRouteMap, PasswordResetRouteMap } from './passwordReset/routeMaps';
export { ForgotPasswordScreen } from './passwordReset/ForgotPasswordScreen';
export { PasswordResetScreen } from './passwordReset/PasswordResetScreen';
export { SingleSignOnRouteMap } from './singleSignOn/SingleSignOnRouteMap';
export { isSingleSignOnEnabled } from './singleSignOn/isSingleSignOnEnabled';
export { Form, PasswordInput, PasswordRequirement, UsernameInput } from './forms';
