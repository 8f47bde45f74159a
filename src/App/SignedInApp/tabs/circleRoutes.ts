import { circleScreens } from '../screens/circleOnDemand';

/** The circle routes of every stack that shows circles, with the profile editor they open. */
export const CirclesRouteMap = circleScreens.maps.circleRoutes;
