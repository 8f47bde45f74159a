import CheckupScreen, { CheckupScreenInternal } from './CheckupScreen';
import { routeName } from './checkupRoutes';

export const CheckupScreenRouteMap = {
  [routeName]: { screen: CheckupScreen, options: CheckupScreenInternal.navigationOptions },
};
