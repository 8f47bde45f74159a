/*
 * Wraps the personal info screen in a stack of its own, together with the measurement histories,
 * and exposes that stack as a route map entry for an outer navigator. The user given in the outer
 * route's params reaches the inner screen as initial params, and the title is derived from the
 * same params.
 */
import React from 'react';
import { type StackNavigationOptions } from '@react-navigation/stack';
import { createStackNavigator } from '@common/navigation/createStackNavigator';
import { routeMapScreens } from '@common/navigation/routeMapScreens';
import { displayName } from '@common/format';
import { HeaderButton, HeaderButtons, stackHeaderOptions } from '@common/ui/header';
import { t } from '@i18n/index';
import { MeasurementHistoryRouteMap } from '../measurementHistoryRoutes';
import ToviDataScreen from './ToviDataScreen';
import { ToviDataScreenRouteName } from '@common/navigation/table/health/toviDataScreenRoute';
import { shownUser } from './useIsLoggedIn';
import { type ToviDataScreenParams } from '@common/navigation/table/health/toviDataScreenRoute';

export { ToviDataScreenRouteName };

type OptionsProps = {
  route: { params?: ToviDataScreenParams };
  navigation: { goBack: () => void };
};

/**
 * Uses shownUser, a plain function, because the options are computed outside a component, where
 * hooks cannot run.
 */
function titleFor(params: ToviDataScreenParams | undefined) {
  const [, isOwn] = shownUser(params);
  return isOwn
    ? t('5a6fae0cabead62a1e3402cdfbde3209', { defaultValue: 'My Personal Info' })
    : displayName(params?.user);
}

const options = ({ route, navigation }: OptionsProps): StackNavigationOptions => ({
  title: titleFor(route.params),
  // On the first screen of this stack there is nothing to pop, so goBack passes to the parent
  // navigator and closes the whole stack.
  headerLeft: () => (
    <HeaderButtons>
      <HeaderButton type="close" testID="header-close-button" onPress={() => navigation.goBack()} />
    </HeaderButtons>
  ),
});

const Stack = createStackNavigator();

// A stack of its own: the graph icons open the measurement histories above the screen.
function ToviDataStack({ route }: { route?: { params?: ToviDataScreenParams } }) {
  // Params of the outer route do not reach nested screens by themselves, hence initialParams.
  return (
    <Stack.Navigator screenOptions={stackHeaderOptions}>
      <Stack.Screen
        name="ToviDataScreen"
        component={ToviDataScreen}
        initialParams={route?.params}
        options={options as never}
      />
      {routeMapScreens(Stack.Screen, MeasurementHistoryRouteMap)}
    </Stack.Navigator>
  );
}

export const ToviDataScreenRouteMap = { [ToviDataScreenRouteName]: ToviDataStack };
