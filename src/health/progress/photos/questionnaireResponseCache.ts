/*
 * Keeps the cached list of progress-photo responses in step with single writes, loads and
 * deletions, without fetching the list again. Both edits follow the same path: ignore a result
 * without data, read the list, build new edges and write the list back with its patient id and
 * page info. They never create a list that was not loaded, since one entry would then pass for the
 * full list. Errors on the way are logged, not thrown.
 */
import type { ApolloCache } from '@apollo/client';
import {
  GetSortedByDateQuestionnaireResponsesByIdDocument,
  type GetSortedByDateQuestionnaireResponsesByIdQuery,
  type ProgressPhotoResponseFragment,
} from '@api/generated/graphql';
import { log } from '@common/log';
import { beforeNextYear } from '../../fhir/cache/toviDataVariables';
import { WEIGHT_LOSS_SURVEY_ID } from '../../fhir/dataset';
import { compareStrings } from '../displayedObservations';

type Edge = { __typename?: 'QuestionnaireResponseEdge'; node: ProgressPhotoResponseFragment };
type PageInfo = { __typename?: 'PageInfo'; endCursor?: string | null; hasNextPage: boolean };
/**
 * Fits both the upsert mutation and the load of a single response; the upserted one is taken first
 * when both are present.
 */
type Result = {
  data?: {
    upsertSurveyServiceQuestionnaireResponse?: ProgressPhotoResponseFragment | null;
    questionnaireResponse?: ProgressPhotoResponseFragment | null;
  } | null;
};

const NOT_CACHED = 'The cache has not been initialized yet for questionnaireResponsesConnection';
const defaultPageInfo: PageInfo = { __typename: 'PageInfo', endCursor: null, hasNextPage: false };

/** The variables of the one cached list of progress-photo responses. */
export const progressPhotoListVariables = () => ({
  date: beforeNextYear(),
  surveyId: WEIGHT_LOSS_SURVEY_ID,
});

/**
 * Shared by reading and writing: a write with other variables would land in a different cache
 * entry and leave the displayed list unchanged.
 */
const listQuery = () => ({
  query: GetSortedByDateQuestionnaireResponsesByIdDocument,
  variables: progressPhotoListVariables(),
});

function readList(cache: ApolloCache) {
  return cache.readQuery<GetSortedByDateQuestionnaireResponsesByIdQuery>(listQuery());
}

function writeList(
  cache: ApolloCache,
  patientId: string,
  edges: Edge[],
  pageInfo: PageInfo | undefined,
) {
  // Replaces the list's edges with the ones given, so callers pass the complete list and not just
  // a change.
  cache.writeQuery<GetSortedByDateQuestionnaireResponsesByIdQuery>({
    ...listQuery(),
    data: {
      __typename: 'Query',
      patient: {
        __typename: 'Patient',
        id: patientId,
        questionnaireResponsesConnection: {
          __typename: 'QuestionnaireResponsesConnection',
          edges,
          pageInfo: { ...defaultPageInfo, ...pageInfo },
        },
      },
    },
  });
}

// A cache edit never fails the operation that runs it.
function logFailure(error: unknown) {
  const message = error instanceof Error ? error.message : String(error);
  // Matches Apollo's wording for a missing field. That case means the list is not loaded yet and
  // is only a warning; anything else is logged as an error.
  if (message.includes("Can't find field questionnaireResponsesConnection")) {
    log.warn(`${NOT_CACHED} ${message}`);
  } else {
    log.error('Could not edit the cached progress photos', { error });
  }
}

/** Adds the written or loaded response to the cached list, newest `authored` first. */
export function addQuestionnaireResponseToCache(cache: ApolloCache, result: Result): void {
  try {
    if (!result.data) return;
    const response =
      result.data.upsertSurveyServiceQuestionnaireResponse ?? result.data.questionnaireResponse;
    if (!response) return;
    const cached = readList(cache);
    // `readQuery` gives null when the list is not fully cached.
    if (!cached?.patient) {
      log.warn(NOT_CACHED);
      return;
    }
    const connection = cached.patient.questionnaireResponsesConnection;
    // `sort` works in place, so the edges are copied first and the cached array stays as it was.
    // The new edge starts at the end and, as the sort is stable, stays behind entries with the
    // same date. An entry with the same id is not replaced.
    const edges: Edge[] = [
      ...connection.edges,
      { __typename: 'QuestionnaireResponseEdge' as const, node: response },
    ].sort((a, b) => compareStrings(a.node.authored, b.node.authored));
    writeList(cache, cached.patient.id, edges, connection.pageInfo);
  } catch (error) {
    logFailure(error);
  }
}

/** The cache update of a deleted response: the cached list without it. */
export function removeQuestionnaireResponseFromCache(id: string) {
  return (cache: ApolloCache, result: { data?: unknown }): void => {
    try {
      // Only the presence of `data` counts; the value the deletion returned is not looked at.
      if (!result.data) return;
      const cached = readList(cache);
      if (!cached?.patient) return;
      const connection = cached.patient.questionnaireResponsesConnection;
      // An id that is not listed removes nothing, and the same entries are written back.
      const edges = connection.edges.filter((edge) => edge.node.id !== id);
      writeList(cache, cached.patient.id, edges, connection.pageInfo);
    } catch (error) {
      logFailure(error);
    }
  };
}
