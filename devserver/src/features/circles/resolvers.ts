import type { GraphQLContext, ResolverMap } from '../../graphql/types';
import type { CircleRecord } from './records';
import { GraphQLError } from 'graphql';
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
  Circle: {
    isMember: (circle: CircleRecord, _args, ctx) => !!store(ctx).roleOf(circle.id, ctx.user.userId),
    owner: (circle: CircleRecord, _args, ctx) => {
      const owner = store(ctx)
        .members(circle.id)
        .find((member) => member.role === 'owner');
      return owner ? { userId: owner.userId } : null;
    },
    managingGroups: (circle: CircleRecord, _args, ctx) => ({
      edges: store(ctx)
        .members(circle.id)
        .filter((member) => member.role === 'admin')
        .map((member) => ({ role: 'admin', node: { userId: member.userId } })),
    }),
    image: () => null,
    forumSettings: (circle: CircleRecord) => ({
      userSettings: {
        comment: true,
        ...(circle.userSettings ?? { includeLinks: true, includeImages: true }),
      },
    }),
    talvoraConfig: (circle: CircleRecord) => circle.talvoraConfig ?? null,
  },
};
