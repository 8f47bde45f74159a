/*
 * Sorts notifications by their __typename: two lists separate the types the app handles from
 * legacy ones, and guards built by one factory narrow a notification to its generated type. A type
 * in neither list, such as HomeScreenNotification, fails both list tests, so isUnknownNotification
 * is not the opposite of isKnownNotification.
 */
import type { BasicNotificationFragment } from '@api/generated/graphql';

type Typed = { __typename?: string };
/**
 * A name that matches no member of the generated union gives never, so a misspelt guard still
 * compiles but narrows to nothing usable.
 */
type OfType<N extends string> = Extract<BasicNotificationFragment, { __typename?: N }>;

/** The types the app counts, shows and opens. */
export const knownNotifications = [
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
] as const;

/** Legacy types: neither counted nor opened. */
export const unknownNotifications = [
  'SentPrivateUpdateNotification',
  'TagInUpdateNotification',
  'UpdateCommentNotification',
  'UpdateLikeNotification',
] as const;

/**
 * N is inferred as a literal from the argument, so each guard narrows to its own type without a
 * type argument.
 */
const is =
  <N extends string>(typeName: N) =>
  (notification: Typed): notification is OfType<N> =>
    notification.__typename === typeName;

export const isSurveyAssignedNotification = is('SurveyAssignedNotification');
export const isOpenPillarNotification = is('OpenPillarNotification');
export const isEngagementNotification = is('EngagementNotification');
export const isSubscribedToCircleNotification = is('SubscribedToCircleNotification');
export const isReportInappropriateContentNotification = is('InappropriatePostNotification');
export const isPostReplyNotification = is('PostReplyNotification');
export const isCircleAdminPostNotification = is('CircleAdminPostNotification');
export const isPrivatePostNotification = is('PrivatePostNotification');
export const isReactionNotification = is('ReactionNotification');
export const isFollowerNotification = is('FollowerNotification');
export const isWeeklyWinnersPostNotification = is('WeeklyWinnersPostNotification');

/**
 * The cast is needed because includes on a literal tuple accepts just its own members; a missing
 * __typename gives false.
 */
export const isKnownNotification = (notification: Typed) =>
  (knownNotifications as readonly (string | undefined)[]).includes(notification.__typename);

export const isUnknownNotification = (notification: Typed) =>
  (unknownNotifications as readonly (string | undefined)[]).includes(notification.__typename);
