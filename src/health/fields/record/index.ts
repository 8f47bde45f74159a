export { ToviDataFields } from './ToviDataFields';
export type {
  CountryOption,
  FieldContext,
  FieldData,
  FieldOption,
  LimitSet,
  Limits,
  MeasurementSystem,
  PatientAddress,
  PatientExtension,
  SoftHardBounds,
} from './FieldData';
export { getMostRecentObservation } from './getMostRecentObservation';
export { firstDayOfNextYear } from './firstDayOfNextYear';
