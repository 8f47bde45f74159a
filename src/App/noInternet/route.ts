export {
  NoInternetConnectionScreenRouteName,
  noInternetConnectionScreenRoute,
} from '@common/navigation/noInternetConnectionRoute';
