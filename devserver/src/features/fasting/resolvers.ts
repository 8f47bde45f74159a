import { GraphQLError } from 'graphql';
import type { GraphQLContext, ResolverMap } from '../../graphql/types';
import { requirePersonalData, visibleOrNull } from '../health';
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
      requirePersonalData(ctx, args.user, 'the fast history');
      try {
        return fastWindows(store(ctx).fasts(args.user), args, new Date());
      } catch (error) {
        throw new GraphQLError((error as Error).message);
      }
    },
  },

  User: {
    fast: (user: UserRef, _args, ctx) =>
      visibleOrNull(ctx, user.userId, () => store(ctx).running(user.userId)),
  },
};
