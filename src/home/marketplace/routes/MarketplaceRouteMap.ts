/*
 * Ties the marketplace's catalogue, applet and configuration screens to their route names and
 * merges the single-entry maps into one. The keys are the constants of the navigation table.
 */
import { mergeRouteMaps } from '@common/navigation/routeMap';
import { AppletConfigurationScreenRoute } from '@common/navigation/table/home/appletConfigurationScreenRoute';
import { AppletScreenRoute } from '@common/navigation/table/home/appletScreenRoute';
import { AppletConfigurationScreen } from '../screens/AppletConfigurationScreen';
import { AppletScreen } from '../screens/AppletScreen';
import { MarketplaceScreen } from '../screens/MarketplaceScreen';
import { routeName } from '@common/navigation/table/home/marketplaceScreenRoute';

/**
 * This entry is the bare component, while the two below wrap theirs in an object with a screen
 * field; the merge is given both forms.
 */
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
