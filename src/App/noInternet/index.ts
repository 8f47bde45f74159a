import { NoInternetConnectionRouteMap } from '@common/navigation/noInternetConnectionRoute';
import { NoInternetConnectionScreenRouteName } from '@common/navigation/table/app/noInternetConnectionRoute';
import { installShellScreen } from '@common/navigation/shellScreens';
import NoInternetConnectionScreen from './NoInternetConnectionScreen';

// The feature stacks that hold the offline route draw this screen there too.
installShellScreen(NoInternetConnectionScreenRouteName, NoInternetConnectionScreen);

export { NoInternetConnectionScreen, NoInternetConnectionRouteMap };
