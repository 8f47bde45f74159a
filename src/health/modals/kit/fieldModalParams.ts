/*
 * Types what a field modal screen needs from navigation, and merges FieldData into the navigation
 * table's RouteParamTypes interface through module augmentation, so both sides share one field
 * type.
 */
import type { FieldModalRouteParams } from '@common/navigation/table/health/fieldModalRoutes';
import type { FieldData } from '../../fields/record';

declare module '@common/navigation/table/paramTypes' {
  interface RouteParamTypes {
    FieldData: FieldData;
  }
}

/** What a field modal screen reads of its navigator. */
export type FieldModalNavigation = {
  pop: () => void;
  setParams: (params: Partial<FieldModalRouteParams>) => void;
};

export type FieldModalScreenProps = {
  navigation: FieldModalNavigation;
  route: { params: FieldModalRouteParams };
};
