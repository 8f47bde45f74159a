/*
 * Declares the route that carries a chosen fasting plan to its input screen; the plan's type is
 * looked up in `RouteParamTypes` under 'FastingPlan'.
 */
import type { RouteParamType } from '../paramTypes';

export const routeName = 'selectedFastTypeUserInput';

export type SelectedFastTypeUserInputParams = { fastingPlan: RouteParamType<'FastingPlan'> };

declare module '@common/navigation' {
  interface RouteParams {
    [routeName]: SelectedFastTypeUserInputParams;
  }
}

export const selectedFastTypeUserInputRoute = (params: SelectedFastTypeUserInputParams) =>
  [routeName, params] as const;
