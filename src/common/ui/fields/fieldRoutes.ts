import { FieldModalRoute, FieldType, type FieldRecord } from './FieldType';

const routes: Record<FieldType, FieldModalRoute> = {
  [FieldType.date]: FieldModalRoute.Date,
  [FieldType.select]: FieldModalRoute.Select,
  [FieldType.measurement]: FieldModalRoute.Measurement,
  [FieldType.address]: FieldModalRoute.Address,
  [FieldType.BPMeasurement]: FieldModalRoute.BPMeasurement,
  [FieldType.BloodGlucose]: FieldModalRoute.BloodGlucose,
  [FieldType.Ketones]: FieldModalRoute.Ketones,
  [FieldType.BreathKetones]: FieldModalRoute.BreathKetones,
  [FieldType.pef]: FieldModalRoute.pef,
  [FieldType.BodyFatPercent]: FieldModalRoute.BodyFatPercent,
};

/** The editor route of a kind of field; nothing for a value that is not one of the kinds. */
export function routeForFieldType(
  type: FieldType | number | undefined,
): FieldModalRoute | undefined {
  return type !== undefined && Object.prototype.hasOwnProperty.call(routes, type)
    ? routes[type as FieldType]
    : undefined;
}

export type FieldModalParams<F extends FieldRecord = FieldRecord> = { field: F };

/** The route pair that opens the editor of the field's kind. */
export function fieldModalRoute<P extends FieldModalParams>(
  params: P,
): [FieldModalRoute | undefined, P] {
  return [routeForFieldType(params.field.type), params];
}
