import { AppState, Platform } from 'react-native';
import type { ApolloClient } from '@apollo/client';
import { getLocales, getCalendars } from 'expo-localization';
import { deviceInfo } from '@platform/deviceInfo';

export type ClientCache = {
  timeZone: string;
  languages: string;
  platform: string;
  appVersion: string;
};

let sentThisRun = false;

export function clientCache(): ClientCache {
  return {
    timeZone: getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone,
    languages: getLocales()
      .map((locale) => locale.languageTag)
      .join(','),
    platform: Platform.OS,
    appVersion: deviceInfo.getVersion(),
  };
}

// The server's client-cache mutation is not part of its schema yet; until it is, nothing is sent.
async function sendClientCache(
  _client: ApolloClient,
  _userId: string,
  _cache: ClientCache,
): Promise<void> {}

/**
 * Sends the device's locale for the signed-in user: once per run at the first call with a user,
 * then at every change of the app's foreground state. Returns the end of that subscription.
 */
export function trackLocaleOnServer(client: ApolloClient, userId: string | undefined): () => void {
  const send = () => {
    if (!userId) return;
    sendClientCache(client, userId, clientCache()).catch((error) =>
      console.warn(`Locale update failed: ${error}`),
    );
  };
  if (userId && !sentThisRun) {
    sentThisRun = true;
    send();
  }
  const subscription = AppState.addEventListener('change', send);
  return () => subscription.remove();
}
