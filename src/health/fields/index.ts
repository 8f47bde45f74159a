// The personal-data fields: the record every field builds and the measured field modules.
export * from './record';
export { FieldModalRouteMap } from './FieldModalRouteMap';
export type { Client, MeasuredObservation, SaveConstructor, SaveFunction } from './measured';
export * as Weight from './weight';
export * as Height from './height';
export * as WaistCircumference from './waistCircumference';
export * as BloodGlucose from './bloodGlucose';
export * as Ketones from './ketones';
export * as BreathKetones from './breathKetones';
export * as HeartRate from './heartRate';
export * as BloodPressure from './bloodPressure';
export * as Pef from './pef';
export * as Fev from './fev';
export * as BodyFatPercent from './bodyFatPercent';
