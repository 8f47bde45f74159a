import { type MeasureKey, measures } from '../../fhir/codeSystems';
import type { CodeableConcept } from '../../fhir/types';
import type { ObservationRecord } from './records';

// R4's vital-signs profiles: a body weight, height, heart rate or blood pressure carries the
// vital-signs category and names its patient, whoever wrote it.

export const OBSERVATION_CATEGORY = 'http://terminology.hl7.org/CodeSystem/observation-category';

const vitalSignsCategory: CodeableConcept = {
  coding: [{ system: OBSERVATION_CATEGORY, code: 'vital-signs', display: 'Vital Signs' }],
};

/**
 * The measures with an R4 vital-signs profile, by the profile's name. Blood pressure is held to
 * the general one: the validator cannot match the bp profile's component slices (by a coding
 * inside a coding list), so its two components are checked with the limits.
 */
export const vitalSignProfiles: Partial<Record<MeasureKey, string>> = {
  weight: 'bodyweight',
  height: 'bodyheight',
  heartRate: 'heartrate',
  bloodPressure: 'vitalsigns',
};

/** The vital sign an observation records, by its code; none for anything else. */
export function vitalSignOf(observation: Pick<ObservationRecord, 'code'>): MeasureKey | undefined {
  return (Object.keys(vitalSignProfiles) as MeasureKey[]).find((key) =>
    (observation.code.coding ?? []).some(
      (c) => c.system === measures[key].system && c.code === measures[key].code,
    ),
  );
}

/** The observation as kept: of the patient, and in the vital-signs category when it is one. */
export function conformedObservation(
  observation: ObservationRecord,
  patientId: string,
): ObservationRecord {
  const kept: ObservationRecord = {
    ...observation,
    subject: { reference: `Patient/${patientId}` },
  };
  const categorised = (observation.category ?? []).some((concept) =>
    concept.coding.some((c) => c.system === OBSERVATION_CATEGORY && c.code === 'vital-signs'),
  );
  if (vitalSignOf(observation) && !categorised) {
    kept.category = [...(observation.category ?? []), vitalSignsCategory];
  }
  return kept;
}
