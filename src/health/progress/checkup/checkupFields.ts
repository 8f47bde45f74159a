/*
 * Decides whether a patient record holds enough for the checkup and whether its biological age may
 * be shown. The presence of a single field is left to doesPatientHaveField; the functions here
 * combine those answers over the two lists or over a list the caller passes.
 */
import { ToviDataFields } from '../../fields/record/ToviDataFields';
import {
  doesPatientHaveField,
  isFieldRequired,
  type PatientFieldsRecord,
} from '../gate/patientFields';

export const CHECKUP_REQUIRED_FIELDS = [
  ToviDataFields.birthDate,
  ToviDataFields.gender,
  ToviDataFields.height,
  ToviDataFields.tobacco,
  ToviDataFields.race,
  ToviDataFields.education,
  ToviDataFields.occupation,
  ToviDataFields.stress,
  ToviDataFields.familyConditions,
  ToviDataFields.diagnosedConditions,
  ToviDataFields.residentialAddress,
  ToviDataFields.primaryHealthConcern,
  ToviDataFields.wellnessProfessional,
] as const;

export const CHECKUP_METRIC_FIELDS = [
  ToviDataFields.weight,
  ToviDataFields.heartRate,
  ToviDataFields.pef,
  ToviDataFields.fev,
  ToviDataFields.bloodGlucose,
  ToviDataFields.bloodPressure,
  ToviDataFields.exercisePattern,
  ToviDataFields.dietaryPattern,
] as const;

/**
 * 30 * 24 * 60 * 60 * 1000.
 */
export const THIRTY_DAYS_IN_MS = 2592000000;

type Patient = PatientFieldsRecord | null | undefined;

/**
 * The result keeps the order of the fields passed in.
 */
export function getMissingFields(patient: Patient, fields: readonly string[]): string[] {
  return fields.filter((field) => !doesPatientHaveField(patient, field));
}

export function doPropsContainData(
  props: { requiredData?: { patient?: Patient } | null },
  fields: readonly string[],
): boolean {
  // Without a patient the answer is false, even for an empty list of fields.
  const patient = props.requiredData?.patient;
  return !!patient && getMissingFields(patient, fields).length === 0;
}

/** The measurements the calculation needs: weight, heart rate, blood pressure, exercise and diet. */
export function hasCheckupFields(patient: Patient): boolean {
  // A metric that isFieldRequired turns down doesn't count, whether the patient has it or not; one
  // required metric that is missing makes the result false.
  return CHECKUP_METRIC_FIELDS.every(
    (field) => !isFieldRequired(field) || doesPatientHaveField(patient, field),
  );
}

/** The biological age shows within 30 days of the last calculation, with its measurements there. */
export function shouldShowBioAge(
  lastCalculationTime: Date | undefined,
  patient: Patient,
  now = Date.now(),
): boolean {
  // The bound is strict: a calculation exactly 30 days old no longer counts.
  return (
    !!lastCalculationTime &&
    !!patient &&
    now - lastCalculationTime.getTime() < THIRTY_DAYS_IN_MS &&
    hasCheckupFields(patient)
  );
}
