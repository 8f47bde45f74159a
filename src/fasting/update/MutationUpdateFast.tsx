import type { ReactNode } from 'react';
import {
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

/** Changes a fast with an optimistic answer; the extension hears of it once the server agrees. */
export function useUpdateFast(): [UpdateFast, { loading: boolean }] {
  const [mutate, { loading }] = useUpdateFastMutationMutation();
  const update: UpdateFast = async (fast, changes) => {
    const changed = Object.fromEntries(
      Object.entries(changes).filter(([, value]) => value !== undefined),
    ) as UpdateFastMutationMutationVariables;
    await mutate({
      variables: changed,
      update: updateCacheForUpdatedFast,
      optimisticResponse: {
        __typename: 'Mutation',
        updateFast: {
          __typename: 'Fast',
          isStale: null,
          deleted: null,
          goalDuration: null,
          end: null,
          ...fast,
          ...changed,
          start: changed.start ?? fast.start,
        },
      },
    });
    ExtensionManager.sendEvent({
      type: 'FAST_UPDATED',
      id: changed.id,
      start: changed.start ?? fast.start,
      end: changed.end,
      goalDuration: changed.goalDuration ?? fast.goalDuration ?? undefined,
    });
  };
  return [update, { loading }];
}

export function MutationUpdateFast({
  children,
}: {
  children: (update: UpdateFast, state: { loading: boolean }) => ReactNode;
}) {
  return <>{children(...useUpdateFast())}</>;
}
