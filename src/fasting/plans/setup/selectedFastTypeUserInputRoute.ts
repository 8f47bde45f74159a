/*
 * Types the `FastingPlan` route's params as a whole predefined plan, through declaration merging.
 */
import type { PredefinedFastingPlan } from '../predefinedFastingPlans';

declare module '@common/navigation/table/paramTypes' {
  interface RouteParamTypes {
    FastingPlan: PredefinedFastingPlan;
  }
}
