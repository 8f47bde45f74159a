/*
 * Ties the route names of the plan list and the plan setup to their screens.
 */
import { SelectFastTypeScreen } from './list/SelectFastTypeScreen';
import { routeName as selectFastTypeRouteName } from '@common/navigation/table/fasting/selectFastTypeRoute';
import { SelectedFastTypeUserInputScreen } from './setup/SelectedFastTypeUserInputScreen';
import { routeName as userInputRouteName } from '@common/navigation/table/fasting/selectedFastTypeUserInputRoute';

export const SelectedFastTypeUserInputRouteMap = {
  [userInputRouteName]: SelectedFastTypeUserInputScreen,
};

/**
 * Includes the setup route because the list pushes it when a plan is chosen.
 */
export const SelectFastTypeRouteMap = {
  [selectFastTypeRouteName]: SelectFastTypeScreen,
  ...SelectedFastTypeUserInputRouteMap,
};
