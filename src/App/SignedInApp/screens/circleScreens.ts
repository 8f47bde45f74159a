import {
  CirclesListStackMap,
  CirclesModalsRouteMap,
  circlesRouteMap,
  circlesTabRoutes,
  PostDetailsRouteMap,
  PrivateMessageRouteMap,
} from '@circles/screenRoutes';
import { createOrEditStackMaps } from '@circles/createOrEdit';
import type { RouteMap } from '@common/navigation/routeMap';
import { FieldModalRoute } from '@common/ui/fields/FieldType';
import { ProfileRouteMap } from '../tabs/profileRouteMap';
import { healthScreens } from './healthOnDemand';
import { profileScreens } from './profileOnDemand';

// The circle screens, which come in a chunk of their own when the first of them opens.

const { EditProfileRouteMap, OnboardWithStripeRouteMap } = profileScreens.maps;
const { FieldModalScreens } = healthScreens.maps;

/** The circle routes of every stack that shows circles, with the profile editor they open. */
const circleRoutes: RouteMap = circlesRouteMap(EditProfileRouteMap);

// The circle forms open the profile editor, the field selector and the payout onboarding in their stacks.
const { CreateOrEditCircleStackMap, CreateCircleSubscriptionOptionCircleStackMap } =
  createOrEditStackMaps({
    editProfile: EditProfileRouteMap,
    fieldSelect: { [FieldModalRoute.Select]: FieldModalScreens[FieldModalRoute.Select] },
    onboardWithStripe: OnboardWithStripeRouteMap,
  });

export {
  circleRoutes,
  CirclesListStackMap,
  CirclesModalsRouteMap,
  CreateCircleSubscriptionOptionCircleStackMap,
  CreateOrEditCircleStackMap,
  PostDetailsRouteMap,
  PrivateMessageRouteMap,
};

/** The Circles tab's stack: the dashboard first, with the profiles its screens open. */
export const circlesTab: RouteMap = circlesTabRoutes(circleRoutes, ProfileRouteMap);
