/*
 * Builds the variables shared by the range query and by the reads and writes of its cached result.
 * Apollo by default keys a cached field by its arguments, so a list is found again only with the
 * dates, code and sort it was loaded with.
 */
import type { GetObservationsRangeQueryQueryVariables } from '@api/generated/graphql';
import { CODE_SYSTEMS, codeForObservationType } from '@health/vocabulary';
import { getObservationType } from '../pillarTypes';
import { getDateFilter } from '../week/pillarWeek';

export type ObservationListVariables = GetObservationsRangeQueryQueryVariables & {
  dates: string[];
  sort: '-date';
};

/** Only nutrition keeps observations, so only its list carries a `codeBelow`. */
export function getObservationHistoryVariables(
  pillar: string,
  startDate: Date,
  endDate: Date,
): ObservationListVariables {
  const type = getObservationType(pillar);
  const codeBelow = type ? codeForObservationType(type) : undefined;
  return {
    dates: getDateFilter(startDate, endDate),
    ...(codeBelow ? { codeBelow } : {}),
    sort: '-date',
  };
}

export const nutritionCode = () => CODE_SYSTEMS.food.code;

/**
 * The default replaces only undefined; a null `codeBelow` is passed on as null.
 */
export const nutritionListVariables = (
  dates: string[],
  codeBelow: string | null | undefined = nutritionCode(),
): ObservationListVariables => ({ dates, codeBelow, sort: '-date' });
