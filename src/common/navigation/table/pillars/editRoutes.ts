import type { RouteParamType } from '../paramTypes';

export const editNutritionRouteName = 'pillars/NutritionPillar/edit';
export const editActivityRouteName = 'pillars/ActivityPillar/edit';
export const editMindfulRouteName = 'pillars/MindfulPillar/edit';
export const editSleepRouteName = 'pillars/SleepPillar/edit';

/** The parameter names of the edit screens' Cancel and Save. */
export const cancelButtonId = 'cancel';
export const saveButtonId = 'save';

/** The entry to edit: a nutrition entry, or a procedure of the other three days. */
export type NutritionSelection = RouteParamType<'NutritionSelection'>;
export type ProcedureSelection = RouteParamType<'ProcedureSelection'>;

export type EditSelectionParams<S> = {
  selectedItem: S;
  onFinishCallback?: () => void;
  // Written by the screen itself, so that its header buttons reach it.
  [cancelButtonId]?: () => void;
  [saveButtonId]?: () => void;
};

declare module '@common/navigation' {
  interface RouteParams {
    [editNutritionRouteName]: EditSelectionParams<NutritionSelection>;
    [editActivityRouteName]: EditSelectionParams<ProcedureSelection>;
    [editMindfulRouteName]: EditSelectionParams<ProcedureSelection>;
    [editSleepRouteName]: EditSelectionParams<ProcedureSelection>;
  }
}

const editRoute =
  <S>() =>
  <N extends string>(name: N) =>
  (selectedItem: S, onFinishCallback?: () => void) =>
    [name, { selectedItem, onFinishCallback }] as const;

export const editNutritionRoute = editRoute<NutritionSelection>()(editNutritionRouteName);
export const editActivityRoute = editRoute<ProcedureSelection>()(editActivityRouteName);
export const editMindfulRoute = editRoute<ProcedureSelection>()(editMindfulRouteName);
export const editSleepRoute = editRoute<ProcedureSelection>()(editSleepRouteName);
