/** A local notification as the app schedules it. */
export type LocalNotification = {
  /** Numeric id handed to the platform. */
  id: number;
  fireDate: Date;
  title: string;
  message: string;
  /** Carried back when the user taps it; `id` also names it for cancelling. */
  userInfo: { id: string; deepLinkType: string } & Record<string, string>;
  channelId: string;
  soundName?: string;
  /** Milliseconds. */
  vibration?: number;
};

export type NotificationPermissions = { alert: boolean };

export type NotificationPermissionOption = 'alert' | 'badge' | 'sound';

/** "denied" may still be asked for; "blocked" only changes in the system settings. */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'blocked';
