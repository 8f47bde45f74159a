import type { ApolloClient, DocumentNode, OperationVariables } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { print } from 'graphql';
import { md5 } from 'js-md5';
import { setItemAsyncStorage } from '@common/storage';

// A query's last complete answer kept on the device, so its screens show it at once on the next start.

/** The storage key of a query and its variables; equal documents and variables give equal keys. */
export const getHash = (query: DocumentNode, variables?: OperationVariables) =>
  md5(JSON.stringify({ query: print(query), variables }));

export async function saveData(
  query: DocumentNode,
  variables: OperationVariables | undefined,
  data: unknown,
): Promise<void> {
  const key = getHash(query, variables);
  if (data === null || data === undefined) {
    await AsyncStorage.removeItem(key);
    return;
  }
  await setItemAsyncStorage(key, JSON.stringify(data));
}

/** Seeds the client's cache from the device and keeps the device copy up to date. */
export async function initializeCachedQuery(
  query: DocumentNode,
  variables: OperationVariables | undefined,
  client: ApolloClient,
): Promise<void> {
  client.cache.watch({
    query,
    variables,
    optimistic: false,
    callback: (diff) => {
      if (diff.complete) saveData(query, variables, diff.result).catch(() => undefined);
    },
  });
  try {
    const stored = await AsyncStorage.getItem(getHash(query, variables));
    if (stored) client.writeQuery({ query, variables, data: JSON.parse(stored) });
  } catch {
    // Nothing usable on the device: the cache starts empty.
  }
}
