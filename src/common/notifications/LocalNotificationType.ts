/** The payload kinds of the app's own local notifications; "101" is also the goal notification's id. */
export enum LocalNotificationType {
  FastStart = '100',
  FastCompleted = '101',
}

/** The channel local fast notifications are posted on. */
export const FASTING_CHANNEL_ID = 'fasting';
