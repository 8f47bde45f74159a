/**
 * Names the splash route and builds its tuple, which carries no parameters.
 */
export const SplashScreenRouteName = 'onboarding/SplashScreen';

export function splashScreenRoute(): [typeof SplashScreenRouteName] {
  return [SplashScreenRouteName];
}
