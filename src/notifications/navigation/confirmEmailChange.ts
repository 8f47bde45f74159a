/*
 * Confirms an e-mail change with the server and, only after that succeeds, schedules a background
 * refresh of two profile queries.
 */
import type { ApolloClient } from '@apollo/client';
import {
  ConfirmEmailChangeDocument,
  EditProfileScreenUserQueryDocument,
  UserQueryDocument,
} from '@api/generated/graphql';
import { VQError } from '@api/errors';

const REFETCH_DELAY_MS = 2000;

/** Confirms the new address; a moment later the cached profile is read again to show it. */
export async function confirmEmailChangeCode(client: ApolloClient, userId: string, code: string) {
  try {
    await client.mutate({ mutation: ConfirmEmailChangeDocument, variables: { token: code } });
  } catch (error) {
    throw new VQError(error);
  }
  // Nothing awaits this timer: the returned promise settles with the mutation, so callers can
  // navigate meanwhile. A failed read skips the one after it and is swallowed, since the change
  // itself already went through.
  setTimeout(() => {
    void (async () => {
      await client.query({
        query: EditProfileScreenUserQueryDocument,
        variables: { userId },
        fetchPolicy: 'network-only',
      });
      await client.query({
        query: UserQueryDocument,
        variables: { userId },
        fetchPolicy: 'network-only',
      });
    })().catch(() => undefined);
  }, REFETCH_DELAY_MS);
}
