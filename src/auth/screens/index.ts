// The signed-out screens. The root switch navigator merges `RootOnboardingRoutes` after the splash and
// `RestoreSessionRouteMap` among its routes; `OnboardingContextProvider` sits among the root's
// static providers, inside the navigation container.
export { RootOnboardingRoutes } from './navigation/RootOnboardingRoutes';
export { RestoreSessionRouteMap } from './restoreSession/RestoreSessionRouteMap';
export { OnboardingContextProvider } from './onboardingLinks';
