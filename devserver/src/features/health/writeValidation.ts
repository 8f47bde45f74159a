/*
 * Turns the GraphQL input of an observation or a goal into the FHIR record to store, or throws one
 * GraphQLError listing the problems found. Both builders first strip the input with `clean`, then
 * gather problems from small checkers instead of stopping at the first bad field. The observation
 * path builds its record early, because the value, terminology and FHIR checks read the finished
 * record. The goal path runs its target and FHIR checks only while nothing else is wrong. Storing
 * is left to the caller, who also supplies the id and the patient id.
 */
import { GraphQLError } from 'graphql';
import { DATASET_SYSTEM, RODUVODA, UCUM } from '../../fhir/codeSystems';
import type { CodeableConcept, Coding, Quantity } from '../../fhir/types';
import type { GoalRecord, ObservationRecord } from './records';
import { DEMO_DATASET } from './dataset';
import { type Problem, fhirProblems } from './fhirValidation';
import { isUcumCode } from './ucum';
import type { TerminologyStore } from '../terminology';
import { codedAnswerProblems, withComponentCodes } from './codedAnswers';
import { goalTargetProblems, observationValueProblems } from './observationChecks';
import { rfc3339Problem } from '../../calendar';
import { dateWindowProblems } from './recordDates';
import { conformedObservation, vitalSignOf, vitalSignProfiles } from './vitalSigns';

// What a write may store: a valid FHIR R4 resource, tagged with this service's dataset, dated in
// RFC 3339 with an offset within the records' window, its quantities in UCUM (or the breath
// meter's own "ACE"), of the app's vocabulary and within the limits of the app's modals.

type QuantityIn = Partial<Quantity> & { comparator?: string | null };
type ConceptIn = { coding?: (Coding | null)[] | null; text?: string | null };
type ComponentIn = {
  code?: ConceptIn | null;
  valueQuantity?: QuantityIn | null;
  valueCodeableConcept?: ConceptIn | null;
};

export type ObservationIn = {
  id?: string | null;
  resourceType: string;
  status?: string | null;
  code: ConceptIn;
  effectiveDateTime?: string | null;
  meta?: { tag?: (Coding | null)[] | null; versionId?: string | null } | null;
  valueQuantity?: QuantityIn | null;
  valueCodeableConcept?: ConceptIn | null;
  component?: (ComponentIn | null)[] | null;
  subject?: { reference?: string | null } | null;
};

/**
 * Here `target` is a single object; `goalRecord` wraps it in the one-element list that the stored
 * goal carries.
 */
export type GoalIn = {
  resourceType: string;
  description?: ConceptIn | null;
  meta?: { tag?: (Coding | null)[] | null } | null;
  startDate?: string | null;
  target?: { measure?: ConceptIn | null; detailQuantity?: QuantityIn | null } | null;
};

/**
 * Zero and false are not empty, so a quantity of 0 survives the cleaning.
 */
const isEmpty = (v: unknown) =>
  v === null ||
  v === undefined ||
  v === '' ||
  (Array.isArray(v) && v.length === 0) ||
  (typeof v === 'object' && !Array.isArray(v) && Object.keys(v as object).length === 0);

/**
 * GraphQL's input objects have no prototype and carry nulls; FHIR wants plain JSON without them,
 * and without empty texts, lists or objects.
 */
export function clean<T>(value: T): T {
  // Children are cleaned before they are tested, so emptiness travels upwards: in `{ coding: [{
  // code: null }] }` the coding becomes `{}`, the list `[]`, and the whole concept `{}`, which its
  // own parent then drops. Removing entries shifts the later ones, so an index in a problem such
  // as `component[1]` counts the cleaned list.
  if (Array.isArray(value)) return value.map(clean).filter((v) => !isEmpty(v)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value)
        .map(([k, v]) => [k, clean(v)] as const)
        .filter(([, v]) => !isEmpty(v)),
    ) as T;
  }
  return value;
}

/**
 * Stops at the first failure, so the window check only sees text that has already passed as RFC
 * 3339.
 */
function dateProblems(field: string, value: string | null | undefined): Problem[] {
  if (!value) return [{ field, message: 'A date-time is required' }];
  const problem = rfc3339Problem(value);
  if (problem) return [{ field, message: problem }];
  return dateWindowProblems(field, value);
}

/**
 * System and code must match on the same tag; further tags beside it are fine.
 */
function tagProblems(field: string, tags: Coding[] | undefined): Problem[] {
  const tagged = (tags ?? []).some((t) => t.system === DATASET_SYSTEM && t.code === DEMO_DATASET);
  return tagged
    ? []
    : [{ field, message: `The dataset tag (${DATASET_SYSTEM}) of this service is missing` }];
}

/**
 * An absent quantity is no problem here, so a caller that requires one reports that itself, as
 * `goalRecord` does. Number and unit are judged separately: a quantity holding only a code yields
 * two problems, `.value` and `.system`.
 */
function quantityProblems(field: string, quantity: QuantityIn | undefined): Problem[] {
  if (!quantity) return [];
  const problems: Problem[] = [];
  if (typeof quantity.value !== 'number' || !Number.isFinite(quantity.value)) {
    problems.push({ field: `${field}.value`, message: 'A number is required' });
  }
  if (quantity.system === UCUM) {
    if (!quantity.code || !isUcumCode(quantity.code)) {
      problems.push({
        field: `${field}.code`,
        message: `"${quantity.code ?? ''}" is no UCUM unit code`,
      });
    }
  } else if (quantity.system === RODUVODA) {
    if (quantity.code !== 'ACE')
      problems.push({ field: `${field}.code`, message: 'The breath meter measures in "ACE"' });
  } else {
    problems.push({
      field: `${field}.system`,
      message: 'Quantities are in UCUM or the breath meter’s "ACE"',
    });
  }
  return problems;
}

/**
 * A goal without a start date reads "Invalid goal: startDate: A date-time is required". `fields`
 * keeps the order of the problems and repeats a field that has several.
 */
function refuse(kind: string, problems: Problem[]): never {
  const text = problems.map((p) => `${p.field}: ${p.message}`).join('; ');
  throw new GraphQLError(`Invalid ${kind}: ${text}`, {
    extensions: { code: 'BAD_USER_INPUT', fields: problems.map((p) => p.field) },
  });
}

/** The observation to store for the caller's patient, or a GraphQL error naming every bad field. */
export function observationRecord(
  input: ObservationIn,
  id: string,
  patientId: string,
  terminology?: TerminologyStore,
): ObservationRecord {
  // An empty list or text says nothing: left out, and refused where a value is needed.
  const given = clean(input);
  const subject = `Patient/${patientId}`;
  const problems: Problem[] = [];
  // A missing reference passes, since `conformedObservation` sets the subject from `patientId`
  // anyway; only a reference to someone else is refused.
  if (given.subject?.reference && given.subject.reference !== subject) {
    problems.push({ field: 'subject', message: 'Observations are written for the caller only' });
  }
  problems.push(...dateProblems('effectiveDateTime', given.effectiveDateTime));
  problems.push(...tagProblems('meta.tag', given.meta?.tag as Coding[] | undefined));
  problems.push(
    ...quantityProblems('valueQuantity', given.valueQuantity as QuantityIn | undefined),
  );
  (given.component ?? []).forEach((component, index) =>
    problems.push(
      ...quantityProblems(
        `component[${index}].valueQuantity`,
        component?.valueQuantity ?? undefined,
      ),
    ),
  );
  // The input is spread first so that the fixed fields win: a client's own id or status is
  // overwritten. An absent code becomes `{}` because `vitalSignOf` reads `code.coding` and would
  // throw on undefined.
  const record = conformedObservation(
    withComponentCodes({
      ...given,
      code: given.code ?? {},
      resourceType: 'Observation' as const,
      id,
      status: 'final',
    } as ObservationRecord),
    patientId,
  );
  problems.push(...observationValueProblems(record));
  if (terminology) problems.push(...codedAnswerProblems(record, terminology));
  const vitalSign = vitalSignOf(record);
  // The profile stays undefined for anything that is no vital sign; a body weight is checked
  // against `bodyweight`.
  problems.push(...fhirProblems(record, vitalSign && vitalSignProfiles[vitalSign]));
  if (problems.length > 0) refuse('observation', problems);
  return record;
}

/** The goal to store for the caller's patient; the service owns its status, subject and description. */
export function goalRecord(input: GoalIn, id: string, patientId: string): GoalRecord {
  const given = clean(input);
  const problems: Problem[] = [];
  problems.push(...dateProblems('startDate', given.startDate));
  problems.push(...tagProblems('meta.tag', given.meta?.tag as Coding[] | undefined));
  const measure = given.target?.measure;
  if (!measure?.coding?.length)
    problems.push({ field: 'target.measure', message: 'A measure coding is required' });
  if (!given.target?.detailQuantity) {
    problems.push({ field: 'target.detailQuantity', message: 'A target value is required' });
  }
  problems.push(
    ...quantityProblems('target.detailQuantity', given.target?.detailQuantity ?? undefined),
  );
  // The casts below rely on this guard: with no problems so far, both the measure coding and the
  // target quantity are present.
  if (problems.length === 0) {
    problems.push(
      ...goalTargetProblems(measure?.coding as Coding[], given.target?.detailQuantity as Quantity),
    );
  }
  // The fallbacks here and in the record exist because the record is built even after problems
  // were found; `refuse` throws before such a record can be returned.
  const display = measure?.coding?.[0]?.display ?? measure?.coding?.[0]?.code ?? 'measure';
  // A start at 00:30 with offset +02:00 keeps its local day, although UTC is still on the day
  // before.
  const record: GoalRecord = {
    resourceType: 'Goal',
    id,
    lifecycleStatus: 'active',
    description: { text: `Target ${display}` },
    subject: { reference: `Patient/${patientId}` },
    // A FHIR Goal starts on a date: the calendar day of the given date-time, in its own offset.
    startDate: (given.startDate ?? '').slice(0, 10),
    target: [
      {
        measure: (measure ?? { coding: [] }) as CodeableConcept,
        detailQuantity: (given.target?.detailQuantity ?? {}) as Quantity,
      },
    ],
    meta: { tag: (given.meta?.tag ?? []) as Coding[] },
  };
  if (problems.length === 0) problems.push(...fhirProblems(record));
  if (problems.length > 0) refuse('goal', problems);
  return record;
}
