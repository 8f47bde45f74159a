/*
 * Sends changes to a fast with an optimistic answer and tells the extension afterwards.
 * `useUpdateFast` builds the mutation's options from the present fast and the changes, awaits the
 * server and only then sends the event. `MutationUpdateFast` offers the same pair as a render
 * prop.
 */
import type { ReactNode } from 'react';
import {
  type UpdateFastMutationMutation,
  type UpdateFastMutationMutationVariables,
  useUpdateFastMutationMutation,
} from '@api/generated/graphql';
import { ExtensionManager } from '@platform/extensionManager';
import type { FastRecord } from '../cache/fastRecord';
import { updateCacheForUpdatedFast } from './updateCacheForUpdatedFast';

export type UpdateFast = (
  fast: FastRecord,
  changes: UpdateFastMutationMutationVariables,
) => Promise<void>;

/** The mutation's options: the changes, the fast with them laid over it, the cache update. */
export function updateFastMutationOptions(
  fast: FastRecord,
  changes: UpdateFastMutationMutationVariables,
) {
  // An undefined value would overwrite the fast's own value in the spread below, so such keys are
  // dropped. Null is kept, as it is a real change: `end: null` clears the end.
  const variables = Object.fromEntries(
    Object.entries(changes).filter(([, value]) => value !== undefined),
  ) as UpdateFastMutationMutationVariables;
  // Later spreads win: nulls fill fields the fast lacks, then come the fast's values, then the
  // changes. `start` is set last so that a null start falls back to the fast's.
  const optimisticResponse: UpdateFastMutationMutation = {
    __typename: 'Mutation',
    updateFast: {
      __typename: 'Fast',
      isStale: null,
      deleted: null,
      goalDuration: null,
      end: null,
      ...fast,
      ...variables,
      start: variables.start ?? fast.start,
    },
  };
  return { variables, optimisticResponse, update: updateCacheForUpdatedFast };
}

/** Tells the extension once the server has taken the change. */
export function sendFastUpdated(fast: FastRecord, changes: UpdateFastMutationMutationVariables) {
  ExtensionManager.sendEvent({
    type: 'FAST_UPDATED',
    id: changes.id,
    start: changes.start ?? fast.start,
    end: changes.end ?? undefined,
    goalDuration: changes.goalDuration ?? fast.goalDuration ?? undefined,
  });
}

/** Changes a fast with an optimistic answer; rejects when the server refuses. */
export function useUpdateFast(): [UpdateFast, { loading: boolean }] {
  const [mutate, { loading }] = useUpdateFastMutationMutation();
  const update: UpdateFast = async (fast, changes) => {
    // A rejection leaves the function here, so no event is sent for a change the server refused.
    await mutate(updateFastMutationOptions(fast, changes));
    sendFastUpdated(fast, changes);
  };
  return [update, { loading }];
}

export function MutationUpdateFast({
  children,
}: {
  children: (update: UpdateFast, state: { loading: boolean }) => ReactNode;
}) {
  // The hook's pair is spread into the two arguments of `children`.
  return <>{children(...useUpdateFast())}</>;
}
