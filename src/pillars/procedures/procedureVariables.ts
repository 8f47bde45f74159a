/*
 * Builds the variables that select a cached procedure list and the input of the create and update
 * mutations. Apollo stores a list under its variables, so a reader and a writer meet in the same
 * list only when dates, code and sort are equal. Both mutations share one input builder and differ
 * in the id they pass to it.
 */
import type { GetProceduresQueryQueryVariables, ProcedureIn } from '@api/generated/graphql';
import { localISOString } from '@common/format';
import {
  ProcedureType,
  codeForProcedureType,
  codingForActivityType,
  codingForMindfulType,
  codingForProcedureType,
  displayForProcedureType,
  idForProcedureType,
  toviDatasetTag,
  type ItemKind,
} from '@health/vocabulary';
import { getDateFilter } from '../week/pillarWeek';

/** The variables every reader and writer of one cached procedure list uses. */
export type ProcedureListVariables = {
  dates: string[] | null;
  codeBelow: string | null;
  sort: '-date';
};

/**
 * Selects the list without date or code filter, for writers that were given no list.
 */
export const fallbackListVariables = (): ProcedureListVariables => ({
  dates: null,
  codeBelow: null,
  sort: '-date',
});

export function getProcedureListVariables(
  procedureType: string,
  start: Date,
  end: Date,
): ProcedureListVariables & GetProceduresQueryQueryVariables {
  // A type without a code gives null, the same value the fallback uses; an undefined would make a
  // different cache key.
  return {
    dates: getDateFilter(start, end),
    codeBelow: codeForProcedureType(procedureType) ?? null,
    sort: '-date',
  };
}

/**
 * A chosen kind narrows the coding for Activity and Mindful only; other types, or an entry without
 * a kind, get the coding of the type itself.
 */
function codingFor(procedureType: string, kind?: ItemKind | null) {
  if (kind && procedureType === ProcedureType.Activity) return codingForActivityType(kind);
  if (kind && procedureType === ProcedureType.Mindful) return codingForMindfulType(kind);
  return codingForProcedureType(procedureType);
}

export type PeriodArgs = {
  start: Date;
  end: Date;
  procedureType: string;
  codeDisplay?: ItemKind | null;
};

function procedureInput(
  id: string | undefined,
  { start, end, procedureType, codeDisplay }: PeriodArgs,
): ProcedureIn {
  return {
    id,
    resourceType: 'Procedure',
    code: {
      coding: [codingFor(procedureType, codeDisplay)],
      text: codeDisplay?.display ?? displayForProcedureType(procedureType),
    },
    performedPeriod: { start: localISOString(start), end: localISOString(end) },
    meta: { tag: [toviDatasetTag()] },
  };
}

/** A new entry carries its type's statement id; the server gives it its own. */
export const getMutationCreateProcedureVariables = (args: PeriodArgs) => ({
  procedure: procedureInput(idForProcedureType(args.procedureType), args),
});

export const getMutationUpdateProcedureVariables = ({
  id,
  ...args
}: PeriodArgs & { id: string }) => ({
  procedure: procedureInput(id, args),
});
