/*
 * Wraps `useResultQuery` and refetches once from an effect when the result first becomes an error.
 */
import { useEffect, useState } from 'react';
import type { DocumentNode, OperationVariables } from '@apollo/client';
import type { useQuery } from '@apollo/client/react';
import { log } from '@common/log';
import { ResultStatus, useResultQuery } from './useResultQuery';

/** As `useResultQuery`, with one more try after the first failure. */
export default function useRetryQuery<T, V extends OperationVariables = OperationVariables>(
  query: DocumentNode,
  options?: useQuery.Options<T, V>,
) {
  const pair = useResultQuery<T, V>(query, options);
  const [retried, setRetried] = useState(false);
  const [result, response] = pair;
  useEffect(() => {
    if (retried || result.tag !== ResultStatus.Error) return;
    // Set before the refetch starts, so a render during the retry cannot start another. It is
    // never reset, so new variables get no further retry.
    setRetried(true);
    response
      .refetch()
      .catch((error: unknown) => log.warn('A retried query failed again', { error }));
  }, [retried, result.tag, response]);
  return pair;
}
