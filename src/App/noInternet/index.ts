import NoInternetConnectionScreen from './NoInternetConnectionScreen';
import { NoInternetConnectionScreenRouteName } from './route';

export { NoInternetConnectionScreen };

export const NoInternetConnectionRouteMap = {
  [NoInternetConnectionScreenRouteName]: NoInternetConnectionScreen,
};
