/*
 * Asks whether the user wants notifications and remembers the answer. On Android the platform
 * request goes out directly; elsewhere a stored answer, then the permission already granted, can
 * end the flow before an alert appears. The alert's buttons store 'yes' or 'no' under one key that
 * the next call reads, and there only 'yes' leads on to the platform request.
 */
import { Platform } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { App, currentApp } from '@common/config';
import { errorClient } from '@api/errors';
import { log } from '@common/log';
import { setItemAsyncStorage } from '@common/storage';
import { t } from '@i18n/index';
import { showAlert } from '@platform/alert';
import {
  checkNotificationPermissions,
  requestNotificationPermissions,
} from '@platform/notifications';

export const notificationRequestResponseKey = 'notificationRequestResponse';

type Answer = 'yes' | 'no';

export function noTapped(): void {
  errorClient.leaveBreadcrumb('Registering for notifications', { pressed: 'no' });
  void setItemAsyncStorage(notificationRequestResponseKey, 'no');
}

export async function yesTapped(): Promise<void> {
  errorClient.leaveBreadcrumb('Registering for notifications', { pressed: 'yes' });
  // The answer is stored before the platform is asked, so 'yes' stays on record even when the
  // permission is then refused.
  await setItemAsyncStorage(notificationRequestResponseKey, 'yes');
  const { alert } = await requestNotificationPermissions();
  errorClient.leaveBreadcrumb(alert ? 'Notifications accepted' : 'Notifications rejected');
}

/** Asks in the app's words before the platform's request; "yes" is final, "no" yields to force. */
export async function promptPrePushAlert(force = false): Promise<Answer | undefined> {
  if (Platform.OS === 'android') {
    errorClient.leaveBreadcrumb('Registering for notifications', { pressed: 'n/a' });
    void requestNotificationPermissions();
    return undefined;
  }
  let stored: string | null;
  try {
    stored = await AsyncStorage.getItem(notificationRequestResponseKey);
  } catch (error) {
    log.error('Could not read the stored notification answer', { error });
    // Without the stored answer an earlier 'yes' or 'no' cannot be ruled out, so no alert is
    // shown.
    return undefined;
  }
  // A stored 'no' with force goes on to the permission check, as does no answer at all; a stored
  // 'yes' ends here even with force.
  if (stored === 'yes' || (stored === 'no' && !force)) return undefined;
  const { alert } = await checkNotificationPermissions();
  if (alert) return undefined;
  const app = currentApp() === App.Morrow ? 'Tovi' : 'Tovi Ampla';
  // The promise settles on a button press, without waiting for the storage write or the platform
  // request, so 'yes' means the answer given and not a granted permission.
  return new Promise<Answer>((resolve) => {
    showAlert(
      t('8088077c0be68fedc79caa2719674f9f', {
        defaultValue:
          '{{app}} can send a notification when you reach your fasting target. We also use notifications to let you know about updates from members of your circles. Would you like to enable notifications?',
        app,
      }),
      '',
      [
        {
          text: t('bafd7322c6e97d25b6299b5d6fe8920b', { defaultValue: 'No' }),
          style: 'cancel',
          onPress: () => {
            noTapped();
            resolve('no');
          },
        },
        {
          text: t('d518047b65465e371339a86c891e632b', { defaultValue: 'Yes, please!' }),
          onPress: () => {
            void yesTapped();
            resolve('yes');
          },
        },
      ],
      { cancelable: false },
    );
  });
}
