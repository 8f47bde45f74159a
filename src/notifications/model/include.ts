import { isCurrentAppAQ } from '@common/config';
import { Feature, hasFeatures, useFeatures } from '@common/features';
import type { NotificationsForUserInclude } from '@api/generated/graphql';

/**
 * The one `include` value of the notification centre: the cache keeps one list per value, so
 * the list, the count and the delete edit must agree on it.
 */
export function notificationsInclude(weeklyWinnersFlag: boolean): NotificationsForUserInclude {
  return { weeklyWinners: isCurrentAppAQ() && weeklyWinnersFlag };
}

/** Read now, synchronously. */
export function currentNotificationsInclude(): NotificationsForUserInclude {
  return notificationsInclude(hasFeatures(Feature.weeklyCircleWinnersNotifications));
}

/** Follows a change of the flag. */
export function useNotificationsInclude(): NotificationsForUserInclude {
  const flags = useFeatures(Feature.weeklyCircleWinnersNotifications);
  return notificationsInclude(flags[Feature.weeklyCircleWinnersNotifications]);
}
