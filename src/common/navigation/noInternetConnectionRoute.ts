import { NoInternetConnectionScreenRouteName } from './table/app/noInternetConnectionRoute';
import { shellScreen } from './shellScreens';

/** The offline screen, which the app shell owns, as a route of any stack. */
export const NoInternetConnectionRouteMap = {
  [NoInternetConnectionScreenRouteName]: shellScreen(NoInternetConnectionScreenRouteName),
};
