import type { CostData, CostRules, CostScope, FieldArgs } from '../../graphql/cost';
import type { Db } from '../../db';
import { createFastStore } from '../fasting';
import { createHealthStore } from '../health';
import type { GraphQLContext, ResolverMap } from '../../graphql/types';
import { relayPage } from '../../graphql/paging';
import { requirePersonalData, visibleOrNull } from '../health';
import { dayOf } from './localTime';
import { daysFrom, objectivesStats, pointsNodes, rollingAverage, totalUpTo } from './points';
import { pointsByDay } from './rules';
import {
  type ExcludeResources,
  type IncludeResources,
  checkListSizes,
  countedRecords,
} from './sources';
import { GraphQLError } from 'graphql';

type UserRef = { userId: string };

/** A rolling average spans a day to a year. */
export const MAX_AVERAGE_DAYS = 366;
const clampDays = (days: number) => Math.min(MAX_AVERAGE_DAYS, Math.max(1, Math.trunc(days)));

function requireDay(date: string): string {
  const day = dayOf(date);
  if (!day) throw new GraphQLError(`"${date}" is not a date.`);
  return day;
}

const daysOf = (
  ctx: GraphQLContext,
  userId: string,
  lists?: Parameters<typeof countedRecords>[2],
) => pointsByDay(countedRecords(ctx.db, userId, lists), Date.now());

/** A user's days asked for by id: refused when they are private. */
const requiredDaysOf = (ctx: GraphQLContext, userId: string) => {
  requirePersonalData(ctx, userId, 'the points');
  return daysOf(ctx, userId);
};

const connection = (nodes: ReturnType<typeof pointsNodes>) =>
  relayPage(nodes, (node) => node.code, {}, nodes.length);

const weekNodes = (days: ReturnType<typeof daysOf>, date: string) =>
  connection(pointsNodes(daysFrom(days, requireDay(date), 7)));

/** Counting a user's points reads every record of the user's: as much as a few hundred fields. */
export const POINTS_READ_COST = 500;

/** Each listed fast is counted day by day, as a stored one is. */
const listedFastDays = (args: FieldArgs) => {
  const fasts = (args.includeResources as IncludeResources)?.fasts ?? [];
  let days = 0;
  for (const fast of fasts) {
    const { start, end } = (fast ?? {}) as { start?: unknown; end?: unknown };
    const span = (Date.parse(String(end)) || Date.now()) - Date.parse(String(start));
    days += Number.isFinite(span) ? Math.min(Math.max(Math.ceil(span / 86_400_000), 1), 367) : 1;
  }
  return days;
};
const averageDays = (args: FieldArgs) => clampDays(Number(args.days) || 1);

/** Each record counted (copied, merged, cut into days, summed): a few plain fields. */
export const POINTS_RECORD_COST = 3;

/** The records counting a user's points reads, counted without reading them. */
export function pointsRecordsRead(db: Db, owner: string): number {
  const counts = db.repo(createHealthStore).counts(owner);
  return counts.observations + counts.procedures + db.repo(createFastStore).count(owner);
}

/**
 * Reading the points of the user an argument names. A user reached through a list (a post's
 * author, a board's member) is not known before the run: counted as the demo's users.
 */
const pointsRead =
  (ownerArg?: string) => (args: FieldArgs, data: CostData | undefined, _scope: CostScope) => {
    const owner = ownerArg ? args[ownerArg] : undefined;
    return data && typeof owner === 'string'
      ? POINTS_RECORD_COST * pointsRecordsRead(data.db, owner)
      : POINTS_READ_COST;
  };

export const pointsCosts: CostRules = {
  Query: {
    tovipointsForUser: {
      own: (args, data, scope) => pointsRead('userId')(args, data, scope) + listedFastDays(args),
    },
    rollingAverageTovipointsForUser: {
      own: (args, data, scope) => pointsRead('userId')(args, data, scope) + averageDays(args),
    },
    weeklyTovipointsForUser: { own: pointsRead('userId') },
    totalTovipointsForUser: { own: pointsRead('userId') },
    dailyObjectivesTimesMet: { own: pointsRead('user') },
    dailyBests: { own: pointsRead('user') },
  },
  User: {
    tovipoints: { own: pointsRead() },
    averageTovipoints: {
      own: (args, data, scope) => pointsRead()(args, data, scope) + averageDays(args),
    },
    totalTovipoints: { own: pointsRead() },
    weeklyTovipoints: { own: pointsRead() },
  },
};

export const pointsResolvers: ResolverMap = {
  Query: {
    tovipointsForUser: (
      _root,
      args: {
        userId: string;
        date: string;
        includeResources?: IncludeResources;
        excludeResources?: ExcludeResources;
      },
      ctx,
    ) => {
      const day = requireDay(args.date);
      requirePersonalData(ctx, args.userId, 'the points');
      checkListSizes(args.includeResources ?? null, args.excludeResources ?? null);
      // The device's lists speak only for the caller's own records.
      const own = ctx.user.userId === args.userId;
      const days = daysOf(
        ctx,
        args.userId,
        own ? { include: args.includeResources, exclude: args.excludeResources } : undefined,
      );
      return connection(pointsNodes([days.get(day)]));
    },
    weeklyTovipointsForUser: (_root, { userId, date }: { userId: string; date: string }, ctx) =>
      weekNodes(requiredDaysOf(ctx, userId), date),
    totalTovipointsForUser: (_root, { userId, date }: { userId: string; date: string }, ctx) => ({
      total: totalUpTo(requiredDaysOf(ctx, userId), requireDay(date)),
    }),
    rollingAverageTovipointsForUser: (
      _root,
      { userId, date, days }: { userId: string; date: string; days: number },
      ctx,
    ) => ({
      average: rollingAverage(requiredDaysOf(ctx, userId), requireDay(date), clampDays(days)),
    }),
    dailyObjectivesTimesMet: (_root, { user }: { user: string }, ctx) =>
      objectivesStats(requiredDaysOf(ctx, user)).timesMet,
    dailyBests: (_root, { user }: { user: string }, ctx) =>
      objectivesStats(requiredDaysOf(ctx, user)).bests,
  },

  User: {
    tovipoints: (user: UserRef, { date }: { date: string }, ctx) =>
      visibleOrNull(ctx, user.userId, () =>
        connection(pointsNodes([daysOf(ctx, user.userId).get(requireDay(date))])),
      ),
    averageTovipoints: (user: UserRef, { date, days }: { date: string; days: number }, ctx) =>
      visibleOrNull(ctx, user.userId, () => ({
        average: rollingAverage(daysOf(ctx, user.userId), requireDay(date), clampDays(days)),
      })),
    totalTovipoints: (user: UserRef, _args, ctx) =>
      visibleOrNull(ctx, user.userId, () => ({
        total: totalUpTo(daysOf(ctx, user.userId), '9999-12-31'),
      })),
    weeklyTovipoints: (user: UserRef, { date }: { date: string }, ctx) =>
      visibleOrNull(ctx, user.userId, () => weekNodes(daysOf(ctx, user.userId), date)),
  },
};
