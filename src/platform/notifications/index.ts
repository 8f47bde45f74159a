export type * from './types';
import { apiBaseOverride } from '@platform/configuration';
import { recordDevEvent } from '@platform/devRecords';
import type {
  NotificationChannel,
  PushConfiguration,
  PushNotificationRecord,
  LocalNotification,
  NotificationPermissionOption,
  NotificationPermissions,
  NotificationPermissionStatus,
} from './types';

// The host's local-notification service. Here nothing is shown: what is scheduled is kept and
// recorded, and permission is refused until asked for (a test may set it).

const scheduled = new Map<string, LocalNotification>();
let granted = false;
let asked = false;

/** Schedules a notification; one with the same payload id replaces it. */
export function scheduleLocalNotification(notification: LocalNotification): void {
  scheduled.set(notification.userInfo.id, notification);
  recordDevEvent('notifications', {
    call: 'schedule',
    id: notification.id,
    payloadId: notification.userInfo.id,
    deepLinkType: notification.userInfo.deepLinkType,
    fireDate: notification.fireDate.toISOString(),
    channelId: notification.channelId,
  });
}

/** Cancels the notification whose payload `id` is the given one, scheduled or not. */
export function cancelLocalNotification(payloadId: string): void {
  scheduled.delete(payloadId);
  recordDevEvent('notifications', { call: 'cancel', payloadId });
}

export async function checkNotificationPermissions(): Promise<NotificationPermissions> {
  return { alert: granted };
}

/** Asks the user; here the answer is the one a test set, refused otherwise. */
export async function requestNotificationPermissions(): Promise<NotificationPermissions> {
  asked = true;
  recordDevEvent('notifications', { call: 'requestPermissions', granted });
  return { alert: granted };
}

/**
 * Asks for the given kinds and answers the status: "blocked" once the user has refused, since
 * the app may then only send them to the system settings.
 */
export async function requestNotificationStatus(
  options: readonly NotificationPermissionOption[],
): Promise<NotificationPermissionStatus> {
  asked = true;
  recordDevEvent('notifications', { call: 'requestStatus', options: [...options], granted });
  return granted ? 'granted' : 'blocked';
}

/** Opens the app's page in the system settings; here it is only recorded. */
export function openNotificationSettings(): void {
  recordDevEvent('notifications', { call: 'openSettings' });
}

/** Plays the user changing the permission in the system settings. */
export function setNotificationPermissionForTest(permission: boolean): void {
  granted = permission;
}

/** What is scheduled now, by payload id. */
export function scheduledLocalNotifications(): LocalNotification[] {
  return [...scheduled.values()];
}

/**
 * The platform's permission status: "undetermined" until the user was first asked, then what
 * they chose ("blocked" once refused).
 */
export async function checkNotificationStatus(): Promise<
  NotificationPermissionStatus | 'undetermined'
> {
  if (granted) return 'granted';
  return asked ? 'blocked' : 'undetermined';
}

export function wasNotificationPermissionAsked(): boolean {
  return asked;
}

/** Plays the user's answer to the permission request; resets what was scheduled. */
export function resetLocalNotificationsForTest(permission = false): void {
  scheduled.clear();
  granted = permission;
  asked = false;
}

export const NO_DATA_RESULT = 'UIBackgroundFetchResultNoData';

// The host's push service. Here: a fixed device token once permission is granted, and a hook
// through which tests and the dev tools deliver notifications.
export const STAND_IN_DEVICE_TOKEN = 'stand-in-device-token';

let configuration: PushConfiguration | null = null;
const channels = new Map<string, NotificationChannel>();

// A notification that arrives before the app configured the service, as the one that launched
// the app does, is handed over at configuration.
let pending: PushNotificationRecord | null = null;

export function configurePushNotifications(config: PushConfiguration): void {
  configuration = config;
  recordDevEvent('notifications', { call: 'configurePush' });
  if (pending) {
    const launching = pending;
    pending = null;
    config.onNotification(launching);
  }
}

/** Registers the device with the push service; a token arrives only with permission. */
export async function requestPushPermissions(): Promise<void> {
  const { alert } = await checkNotificationPermissions();
  if (alert) configuration?.onRegister({ token: STAND_IN_DEVICE_TOKEN });
}

/** Creates a local notification channel; false when it existed already. */
export async function createNotificationChannel(channel: NotificationChannel): Promise<boolean> {
  const created = !channels.has(channel.channelId);
  channels.set(channel.channelId, channel);
  return created;
}

export function notificationChannels(): NotificationChannel[] {
  return [...channels.values()];
}

/** Delivers a notification as the host would, tapped or not. */
export function deliverPushNotificationForTest(notification: PushNotificationRecord): void {
  if (configuration) configuration.onNotification(notification);
  else pending = notification;
}

// In a browser served by the devserver, browser tests hand in pushes as the host would deliver
// them (the Android shape: the custom fields in `data`).
if (typeof window !== 'undefined' && typeof document !== 'undefined' && apiBaseOverride()) {
  (window as unknown as Record<string, unknown>).__deliverPushNotification = (
    notification: PushNotificationRecord,
  ) => deliverPushNotificationForTest(notification);
}

export function resetPushForTest(): void {
  configuration = null;
  pending = null;
  channels.clear();
}
