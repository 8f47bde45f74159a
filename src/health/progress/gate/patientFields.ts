/*
 * Decides which personal-data fields a patient record already holds, which of them are required,
 * and how many of a list are complete. Scalars, race and residence have their own tests, and other
 * known fields are looked up as connections that need at least one edge. The functions keep no
 * state, so their answers follow from the record and lists passed in.
 */
import { ToviDataFields } from '../../fields/record/ToviDataFields';
import { doesPatientHaveRace } from '../../fields/race/race';
import { doesPatientHaveResidentialAddress } from '../../fields/residence/residence';

/**
 * Each level may be null or left out, so a connection the query did not return reads as empty
 * instead of throwing.
 */
type Connection = { edges?: readonly unknown[] | null } | null | undefined;

/** What the presence test reads of a patient: its scalars, lists and connections by field name. */
export type PatientFieldsRecord = {
  birthDate?: string | null;
  gender?: string | null;
  extension?: readonly { url: string }[] | null;
  address?:
    | readonly {
        use?: string | null;
        country?: string | null;
        postalCode?: string | null;
        city?: string | null;
        state?: string | null;
      }[]
    | null;
} & { readonly [connection: string]: unknown };

/** The fields that must hold a value when no list is given; blood glucose, PEF and FEV are optional. */
export const DEFAULT_REQUIRED_FIELDS: readonly ToviDataFields[] = [
  ToviDataFields.height,
  ToviDataFields.birthDate,
  ToviDataFields.gender,
  ToviDataFields.weight,
  ToviDataFields.heartRate,
  ToviDataFields.tobacco,
  ToviDataFields.race,
  ToviDataFields.education,
  ToviDataFields.occupation,
  ToviDataFields.stress,
  ToviDataFields.diagnosedConditions,
  ToviDataFields.familyConditions,
  ToviDataFields.residentialAddress,
  ToviDataFields.bloodPressure,
  ToviDataFields.exercisePattern,
  ToviDataFields.dietaryPattern,
  ToviDataFields.primaryHealthConcern,
  ToviDataFields.wellnessProfessional,
];

// Field id → the record's connection of that name.
const connectionFields: Partial<Record<ToviDataFields, string>> = {
  [ToviDataFields.height]: 'height',
  [ToviDataFields.weight]: 'weight',
  [ToviDataFields.bloodGlucose]: 'bloodGlucose',
  [ToviDataFields.heartRate]: 'heartRate',
  [ToviDataFields.pef]: 'pef',
  [ToviDataFields.fev]: 'fev',
  [ToviDataFields.tobacco]: 'tobacco',
  [ToviDataFields.education]: 'education',
  [ToviDataFields.occupation]: 'occupation',
  [ToviDataFields.diagnosedConditions]: 'diagnosedConditions',
  [ToviDataFields.familyConditions]: 'familyConditions',
  [ToviDataFields.stress]: 'stress',
  [ToviDataFields.bloodPressure]: 'bloodPressure',
  [ToviDataFields.exercisePattern]: 'exercisePattern',
  [ToviDataFields.dietaryPattern]: 'dietaryPattern',
  [ToviDataFields.primaryHealthConcern]: 'primaryHealthConcern',
  [ToviDataFields.wellnessProfessional]: 'wellnessProfessional',
};

/** Whether the record holds a value for the field; without a record every field is missing. */
export function doesPatientHaveField(
  patient: PatientFieldsRecord | null | undefined,
  field: ToviDataFields | string,
): boolean {
  // This has to come first: further down, a field without a mapped connection counts as present,
  // which would also hold for an absent record.
  if (!patient) return false;
  switch (field) {
    case ToviDataFields.birthDate:
      // An empty string counts as missing, just like null.
      return Boolean(patient.birthDate);
    case ToviDataFields.gender:
      return Boolean(patient.gender);
    case ToviDataFields.race:
      return doesPatientHaveRace(patient as never);
    case ToviDataFields.residentialAddress:
      return doesPatientHaveResidentialAddress(patient as never);
  }
  const name = connectionFields[field as ToviDataFields];
  // Fields without a connection in the table, such as waist circumference, count as present, so
  // they are never reported missing for an existing record.
  if (!name) return true;
  // An absent connection, null edges and an empty list all come to 0 and give false; a single edge
  // is enough for true. The values inside the nodes are not examined.
  return ((patient[name] as Connection)?.edges?.length ?? 0) > 0;
}

/**
 * The default list applies only when the argument is undefined; an empty list makes nothing
 * required. Ids are compared exactly, so 'HEIGHT' does not match height here, unlike in the name
 * lookup.
 */
export function isFieldRequired(
  field: ToviDataFields | string,
  requiredFields: readonly string[] = DEFAULT_REQUIRED_FIELDS,
): boolean {
  return requiredFields.includes(field);
}

export function countCompletedFields(
  patient: PatientFieldsRecord | null | undefined,
  fields: readonly string[],
): number {
  // Each list entry is tested separately, so a field listed twice counts twice, and one without a
  // mapped connection counts as completed. Without a record the result is 0.
  return fields.filter((field) => doesPatientHaveField(patient, field)).length;
}
