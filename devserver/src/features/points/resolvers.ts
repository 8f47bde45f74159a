import type { CostData, CostRules, CostScope, FieldArgs } from '../../graphql/cost';
import type { Db } from '../../db';
import { createFastStore } from '../fasting';
import { createHealthStore } from '../health';
import type { GraphQLContext, ResolverMap } from '../../graphql/types';
import { relayPage } from '../../graphql/paging';
import { requirePersonalData, visibleOrNull } from '../health';
import { createPointsIndex } from './dayIndex';
import { addDays, dayOf, requireDay } from './localTime';
import { objectivesStats, pointsNodes, sumOf } from './points';
import { type ExcludeResources, type IncludeResources, checkListSizes } from './sources';

type UserRef = { userId: string };

/** A rolling average spans a day to a year. */
export const MAX_AVERAGE_DAYS = 366;
const clampDays = (days: number) => Math.min(MAX_AVERAGE_DAYS, Math.max(1, Math.trunc(days)));

/** The points of the users of a run, kept by day as their records are written. */
const indexOf = (db: Db) => db.repo(createPointsIndex);

/** A user's days asked for by id: refused when they are private. */
const requireVisible = (ctx: GraphQLContext, userId: string) =>
  requirePersonalData(ctx, userId, 'the points');

const connection = (nodes: ReturnType<typeof pointsNodes>) =>
  relayPage(nodes, (node) => node.code, {}, nodes.length);

const dayNodes = (ctx: GraphQLContext, userId: string, date: string) =>
  connection(pointsNodes([indexOf(ctx.db).day(userId, requireDay(date), Date.now())]));

const weekNodes = (ctx: GraphQLContext, userId: string, date: string) =>
  connection(pointsNodes(indexOf(ctx.db).days(userId, requireDay(date), 7, Date.now())));

/** The average of the `days` days that end with `day`. */
function averageOf(db: Db, userId: string, day: string, days: number) {
  const count = clampDays(days);
  const read = indexOf(db).days(userId, addDays(day, 1 - count), count, Date.now());
  return sumOf(read) / count;
}

const statsOf = (db: Db, userId: string) => objectivesStats(indexOf(db).all(userId, Date.now()));

/** Building a points answer: its nodes and their values. */
export const POINTS_FIELD_COST = 20;
/** Each day of a user's points read (looked up, an open fast's slice added, summed). */
export const POINTS_DAY_COST = 1;
/**
 * Each record of a user whose points were not counted yet (copied, merged, cut into days, summed):
 * done once, then kept as the records are written.
 */
export const POINTS_RECORD_COST = 3;
/** The days a running fast is cut into at most. */
const OPEN_FAST_DAYS = 368;

/** The records counting a user's points reads, counted without reading them. */
export function pointsRecordsRead(db: Db, owner: string): number {
  const counts = db.repo(createHealthStore).counts(owner);
  return counts.observations + counts.procedures + db.repo(createFastStore).count(owner);
}

/** What a read of points reads: some days, or the whole total, or every day kept. */
export type PointsRead = { days: number } | 'total' | 'all';

/**
 * The work of reading a user's points: the days it reads, the days of a running fast where it
 * reads them all, and, for a user not counted yet, every record once. A user not known before the
 * run (reached through a list) is counted as a user already counted with a running fast.
 */
export function pointsReadCost(
  data: CostData | undefined,
  owner: string | undefined,
  read: PointsRead,
  upTo = '9999-12-31',
): number {
  const days = typeof read === 'object' ? read.days : 0;
  if (!data || owner === undefined)
    return POINTS_DAY_COST * (typeof read === 'object' ? days : 1 + OPEN_FAST_DAYS);
  const work = indexOf(data.db).work(owner, Date.now());
  if (!work.built) return POINTS_RECORD_COST * pointsRecordsRead(data.db, owner);
  if (typeof read === 'object') return POINTS_DAY_COST * days;
  // The total is kept summed: it reads the days only when it stops before the latest day kept.
  const whole = read === 'all' || upTo < work.last;
  return POINTS_DAY_COST * (1 + (whole ? work.daysKept : 0) + work.openDays);
}

const argOf = (args: FieldArgs, name: string) =>
  typeof args[name] === 'string' ? (args[name] as string) : undefined;
const averageDays = (args: FieldArgs) => clampDays(Number(args.days) || 1);
const dayArg = (args: FieldArgs) => dayOf(String(args.date)) ?? undefined;

/** A field of points: its answer, and reading the user an argument names, or the scope's. */
const pointsCost =
  (read: (args: FieldArgs) => PointsRead, ownerArg?: string) =>
  (args: FieldArgs, data: CostData | undefined, scope: CostScope) =>
    POINTS_FIELD_COST +
    pointsReadCost(data, ownerArg ? argOf(args, ownerArg) : scope.owner, read(args), dayArg(args));

/** A device's included records are each read, and cut into the one day asked for. */
const listedRecords = (args: FieldArgs) => {
  const include = (args.includeResources ?? {}) as NonNullable<IncludeResources>;
  return (
    (include.observations?.length ?? 0) +
    (include.procedures?.length ?? 0) +
    (include.fasts?.length ?? 0)
  );
};

const oneDay = () => ({ days: 1 });
const oneWeek = () => ({ days: 7 });
const average = (args: FieldArgs) => ({ days: averageDays(args) });

export const pointsCosts: CostRules = {
  Query: {
    tovipointsForUser: {
      own: (args, data, scope) =>
        pointsCost(oneDay, 'userId')(args, data, scope) + listedRecords(args),
    },
    rollingAverageTovipointsForUser: { own: pointsCost(average, 'userId') },
    weeklyTovipointsForUser: { own: pointsCost(oneWeek, 'userId') },
    totalTovipointsForUser: { own: pointsCost(() => 'total', 'userId') },
    dailyObjectivesTimesMet: { own: pointsCost(() => 'all', 'user') },
    dailyBests: { own: pointsCost(() => 'all', 'user') },
  },
  // Reached through `user(userId:)` the scope names the user, as the fields above name theirs.
  User: {
    tovipoints: { own: pointsCost(oneDay) },
    averageTovipoints: { own: pointsCost(average) },
    totalTovipoints: { own: pointsCost(() => 'total') },
    weeklyTovipoints: { own: pointsCost(oneWeek) },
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
      requireVisible(ctx, args.userId);
      checkListSizes(args.includeResources ?? null, args.excludeResources ?? null);
      // The device's lists speak only for the caller's own records.
      const own = ctx.user.userId === args.userId;
      const lists = { include: args.includeResources, exclude: args.excludeResources };
      const listed = own && (args.includeResources || args.excludeResources);
      return connection(
        pointsNodes([
          listed
            ? indexOf(ctx.db).dayWithLists(args.userId, day, lists, Date.now())
            : indexOf(ctx.db).day(args.userId, day, Date.now()),
        ]),
      );
    },
    weeklyTovipointsForUser: (_root, { userId, date }: { userId: string; date: string }, ctx) => {
      requireVisible(ctx, userId);
      return weekNodes(ctx, userId, date);
    },
    totalTovipointsForUser: (_root, { userId, date }: { userId: string; date: string }, ctx) => {
      requireVisible(ctx, userId);
      const day = requireDay(date);
      return { total: indexOf(ctx.db).totalUpTo(userId, day, Date.now()) };
    },
    rollingAverageTovipointsForUser: (
      _root,
      { userId, date, days }: { userId: string; date: string; days: number },
      ctx,
    ) => {
      requireVisible(ctx, userId);
      const day = requireDay(date);
      return { average: averageOf(ctx.db, userId, day, days) };
    },
    dailyObjectivesTimesMet: (_root, { user }: { user: string }, ctx) => {
      requireVisible(ctx, user);
      return statsOf(ctx.db, user).timesMet;
    },
    dailyBests: (_root, { user }: { user: string }, ctx) => {
      requireVisible(ctx, user);
      return statsOf(ctx.db, user).bests;
    },
  },

  User: {
    tovipoints: (user: UserRef, { date }: { date: string }, ctx) =>
      visibleOrNull(ctx, user.userId, () => dayNodes(ctx, user.userId, date)),
    averageTovipoints: (user: UserRef, { date, days }: { date: string; days: number }, ctx) =>
      visibleOrNull(ctx, user.userId, () => ({
        average: averageOf(ctx.db, user.userId, requireDay(date), days),
      })),
    totalTovipoints: (user: UserRef, _args, ctx) =>
      visibleOrNull(ctx, user.userId, () => ({
        total: indexOf(ctx.db).totalUpTo(user.userId, '9999-12-31', Date.now()),
      })),
    weeklyTovipoints: (user: UserRef, { date }: { date: string }, ctx) =>
      visibleOrNull(ctx, user.userId, () => weekNodes(ctx, user.userId, date)),
  },
};
