import type { ApolloClient } from '@apollo/client';
import { subscribeToAppStateChange, unsubscribeFromAppStateChange } from '@common/appStateChanges';
import { updateServerLocaleCache } from './updateServerLocaleCache';

// Set by the first send of the process, never cleared: a later sign-in waits for a state change.
let sentSinceStart = false;

/**
 * Keeps the server's record of the device's settings current while `userId` is signed in: at
 * once at the process's first sign-in, then at every app-state change. Returns the stop.
 */
export function trackLocaleOnServer(
  client: ApolloClient,
  userId: string | null | undefined,
): () => void {
  const onChange = () => {
    if (userId) void updateServerLocaleCache(client, userId);
  };
  subscribeToAppStateChange(onChange);
  if (!sentSinceStart && userId) {
    sentSinceStart = true;
    void updateServerLocaleCache(client, userId);
  }
  return () => unsubscribeFromAppStateChange(onChange);
}
