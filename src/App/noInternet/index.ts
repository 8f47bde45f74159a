import NoInternetConnectionScreen from './NoInternetConnectionScreen';
import { NoInternetConnectionScreenRouteName } from './route';

export { NoInternetConnectionScreen };
export { Reconnecting, RECONNECT_INTERVAL_MS } from './Reconnecting';
export { NoInternetConnectionScreenRouteName, noInternetConnectionScreenRoute } from './route';

export const NoInternetConnectionRouteMap = {
  [NoInternetConnectionScreenRouteName]: NoInternetConnectionScreen,
};
