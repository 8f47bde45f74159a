/*
 * Wraps the four pillar edit screens into route maps for the app's navigation. Each map has one
 * entry, keyed by a shared route name, whose value is a stack made by the same helper, so header
 * options and structure stay equal between pillars. The screen's own navigationOptions supply what
 * differs.
 */
import { createSingleScreenStack } from '@common/navigation/createSingleScreenStack';
import { stackHeaderOptions } from '@common/ui/header';
import ActivityEditScreen from './ActivityEditScreen';
import MindfulEditScreen from './MindfulEditScreen';
import NutritionEditScreen from './NutritionEditScreen';
import type { WrappedEditScreen } from './PillarEditScreen';
import SleepEditScreen from './SleepEditScreen';
import {
  editActivityRouteName,
  editMindfulRouteName,
  editNutritionRouteName,
  editSleepRouteName,
} from '@common/navigation/table/pillars/editRoutes';

// Each edit screen is a modal with a header of its own: a stack of one screen.
const modal = <O>(screen: WrappedEditScreen<O>) =>
  createSingleScreenStack(screen, {
    name: 'Home',
    options: screen.navigationOptions as never,
    screenOptions: stackHeaderOptions,
  });

/**
 * The screen inside each stack is named Home, so the outer key is what tells the edit routes
 * apart.
 */
export const EditNutritionScreenRouteMap = { [editNutritionRouteName]: modal(NutritionEditScreen) };
export const EditActivityScreenRouteMap = { [editActivityRouteName]: modal(ActivityEditScreen) };
export const EditMindfulScreenRouteMap = { [editMindfulRouteName]: modal(MindfulEditScreen) };
export const EditSleepScreenRouteMap = { [editSleepRouteName]: modal(SleepEditScreen) };
