import { useEffect } from 'react';
import type { ApolloClient } from '@apollo/client';
import { SearchCodingsQueryDocument } from '@api/generated/graphql';
import { initializeCachedQuery } from '../codings/storedQuery';
import {
  SEARCH_ACTIVITY_VARS,
  SEARCH_MINDFUL_VARS,
  SEARCH_NUTRITION_VARS,
} from '../codings/searchCodingsVariables';

const seeded = new WeakSet<ApolloClient>();

/** Seeds the three coding trees from the device and keeps their stored copies current; once per client. */
export function initializeCache(client: ApolloClient): Promise<unknown> {
  if (seeded.has(client)) return Promise.resolve();
  seeded.add(client);
  return Promise.all(
    [SEARCH_NUTRITION_VARS, SEARCH_ACTIVITY_VARS, SEARCH_MINDFUL_VARS].map((variables) =>
      initializeCachedQuery(SearchCodingsQueryDocument, variables, client),
    ),
  );
}

export function useLocalCache(client: ApolloClient) {
  useEffect(() => {
    void initializeCache(client);
  }, [client]);
}
