import { useCallback } from 'react';
import {
  type UpdateFastMutationMutation,
  type UpdateFastMutationMutationVariables,
  useUpdateFastMutationMutation,
} from '@api/generated/graphql';
import { ExtensionManager } from '@platform/extensionManager';
import type { FastRecord } from '../cache/fastRecord';
import { type SavedFast, writeUpdatedFast } from './fastCachePlaces';
import { fastUpdatedEvent } from './fastEvents';

export type FastChanges = UpdateFastMutationMutationVariables;

/** Sends the changes; resolves with the server's fast, rejects when the server refuses. */
export type UpdateFast = (fast: FastRecord, changes: FastChanges) => Promise<SavedFast | null>;

/**
 * The answer shown before the server's: the fast with the changes laid over it. A fast that can be
 * changed is live, so the server answers `isStale: false` and `deleted: false`, and the cached fast
 * reads them afterwards; a fast held without them gets those, not nulls the answer then replaces.
 */
export function optimisticUpdatedFast(
  fast: FastRecord,
  changes: FastChanges,
): UpdateFastMutationMutation {
  return {
    __typename: 'Mutation',
    updateFast: {
      __typename: 'Fast',
      isStale: false,
      deleted: false,
      goalDuration: null,
      end: null,
      ...fast,
      ...changes,
      start: changes.start ?? fast.start,
    },
  };
}

/** The update's options: only the given changes, the optimistic answer and the cache writer. */
export function updateFastOptions(fast: FastRecord, changes: FastChanges) {
  const variables = Object.fromEntries(
    Object.entries(changes).filter(([, value]) => value !== undefined),
  ) as FastChanges;
  return {
    variables,
    optimisticResponse: optimisticUpdatedFast(fast, variables),
    update: writeUpdatedFast,
  };
}

/** The one sender of a fast's changes; the extension hears of them once the server took them. */
export function useUpdateFast(): [UpdateFast, { loading: boolean }] {
  const [mutate, { loading }] = useUpdateFastMutationMutation();
  const update: UpdateFast = useCallback(
    async (fast, changes) => {
      const result = await mutate(updateFastOptions(fast, changes));
      if (result.error) throw result.error;
      const saved = result.data?.updateFast ?? null;
      if (saved) ExtensionManager.sendEvent(fastUpdatedEvent(saved));
      return saved;
    },
    [mutate],
  );
  return [update, { loading }];
}

/**
 * Asks the server for its copy of a fast by sending no change: its answer replaces the cached fast
 * by id, so nothing is laid over it beforehand and no other place is written.
 */
export function useRefreshFast() {
  const [mutate] = useUpdateFastMutationMutation();
  return useCallback((id: string) => mutate({ variables: { id } }).then(() => undefined), [mutate]);
}
