/** The kinds of remote pushes, by their payload's `notificationType`. */
export enum RemoteNotificationType {
  OpenApplet = 'openApplet',
  SurveyAssigned = 'surveyAssigned',
  SubscribedToCircle = 'subscribedToCircle',
  OpenPillar = 'openPillar',
  Engagement = 'engagementNotification',
}

/** The kinds of the social kit's pushes. */
export enum SocialNotificationType {
  PostReply = 'postReply',
  InappropriatePost = 'inappropriatePost',
  CircleMemberAdminPost = 'circleMemberAdminPost',
  PrivatePost = 'privatePost',
  Reaction = 'reaction',
  Follower = 'follower',
}
