import type { PredefinedFastingPlan } from '../predefinedFastingPlans';

export const routeName = 'selectedFastTypeUserInput';

export type SelectedFastTypeUserInputParams = { fastingPlan: PredefinedFastingPlan };

declare module '@common/navigation' {
  interface RouteParams {
    [routeName]: SelectedFastTypeUserInputParams;
  }
}

export const selectedFastTypeUserInputRoute = (params: SelectedFastTypeUserInputParams) =>
  [routeName, params] as const;
