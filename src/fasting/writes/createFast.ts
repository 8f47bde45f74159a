/*
 * Sends new fasts and decides what a refusal leads to. The hook wraps the generated mutation,
 * remembers the variables of the latest call and turns a rejection into a result without data.
 * Refusals arrive through `onError` at `handleCreateFastError`, which chooses between the
 * ongoing-fast recovery, the caller's own future-start handler and the standard dialog.
 */
import type { ApolloClient, ErrorLike } from '@apollo/client';
import { useRef } from 'react';
import { markFailureHandled, presentVQError } from '@api/errors';
import { type CreateFastMutationVariables, useCreateFastMutation } from '@api/generated/graphql';
import { getAuthUserId } from '@common/auth';
import { writeCreatedFast } from './fastCachePlaces';
import { fastRefusalError, fastRefusalKey, isOngoingFastError } from './fastRefusals';
import { handleOngoingFastError } from './ongoingFastRecovery';

type MutationOptions = NonNullable<Parameters<typeof useCreateFastMutation>[0]>;
/**
 * `update` and `onError` are left out because the hook sets both itself, after spreading the
 * caller's options.
 */
export type CreateFastOptions = Omit<MutationOptions, 'update' | 'onError'> & {
  /** Replaces the future-start dialog; the fast tile shows its own. */
  onFutureStartError?: (error: ErrorLike) => Promise<void>;
};
type CreateCallOptions = Parameters<ReturnType<typeof useCreateFastMutation>[0]>[0];

/** Turns a refused create into its dialog or the ongoing-fast recovery. */
export function handleCreateFastError(
  error: ErrorLike,
  context: {
    userId: string;
    client: ApolloClient;
    lastVariables?: CreateFastMutationVariables;
    onFutureStartError?: (error: ErrorLike) => Promise<void>;
  },
): Promise<void> {
  markFailureHandled(error);
  // The recovery may send the create again, so it needs the remembered variables; without them the
  // refusal goes on to the checks below.
  if (isOngoingFastError(error) && context.lastVariables) {
    return handleOngoingFastError(context.userId, context.client, context.lastVariables);
  }
  if (
    context.onFutureStartError &&
    fastRefusalKey(error, 'create') === 'ERROR_FAST_STARTS_IN_FUTURE'
  )
    return context.onFutureStartError(error);
  return presentVQError(fastRefusalError(error, 'create'));
}

/**
 * The one sender of a new fast. The create call never rejects: a refusal completes it without
 * data and is handled on its own afterwards.
 */
export function useCreateFast(options: CreateFastOptions = {}) {
  const userId = getAuthUserId();
  // A ref lets `onError` read the variables at the moment of the refusal, and setting it causes no
  // render.
  const lastVariables = useRef<CreateFastMutationVariables | undefined>(undefined);
  const { onFutureStartError, ...mutationOptions } = options;
  const [mutate, result] = useCreateFastMutation({
    ...mutationOptions,
    update: writeCreatedFast,
    onError: (error) => {
      void handleCreateFastError(error, {
        userId,
        client: result.client,
        lastVariables: lastVariables.current,
        onFutureStartError,
      });
    },
  });
  const create = (callOptions: CreateCallOptions) => {
    lastVariables.current = callOptions.variables as CreateFastMutationVariables | undefined;
    // A rejection is fulfilled as `{ data: undefined, error }`, so callers look at `data` to learn
    // whether the fast was created.
    return mutate(callOptions).catch((error: ErrorLike) => ({ data: undefined, error }));
  };
  return [create, result] as const;
}
