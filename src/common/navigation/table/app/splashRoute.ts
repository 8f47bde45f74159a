/*
 * Registers a route without parameters; its function returns the name alone, which NoParams allows
 * by including undefined.
 */
import type { NoParams, Route } from '@common/navigation';

export const SplashScreenRouteName = 'onboarding/SplashScreen';

export function splashScreenRoute(): Route<typeof SplashScreenRouteName> {
  return [SplashScreenRouteName];
}

declare module '@common/navigation' {
  interface RouteParams {
    [SplashScreenRouteName]: NoParams;
  }
}
