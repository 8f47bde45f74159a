/**
 * Shapes of the queued notifications, told apart by the literal `type`: testing it narrows a
 * `NotificationRecord` to one kind. Values that do not apply are null rather than left out.
 */
export type HomeScreenNotificationRecord = {
  type: 'HomeScreenNotification';
  id: string;
  fullText: string | null;
  time: string;
  pillarType: string | null;
  answerType: 'thumbs' | 'yesNo' | 'custom' | null;
  autoExpand: boolean;
  showInApps: ('Morrow' | 'Ampla' | 'Quaesa')[];
  messageId: string | null;
  title: string;
  answerOptions: { value: string; label: string }[] | null;
  notificationLink: { target: string; label: string | null; params: string | null } | null;
  notificationBody: string;
  metaTagCode: string;
};

export type ReactionNotificationRecord = {
  type: 'ReactionNotification';
  id: string;
  fullText: string | null;
  time: string;
};

/**
 * Code handling a queue must test `type` before reading fields such as `notificationLink`.
 */
export type NotificationRecord = HomeScreenNotificationRecord | ReactionNotificationRecord;
