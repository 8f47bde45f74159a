import { useRef } from 'react';
import { errors, presentVQError } from '@api/errors';
import {
  useUpdateFastMutationMutation,
  type UpdateFastMutationMutation,
} from '@api/generated/graphql';
import { useNavigation } from '@common/navigation/useNavigation';
import { alterFastToviPoints, PillarTypes, useAddResourceToMutationCache } from '@pillars/index';
import { ExtensionManager } from '@platform/extensionManager';
import type { FastRecord } from '../cache/fastRecord';
import { updateCacheForUpdatedFast } from '../update/updateCacheForUpdatedFast';

type Options = NonNullable<Parameters<typeof useUpdateFastMutationMutation>[0]>;
type UpdatedFast = NonNullable<UpdateFastMutationMutation['updateFast']>;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The error a refused update shows, matched by the server's message. */
export function updateFastError(error: unknown) {
  const message = messageOf(error);
  if (message.includes('Fasts cannot start in the future'))
    return errors.ERROR_FAST_STARTS_IN_FUTURE(error);
  if (message.includes('Fasts cannot end in the future'))
    return errors.ERROR_FAST_ENDS_IN_FUTURE(error);
  if (
    message.includes('The start date must not be after the end date') ||
    message.includes('The goalDuration must be positive')
  )
    return errors.ERROR_FAST_GOAL_DURATION_NEGATIVE(error);
  return errors.ERROR_UPDATING_FAST(error);
}

/** The fast screen's update: points, the extension and closing the screen follow a success. */
export function useEditFast({
  initFast,
  onCompleted,
  onError,
  ...options
}: Omit<Options, 'onCompleted' | 'onError'> & {
  initFast?: FastRecord | null;
  onCompleted?: (fast: UpdatedFast) => unknown;
  onError?: (error: unknown) => unknown;
}) {
  const navigation = useNavigation();
  const remembered = useRef<FastRecord | null>(null);
  if (!remembered.current && initFast) remembered.current = initFast;
  const addResource = useAddResourceToMutationCache(PillarTypes.Fasting);

  return useUpdateFastMutationMutation({
    ...options,
    update: updateCacheForUpdatedFast,
    onCompleted: (data, clientOptions) => {
      const fast = data.updateFast;
      if (!fast) return;
      const saved = {
        id: fast.id,
        start: fast.start,
        end: fast.end,
        goalDuration: fast.goalDuration,
      };
      addResource(saved);
      const cache = clientOptions?.client?.cache;
      if (remembered.current && cache) alterFastToviPoints(remembered.current, saved, cache);
      ExtensionManager.sendEvent({
        type: 'FAST_UPDATED',
        id: fast.id,
        start: fast.start,
        end: fast.end,
        goalDuration: fast.goalDuration ?? undefined,
      });
      navigation.goBack();
      void onCompleted?.(fast);
    },
    onError: async (error) => {
      await presentVQError(updateFastError(error));
      onError?.(error);
    },
  });
}
