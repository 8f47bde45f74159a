import type { FieldData } from '../../fields/record';

/** The parameters of a field modal's route. */
export type FieldModalRouteParams = {
  field: FieldData;
  headerRightTitle?: string;
  onCancelPressed?: () => void;
  onDeletePressed?: () => void;
  actionTitle?: string;
};

/** What a field modal screen reads of its navigator. */
export type FieldModalNavigation = {
  pop: () => void;
  setParams: (params: Partial<FieldModalRouteParams>) => void;
};

export type FieldModalScreenProps = {
  navigation: FieldModalNavigation;
  route: { params: FieldModalRouteParams };
};
