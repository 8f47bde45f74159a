/*
 * Holds the fixed codings that name each kind of health record, and the parent codes of the coded
 * questions. A kind's coding goes into the observations and goals that are written, and its code
 * is what a stored record is later recognised by, so changing one would part new records from
 * those already stored. Measurements mostly use LOINC, while the questions each have a system of
 * their own. A question therefore has two codes: tobacco's own coding starts with 021db2db, the
 * parent of its options with 235d250b.
 */
import {
  LOINC_ACTIVITY_SYSTEM,
  LOINC_NUTRITION_SYSTEM,
  LOINC_SYSTEM,
  RODUVODA_ACE,
  RODUVODA_SYSTEM,
  SLEEP_SYSTEM,
  ownSystem,
} from './codeSystems';

/**
 * All three parts are required here, unlike the looser coding that codingInputFromLeaf accepts,
 * where each may be null or absent.
 */
export type FhirCoding = { system: string; code: string; display: string };

/**
 * Fills in the shared system, so an entry needs only its code and display. The declared return
 * type makes these plain strings: the code of height has type string, whereas an entry written out
 * in place, such as activity, keeps its literal '000'.
 */
const loinc = (code: string, display: string): FhirCoding => ({
  system: LOINC_SYSTEM,
  code,
  display,
});

// Written to the server as they stand, the zero-width space in the glucose display included.
export const CODE_SYSTEMS = {
  height: loinc('8302-2', 'Body height'),
  weight: loinc('29463-7', 'Body weight'),
  glucose: loinc('15074-8', 'Glucose [Moles/\u200bvolume] in Blood'),
  bodyFatPercent: loinc('41982-0', 'Percentage of body fat Measured'),
  ketone: loinc('53061-8', 'Ketones [Moles/volume] in Blood'),
  breathKetone: { system: RODUVODA_SYSTEM, code: RODUVODA_ACE, display: 'Breath Acetone' },
  waistCircumference: loinc('8280-0', 'Waist Circumference at umbilicus by Tape measure'),
  pef: loinc('33452-4', 'Peak Expiratory Flow'),
  fev: loinc('20150-9', 'Forced Expiratory Volume'),
  heartRate: loinc('8867-4', 'Resting Heart Rate'),
  bloodPressure: loinc('85354-9', 'Blood pressure systolic & diastolic'),
  systolicBloodPressure: loinc('8480-6', 'Blood pressure systolic'),
  diastolicBloodPressure: loinc('8462-4', 'Blood pressure diastolic'),
  food: {
    system: LOINC_NUTRITION_SYSTEM,
    code: '453091d6-3c20-467a-8a41-c555fd62920e',
    display: 'Razavid Evavoz',
  },
  sleep: { system: SLEEP_SYSTEM, code: '258158006', display: 'Sleep' },
  activity: { system: LOINC_ACTIVITY_SYSTEM, code: '000', display: 'Activity' },
  mindful: { system: LOINC_ACTIVITY_SYSTEM, code: '011', display: 'Mindful' },
  tobacco: {
    system: ownSystem('/fhir/tobacco'),
    code: '021db2db-3aa8-4ab6-be99-5265be3c0ad8',
    display: 'Tobacco',
  },
  race: {
    system: ownSystem('/fhir/race'),
    code: '4bad7758-0175-4a8d-8136-396113e75e79',
    display: 'Race',
  },
  education: {
    system: ownSystem('/fhir/education-level'),
    code: '4ba5fc26-49f0-4028-8f76-36cbac7d09bf',
    display: 'Education',
  },
  primaryHealthConcern: {
    system: ownSystem('/fhir/primary-concern'),
    code: 'fac3ca9a-8880-478e-95ec-f39d50e7cddf',
    display: 'Primary Health Concern',
  },
  occupation: {
    system: ownSystem('/fhir/occupation-category'),
    code: '8eb2a3ff-1e27-4fa5-828e-22fe95c55e43',
    display: 'Occupation',
  },
  diagnosedConditions: {
    system: ownSystem('/fhir/diagnosed-conditions'),
    code: 'cef562e5-c61e-454c-b87d-106a54048363',
    display: 'Conditions',
  },
  stress: {
    system: ownSystem('/fhir/stress-level'),
    code: '1078a148-39b7-43cf-abbd-3affe3c65ee1',
    display: 'Stress',
  },
  exercisePattern: {
    system: ownSystem('/fhir/exercise-pattern'),
    code: 'c04547e6-944a-43bb-bf98-e4ef5c02a774',
    display: 'Exercise Pattern',
  },
  familyConditions: {
    system: ownSystem('/fhir/family-conditions'),
    code: 'cced3fb9-7e86-4fee-ab1b-3a402cb37291',
    display: 'Family Conditions',
  },
  dietaryPattern: {
    system: ownSystem('/fhir/dietary-pattern'),
    code: '77963f19-3d46-4014-bc77-3f32f4c24c57',
    display: 'Dietary Pattern',
  },
  wellnessProfessional: {
    system: ownSystem('/fhir/wellness-professional'),
    code: '49ef3cb3-f08c-452b-80a7-40da5f8043ae',
    display: 'Wellness Professional',
  },
} as const satisfies Record<string, FhirCoding>;

/**
 * Follows the table by itself, so a new entry there extends this type. It also limits the table
 * below: a question can have a parent code only under a name that has a coding above.
 */
export type CodeSystemKey = keyof typeof CODE_SYSTEMS;

/** The parent code of each coded question's options, in the question's own code system. */
export const QUESTION_CODES = {
  tobacco: '235d250b-086f-4982-b851-556ab223f53e',
  race: 'abc8b043-a744-44cf-baf1-4bd8735ade5a',
  education: '8c320a6e-173f-4dee-8e4e-7fdd5b8dcb72',
  primaryHealthConcern: 'fb5728ff-929d-482f-b392-3d8a45d55094',
  occupation: 'cbc45311-3ef2-45a0-a8bd-e8e81c67b697',
  diagnosedConditions: '4026b94d-7493-40e2-a341-89affc3b3002',
  stress: '7a76498d-236a-42ef-a276-e0aedda40e3a',
  exercisePattern: '806dbbc0-b1e1-477d-b347-96b35e5154cd',
  familyConditions: '2cac5110-ce2c-49e2-b0bd-db97219f10af',
  dietaryPattern: '2b4e72dc-dfd1-4565-b377-1784fe3c8b61',
  wellnessProfessional: 'cd96502a-1a35-4c6b-bec3-f29d25ed9151',
} as const satisfies Partial<Record<CodeSystemKey, string>>;

/**
 * Narrower than CodeSystemKey, because the table keeps its exact keys: tobacco is in both, height
 * only in the wider one. Code that looks up a parent code by this type will find one.
 */
export type QuestionKey = keyof typeof QUESTION_CODES;
