import type { ComponentType } from 'react';
import CheckupScreen from './CheckupScreen';
import { routeName } from '@common/navigation/table/health/checkupRoutes';

// The checkup takes nothing from its route: its wrappers give it all it asks for.
export const CheckupScreenRouteMap = {
  [routeName]: {
    screen: CheckupScreen satisfies ComponentType<object>,
    options: CheckupScreen.navigationOptions,
  },
};
