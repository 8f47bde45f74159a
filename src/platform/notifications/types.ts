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

/** A notification as the host's push service hands it over; only what the app reads. */
export type PushNotificationRecord = {
  data?: Record<string, unknown>;
  /** Android: the user tapped it. */
  userInteraction?: boolean;
  /** Called once the app has taken the notification. */
  finish?: (result: string) => void;
};

export type PushConfiguration = {
  onRegister: (registration: { token: string }) => void;
  onNotification: (notification: PushNotificationRecord) => void;
};

export type NotificationChannel = {
  channelId: string;
  channelName: string;
  channelDescription: string;
};
