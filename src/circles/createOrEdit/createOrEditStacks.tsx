import { FieldModalRoute } from '@common/ui/fields/FieldType';
import { createFlowStack } from '@common/navigation/createFlowStack';
import type { RouteMap } from '@common/navigation/routeMap';
import { FieldModalScreens } from '@health/screens';
import { EditProfileRouteMap } from '@profile/screen';
import { CircleAboutStackMap } from '../about/CircleAboutStackMap';
import {
  CircleConditionsRouteMap,
  CreateCircleSubscriptionOption,
  OnboardWithStripeRouteMap,
} from '../payments';
import { CircleAdminsRouteMap } from '../admins/CircleAdminsRouteMap';
import { CreateOrEditCircleScreenWrapper } from '../create/CreateOrEditCircleScreenWrapper';
import { RestrictedCircleConditionsRouteMap } from '../conditions/screens';
import { CircleDescriptionRouteMap } from '../description';
import { CircleSubscriptionFeeRouteMap } from '../fee';
import { CircleSettingsRouteMap } from '../settings/CircleSettingsRouteMap';
import {
  CreateCircleSubscriptionOptionRoute,
  CreateOrEditCircleRoute,
} from '@common/navigation/table/circles/circleRoutes';

const AboutPreviewRoute: RouteMap = CircleAboutStackMap;
const AdminRoutes: RouteMap = CircleAdminsRouteMap;
const FieldSelectRoute: RouteMap = {
  [FieldModalRoute.Select]: FieldModalScreens[FieldModalRoute.Select],
};
const FormRoute = (name: string): RouteMap => ({
  [name]: {
    screen: CreateOrEditCircleScreenWrapper,
    options: CreateOrEditCircleScreenWrapper.navigationOptions,
  },
});

/** The routes of the create and edit stack, in order; the form first. */
export const CreateOrEditRoutes: RouteMap = {
  ...FormRoute('createOrEdit'),
  ...EditProfileRouteMap,
  ...CircleSettingsRouteMap,
  ...RestrictedCircleConditionsRouteMap,
  ...AboutPreviewRoute,
  ...CircleDescriptionRouteMap,
  ...CircleSubscriptionFeeRouteMap,
  ...AdminRoutes,
  ...FieldSelectRoute,
};

/** The routes of the paid-circle option's stack, in order; the option screen first. */
export const CreateCircleSubscriptionOptionRoutes: RouteMap = {
  createCircleSubscriptionOption: {
    screen: CreateCircleSubscriptionOption,
    options: CreateCircleSubscriptionOption.navigationOptions as never,
  },
  ...FormRoute(CreateOrEditCircleRoute),
  ...EditProfileRouteMap,
  ...CircleSettingsRouteMap,
  ...RestrictedCircleConditionsRouteMap,
  ...AboutPreviewRoute,
  ...CircleDescriptionRouteMap,
  ...CircleSubscriptionFeeRouteMap,
  ...OnboardWithStripeRouteMap,
  ...CircleConditionsRouteMap,
  ...AdminRoutes,
  ...FieldSelectRoute,
};

export const CreateOrEditCircleRouteMap: RouteMap = FormRoute(CreateOrEditCircleRoute);

export const CreateOrEditCircleStackMap: RouteMap = {
  [CreateOrEditCircleRoute]: {
    screen: createFlowStack(CreateOrEditRoutes, 'createOrEdit'),
    options: { headerShown: false },
  },
};

export const CreateCircleSubscriptionOptionCircleStackMap: RouteMap = {
  [CreateCircleSubscriptionOptionRoute]: {
    screen: createFlowStack(CreateCircleSubscriptionOptionRoutes, 'createCircleSubscriptionOption'),
    options: { headerShown: false },
  },
};
