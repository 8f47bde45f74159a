/*
 * Answers the GraphQL queries and mutations for fasts and the weekly schedule, and fills in fields
 * of the `Circle` and `User` types. The mutations and the schedule query take the user id from the
 * context, never from an argument, so a request acts on the signed-in user's own records.
 * `fastWindow` does take a user id and so passes it through `checkHistoryAllowed` first. Input is
 * checked in the store; the circle fields join membership from one repo with running fasts from
 * the other.
 */
import { GraphQLError } from 'graphql';
import { canSee } from '../../data/health/privacy';
import { healthStore } from '../../data/health';
import { windowStats } from '../../data/health/fastWindows';
import { relayPage } from '../../graphql/paging';
import type { GraphQLContext, ResolverMap } from '../../graphql/types';
import { type CircleRecord, circlesStandIn } from '../circles-stand-in';
import { type ScheduleInput, fastingRecords } from './store';

const repo = (ctx: GraphQLContext) => ctx.db.repo(fastingRecords);
const circles = (ctx: GraphQLContext) => ctx.db.repo(circlesStandIn);

/** Fast history of another user only where that user made the pillars public. */
function checkHistoryAllowed(ctx: GraphQLContext, userId: string) {
  if (userId === ctx.user.userId) return;
  const known = ctx.db.findById(userId);
  // An unknown id is refused before any health data is looked up for it. It gets the same message
  // as a hidden history, so the answer does not tell which of the two it was.
  if (
    !known ||
    !canSee(healthStore(ctx.db).forUser(userId).patient, userId, ctx.user.userId, 'PILLARS')
  )
    throw new GraphQLError('Fetching the fast history is not allowed for this user.');
}

const runningFastOf = (ctx: GraphQLContext, userId: string) =>
  repo(ctx).runningFast(userId) ?? null;

const isMember = (ctx: GraphQLContext, circle: CircleRecord) =>
  circle.memberIds.includes(ctx.user.userId);

/** A member list ends with a null cursor, so a reader knows it holds every member. */
function memberPage(ids: string[], args: { first?: number | null; after?: string | null }) {
  const page = relayPage(ids, (id) => id, args, 10, 50);
  // With 12 members read 10 at a time, the first page keeps its end cursor and the second, holding
  // the last 2, gets null in its place.
  return {
    edges: page.edges.map((edge) => ({ cursor: edge.cursor, node: { userId: edge.node } })),
    pageInfo: page.pageInfo.hasNextPage ? page.pageInfo : { ...page.pageInfo, endCursor: null },
  };
}

export const fastingRecordsResolvers: ResolverMap = {
  Query: {
    weeklyFastSchedule: (_root, _args, ctx) => repo(ctx).schedule(ctx.user.userId),
    fastWindow: (_root, { user, since }: { user: string; since: string }, ctx) => {
      checkHistoryAllowed(ctx, user);
      const from = Date.parse(since);
      if (Number.isNaN(from)) throw new GraphQLError('"since" must be a date-time.');
      // One reading of the clock serves both the reported end and the statistics, so the two
      // agree.
      const now = Date.now();
      // A fast that began before `since` still counts when it ended at or after it; running and
      // deleted fasts do not. `filter` makes a new array, so sorting newest first leaves the
      // stored order alone.
      const fasts = repo(ctx)
        .fastsOf(user)
        .filter((fast) => !fast.deleted && fast.end !== null && Date.parse(fast.end) >= from)
        .sort((a, b) => Date.parse(b.start) - Date.parse(a.start));
      return {
        start: since,
        end: new Date(now).toISOString(),
        ...windowStats(fasts, from, now, now),
        fasts,
      };
    },
  },
  Mutation: {
    // The cast only quiets the type checker: the store takes the fields as unknown and checks them
    // itself.
    createFast: (_root, { fast }: { fast: Record<string, unknown> }, ctx) =>
      repo(ctx).createFast(ctx.user.userId, fast as never),
    updateFast: (_root, { id, updates }: { id: string; updates: Record<string, unknown> }, ctx) =>
      repo(ctx).updateFast(ctx.user.userId, id, updates),
    deleteFast: (_root, { id }: { id: string }, ctx) => repo(ctx).deleteFast(ctx.user.userId, id),
    setWeeklyFastSchedule: (_root, { input }: { input: ScheduleInput }, ctx) =>
      repo(ctx).setSchedule(ctx.user.userId, input),
  },
  Circle: {
    owner: (circle: CircleRecord) => ({ userId: circle.ownerId }),
    managingGroups: (circle: CircleRecord) => ({
      edges: [{ role: 'admin', node: { userId: circle.ownerId } }],
    }),
    owningAccount: () => null,
    image: () => null,
    isMember: (circle: CircleRecord, _args, ctx) => isMember(ctx, circle),
    circleStats: (circle: CircleRecord, _args, ctx) => ({
      memberCount: circle.memberIds.length,
      activelyFastingCount: circle.memberIds.filter((id) => runningFastOf(ctx, id)).length,
      activeUserCount: circle.memberIds.length,
    }),
    subscription: () => null,
    membersConnection: (
      circle: CircleRecord,
      args: { first?: number | null; after?: string | null; activeFastersOnly?: boolean | null },
      ctx,
    ) => {
      // A private circle's members are its members' business.
      if (circle.type === 'private' && !isMember(ctx, circle)) return memberPage([], args);
      // The filter runs before the paging, so page sizes and cursors count only the members who
      // are fasting now.
      const ids = args.activeFastersOnly
        ? circle.memberIds.filter((id) => runningFastOf(ctx, id))
        : circle.memberIds;
      return memberPage(ids, args);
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
      // For another user this pages an empty list, so the query gets an empty connection and not
      // an error.
      return relayPage(own, (circle) => circle.id, args, 50);
    },
  },
};
