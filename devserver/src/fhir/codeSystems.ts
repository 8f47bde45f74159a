// Code systems of the health records. The own base and the Roduvoda system are the app's deployment
// settings; the stand-in answers searches for exactly these.

export const LOINC = 'http://loinc.org';
/**
 * A system string is one half of a coding's identity, the code being the other. It is compared
 * character by character, so a trailing slash or https in place of http would make a different
 * system.
 */
export const SNOMED = 'http://snomed.info/sct';
export const UCUM = 'http://unitsofmeasure.org';
export const HL7_RACE = 'http://hl7.org/fhir/v3/Race';
/**
 * Root of every system built with own below and in the tracker codings. Changing it changes all of
 * those systems at once, and codings that still carry the former base then match no measure in
 * sectionOfCodings.
 */
export const OWN_BASE = 'https://fhir.norvane.example';
/**
 * A complete URI that does not go through own, so it stays the same when OWN_BASE changes.
 */
export const RODUVODA = 'https://fhir.roduvoda.example/CodeSystem/breath';

/**
 * Joins by plain concatenation, so the path must bring its leading slash: own('/fhir/units') is
 * the base followed directly by /fhir/units.
 */
export const own = (path: string) => `${OWN_BASE}${path}`;

/**
 * Shared by the activity tree and the mindfulness tree, so this system alone does not tell which
 * of the two pillars a code belongs to.
 */
export const ACTIVITY_SYSTEM = own('/fhir/activity');
export const NUTRITION_SYSTEM = own('/fhir/nutrition');
export const UNITS_SYSTEM = own('/fhir/units');
export const DATASET_SYSTEM = own('/fhir/dataset');
/** The answers to home-screen notifications and the tag naming what was asked. */
export const NOTIFICATION_FEEDBACK_SYSTEM = own('/fhir/notification-feedback');
export const NOTIFICATION_FEEDBACK_CODE = 'notification-feedback-response';

/** The measures and coded questions of the personal data: their coding and privacy section. */
export type Section =
  'DEMOGRAPHIC' | 'HEALTH_HISTORY' | 'LIFESTYLE' | 'PILLARS' | 'PROGRESS_GRAPHS';

/**
 * The system and code together identify a measure. The display takes no part in matching, and the
 * section is what sectionOfCodings hands back.
 */
export type Measure = { system: string; code: string; display: string; section: Section };

/**
 * With satisfies, each entry is checked against Measure while the object keeps its own keys, from
 * which MeasureKey is derived. Each pair of system and code must occur once, since the lookup
 * stops at the first match. The glucose display holds an escaped zero-width space, so it does not
 * equal the same words typed plainly.
 */
export const measures = {
  height: { system: LOINC, code: '8302-2', display: 'Body height', section: 'PROGRESS_GRAPHS' },
  weight: { system: LOINC, code: '29463-7', display: 'Body weight', section: 'PROGRESS_GRAPHS' },
  waistCircumference: {
    system: LOINC,
    code: '8280-0',
    display: 'Waist Circumference at umbilicus by Tape measure',
    section: 'PROGRESS_GRAPHS',
  },
  bloodGlucose: {
    system: LOINC,
    code: '15074-8',
    display: 'Glucose [Moles/\u200bvolume] in Blood',
    section: 'PROGRESS_GRAPHS',
  },
  ketones: {
    system: LOINC,
    code: '53061-8',
    display: 'Ketones [Moles/volume] in Blood',
    section: 'PROGRESS_GRAPHS',
  },
  breathKetones: {
    system: RODUVODA,
    code: 'ACE',
    display: 'Breath Acetone',
    section: 'PROGRESS_GRAPHS',
  },
  heartRate: {
    system: LOINC,
    code: '8867-4',
    display: 'Resting Heart Rate',
    section: 'PROGRESS_GRAPHS',
  },
  pef: {
    system: LOINC,
    code: '33452-4',
    display: 'Peak Expiratory Flow',
    section: 'PROGRESS_GRAPHS',
  },
  fev: {
    system: LOINC,
    code: '20150-9',
    display: 'Forced Expiratory Volume',
    section: 'PROGRESS_GRAPHS',
  },
  bloodPressure: {
    system: LOINC,
    code: '85354-9',
    display: 'Blood pressure systolic & diastolic',
    section: 'PROGRESS_GRAPHS',
  },
  bodyFatPercent: {
    system: LOINC,
    code: '41982-0',
    display: 'Percentage of body fat Measured',
    section: 'PROGRESS_GRAPHS',
  },
  tobacco: {
    system: own('/fhir/tobacco'),
    code: '021db2db-3aa8-4ab6-be99-5265be3c0ad8',
    display: 'Tobacco',
    section: 'HEALTH_HISTORY',
  },
  education: {
    system: own('/fhir/education-level'),
    code: '4ba5fc26-49f0-4028-8f76-36cbac7d09bf',
    display: 'Education',
    section: 'DEMOGRAPHIC',
  },
  occupation: {
    system: own('/fhir/occupation-category'),
    code: '8eb2a3ff-1e27-4fa5-828e-22fe95c55e43',
    display: 'Occupation',
    section: 'DEMOGRAPHIC',
  },
  primaryHealthConcern: {
    system: own('/fhir/primary-concern'),
    code: 'fac3ca9a-8880-478e-95ec-f39d50e7cddf',
    display: 'Primary Health Concern',
    section: 'HEALTH_HISTORY',
  },
  diagnosedConditions: {
    system: own('/fhir/diagnosed-conditions'),
    code: 'cef562e5-c61e-454c-b87d-106a54048363',
    display: 'Conditions',
    section: 'HEALTH_HISTORY',
  },
  familyConditions: {
    system: own('/fhir/family-conditions'),
    code: 'cced3fb9-7e86-4fee-ab1b-3a402cb37291',
    display: 'Family Conditions',
    section: 'HEALTH_HISTORY',
  },
  stress: {
    system: own('/fhir/stress-level'),
    code: '1078a148-39b7-43cf-abbd-3affe3c65ee1',
    display: 'Stress',
    section: 'LIFESTYLE',
  },
  exercisePattern: {
    system: own('/fhir/exercise-pattern'),
    code: 'c04547e6-944a-43bb-bf98-e4ef5c02a774',
    display: 'Exercise Pattern',
    section: 'LIFESTYLE',
  },
  dietaryPattern: {
    system: own('/fhir/dietary-pattern'),
    code: '77963f19-3d46-4014-bc77-3f32f4c24c57',
    display: 'Dietary Pattern',
    section: 'LIFESTYLE',
  },
  wellnessProfessional: {
    system: own('/fhir/wellness-professional'),
    code: '49ef3cb3-f08c-452b-80a7-40da5f8043ae',
    display: 'Wellness Professional',
    section: 'LIFESTYLE',
  },
} satisfies Record<string, Measure>;

/**
 * Follows the object's keys: a measure added to it extends this union without a second edit.
 */
export type MeasureKey = keyof typeof measures;

/** The privacy section an observation falls under; records of no known measure are pillar details. */
export function sectionOfCodings(
  codings: readonly { system?: string | null; code?: string | null }[] | null | undefined,
): Section {
  // The measures are the outer loop, so their order in the object decides, not the order of the
  // codings. A record coded as tobacco first and weight second yields PROGRESS_GRAPHS, because
  // weight is declared before tobacco.
  for (const measure of Object.values(measures) as Measure[]) {
    if ((codings ?? []).some((c) => c.system === measure.system && c.code === measure.code))
      return measure.section;
  }
  // Reached for null, undefined or empty codings as well, and for a known code whose system is
  // absent or different, since both halves must be equal.
  return 'PILLARS';
}

/** Procedure codes of the pillars; codes below them are the kinds of activity and mindfulness. */
export const procedureCodes = { activity: '000', mindfulness: '011', sleep: '258158006' } as const;

/** The nutrition observation code; the kinds of food lie below it. */
export const NUTRITION_CODE = '453091d6-3c20-467a-8a41-c555fd62920e';
