/*
 * Maps the splash route's name to the screen it opens.
 */
import { SplashScreen } from './SplashScreen';
import { SplashScreenRouteName } from '@common/navigation/table/app/splashRoute';

export { SplashScreen };

export const SplashRouteMap = { [SplashScreenRouteName]: SplashScreen };
