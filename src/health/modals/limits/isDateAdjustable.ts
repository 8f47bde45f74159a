import { ToviDataFields } from '../../fields/record';

const dated: readonly string[] = [
  ToviDataFields.height,
  ToviDataFields.bodyFatPercent,
  ToviDataFields.weight,
  ToviDataFields.waistCircumference,
  ToviDataFields.bloodGlucose,
  ToviDataFields.ketones,
  ToviDataFields.breathKetones,
  ToviDataFields.heartRate,
  ToviDataFields.bloodPressure,
  ToviDataFields.pef,
  ToviDataFields.fev,
];

/** Whether an entry of the field may be given an earlier date: measurements only. */
export function isDateAdjustable(fieldId: string): boolean {
  return dated.includes(fieldId);
}
