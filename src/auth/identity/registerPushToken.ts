import { Platform } from 'react-native';
import { AppConfigWithQS } from '@common/config';
import { APIClient } from '@api/rest';

export type DevicePushToken = { token: string };

const applicationByEdition = { tovi: 'tovi', aq: 'zeriDevod', qs: 'toviQuaesa' } as const;

/** Registers the device's push token for the signed-in user; the user id only gates the call. */
export async function registerPushToken(
  userId: string | null | undefined,
  registration: DevicePushToken | null | undefined,
): Promise<void> {
  if (userId == null || registration == null) return;
  await APIClient.updatePushToken({
    provider: Platform.OS === 'ios' ? 'APNS' : 'GCM',
    deviceToken: registration.token,
    application: applicationByEdition[AppConfigWithQS.appId],
  });
}
