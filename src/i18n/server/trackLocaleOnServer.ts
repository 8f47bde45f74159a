import type { ApolloClient } from '@apollo/client';

/** Stand-in until the server keeps the device's locale: sends nothing, and has nothing to end. */
export function trackLocaleOnServer(
  _client: ApolloClient,
  _userId: string | undefined,
): () => void {
  return () => undefined;
}
