/*
 * Gives the field modals' routes one common parameter type. The names come from the
 * `FieldModalRoute` enum, imported as a value because it is exported again below, and there is no
 * builder here.
 */
import { FieldModalRoute } from '@common/ui/fields/FieldType';
import type { RouteParamType } from '../paramTypes';

export { FieldModalRoute };

/** The parameters of a field modal's route. */
export type FieldModalRouteParams = {
  field: RouteParamType<'FieldData'>;
  headerRightTitle?: string;
  onCancelPressed?: () => void;
  onDeletePressed?: () => void;
  actionTitle?: string;
};

/**
 * Each modal is listed by its own enum member, so a member added to `FieldModalRoute` has no typed
 * parameters until it gets a line here.
 */
declare module '@common/navigation' {
  interface RouteParams {
    [FieldModalRoute.Date]: FieldModalRouteParams;
    [FieldModalRoute.Select]: FieldModalRouteParams;
    [FieldModalRoute.Address]: FieldModalRouteParams;
    [FieldModalRoute.Measurement]: FieldModalRouteParams;
    [FieldModalRoute.BPMeasurement]: FieldModalRouteParams;
    [FieldModalRoute.BloodGlucose]: FieldModalRouteParams;
    [FieldModalRoute.Ketones]: FieldModalRouteParams;
    [FieldModalRoute.BreathKetones]: FieldModalRouteParams;
    [FieldModalRoute.BodyFatPercent]: FieldModalRouteParams;
    [FieldModalRoute.pef]: FieldModalRouteParams;
  }
}
