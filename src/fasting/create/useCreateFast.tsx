/*
 * Creates fasts for the screens and turns refusals into something the user sees. `useCreateFast`
 * wraps the generated mutation with the cache update and an error handler; `handleCreateFastError`
 * then picks the recovery or a dialog. A ref carries the latest call's variables from `create` to
 * that handler, and `MutationCreateFast` offers the same pair as a render prop.
 */
import type { ApolloClient, ErrorLike } from '@apollo/client';
import { useRef, type ReactNode } from 'react';
import { errors, presentVQError } from '@api/errors';
import { type CreateFastMutationVariables, useCreateFastMutation } from '@api/generated/graphql';
import { getAuthUserId } from '@common/auth';
import { createFastUpdate } from './createFastUpdate';
import { handleOngoingFastError, isOngoingFastError } from './ongoingFastRecovery';

type MutationOptions = NonNullable<Parameters<typeof useCreateFastMutation>[0]>;
export type CreateFastOptions = MutationOptions & {
  /** Replaces the future-start dialog; the fast tile shows its own. */
  onFutureStartError?: (error: ErrorLike) => Promise<void>;
};
type CreateCallOptions = Parameters<ReturnType<typeof useCreateFastMutation>[0]>[0];

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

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
  const message = messageOf(error);
  // The recovery is handed the refused create's variables; without them the error falls through to
  // the dialogs below.
  if (isOngoingFastError(error) && context.lastVariables) {
    return handleOngoingFastError(context.userId, context.client, context.lastVariables);
  }
  // Refusals are told apart by fragments of their message, so these strings must match the
  // server's wording. Anything unmatched gets the general dialog at the end.
  if (message.includes('Fasts cannot start in the future')) {
    return context.onFutureStartError
      ? context.onFutureStartError(error)
      : presentVQError(errors.ERROR_FAST_STARTS_IN_FUTURE(error));
  }
  if (message.includes('Fasts cannot end in the future'))
    return presentVQError(errors.ERROR_FAST_ENDS_IN_FUTURE(error));
  if (message.includes('The goalDuration must be positive'))
    return presentVQError(errors.ERROR_FAST_GOAL_DURATION_NEGATIVE(error));
  return presentVQError(errors.ERROR_CREATING_FAST(error));
}

/**
 * The one way screens create fasts. The create call never rejects: a refusal completes it
 * without data and is handled on its own afterwards.
 */
export function useCreateFast(options: CreateFastOptions = {}) {
  const userId = getAuthUserId();
  // A ref, so that storing the variables causes no render and the handler reads the current value.
  const lastVariables = useRef<CreateFastMutationVariables | undefined>(undefined);
  const { onFutureStartError, ...mutationOptions } = options;
  const [mutate, result] = useCreateFastMutation({
    update: createFastUpdate(userId),
    ...mutationOptions,
    // Placed after the spread, so this handler replaces an `onError` from the options. An `update`
    // given there does replace the standard cache update.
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
    // Set before the mutation starts, so the handler finds this call's variables when it fails.
    lastVariables.current = callOptions.variables as CreateFastMutationVariables | undefined;
    // Turns any remaining rejection into a result with an error, so callers must check for data
    // rather than catch.
    return mutate(callOptions).catch((error: ErrorLike) => ({ data: undefined, error }));
  };
  return [create, result] as const;
}

export function MutationCreateFast({
  children,
}: {
  children: (...args: ReturnType<typeof useCreateFast>) => ReactNode;
}) {
  return <>{children(...useCreateFast())}</>;
}
