export const NOTIFICATION_TYPES = [
  'SurveyAssignedNotification',
  'OpenPillarNotification',
  'EngagementNotification',
  'SubscribedToCircleNotification',
  'InappropriatePostNotification',
  'PostReplyNotification',
  'ReactionNotification',
  'CircleAdminPostNotification',
  'FollowerNotification',
  'WeeklyWinnersPostNotification',
  'PrivatePostNotification',
  'CircleAnnouncementNotification',
  'HomeScreenNotification',
  'SentPrivateUpdateNotification',
  'TagInUpdateNotification',
  'UpdateCommentNotification',
  'UpdateLikeNotification',
] as const;

export type NotificationType = (typeof NOTIFICATION_TYPES)[number];

/** A private message as a notification names it: private messages live outside circles. */
export type PrivateMessageRecord = { id: string; authorId: string; deletedAt: string | null };

/** One notification of a user; the fields beyond the first five belong to some types only. */
export type NotificationRecord = {
  id: string;
  userId: string;
  type: NotificationType;
  fullText: string;
  /** ISO 8601. */
  time: string;
  account?: string;
  projectId?: string;
  questionnaireResponseId?: string;
  surveyName?: string;
  organizationName?: string;
  pillarType?: string;
  messageId?: string;
  notificationBody?: string;
  showInApps?: string[];
  icon?: string;
  notificationLink?: { target?: string; params?: string };
  circleId?: string;
  postId?: string;
  inappropriatePostId?: string;
  replyPostId?: string;
  replyPostUserId?: string;
  notificationUserId?: string;
  parentPostId?: string;
  authorId?: string;
  privateMessage?: PrivateMessageRecord;
};
