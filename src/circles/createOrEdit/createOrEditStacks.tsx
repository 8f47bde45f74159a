import { createFlowStack } from '@common/navigation/createFlowStack';
import type { RouteMap } from '@common/navigation/routeMap';
import { CircleAboutStackMap } from '../about/CircleAboutStackMap';
import { CircleConditionsRouteMap, CreateCircleSubscriptionOption } from '../payments';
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
const FormRoute = (name: string): RouteMap => ({
  [name]: {
    screen: CreateOrEditCircleScreenWrapper,
    options: CreateOrEditCircleScreenWrapper.navigationOptions,
  },
});

export const CreateOrEditCircleRouteMap: RouteMap = FormRoute(CreateOrEditCircleRoute);

/** The screens of other features the circle forms open, which the app hands in. */
export type OpenedByCircleForms = {
  editProfile: RouteMap;
  /** The field selector the conditions' lists use. */
  fieldSelect: RouteMap;
  onboardWithStripe: RouteMap;
};

/** The create and edit stack and the paid-circle option's stack, as modal routes. */
export function createOrEditStackMaps(opened: OpenedByCircleForms) {
  // The form's own steps, which both stacks hold in this order after the form.
  const formSteps: RouteMap = {
    ...opened.editProfile,
    ...CircleSettingsRouteMap,
    ...RestrictedCircleConditionsRouteMap,
    ...AboutPreviewRoute,
    ...CircleDescriptionRouteMap,
    ...CircleSubscriptionFeeRouteMap,
  };

  // The create and edit stack's routes, in order; the form first.
  const createOrEditRoutes: RouteMap = {
    ...FormRoute('createOrEdit'),
    ...formSteps,
    ...AdminRoutes,
    ...opened.fieldSelect,
  };

  // The paid-circle option's stack, in order; the option screen first.
  const subscriptionOptionRoutes: RouteMap = {
    createCircleSubscriptionOption: {
      screen: CreateCircleSubscriptionOption,
      options: CreateCircleSubscriptionOption.navigationOptions as never,
    },
    ...FormRoute(CreateOrEditCircleRoute),
    ...formSteps,
    ...opened.onboardWithStripe,
    ...CircleConditionsRouteMap,
    ...AdminRoutes,
    ...opened.fieldSelect,
  };

  const CreateOrEditCircleStackMap: RouteMap = {
    [CreateOrEditCircleRoute]: {
      screen: createFlowStack(createOrEditRoutes, 'createOrEdit'),
      options: { headerShown: false },
    },
  };

  const CreateCircleSubscriptionOptionCircleStackMap: RouteMap = {
    [CreateCircleSubscriptionOptionRoute]: {
      screen: createFlowStack(subscriptionOptionRoutes, 'createCircleSubscriptionOption'),
      options: { headerShown: false },
    },
  };

  return { CreateOrEditCircleStackMap, CreateCircleSubscriptionOptionCircleStackMap };
}
