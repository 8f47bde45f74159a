import type { GraphQLContext, ResolverMap } from '../../graphql/types';
import type { CircleRecord } from './records';
import { createCircleStore } from './store';

const store = (ctx: GraphQLContext) => ctx.db.repo(createCircleStore);

export const circlesResolvers: ResolverMap = {
  Query: {
    circle: (_root, { id }: { id: string }, ctx) => store(ctx).visibleCircle(id, ctx.user.userId),
    socialCircleUserPrivacyPreferences: (_root, _args, ctx) => ({
      PUBLIC_CIRCLES: store(ctx).publicCirclesSetting(ctx.user.userId) ?? null,
    }),
  },
  // Membership, owner and managers are answered with the fasting feature's circle fields.
  Circle: {
    forumSettings: (circle: CircleRecord) => ({
      userSettings: circle.userSettings ?? { includeLinks: true, includeImages: true },
    }),
    talvoraConfig: (circle: CircleRecord) => circle.talvoraConfig ?? null,
  },
};
