import { APIConfig } from '@api/config';
import type { ToviDataQueryVariables } from '../../generated/graphql';
import { LOINC, ownSystem, roduvodaSystem } from './codeSystems';

/** The FHIR search token of a coding: its system, a vertical bar and its code. */
const token = (system: string, code: string) => `${system}|${code}`;

/** The personal-data dataset of the running environment; it scopes the coding searches. */
export const projectCode: string = APIConfig.qrc.toviDatasetIdentifier;

/** The search token of each measure's observation type. */
export const dataCodes = {
  bloodGlucose: token(LOINC, '15074-8'),
  bloodPressure: token(LOINC, '85354-9'),
  breathKetones: token(roduvodaSystem, 'ACE'),
  diagnosedConditions: token(
    ownSystem('/fhir/diagnosed-conditions'),
    'cef562e5-c61e-454c-b87d-106a54048363',
  ),
  dietaryPattern: token(ownSystem('/fhir/dietary-pattern'), '77963f19-3d46-4014-bc77-3f32f4c24c57'),
  education: token(ownSystem('/fhir/education-level'), '4ba5fc26-49f0-4028-8f76-36cbac7d09bf'),
  exercisePattern: token(
    ownSystem('/fhir/exercise-pattern'),
    'c04547e6-944a-43bb-bf98-e4ef5c02a774',
  ),
  familyConditions: token(
    ownSystem('/fhir/family-conditions'),
    'cced3fb9-7e86-4fee-ab1b-3a402cb37291',
  ),
  fev: token(LOINC, '20150-9'),
  heartRate: token(LOINC, '8867-4'),
  height: token(LOINC, '8302-2'),
  ketones: token(LOINC, '53061-8'),
  occupation: token(ownSystem('/fhir/occupation-category'), '8eb2a3ff-1e27-4fa5-828e-22fe95c55e43'),
  pef: token(LOINC, '33452-4'),
  primaryHealthConcern: token(
    ownSystem('/fhir/primary-concern'),
    'fac3ca9a-8880-478e-95ec-f39d50e7cddf',
  ),
  stress: token(ownSystem('/fhir/stress-level'), '1078a148-39b7-43cf-abbd-3affe3c65ee1'),
  tobacco: token(ownSystem('/fhir/tobacco'), '021db2db-3aa8-4ab6-be99-5265be3c0ad8'),
  waistCircumference: token(LOINC, '8280-0'),
  weight: token(LOINC, '29463-7'),
  wellnessProfessional: token(
    ownSystem('/fhir/wellness-professional'),
    '49ef3cb3-f08c-452b-80a7-40da5f8043ae',
  ),
} as const;

/** Each coded question: its id and the code system of its answers. */
export const questionCodes = {
  tobacco: { code: '235d250b-086f-4982-b851-556ab223f53e', system: ownSystem('/fhir/tobacco') },
  race: { code: 'abc8b043-a744-44cf-baf1-4bd8735ade5a', system: ownSystem('/fhir/race') },
  education: {
    code: '8c320a6e-173f-4dee-8e4e-7fdd5b8dcb72',
    system: ownSystem('/fhir/education-level'),
  },
  exercisePattern: {
    code: '806dbbc0-b1e1-477d-b347-96b35e5154cd',
    system: ownSystem('/fhir/exercise-pattern'),
  },
  primaryHealthConcern: {
    code: 'fb5728ff-929d-482f-b392-3d8a45d55094',
    system: ownSystem('/fhir/primary-concern'),
  },
  occupation: {
    code: 'cbc45311-3ef2-45a0-a8bd-e8e81c67b697',
    system: ownSystem('/fhir/occupation-category'),
  },
  stress: { code: '7a76498d-236a-42ef-a276-e0aedda40e3a', system: ownSystem('/fhir/stress-level') },
  familyConditions: {
    code: '2cac5110-ce2c-49e2-b0bd-db97219f10af',
    system: ownSystem('/fhir/family-conditions'),
  },
  diagnosedConditions: {
    code: '4026b94d-7493-40e2-a341-89affc3b3002',
    system: ownSystem('/fhir/diagnosed-conditions'),
  },
  dietaryPattern: {
    code: '2b4e72dc-dfd1-4565-b377-1784fe3c8b61',
    system: ownSystem('/fhir/dietary-pattern'),
  },
  wellnessProfessional: {
    code: 'cd96502a-1a35-4c6b-bec3-f29d25ed9151',
    system: ownSystem('/fhir/wellness-professional'),
  },
} as const;

/** Every variable of ToviData but the user and the date limit. */
export type ToviDataCodes = Omit<ToviDataQueryVariables, 'userId' | 'date'>;

type CodeVariables<Codes, Lists> = { projectCode: string } & {
  [K in keyof Codes as `${K & string}Code`]: string;
} & { [Q in keyof Lists as `${Q & string}QuestionCode` | `${Q & string}System`]: string };

export function buildToviDataCodes(project: string): ToviDataCodes {
  const codes: Record<string, string> = { projectCode: project };
  for (const [key, code] of Object.entries(dataCodes)) codes[`${key}Code`] = code;
  for (const [key, question] of Object.entries(questionCodes)) {
    codes[`${key}QuestionCode`] = question.code;
    codes[`${key}System`] = question.system;
  }
  // The mapped type makes the compiler check that the lists name every variable of the query.
  return codes as CodeVariables<typeof dataCodes, typeof questionCodes> satisfies ToviDataCodes;
}

/**
 * The code variables every caller of ToviData passes, beside userId and date ("lt" and the first day
 * of next year); the cache updates read the query under exactly these.
 */
export const toviDataCodes: ToviDataCodes = buildToviDataCodes(projectCode);
