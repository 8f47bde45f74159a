import { GraphQLError } from 'graphql';
import { relayPage } from '../../graphql/paging';
import type { GraphQLContext, ResolverMap } from '../../graphql/types';
import { type CircleRecord, createCircleStore } from '../circles';
import { mayViewPersonalData } from '../health';
import { createFastStore } from './store';

// The circle and user fields that follow fasts: who in a circle is fasting, and one's own circles.

const circles = (ctx: GraphQLContext) => ctx.db.repo(createCircleStore);
// Who is fasting is part of a member's fast: counted and listed only where the fast may be seen.
const isFasting = (ctx: GraphQLContext, userId: string) =>
  mayViewPersonalData(ctx, userId) && ctx.db.repo(createFastStore).running(userId) !== null;

/** Share of the goal reached; the fasting list shows the furthest along first. */
function progressOf(ctx: GraphQLContext, userId: string, now: number): number {
  const fast = ctx.db.repo(createFastStore).running(userId);
  return fast && fast.goalDuration > 0
    ? (now - Date.parse(fast.start)) / 1000 / fast.goalDuration
    : 0;
}

/** The local day of a date or date-time (its own offset kept), or today on the server. */
function dayBounds(date: string | null | undefined): { start: number; end: number } | null {
  if (!date) {
    const start = new Date();
    start.setHours(0, 0, 0, 0);
    return { start: start.getTime(), end: start.getTime() + 86_400_000 };
  }
  const match = /^(\d{4}-\d{2}-\d{2})(?:T[^Z+-]*(Z|[+-]\d{2}:\d{2})?)?/.exec(date);
  if (!match) return null;
  const start = Date.parse(`${match[1]}T00:00:00${match[2] ?? 'Z'}`);
  return Number.isNaN(start) ? null : { start, end: start + 86_400_000 };
}

/** A member list ends with a null cursor, so a reader knows it holds every member. */
function memberPage(ids: string[], args: { first?: number | null; after?: string | null }) {
  const page = relayPage(ids, (id) => id, args, 10, 50);
  return {
    edges: page.edges.map((edge) => ({ cursor: edge.cursor, node: { userId: edge.node } })),
    pageInfo: page.pageInfo.hasNextPage ? page.pageInfo : { ...page.pageInfo, endCursor: null },
  };
}

const memberIds = (ctx: GraphQLContext, circle: CircleRecord) =>
  circles(ctx)
    .members(circle.id)
    .map((member) => member.userId);

export const circleFieldResolvers: ResolverMap = {
  Circle: {
    type: (circle: CircleRecord) => (circle.isPublic ? 'public' : 'private'),
    owner: (circle: CircleRecord, _args, ctx) => {
      const owner = circles(ctx)
        .members(circle.id)
        .find((m) => m.role === 'owner');
      return owner ? { userId: owner.userId } : null;
    },
    managingGroups: (circle: CircleRecord, _args, ctx) => ({
      edges: circles(ctx)
        .members(circle.id)
        .filter((m) => m.role === 'owner' || m.role === 'admin')
        .map((m) => ({ role: 'admin', node: { userId: m.userId } })),
    }),
    owningAccount: () => null,
    isMember: (circle: CircleRecord, _args, ctx) =>
      circles(ctx).roleOf(circle.id, ctx.user.userId) !== null,
    circleStats: (circle: CircleRecord, _args, ctx) => {
      const ids = memberIds(ctx, circle);
      return {
        memberCount: ids.length,
        activelyFastingCount: ids.filter((id) => isFasting(ctx, id)).length,
        memberIds: ids,
      };
    },
    membersConnection: (
      circle: CircleRecord,
      args: { first?: number | null; after?: string | null; activeFastersOnly?: boolean | null },
      ctx,
    ) => {
      const ids = memberIds(ctx, circle);
      if (!args.activeFastersOnly) return memberPage(ids, args);
      const now = Date.now();
      const fasters = ids
        .filter((id) => isFasting(ctx, id))
        .map((id) => ({ id, progress: progressOf(ctx, id, now) }))
        .sort((a, b) => b.progress - a.progress)
        .map(({ id }) => id);
      return memberPage(fasters, args);
    },
  },
  CircleStats: {
    activeUserCount: (
      stats: { memberIds?: string[] },
      { date }: { date?: string | null },
      ctx: GraphQLContext,
    ) => {
      const day = dayBounds(date);
      if (!day)
        throw new GraphQLError('The date is not a date.', {
          extensions: { code: 'BAD_USER_INPUT' },
        });
      const now = Date.now();
      return (stats.memberIds ?? []).filter(
        (id) =>
          mayViewPersonalData(ctx, id) &&
          ctx.db
            .repo(createFastStore)
            .fasts(id)
            .some((fast) => {
              const start = Date.parse(fast.start);
              const end = fast.end ? Date.parse(fast.end) : now;
              return !fast.deleted && start < day.end && end >= day.start;
            }),
      ).length;
    },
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
