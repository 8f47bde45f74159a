/*
 * Adds the types of the edit selections to the shared route params by declaration merging, so it
 * has an effect in type checking alone and none at run time.
 */
import type { EditSelectionParams } from '@common/navigation/table/pillars/editRoutes';
import type { ItemSelection } from '../items/itemSelection';
import type { ObservationNode } from '../nutrition/readObservationsRangeFromCache';
import type { ProcedureNode } from '../procedures/procedureCache';

declare module '@common/navigation/table/paramTypes' {
  interface RouteParamTypes {
    NutritionSelection: ItemSelection<ObservationNode>;
    ProcedureSelection: ItemSelection<ProcedureNode>;
  }
}

export type EditRouteParams<O = unknown> = EditSelectionParams<ItemSelection<O>>;
