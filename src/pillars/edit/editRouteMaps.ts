import { createSingleScreenStack } from '@app/navigation/createSingleScreenStack';
import { stackHeaderOptions } from '@common/ui/header';
import { ActivityKindPicker } from './ActivityKindPicker';
import { MindfulCategoryList } from './MindfulCategoryList';
import { createProcedureEditScreen } from './ProcedureEditScreen';
import { NutritionEditScreen } from './NutritionEditScreen';
import {
  editActivityRouteName,
  editMindfulRouteName,
  editNutritionRouteName,
  editSleepRouteName,
} from './editRoutes';
import { activityEdit, mindfulEdit, sleepEdit } from './procedureEditConfigs';

export const ActivityEditScreen = createProcedureEditScreen(activityEdit, ActivityKindPicker);
export const MindfulEditScreen = createProcedureEditScreen(mindfulEdit, MindfulCategoryList);
export const SleepEditScreen = createProcedureEditScreen(sleepEdit);

// Each edit screen is a modal with a header of its own: a stack of one screen.
const modal = (screen: Parameters<typeof createSingleScreenStack>[0]) =>
  createSingleScreenStack(screen, { name: 'Home', screenOptions: stackHeaderOptions });

export const EditActivityScreenRouteMap = { [editActivityRouteName]: modal(ActivityEditScreen) };
export const EditMindfulScreenRouteMap = { [editMindfulRouteName]: modal(MindfulEditScreen) };
export const EditSleepScreenRouteMap = { [editSleepRouteName]: modal(SleepEditScreen) };
export const EditNutritionScreenRouteMap = {
  [editNutritionRouteName]: modal(NutritionEditScreen),
};
