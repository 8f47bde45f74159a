import { Platform } from 'react-native';
import type { ApolloClient } from '@apollo/client';
import { UpdateClientCacheDocument } from '@api/generated/graphql';
import { currentApp } from '@common/config';
import { getPreferredLocales, getTimeZone } from '@common/units/localeFacts';
import { deviceInfo } from '@platform/deviceInfo';
import { appToClientApp } from './appToClientApp';

/** The document of the mutation that keeps the device's settings on the server. */
export const UpdateClientCacheMutation = UpdateClientCacheDocument;

/**
 * Sends the device's languages, time zone, platform and app version once, read at this moment.
 * Nothing for an empty user id. The result is handed back unwaited: a failed send is reported by
 * the client's error handling like any operation (not said), and the next app-state change sends again.
 */
export function updateServerLocaleCache(client: ApolloClient, userId: string | null | undefined) {
  if (!userId) return undefined;
  const pending = client.mutate({
    mutation: UpdateClientCacheMutation,
    // Nobody waits on it: a failure is reported, and the next change sends again.
    context: { background: true },
    variables: {
      userId,
      app: appToClientApp(currentApp()),
      cache: {
        timezone: getTimeZone(),
        // A bare comma, unlike the Accept-Language header.
        languageCodes: getPreferredLocales().join(','),
        platform: Platform.OS,
        version: deviceInfo.getVersion(),
      },
    },
  });
  pending.catch(() => undefined);
  return pending;
}
