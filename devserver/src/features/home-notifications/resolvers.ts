/*
 * Serves a user's notification queue and deletes single entries from it, in both cases under the
 * caller's own user id. A read takes the stored records, puts each into the request's language,
 * falling back to English, then completes its link and returns the list as a Relay page.
 */
import { GraphQLError } from 'graphql';
import { relayPage } from '../../graphql/paging';
import type { ResolverMap } from '../../graphql/types';
import type { NotificationRecord } from './records';
import { createHomeNotificationStore } from './store';
import { homeNotificationIn } from './texts';

/** A link to a page of this server, written as its path, with the server's origin in front. */
function withWholeLink(notification: NotificationRecord, origin: string): NotificationRecord {
  if (notification.type !== 'HomeScreenNotification' || !notification.notificationLink) {
    return notification;
  }
  const { target } = notification.notificationLink;
  // Only a leading slash marks a path of this server; `tiles/OffersScreen` passes through
  // unchanged. The result is a copy, so the stored record keeps its bare path and suits whatever
  // origin the next request has.
  return target.startsWith('/')
    ? {
        ...notification,
        notificationLink: { ...notification.notificationLink, target: `${origin}${target}` },
      }
    : notification;
}

export const homeNotificationResolvers: ResolverMap = {
  Query: {
    homeScreenNotificationsForUser: (_root, { user }: { user: string }, ctx) => {
      // The queue is personal: only its owner reads it.
      if (user !== ctx.user.userId) {
        throw new GraphQLError('homeScreenNotificationsForUser is not allowed for this user.');
      }
      const queue = ctx.db
        .repo(createHomeNotificationStore)
        .queue(ctx.user.userId)
        .map((n) => withWholeLink(homeNotificationIn(n, ctx.language ?? 'en'), ctx.origin));
      return relayPage(queue, (n) => n.id, { first: null, after: null }, 500);
    },
  },
  Mutation: {
    deleteHomeScreenNotification: (_root, { id }: { id: string }, ctx) =>
      ctx.db.repo(createHomeNotificationStore).remove(ctx.user.userId, id),
  },
};
