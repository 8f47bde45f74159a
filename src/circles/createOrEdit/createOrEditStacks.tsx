import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { FieldModalRoute } from '@common/ui/fields/FieldType';
import { plainRoute } from '@common/navigation/createPlainScreen';
import type { RouteMap } from '@common/navigation/routeMap';
import { routeMapScreens } from '@common/navigation/routeMapScreens';
import { stackHeaderOptions } from '@common/ui/header';
import { FieldModalScreens } from '@health/screens';
import { t } from '@i18n/index';
import { EditProfileRouteMap } from '@profile/screen';
import { CircleAboutStackMap } from '../about/CircleAboutStackMap';
import { CircleAdminsRouteMap } from '../admins/CircleAdminsRouteMap';
import { CreateOrEditCircleScreenWrapper } from '../create/CreateOrEditCircleScreenWrapper';
import { RestrictedCircleConditionsRouteMap } from '../conditions/screens';
import { CircleDescriptionRouteMap } from '../description';
import { CircleSubscriptionFeeRouteMap } from '../fee';
import { CircleSettingsRouteMap } from '../settings/CircleSettingsRouteMap';
import { CreateCircleSubscriptionOptionRoute, CreateOrEditCircleRoute } from '../routes';

// Screens that come with the paid-circle and preview work; until then each route shows its
// title.
const plain = (title: () => string) => plainRoute(title);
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
  createCircleSubscriptionOption: plain(() =>
    t('e520c86e50e2e47de6b06d8c95e53a1d', { defaultValue: 'Subscription Option' }),
  ),
  ...FormRoute(CreateOrEditCircleRoute),
  ...EditProfileRouteMap,
  ...CircleSettingsRouteMap,
  ...RestrictedCircleConditionsRouteMap,
  ...AboutPreviewRoute,
  ...CircleDescriptionRouteMap,
  ...CircleSubscriptionFeeRouteMap,
  'circles/onboardWithStripe': plain(() =>
    t('ce7566d1d08cc094b74cf283cf9c56a5', { defaultValue: 'Stripe' }),
  ),
  'circles/subscriptionCircleTerms': plain(() =>
    t('6f1bf85c9ebb3c7fa26251e1e335e032', { defaultValue: 'Terms' }),
  ),
  ...AdminRoutes,
  ...FieldSelectRoute,
};

/** A modal stack: closing it ends the whole flow, whatever screen of it is shown. */
function createFlowStack(routes: RouteMap, initialRouteName: string) {
  const Stack = createStackNavigator();
  function FlowStack({ route }: { route?: { params?: object } }) {
    return (
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={stackHeaderOptions}>
        {routeMapScreens(Stack.Screen, routes).map((screen) =>
          screen.key === initialRouteName
            ? React.cloneElement(screen, { initialParams: route?.params })
            : screen,
        )}
      </Stack.Navigator>
    );
  }
  return FlowStack;
}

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
