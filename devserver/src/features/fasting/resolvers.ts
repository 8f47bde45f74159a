/*
 * Answers fasting queries and mutations, and prices the two history queries before they run. Cost
 * rules and resolvers share the same store: the rules count the fasts in a range through its
 * index, and the resolvers then read copies of them. Queries for a named user pass the privacy
 * check first, while the mutations act on the signed-in user's own fasts and schedule. Checks on
 * written fasts are left to the store.
 */
import { GraphQLError } from 'graphql';
import { instantOf, readDate } from '../../calendar';
import type { CostData, CostRules, FieldArgs } from '../../graphql/cost';
import type { GraphQLContext, ResolverMap } from '../../graphql/types';
import { requirePersonalData, visibleOrNull } from '../health';
import { circleFieldResolvers } from './circleFields';
import { fastWindows, historyWindows, windowStats } from './fastWindows';
import type { FastInput, FastUpdates, ScheduleInput } from './records';
import { createFastStore } from './store';

type UserRef = { userId: string };

const store = (ctx: GraphQLContext) => ctx.db.repo(createFastStore);

/** Another user's fasts only where that user made the pillars public. */
const checkHistoryAllowed = (ctx: GraphQLContext, userId: string) =>
  requirePersonalData(ctx, userId, 'the fast history');

/** Reading a user's whole history: about as much as a few hundred plain fields. */
export const HISTORY_READ_COST = 300;

/** Windows a history's arguments ask for; a refused range costs nothing, as nothing of it runs. */
const windowsOf = (args: Parameters<typeof historyWindows>[0]) => {
  try {
    return historyWindows(args);
  } catch {
    return 0;
  }
};

/** Each fast read, its stats counted and listed: a few plain fields. */
export const FAST_READ_COST = 10;

/** The owner's fasts a history or window reads, counted without reading them. */
const fastsRead = (data: CostData | undefined, user: unknown, from: number, until: number) =>
  data && typeof user === 'string' && !Number.isNaN(from)
    ? data.db.repo(createFastStore).countIn(user, from, until)
    : 0;
const historyFasts = (args: FieldArgs, data: CostData | undefined) =>
  windowsOf(args as never) === 0
    ? 0
    : fastsRead(data, args.user, instantOf(args.from), instantOf(args.until));
/**
 * Counts up to Infinity, so a running fast is included here although fastWindow filters it out;
 * the count can exceed the list. An unreadable since counts as 0.
 */
const windowFasts = (args: FieldArgs, data: CostData | undefined) =>
  fastsRead(data, args.user, instantOf(args.since), Infinity);

export const fastingCosts: CostRules = {
  Query: {
    fastHistory: {
      // For example, 7 windows holding 5 fasts cost 300 + 7 + 10 * 5 = 357.
      own: (args, data) =>
        HISTORY_READ_COST + windowsOf(args as never) + FAST_READ_COST * historyFasts(args, data),
      times: (args) => windowsOf(args as never),
      // Fasts overlap none, so one is listed in two windows only across their boundary.
      lists: { fasts: (args, data) => historyFasts(args, data) + windowsOf(args as never) },
    },
    fastWindow: {
      own: (args, data) => HISTORY_READ_COST + FAST_READ_COST * windowFasts(args, data),
      lists: { fasts: windowFasts },
    },
  },
};

export const fastingResolvers: ResolverMap = {
  Query: {
    currentFast: (_root, _args, ctx) => store(ctx).running(ctx.user.userId),
    fast: (_root, { id }: { id: string }, ctx) => store(ctx).fast(ctx.user.userId, id),
    fastHistory: (
      _root,
      args: { user: string; windowSize?: number | null; from: string; until: string },
      ctx,
    ) => {
      const owner = args.user;
      // Must come before any read, since the store itself does not ask who is reading.
      checkHistoryAllowed(ctx, owner);
      try {
        // A refused range reads nothing.
        historyWindows(args);
        const fasts = store(ctx).fastsIn(owner, instantOf(args.from), instantOf(args.until));
        return fastWindows(fasts, args, new Date());
      } catch (error) {
        // Range errors become GraphQL errors with the same text, so the client sees why its range
        // was refused.
        throw new GraphQLError((error as Error).message);
      }
    },
    weeklyFastSchedule: (_root, _args, ctx) => store(ctx).schedule(ctx.user.userId),
    fastWindow: (_root, args: { user: string; since: string }, ctx) => {
      const { since } = args;
      const user = args.user;
      checkHistoryAllowed(ctx, user);
      const reading = readDate(since);
      // A string from readDate is the reason for refusal, not a date.
      if (typeof reading === 'string') throw new GraphQLError(reading);
      const from = reading.instant;
      const now = Date.now();
      // The store answers by start, oldest first, and includes a fast begun before since that ends
      // after it. The filter drops a running fast, whose end is null, and the reversal puts the
      // newest first.
      const fasts = store(ctx)
        .fastsIn(user, from, Infinity)
        .filter((fast) => fast.end !== null && Date.parse(fast.end) >= from)
        .reverse();
      // Echoes since as the client wrote it, while end is the current moment in UTC.
      return {
        start: since,
        end: new Date(now).toISOString(),
        ...windowStats(fasts, from, now, now),
        fasts,
      };
    },
  },

  Mutation: {
    createFast: (_root, { fast }: { fast: FastInput }, ctx) =>
      store(ctx).create(ctx.user.userId, fast),
    updateFast: (_root, { id, updates }: { id: string; updates: FastUpdates }, ctx) =>
      store(ctx).update(ctx.user.userId, id, updates),
    deleteFast: (_root, { id }: { id: string }, ctx) => {
      // Throws for an unknown, already deleted or foreign id, so true means this call deleted the
      // fast.
      store(ctx).remove(ctx.user.userId, id);
      return true;
    },
    setWeeklyFastSchedule: (_root, { input }: { input: ScheduleInput }, ctx) =>
      store(ctx).setSchedule(ctx.user.userId, input),
  },

  User: {
    fast: (user: UserRef, _args, ctx) =>
      visibleOrNull(ctx, user.userId, () => store(ctx).running(user.userId)),
    ...circleFieldResolvers.User,
  },
  Circle: circleFieldResolvers.Circle,
};
