/*
 * Runs the platform's wearable sync on mount and on refresh, and passes the results to
 * `updateApolloCache`, which updates the cached lists, the points and the fetcher. A failure in
 * either step is caught in `sync` and presented as a wearable sync error.
 */
import { useCallback, useEffect } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { useOnRefresh } from '@common/refresh';
import { errors, presentVQError } from '@api/errors';
import { resumeSyncIfNeeded } from '@platform/wearableSync';
import { useTPFetcher } from '../points/fetcher/MutationResponseCacheContainer';
import { updateApolloCache } from './syncedProcedures';

/** Syncs the phone's health records on the home screen and shows what changed without a reload. */
export default function useWearablesSyncCacheUpdate(): void {
  const client = useApolloClient();
  const fetcher = useTPFetcher();
  const sync = useCallback(async () => {
    try {
      const results = await resumeSyncIfNeeded(client);
      // A sync may resolve with no results, and the cache is then left as it is.
      if (results) updateApolloCache(client, fetcher, results);
    } catch (error) {
      await presentVQError(errors.ERROR_SYNCING_WEARABLES(error));
    }
  }, [client, fetcher]);
  useOnRefresh(sync, 1);
  useEffect(() => {
    void sync();
  }, [sync]);
}
