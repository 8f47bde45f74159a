import { GraphQLError } from 'graphql';
import type { GraphQLContext, ResolverMap } from '../../graphql/types';
import type { CircleRecord } from './records';
import { CircleRuleError, createCircleStore } from './store';

const store = (ctx: GraphQLContext) => ctx.db.repo(createCircleStore);

export const circlesResolvers: ResolverMap = {
  Query: {
    circle: (_root, { id }: { id: string }, ctx) => store(ctx).visibleCircle(id, ctx.user.userId),
    socialCircleUserPrivacyPreferences: (_root, _args, ctx) => ({
      PUBLIC_CIRCLES: store(ctx).publicCirclesSetting(ctx.user.userId) ?? null,
    }),
  },
  Mutation: {
    joinPublicCircle: (_root, { circleId }: { circleId: string }, ctx) => {
      try {
        return store(ctx).joinPublic(circleId, ctx.user.userId);
      } catch (error) {
        if (error instanceof CircleRuleError)
          throw new GraphQLError(error.message, { extensions: { code: 'BAD_USER_INPUT' } });
        throw error;
      }
    },
  },
  // Membership, owner and managers are answered with the fasting feature's circle fields.
  Circle: {
    forumSettings: (circle: CircleRecord) => ({
      userSettings: {
        comment: true,
        topLevelPost: true,
        ...(circle.userSettings ?? { includeLinks: true, includeImages: true }),
      },
      notificationSettings: { tovi: { fastDuration: circle.fastDuration ?? null } },
    }),
    talvoraConfig: (circle: CircleRecord) => circle.talvoraConfig ?? null,
  },
};
