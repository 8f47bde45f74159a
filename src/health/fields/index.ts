// The personal-data fields: the record every field builds, the measured, coded and patient field
// modules.
export * from './record';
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
export * as ExercisePattern from './exercisePattern';
export * as Occupation from './occupation';
export * as DietaryPattern from './dietaryPattern';
export * as PrimaryHealthConcern from './primaryHealthConcern';
export * as Education from './education';
export * as Stress from './stress';
export * as WellnessProfessional from './wellnessProfessional';
export * as Tobacco from './tobacco';
export * as DiagnosedConditions from './diagnosedConditions';
export * as FamilyConditions from './familyConditions';
export * as Race from './race';
export * as Gender from './gender';
export * as BirthDate from './birthDate';
export * as Residence from './residence';
export { reconcileMultipleSelect } from './conditions';
export {
  CreateCodeableObservationMutation,
  UpdateCodeableObservationMutation,
} from './singleChoice';
export {
  CreateComponentCodeableObservationMutation,
  UpdateComponentCodeableObservationMutation,
} from './conditions';
export * from './table';
