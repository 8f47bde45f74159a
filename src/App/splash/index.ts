import { SplashScreen } from './SplashScreen';
import { SplashScreenRouteName } from './route';

export { SplashScreen };
export { SplashScreenRouteName, splashScreenRoute } from './route';

export const SplashRouteMap = { [SplashScreenRouteName]: SplashScreen };
