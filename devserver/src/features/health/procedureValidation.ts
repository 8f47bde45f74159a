/*
 * Merges a procedure sent by a client over the stored one, if there is one, and returns the record
 * to store or throws one error naming the bad fields. The checks run on the merged record, not on
 * the input, so stored values that were not sent again are checked anew. Whether the codings are
 * trackers is settled before the period is checked, because it decides if a period may be empty.
 * The FHIR check comes last, once the service's own rules hold.
 */
import { GraphQLError } from 'graphql';
import { ACTIVITY_SYSTEM, DATASET_SYSTEM, SNOMED, procedureCodes } from '../../fhir/codeSystems';
import { rootCodeOf } from '../../fhir/pillarCodings';
import { isTrackerCoding } from '../../fhir/trackerCodings';
import type { Coding } from '../../fhir/types';
import { DEMO_DATASET } from './dataset';
import { type Problem, fhirProblems } from './fhirValidation';
import type { ProcedureRecord } from './records';
import { instantOf, rfc3339Problem } from '../../calendar';
import { dateWindowProblems } from './recordDates';

// What a procedure may store: a coding of a pillar (sleep, or a kind of activity or
// mindfulness) or of a track tile's tracker, a period of at most a day in RFC 3339 with offsets, and this service's dataset tag.

export type ProcedureIn = {
  /**
   * Not read in this module: the record takes its id from the separate argument of
   * procedureRecord.
   */
  id?: string | null;
  resourceType: string;
  status?: string | null;
  code?: { coding?: (Coding | null)[] | null; text?: string | null } | null;
  performedPeriod?: { start?: string | null; end?: string | null } | null;
  meta?: { tag?: (Coding | null)[] | null } | null;
};

const DAY_MS = 24 * 3_600_000;
/** R4's event-status value set, which a Procedure's status is bound to. */
const PROCEDURE_STATUSES: readonly string[] = [
  'preparation',
  'in-progress',
  'not-done',
  'on-hold',
  'stopped',
  'completed',
  'entered-in-error',
  'unknown',
];
/**
 * Drops null and undefined alone; an empty text counts as present, so an empty `text` sent
 * replaces the stored one.
 */
const present = <T>(value: T | null | undefined): value is T =>
  value !== null && value !== undefined;

function cleanCoding(coding: Coding): Coding {
  return Object.fromEntries(Object.entries(coding).filter(([, v]) => present(v))) as Coding;
}

/**
 * Sleep is one exact SNOMED code, whereas activity and mindfulness are trees: a code passes when
 * its root is one of the two.
 */
const isPillarCoding = ({ system, code }: Coding) => {
  if (!code) return false;
  if (system === SNOMED) return code === procedureCodes.sleep;
  if (system !== ACTIVITY_SYSTEM) return false;
  const root = rootCodeOf(code);
  return root === procedureCodes.activity || root === procedureCodes.mindfulness;
};

/** A tracker's day may hold no time at all; a pillar's record always lasts some. */
function periodProblems(
  period: ProcedureRecord['performedPeriod'],
  mayBeEmpty: boolean,
): Problem[] {
  const problems: Problem[] = [];
  // Gives the moment in milliseconds, or NaN once a problem has been recorded. NaN thus means
  // "already reported" and keeps the comparisons below from adding follow-on errors.
  const parsed = (field: 'start' | 'end') => {
    const value = period[field];
    // The end is required here too, although the record type leaves it optional.
    if (!value) {
      problems.push({ field: `performedPeriod.${field}`, message: 'A date-time is required' });
      return NaN;
    }
    // The format has to be settled before the moment and the date window are worked out, as
    // dateWindowProblems expects a well-formed value.
    const problem = rfc3339Problem(value);
    if (problem) {
      problems.push({ field: `performedPeriod.${field}`, message: problem });
      return NaN;
    }
    const ms = instantOf(value);
    const outside = dateWindowProblems(`performedPeriod.${field}`, value);
    problems.push(...outside);
    return outside.length > 0 ? NaN : ms;
  };
  const start = parsed('start');
  const end = parsed('end');
  if (!Number.isNaN(start) && !Number.isNaN(end)) {
    // Moments are compared, not texts: 08:00+02:00 and 07:00+01:00 on one day are both 06:00 UTC,
    // hence equal, which a tracker may have and a pillar may not.
    if (start > end) {
      problems.push({ field: 'performedPeriod', message: 'The start lies after the end' });
    } else if (start === end && !mayBeEmpty) {
      problems.push({
        field: 'performedPeriod',
        message: 'A period lasts some time: its end equals its start',
      });
    } else if (end - start > DAY_MS) {
      // Exactly 24 hours still passes, as the difference then equals DAY_MS and does not exceed
      // it.
      problems.push({ field: 'performedPeriod', message: 'A period lasts at most 24 hours' });
    }
  }
  return problems;
}

/**
 * The procedure to store for the caller's patient: the input's members over `stored` (a new
 * procedure has none), or a GraphQL error naming every bad field.
 */
export function procedureRecord(
  input: ProcedureIn,
  id: string,
  patientId: string,
  stored?: ProcedureRecord,
): ProcedureRecord {
  // Undefined when no list was sent, which keeps the stored codings; an empty list is a value of
  // its own, replaces them and is then refused as missing.
  const coding = input.code?.coding?.filter(present).map(cleanCoding);
  const text = input.code?.text;
  const tags = input.meta?.tag?.filter(present).map(cleanCoding);
  // Null and absent mean the same here: both keep the stored value, so an update cannot clear a
  // member with null. The period merges by halves: sending just an end keeps the stored start. A
  // start found nowhere becomes an empty text, which periodProblems reports as required. The
  // subject comes from the patientId argument, not from the input.
  const record: ProcedureRecord = {
    resourceType: 'Procedure',
    id,
    status: input.status ?? stored?.status ?? 'completed',
    code: input.code
      ? {
          coding: coding ?? stored?.code.coding ?? [],
          ...(present(text) ? { text } : stored?.code.text ? { text: stored.code.text } : {}),
        }
      : (stored?.code ?? { coding: [] }),
    performedPeriod: {
      start: input.performedPeriod?.start ?? stored?.performedPeriod.start ?? '',
      end: input.performedPeriod?.end ?? stored?.performedPeriod.end,
    },
    subject: { reference: `Patient/${patientId}` },
    meta: { tag: tags ?? stored?.meta?.tag ?? [] },
  };

  const problems: Problem[] = [];
  if (input.resourceType !== 'Procedure') {
    problems.push({ field: 'resourceType', message: 'Only a Procedure is stored here' });
  }
  // The length test matters, because `every` is true for an empty list. One coding that is no
  // tracker makes this false, and then each coding must pass as a pillar's.
  const tracked = record.code.coding.length > 0 && record.code.coding.every(isTrackerCoding);
  if (record.code.coding.length === 0) {
    problems.push({ field: 'code.coding', message: 'A coding of a pillar is required' });
  } else if (!tracked && !record.code.coding.every(isPillarCoding)) {
    problems.push({
      field: 'code.coding',
      message: 'Only sleep, the kinds of activity and mindfulness, and trackers are stored here',
    });
  }
  if (!PROCEDURE_STATUSES.includes(record.status)) {
    problems.push({
      field: 'status',
      message: `"${record.status}" is none of R4's procedure statuses (${PROCEDURE_STATUSES.join(', ')})`,
    });
  }
  problems.push(...periodProblems(record.performedPeriod, tracked));
  // Tags sent replace the stored ones, so an update that sends tags must include the dataset tag
  // again, while one that sends none keeps it from the stored record.
  const tagged = record.meta?.tag.some(
    (t) => t.system === DATASET_SYSTEM && t.code === DEMO_DATASET,
  );
  if (!tagged) {
    problems.push({
      field: 'meta.tag',
      message: `The dataset tag (${DATASET_SYSTEM}) of this service is missing`,
    });
  }
  // Skipped after earlier problems, so that one bad member is not reported twice in different
  // words.
  if (problems.length === 0) problems.push(...fhirProblems(record));
  if (problems.length > 0) {
    const text = problems.map((p) => `${p.field}: ${p.message}`).join('; ');
    throw new GraphQLError(`Invalid procedure: ${text}`, {
      extensions: { code: 'BAD_USER_INPUT', fields: problems.map((p) => p.field) },
    });
  }
  return record;
}
