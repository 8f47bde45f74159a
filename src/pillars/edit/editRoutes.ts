import type { ItemSelection } from '../items/itemSelection';

export const editNutritionRouteName = 'pillars/NutritionPillar/edit';
export const editActivityRouteName = 'pillars/ActivityPillar/edit';
export const editMindfulRouteName = 'pillars/MindfulPillar/edit';
export const editSleepRouteName = 'pillars/SleepPillar/edit';

/** The parameter names of the edit screens' Cancel and Save. */
export const cancelButtonId = 'cancel';
export const saveButtonId = 'save';

export type EditRouteParams<O = unknown> = {
  selectedItem: ItemSelection<O>;
  onFinishCallback?: () => void;
  // Written by the screen itself, so that its header buttons reach it.
  [cancelButtonId]?: () => void;
  [saveButtonId]?: () => void;
};

const editRoute =
  <N extends string>(name: N) =>
  <O>(selectedItem: ItemSelection<O>, onFinishCallback?: () => void) =>
    [name, { selectedItem, onFinishCallback }] as const;

export const editNutritionRoute = editRoute(editNutritionRouteName);
export const editActivityRoute = editRoute(editActivityRouteName);
export const editMindfulRoute = editRoute(editMindfulRouteName);
export const editSleepRoute = editRoute(editSleepRouteName);

declare module '@common/navigation' {
  interface RouteParams {
    [editNutritionRouteName]: EditRouteParams;
    [editActivityRouteName]: EditRouteParams;
    [editMindfulRouteName]: EditRouteParams;
    [editSleepRouteName]: EditRouteParams;
  }
}
