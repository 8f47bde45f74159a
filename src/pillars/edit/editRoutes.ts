import type { ItemSelection } from '../items/itemSelection';
import type { ObservationNode } from '../nutrition/readObservationsRangeFromCache';
import type { ProcedureNode } from '../procedures/procedureCache';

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
  <O>() =>
  <N extends string>(name: N) =>
  (selectedItem: ItemSelection<O>, onFinishCallback?: () => void) =>
    [name, { selectedItem, onFinishCallback }] as const;

export const editNutritionRoute = editRoute<ObservationNode>()(editNutritionRouteName);
export const editActivityRoute = editRoute<ProcedureNode>()(editActivityRouteName);
export const editMindfulRoute = editRoute<ProcedureNode>()(editMindfulRouteName);
export const editSleepRoute = editRoute<ProcedureNode>()(editSleepRouteName);

declare module '@common/navigation' {
  interface RouteParams {
    [editNutritionRouteName]: EditRouteParams<ObservationNode>;
    [editActivityRouteName]: EditRouteParams<ProcedureNode>;
    [editMindfulRouteName]: EditRouteParams<ProcedureNode>;
    [editSleepRouteName]: EditRouteParams<ProcedureNode>;
  }
}
