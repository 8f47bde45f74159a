import type { ApolloClient } from '@apollo/client';
import { errors } from '@api/errors/catalogue';
import { isConnectionFailure } from '@api/errors/failureKind';
import { isFailureHandled, markFailureHandled } from '@api/errors/handledFailures';
import { presentVQError } from '@api/errors/presentVQError';
import { VQError } from '@api/errors/VQError';
import type { GraphQlOperationContext } from './GraphQlEndpoint';

/** A lost connection says so and to try again; anything else is the catalogue's general failure. */
export const writeFailureError = (failure: unknown): VQError =>
  isConnectionFailure(failure) ? new VQError(failure) : errors.GENERIC_ERROR(failure);

/**
 * Says a failed write that its caller left unsaid. The caller has its turn first: by the time
 * the task ends, a caller that shows the failure has made it into a `VQError` (or marked it
 * handled); a caller that only logs it, or drops it, has not, and the user is told here.
 */
export function sayUnhandledFailure<T>(
  sent: Promise<T>,
  context: GraphQlOperationContext | undefined,
): Promise<T> {
  sent.catch((failure: unknown) => {
    if (context?.background) return;
    setTimeout(() => {
      if (isFailureHandled(failure)) return;
      markFailureHandled(failure);
      void presentVQError(writeFailureError(failure));
    }, 0);
  });
  return sent;
}

/** Every mutation the client sends, from a hook or a direct call, goes through `mutate`. */
export function sayUnhandledWriteFailures(client: ApolloClient): ApolloClient {
  const mutate = client.mutate.bind(client);
  client.mutate = ((options: Parameters<ApolloClient['mutate']>[0]) =>
    sayUnhandledFailure(
      mutate(options),
      options.context as GraphQlOperationContext | undefined,
    )) as ApolloClient['mutate'];
  return client;
}
