import { GraphQLError, type GraphQLResolveInfo } from 'graphql';
import { type CostData, type CostRules, type CostScope, pageOf } from '../../graphql/cost';
import { relayPage } from '../../graphql/paging';
import type { GraphQLContext, ResolverMap } from '../../graphql/types';
import { type CircleRecord, createCircleStore } from '../circles';
import { createFastStore } from '../fasting';
import { mayViewPersonalData } from '../health';
import {
  type PointsRead,
  addPointsDays,
  createPointsIndex,
  requireDay,
  dayTotal,
  pointsReadCost,
  sumOfPoints,
} from '../points';

// Who is in a circle and how they rank: a board of members sorted by points or by fast progress.

type MembersArgs = {
  first?: number | null;
  after?: string | null;
  activeUsersOnly?: boolean | null;
  activeFastersOnly?: boolean | null;
  sort?: string | null;
  date?: string | null;
};

const SORTS = ['aqp', 'avgScore', 'aqpWeekly', 'totalScore'] as const;
type Sort = (typeof SORTS)[number];
const PAGE = 10;
const MAX_PAGE = 50;

const memberIds = (ctx: GraphQLContext, circle: CircleRecord) =>
  ctx.db
    .repo(createCircleStore)
    .members(circle.id)
    .map((member) => member.userId);

// Another member's points and fast count only where the caller may see them.
const visible = (ctx: GraphQLContext, userId: string) => mayViewPersonalData(ctx, userId);

const isFasting = (ctx: GraphQLContext, userId: string) =>
  visible(ctx, userId) && ctx.db.repo(createFastStore).running(userId) !== null;

function progressOf(ctx: GraphQLContext, userId: string, now: number): number {
  const fast = ctx.db.repo(createFastStore).running(userId);
  return fast && fast.goalDuration > 0
    ? (now - Date.parse(fast.start)) / 1000 / fast.goalDuration
    : 0;
}

/** The day a `date` argument names; the server's own day when none is given. */
function dayArg(date: string | null | undefined): string {
  if (date == null) return new Date().toISOString().slice(0, 10);
  return requireDay(date);
}

function sortArg(sort: string | null | undefined): Sort | null {
  if (sort == null) return null;
  if (!(SORTS as readonly string[]).includes(sort)) {
    throw new GraphQLError(`"${sort}" is no sort; use one of ${SORTS.join(', ')}.`);
  }
  return sort as Sort;
}

/** The days each sort reads of a member's points. */
const SORT_READS: Record<Sort, PointsRead> = {
  aqp: { days: 1 },
  avgScore: { days: 30 },
  aqpWeekly: { days: 7 },
  totalScore: 'total',
};

function scoreOf(ctx: GraphQLContext, userId: string, sort: Sort, day: string): number {
  if (!visible(ctx, userId)) return 0;
  const points = ctx.db.repo(createPointsIndex);
  const now = Date.now();
  switch (sort) {
    case 'aqp':
      return dayTotal(points.day(userId, day, now));
    case 'avgScore':
      return sumOfPoints(points.days(userId, addPointsDays(day, -29), 30, now)) / 30;
    case 'aqpWeekly':
      return sumOfPoints(points.days(userId, day, 7, now));
    case 'totalScore':
      return points.totalUpTo(userId, '9999-12-31', now);
  }
}

const dayPoints = (ctx: GraphQLContext, userId: string, day: string) =>
  visible(ctx, userId) ? dayTotal(ctx.db.repo(createPointsIndex).day(userId, day, Date.now())) : 0;

type Stats = { circle: CircleRecord };

/**
 * A circle's counts, counted once a run of an operation however many of its fields ask: the
 * caller and the records are the same throughout it. Its variables' object is made anew for
 * every run, so it tells one run from another.
 */
const counts = new WeakMap<object, Map<string, number>>();
function oncePerRun(info: GraphQLResolveInfo, key: string, count: () => number): number {
  let run = counts.get(info.variableValues);
  if (!run) counts.set(info.variableValues, (run = new Map()));
  let value = run.get(key);
  if (value === undefined) run.set(key, (value = count()));
  return value;
}

/** Highest first; equal scores by user id, so pages stay stable between requests. */
const byScore = (scores: Map<string, number>) => (a: string, b: string) =>
  (scores.get(b) ?? 0) - (scores.get(a) ?? 0) || a.localeCompare(b);

function orderedMembers(ctx: GraphQLContext, circle: CircleRecord, args: MembersArgs): string[] {
  const sort = sortArg(args.sort);
  const day = dayArg(args.date);
  let ids = memberIds(ctx, circle);
  if (args.activeFastersOnly) ids = ids.filter((id) => isFasting(ctx, id));
  if (args.activeUsersOnly) ids = ids.filter((id) => dayPoints(ctx, id, day) > 0);
  if (sort) {
    const scores = new Map(ids.map((id) => [id, scoreOf(ctx, id, sort, day)]));
    return [...ids].sort(byScore(scores));
  }
  // Without a sort: those fasting, furthest along first, then everyone else as they joined.
  const now = Date.now();
  const fasting = new Map(
    ids.filter((id) => isFasting(ctx, id)).map((id) => [id, progressOf(ctx, id, now)]),
  );
  return [...[...fasting.keys()].sort(byScore(fasting)), ...ids.filter((id) => !fasting.has(id))];
}

/**
 * A board reads every member's running fast, and ranking or filtering by points every member's
 * points. Without a run's data, counted as a circle of a few dozen members, as the app's boards are.
 */
export const BOARD_READ_COST = 100;
export const RANKED_BOARD_READ_COST = 1000;

/**
 * Reading every member's points for a sort, of the circle an argument named: the days the sort
 * reads of each member, never their whole records. A circle reached through a list is not known
 * before the run: counted as the demo's.
 */
function membersPointsCost(
  data: CostData | undefined,
  scope: CostScope,
  reads: readonly PointsRead[],
): number {
  if (!data || scope.circle === undefined) return RANKED_BOARD_READ_COST;
  let cost = membersRead(data, scope);
  // A member whose points were never counted is read a day at least.
  for (const member of data.db.repo(createCircleStore).members(scope.circle))
    for (const read of reads) cost += Math.max(1, pointsReadCost(data, member.userId, read));
  return cost;
}

/**
 * Reading every member of the circle an argument named, and the running fast of each; a circle
 * reached through a list is counted as a board of a few dozen members.
 */
function membersRead(data: CostData | undefined, scope: CostScope): number {
  return data && scope.circle !== undefined
    ? BOARD_READ_COST + 2 * data.db.repo(createCircleStore).memberCount(scope.circle)
    : BOARD_READ_COST;
}

/** What ranking and filtering a board reads of each member. */
function boardReads(args: MembersArgs): PointsRead[] {
  const sort = SORTS.find((s) => s === args.sort);
  return [...(sort ? [SORT_READS[sort]] : []), ...(args.activeUsersOnly ? [{ days: 1 }] : [])];
}

export const circleMembersCosts: CostRules = {
  Query: { circle: { scope: (args, _data, scope) => ({ ...scope, circle: String(args.id) }) } },
  Circle: {
    membersConnection: {
      own: (args, data, scope) =>
        args.sort != null || args.activeUsersOnly
          ? membersPointsCost(data, scope, boardReads(args as MembersArgs))
          : membersRead(data, scope),
      times: (args) => pageOf(args, PAGE, MAX_PAGE),
    },
  },
  CircleStats: {
    activeUserCount: {
      own: (_args, data, scope) => membersPointsCost(data, scope, [{ days: 1 }]),
    },
    // Each member, and the running fast of each.
    activelyFastingCount: { own: (_args, data, scope) => membersRead(data, scope) },
  },
};

export const circleMembersResolvers: ResolverMap = {
  Circle: {
    membersConnection: (circle: CircleRecord, args: MembersArgs, ctx) => {
      const page = relayPage(orderedMembers(ctx, circle, args), (id) => id, args, PAGE, MAX_PAGE);
      return {
        edges: page.edges.map((edge) => ({ cursor: edge.cursor, node: { userId: edge.node } })),
        // A board ends with a null cursor, so a reader knows it holds every member.
        pageInfo: page.pageInfo.hasNextPage ? page.pageInfo : { ...page.pageInfo, endCursor: null },
      };
    },
    circleStats: (circle: CircleRecord) => ({ circle }),
  },
  CircleStats: {
    memberCount: ({ circle }: Stats, _args, ctx) =>
      ctx.db.repo(createCircleStore).memberCount(circle.id),
    activelyFastingCount: ({ circle }: Stats, _args, ctx, info: GraphQLResolveInfo) =>
      oncePerRun(info, `fasting/${circle.id}`, () =>
        memberIds(ctx, circle).reduce((n, id) => n + (isFasting(ctx, id) ? 1 : 0), 0),
      ),
    activeUserCount: (
      { circle }: Stats,
      { date }: { date?: string | null },
      ctx,
      info: GraphQLResolveInfo,
    ) => {
      const day = dayArg(date);
      return oncePerRun(info, `active/${circle.id}/${day}`, () =>
        memberIds(ctx, circle).reduce((n, id) => n + (dayPoints(ctx, id, day) > 0 ? 1 : 0), 0),
      );
    },
  },
};
