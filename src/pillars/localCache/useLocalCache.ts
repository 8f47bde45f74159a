/*
 * Starts the seeding of the local cache when a component using the hook mounts, and again only for
 * a different client. Failures are logged and reported, not thrown into the render.
 */
import { useEffect } from 'react';
import type { ApolloClient } from '@apollo/client';
import { errorClient } from '@api/errors';
import { log } from '@common/log';
import {
  initializeActivityScreenCache,
  initializeMindfulScreenCache,
  initializeNutritionScreenCache,
} from '../codings/screenCaches';

const seeded = new WeakSet<ApolloClient>();

/** Seeds the three coding trees from the device and keeps their stored copies current; once per client. */
export function initializeCache(client: ApolloClient): Promise<unknown> {
  if (seeded.has(client)) return Promise.resolve();
  // Marked before the seeding runs, so a second call meanwhile starts nothing and resolves at
  // once, without waiting for the first.
  seeded.add(client);
  return Promise.all([
    initializeActivityScreenCache(client),
    initializeNutritionScreenCache(client),
    initializeMindfulScreenCache(client),
  ]);
}

export function useLocalCache(client: ApolloClient) {
  useEffect(() => {
    initializeCache(client).catch((error: unknown) => {
      log.warn('There was a problem initializing the local cache entries', { error });
      // A rejection can carry a value of any type, so anything but an Error is wrapped.
      errorClient.notify(error instanceof Error ? error : new Error(String(error)));
    });
  }, [client]);
}
