import type { ToviDataQueryVariables } from '@api/documents';
import { CODE_SYSTEMS, QUESTION_CODES, type QuestionKey } from './codings';
import { toviDataset } from './dataset';

/** The FHIR search token of a coding: its system, a vertical bar and its code. */
const token = (key: keyof typeof CODE_SYSTEMS) =>
  `${CODE_SYSTEMS[key].system}|${CODE_SYSTEMS[key].code}`;

/** The search token of each connection of the personal-data query. */
export const dataCodes = {
  height: token('height'),
  weight: token('weight'),
  waistCircumference: token('waistCircumference'),
  bloodGlucose: token('glucose'),
  ketones: token('ketone'),
  breathKetones: token('breathKetone'),
  heartRate: token('heartRate'),
  pef: token('pef'),
  fev: token('fev'),
  bloodPressure: token('bloodPressure'),
  tobacco: token('tobacco'),
  education: token('education'),
  exercisePattern: token('exercisePattern'),
  primaryHealthConcern: token('primaryHealthConcern'),
  occupation: token('occupation'),
  familyConditions: token('familyConditions'),
  diagnosedConditions: token('diagnosedConditions'),
  stress: token('stress'),
  dietaryPattern: token('dietaryPattern'),
  wellnessProfessional: token('wellnessProfessional'),
} as const;

/** Each coded question: its code and the code system of its answers. */
export const questionCodes = Object.fromEntries(
  (Object.keys(QUESTION_CODES) as QuestionKey[]).map((key) => [
    key,
    { code: QUESTION_CODES[key], system: CODE_SYSTEMS[key].system },
  ]),
) as { [K in QuestionKey]: { code: string; system: string } };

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
export const toviDataCodes: ToviDataCodes = buildToviDataCodes(toviDataset);
