/*
 * Flattens the cached patient into one object with a value per table row. Birth date, age and
 * gender are copied as they are, race goes through its field module, and the connections are
 * reduced to their most recent observation. The isOwn flag changes the residential address and
 * nothing else.
 */
import type { ToviDataQuery } from '@api/generated/graphql';
import { Race, Residence, getMostRecentObservation, type ToviDataTableValues } from '../../fields';

type Patient = NonNullable<NonNullable<ToviDataQuery['user']>['patient']>;
type Connection<N> = { edges: readonly { node: N }[] } | null | undefined;

/**
 * N is inferred from the connection passed in, so each value keeps its own node type without a
 * cast.
 */
const newest = <N extends { effectiveDateTime?: string | null }>(connection: Connection<N>) =>
  getMostRecentObservation(connection?.edges);

/**
 * The newest stored value of every row of the table, from the cached personal data. Another
 * user's residence is their first address, whatever its use.
 */
export function toviDataTableValues(
  patient: Patient | null | undefined,
  isOwn = true,
): ToviDataTableValues {
  // Without a patient the keys are absent rather than null. With a patient but no address, another
  // user's residentialAddress is null.
  if (!patient) return {};
  return {
    birthDate: patient.birthDate,
    age: patient.age,
    gender: patient.gender,
    race: Race.getRaceFromPatient(patient),
    residentialAddress: isOwn
      ? Residence.getResidentialAddressFromPatient(patient)
      : (patient.address?.[0] ?? null),
    height: newest(patient.height),
    weight: newest(patient.weight),
    waistCircumference: newest(patient.waistCircumference),
    bloodGlucose: newest(patient.bloodGlucose),
    ketones: newest(patient.ketones),
    breathKetones: newest(patient.breathKetones),
    heartRate: newest(patient.heartRate),
    pef: newest(patient.pef),
    fev: newest(patient.fev),
    bloodPressure: newest(patient.bloodPressure),
    tobacco: newest(patient.tobacco),
    education: newest(patient.education),
    occupation: newest(patient.occupation),
    stress: newest(patient.stress),
    exercisePattern: newest(patient.exercisePattern),
    dietaryPattern: newest(patient.dietaryPattern),
    primaryHealthConcern: newest(patient.primaryHealthConcern),
    wellnessProfessional: newest(patient.wellnessProfessional),
    familyConditions: newest(patient.familyConditions),
    diagnosedConditions: newest(patient.diagnosedConditions),
  };
}
