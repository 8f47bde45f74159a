/*
 * Turns the input of a GraphQL mutation into the FHIR R4 response that is kept, and translates a
 * kept status back for GraphQL. The input is first stripped of nulls, then checked, with problems
 * collected along the way, and the finished record is checked against FHIR before it is returned.
 * Nothing is stored here: the id, the patient and the time come from the caller, so the result
 * depends on the arguments alone.
 */
import { GraphQLError } from 'graphql';
import type { Coding } from '../../fhir/types';
import { rfc3339Problem } from '../../calendar';
import { DATASET_SYSTEM, DEMO_DATASET, type Problem, fhirProblems } from '../health';

// A questionnaire response as kept: FHIR R4, its status in FHIR's spelling, `questionnaire` a
// canonical id; GraphQL speaks the schema enum's spelling and a reference for the questionnaire.

export type ResponseReference = { reference?: string; display?: string };
export type ResponseAnswer = {
  valueString?: string;
  valueBoolean?: boolean;
  valueAttachment?: { url?: string; contentType?: string };
};
/**
 * Items nest to any depth, so every check on them has to walk down through `item`.
 */
export type ResponseItem = {
  linkId: string;
  text?: string;
  answer?: ResponseAnswer[];
  item?: ResponseItem[];
};

export type QuestionnaireResponseRecord = {
  resourceType: 'QuestionnaireResponse';
  id: string;
  status: string;
  authored?: string;
  questionnaire?: string;
  subject: ResponseReference;
  author?: ResponseReference;
  extension?: { url: string; valueBoolean?: boolean; valueString?: string }[];
  meta: { tag: Coding[]; lastUpdated: string };
  item?: ResponseItem[];
};

export type QuestionnaireResponseIn = {
  id?: string | null;
  resourceType: string;
  status?: string | null;
  authored?: string | null;
  questionnaire?: ResponseReference | null;
  subject?: ResponseReference | null;
  author?: ResponseReference | null;
  extension?: { url: string; valueBoolean?: boolean | null; valueString?: string | null }[] | null;
  meta?: { tag?: Coding[] | null; lastUpdated?: string | null } | null;
  item?: ResponseItem[] | null;
};

/** GraphQL enum value ↔ FHIR code. */
const statusCodes: Record<string, string> = {
  in_progress: 'in-progress',
  completed: 'completed',
  amended: 'amended',
  entered_in_error: 'entered-in-error',
  stopped: 'stopped',
};

/**
 * Looks the table up backwards, so `entered-in-error` gives `entered_in_error`. A code outside the
 * table gives null.
 */
export const statusForGraphQL = (code: string) =>
  Object.keys(statusCodes).find((key) => statusCodes[key] === code) ?? null;

/**
 * Counts items on all levels together, groups included.
 */
const MAX_ITEMS = 50;
const MAX_TEXT = 2000;

/** GraphQL input objects carry nulls and no prototype; FHIR wants plain JSON without them. */
function clean<T>(value: T): T {
  // Null entries are dropped from lists and null fields from objects, at every depth: { a: null,
  // b: [1, null] } becomes { b: [1] }.
  if (Array.isArray(value)) return value.filter((v) => v !== null).map(clean) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value)
        .filter(([, v]) => v !== null && v !== undefined)
        .map(([k, v]) => [k, clean(v)]),
    ) as T;
  }
  return value;
}

/**
 * Accepts the bare id or the `Patient/` form. A missing reference matches neither and is therefore
 * refused.
 */
const referencesPatient = (reference: string | undefined, patientId: string) =>
  reference === patientId || reference === `Patient/${patientId}`;

/**
 * A group holding two questions counts as 3: itself and its two children.
 */
function countItems(items: readonly ResponseItem[] | undefined): number {
  return (items ?? []).reduce((sum, item) => sum + 1 + countItems(item.item), 0);
}

/**
 * True as soon as one answer at any depth is over the limit; exactly 2000 characters still pass.
 */
function longTexts(items: readonly ResponseItem[] | undefined): boolean {
  return (items ?? []).some(
    (item) =>
      (item.answer ?? []).some((a) => (a.valueString?.length ?? 0) > MAX_TEXT) ||
      longTexts(item.item),
  );
}

/**
 * Puts all problems into one message and lists their fields in the extensions for the client. It
 * always throws, so the code after a call may rely on there being no problems.
 */
function refuse(problems: Problem[]): never {
  const text = problems.map((p) => `${p.field}: ${p.message}`).join('; ');
  throw new GraphQLError(`Invalid questionnaire response: ${text}`, {
    extensions: { code: 'BAD_USER_INPUT', fields: problems.map((p) => p.field) },
  });
}

/**
 * The response to keep for the caller's patient, or a GraphQL error naming every bad field.
 * The service sets `lastUpdated` to the moment of the write.
 */
export function questionnaireResponseRecord(
  input: QuestionnaireResponseIn,
  { id, patientId, now }: { id: string; patientId: string; now: Date },
): QuestionnaireResponseRecord {
  // Everything below reads the cleaned copy, since a null from the input would end up in the
  // record.
  const given = clean(input);
  const problems: Problem[] = [];
  if (!referencesPatient(given.subject?.reference, patientId)) {
    problems.push({ field: 'subject', message: "Responses are written for the caller's patient" });
  }
  // The author may be left out, but one that is given must name the caller's patient.
  if (given.author && !referencesPatient(given.author.reference, patientId)) {
    problems.push({ field: 'author', message: "The author is the caller's patient" });
  }
  const authoredProblem = given.authored ? rfc3339Problem(given.authored) : null;
  if (authoredProblem) problems.push({ field: 'authored', message: authoredProblem });
  const tags = given.meta?.tag ?? [];
  if (!tags.some((t) => t.system === DATASET_SYSTEM && t.code === DEMO_DATASET)) {
    problems.push({
      field: 'meta.tag',
      message: `The dataset tag (${DATASET_SYSTEM}) of this service is missing`,
    });
  }
  if (countItems(given.item ?? undefined) > MAX_ITEMS) {
    problems.push({ field: 'item', message: `At most ${MAX_ITEMS} items` });
  }
  if (longTexts(given.item ?? undefined)) {
    problems.push({ field: 'item', message: `Answers are at most ${MAX_TEXT} characters` });
  }
  // Built even when problems were found, but then it never leaves this function. A missing status
  // becomes `in-progress`, and one outside the table is passed on unchanged for the FHIR check.
  // Empty lists of extensions or items are left out.
  const record: QuestionnaireResponseRecord = {
    resourceType: 'QuestionnaireResponse',
    id,
    status: given.status ? (statusCodes[given.status] ?? given.status) : 'in-progress',
    ...(given.authored ? { authored: given.authored } : {}),
    ...(given.questionnaire?.reference ? { questionnaire: given.questionnaire.reference } : {}),
    // Kept as a well-formed reference, whichever of the two forms was sent.
    subject: { ...given.subject, reference: `Patient/${patientId}` },
    ...(given.author ? { author: { ...given.author, reference: `Patient/${patientId}` } } : {}),
    ...(given.extension?.length ? { extension: given.extension as never } : {}),
    meta: { tag: tags, lastUpdated: now.toISOString() },
    ...(given.item?.length ? { item: given.item } : {}),
  };
  // The FHIR check runs only when the checks above found nothing, so the two sets of problems are
  // never reported together.
  if (problems.length === 0) problems.push(...fhirProblems(record));
  if (problems.length > 0) refuse(problems);
  return record;
}
