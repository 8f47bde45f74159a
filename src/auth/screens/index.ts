// The signed-out screens. The root switch navigator merges `rootOnboardingRoutes` after the splash and
// `RestoreSessionRouteMap` among its routes; `OnboardingContextProvider` sits among the root's
// static providers, inside the navigation container.
export { rootOnboardingRoutes } from './navigation/RootOnboardingRoutes';
export { installPreSignUpConsent, type PreSignUpConsentHook } from './preSignUpConsent';
export { RestoreSessionRouteMap } from './restoreSession/RestoreSessionRouteMap';
export { OnboardingContextProvider } from './onboardingLinks';
export { preloadSignedOutScreens } from './navigation/signedOutScreen';
export { prefetchLandingPictures } from './landing/landingPictures';
