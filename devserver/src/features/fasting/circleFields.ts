import { relayPage } from '../../graphql/paging';
import type { GraphQLContext, ResolverMap } from '../../graphql/types';
import { type CircleRecord, createCircleStore } from '../circles';

// The circle and user fields that follow fasts: who in a circle is fasting, and one's own circles.

const circles = (ctx: GraphQLContext) => ctx.db.repo(createCircleStore);
// The members list and counts are the circle-members feature's.

export const circleFieldResolvers: ResolverMap = {
  Circle: {
    type: (circle: CircleRecord) => (circle.isPublic ? 'public' : 'private'),
    owner: (circle: CircleRecord, _args, ctx) => {
      const owner = circles(ctx)
        .managers(circle.id)
        .find((m) => m.role === 'owner');
      return owner ? { userId: owner.userId } : null;
    },
    managingGroups: (circle: CircleRecord, _args, ctx) => ({
      edges: circles(ctx)
        .managers(circle.id)
        .map((m) => ({ role: 'admin', node: { userId: m.userId } })),
    }),
    owningAccount: (circle: CircleRecord) =>
      circle.owningAccount ? { ...circle.owningAccount, owner: null, logo: null, description: null } : null,
    isMember: (circle: CircleRecord, _args, ctx) =>
      circles(ctx).roleOf(circle.id, ctx.user.userId) !== null,
  },
  User: {
    circlesConnection: (
      user: { userId: string },
      args: { first?: number | null; after?: string | null },
      ctx,
    ) => {
      // Which circles someone is in is theirs alone.
      const own = user.userId === ctx.user.userId ? circles(ctx).circlesOf(user.userId) : [];
      return relayPage(own, (circle) => circle.id, args, 50);
    },
  },
};
