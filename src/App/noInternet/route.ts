export const NoInternetConnectionScreenRouteName = '/noInternetConnection';

export function noInternetConnectionScreenRoute(): [typeof NoInternetConnectionScreenRouteName] {
  return [NoInternetConnectionScreenRouteName];
}
