import { screenOf, type RouteMap } from '@common/navigation/routeMap';
import { ToviDataRoute } from '@common/navigation/table/health/toviDataScreenRoute';
import { healthScreens } from '../screens/healthOnDemand';
import { profileScreens } from '../screens/profileOnDemand';

/**
 * The personal information a profile leads to; the stacks that hold profiles add the circle and
 * message screens it opens too.
 */
const ToviDataRouteMap = {
  // Its own stack, as over the tabs, so its graphs open their histories above it.
  [ToviDataRoute]: {
    screen: screenOf(healthScreens.maps.ToviDataScreenRouteMap[ToviDataRoute]),
    options: { headerShown: false },
  },
};

const ProfileScreenRouteMap = profileScreens.maps.ProfileRouteMap;

/** Every stack that shows profiles merges this; the profile comes first, so a tab opens on it. */
export const ProfileRouteMap: RouteMap = { ...ProfileScreenRouteMap, ...ToviDataRouteMap };
