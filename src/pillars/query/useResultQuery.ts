/*
 * Reduces Apollo's separate data, error and loading fields to one tagged result, so that callers
 * switch on a tag. It also re-exports the result helpers, which lets query code import everything
 * from here.
 */
import { NetworkStatus, type DocumentNode, type OperationVariables } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { type Result, ResultStatus } from '@common/result';
import { t } from '@i18n/index';

export {
  ResultStatus,
  canFetchMorePages,
  dataOrNull,
  getDataOrDefault,
  hasData,
  isLoadingStatus,
  mapData,
  type Result,
} from '@common/result';

type QueryResult<T> = {
  data?: T;
  error?: Error | null;
  loading: boolean;
  networkStatus: NetworkStatus;
};

export function buildResultFromResponse<T>(response: QueryResult<T>): Result<T> {
  // Comes before the loading check because a refetch is loading too, and would otherwise lose its
  // data from view.
  if (response.networkStatus === NetworkStatus.refetch && response.data !== undefined) {
    return { tag: ResultStatus.Refetching, data: response.data };
  }
  if (response.loading) return { tag: ResultStatus.Loading };
  // Tested before the data, so a response with both an error and partial data counts as an error.
  if (response.error) return { tag: ResultStatus.Error, error: response.error };
  if (response.data !== undefined && response.data !== null) {
    return { tag: ResultStatus.Success, data: response.data };
  }
  return {
    tag: ResultStatus.Error,
    error: new Error(t('missing-data-in-response', { defaultValue: 'Missing data in response' })),
  };
}

/** The client's query as one tagged result, with the client's own result beside it. */
export function useResultQuery<T, V extends OperationVariables = OperationVariables>(
  query: DocumentNode,
  options?: useQuery.Options<T, V>,
) {
  // The raw response is returned as well, for calls such as `refetch`.
  const response = useQuery<T, V>(query, options as useQuery.Options<T, V>);
  return [buildResultFromResponse<T>(response as QueryResult<T>), response] as const;
}
