import { GraphQLError } from 'graphql';
import { relayPage } from '../../graphql/paging';
import type { ResolverMap } from '../../graphql/types';
import { createHomeNotificationStore } from './store';
import { homeNotificationIn } from './texts';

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
        .map((n) => homeNotificationIn(n, ctx.language ?? 'en'));
      return relayPage(queue, (n) => n.id, { first: null, after: null }, 500);
    },
  },
  Mutation: {
    deleteHomeScreenNotification: (_root, { id }: { id: string }, ctx) =>
      ctx.db.repo(createHomeNotificationStore).remove(ctx.user.userId, id),
  },
};
