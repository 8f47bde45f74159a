import { mergeRouteMaps } from '@common/navigation/routeMap';
import { AppletConfigurationScreenRoute } from '../../applets/routes/appletConfigurationScreenRoute';
import { AppletScreenRoute } from '../../applets/routes/appletScreenRoute';
import { AppletConfigurationScreen } from '../screens/AppletConfigurationScreen';
import { AppletScreen } from '../screens/AppletScreen';
import { MarketplaceScreen } from '../screens/MarketplaceScreen';
import { routeName } from './marketplaceScreenRoute';

export const MarketplaceScreenRouteMap = { [routeName]: MarketplaceScreen };
export const AppletScreenRouteMap = { [AppletScreenRoute]: { screen: AppletScreen } };
export const AppletConfigurationRouteMap = {
  [AppletConfigurationScreenRoute]: { screen: AppletConfigurationScreen },
};

export const MarketplaceRouteMap = mergeRouteMaps(
  MarketplaceScreenRouteMap,
  AppletScreenRouteMap,
  AppletConfigurationRouteMap,
);

export { withAppletBackNavigation } from '../../applets/routes/withAppletBackNavigation';
export { marketplaceScreenRoute } from './marketplaceScreenRoute';
