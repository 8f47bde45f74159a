/** A push payload as the platform hands it over; the custom fields sit in `data`. */
export type RawPushNotification = { data?: Record<string, unknown> | null };

/** The part of a stream the conversation uses: a subscription that can end. */
export type PushStream = {
  subscribe(next: (notification: RawPushNotification) => void): { unsubscribe(): void };
};

let stream: PushStream = { subscribe: () => ({ unsubscribe: () => undefined }) };

/** The app's stream of received pushes; a new subscriber first gets the latest one. */
export function setPushNotificationStream(next: PushStream): void {
  stream = next;
}

export const pushNotificationStream = (): PushStream => stream;

/** Whether a push came from `userId`: Android keeps the fields in `data`, iOS one `data` deeper. */
export function isPushFromUser(
  notification: RawPushNotification,
  userId: string,
  os: string,
): boolean {
  const data = notification.data ?? undefined;
  const fields = os === 'ios' ? (data?.data as Record<string, unknown> | undefined) : data;
  return !!fields && fields.authorId === userId;
}
