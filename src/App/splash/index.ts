import { SplashScreen } from './SplashScreen';
import { SplashScreenRouteName } from './route';

export { SplashScreen };

export const SplashRouteMap = { [SplashScreenRouteName]: SplashScreen };
