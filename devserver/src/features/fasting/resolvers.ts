import { GraphQLError } from 'graphql';
import type { GraphQLContext, ResolverMap } from '../../graphql/types';
import { createHealthStore } from '../health';
import { fastWindows } from './fastWindows';
import { createFastStore } from './store';

type UserRef = { userId: string };

const store = (ctx: GraphQLContext) => ctx.db.repo(createFastStore);

export const fastingResolvers: ResolverMap = {
  Query: {
    currentFast: (_root, _args, ctx) => store(ctx).running(ctx.user.userId),
    fastHistory: (
      _root,
      args: { user: string; windowSize: number; from: string; until: string },
      ctx,
    ) => {
      const mine = args.user === ctx.user.userId;
      const allowed =
        mine ||
        (ctx.db.findById(args.user) !== undefined &&
          ctx.db.repo(createHealthStore).mayView(args.user, ctx.user.userId, 'PILLARS'));
      if (!allowed) {
        throw new GraphQLError('Fetching the fast history is not allowed for this user.');
      }
      try {
        return fastWindows(store(ctx).fasts(args.user), args, new Date());
      } catch (error) {
        throw new GraphQLError((error as Error).message);
      }
    },
  },

  User: {
    fast: (user: UserRef, _args, ctx) => store(ctx).running(user.userId),
  },
};
