import { useCallback } from 'react';
import {
  useUpdateFastMutationMutation,
  type UpdateFastMutationMutationVariables,
} from '@api/generated/graphql';

/**
 * Sends exactly the given changes, with no cache update and no optimistic answer of its own; a
 * refusal rejects. The home tiles call it with the running fast's id alone to refresh it.
 */
export function useUpdateFast() {
  const [mutate] = useUpdateFastMutationMutation();
  return useCallback(
    async (variables: UpdateFastMutationMutationVariables) => {
      const result = await mutate({ variables });
      if (result.error) throw result.error;
      return result.data;
    },
    [mutate],
  );
}
