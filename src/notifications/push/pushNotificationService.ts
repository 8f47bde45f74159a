import { Platform } from 'react-native';
import { NEVER, Observable, ReplaySubject, combineLatest, filter, type Subject } from 'rxjs';
import { registerPushToken } from '@auth/index';
import { authStreams } from '@common/auth';
import { log } from '@common/log';
import { store } from '@common/store';
import { t } from '@i18n/index';
import {
  NO_DATA_RESULT,
  checkNotificationPermissions,
  configurePushNotifications,
  createNotificationChannel,
  requestPushPermissions,
  type PushNotificationRecord,
} from '@platform/notifications';
import { FASTING_CHANNEL_ID } from '@common/notifications';

export type PushNotification = PushNotificationRecord;

/** Whether the platform reports the alert permission as granted; badge or sound alone is not. */
export async function hasGivenPushPermission(): Promise<boolean> {
  return (await checkNotificationPermissions()).alert === true;
}

/** Registers the device when the user allowed notifications already; never asks anything new. */
export async function registerIfGivenPermission(): Promise<void> {
  if (await hasGivenPushPermission()) await requestPushPermissions();
}

const isTapped = (notification: PushNotification) =>
  Platform.OS === 'android'
    ? notification.userInteraction === true
    : !notification.data?.ignoreNavigation;

/** Fast notifications schedule on this channel in every build, federal ones too. */
function createFastingChannel() {
  void createNotificationChannel({
    channelId: FASTING_CHANNEL_ID,
    channelName: t('f38f33d79554c45fa72e420951413e88', { defaultValue: 'Fasting Reminders' }),
    channelDescription: t('2399766c2d22ae3e585405987782a05c', {
      defaultValue:
        'Get notified when to start and end your fasts based on your schedule and fasting goals',
    }),
  }).then((created) => log.info(`createChannel returned '${String(created)}'`));
}

/** The app's one client of the push service: its streams, the channel and the token registration. */
export function PushNotificationService() {
  const { filterAuthed, userIdObservable$ } = authStreams(store);
  const NotificationSubject: Subject<PushNotification | null> = new ReplaySubject(1);
  const rawPushNotificationObservable$ = NotificationSubject.pipe(
    filterAuthed(),
    filter((notification): notification is PushNotification => !!notification),
  );
  const tokens = new ReplaySubject<string | null>(1);

  const onNotification = (notification: PushNotification) => {
    NotificationSubject.next(notification);
    notification.finish?.(NO_DATA_RESULT);
  };
  const onRegister = ({ token }: { token: string }) => tokens.next(token);

  configurePushNotifications({ onRegister, onNotification });
  void registerIfGivenPermission().catch((error: unknown) =>
    log.warn('Push registration failed', { error }),
  );
  createFastingChannel();

  const tokenObservable$ = tokens.pipe(filter((token): token is string => !!token));
  combineLatest([userIdObservable$, tokenObservable$]).subscribe(([userId, token]) => {
    registerPushToken(userId, { token }).catch((error: unknown) =>
      log.warn('Registering the push token failed', { error }),
    );
  });

  return {
    pushNotificationTappedObservable$: rawPushNotificationObservable$.pipe(filter(isTapped)),
    rawPushNotificationObservable$,
    onNotification,
    onRegister,
    NotificationSubject,
    tokenObservable$,
  };
}

/** Federal builds have no push service: nothing is configured and nothing ever arrives; only the fasting channel exists. */
export function FederalPushNotificationService() {
  createFastingChannel();
  const silent = NEVER as Observable<never>;
  return {
    pushNotificationTappedObservable$: silent as Observable<PushNotification>,
    rawPushNotificationObservable$: silent as Observable<PushNotification>,
    tokenObservable$: silent as Observable<string>,
    onNotification: (_notification: PushNotification) => {},
  };
}
