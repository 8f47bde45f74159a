import { GraphQLError } from 'graphql';
import type { CostRules } from '../../graphql/cost';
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

export const fastingCosts: CostRules = {
  Query: {
    fastHistory: {
      own: (args) => HISTORY_READ_COST + windowsOf(args as never),
      times: (args) => windowsOf(args as never),
    },
    fastWindow: { own: HISTORY_READ_COST },
  },
};

export const fastingResolvers: ResolverMap = {
  Query: {
    currentFast: (_root, _args, ctx) => store(ctx).running(ctx.user.userId),
    fast: (_root, { id }: { id: string }, ctx) =>
      store(ctx)
        .fasts(ctx.user.userId)
        .find((fast) => fast.id === id && !fast.deleted) ?? null,
    fastHistory: (
      _root,
      args: { user: string; windowSize?: number | null; from: string; until: string },
      ctx,
    ) => {
      const owner = args.user;
      checkHistoryAllowed(ctx, owner);
      try {
        return fastWindows(store(ctx).fasts(owner), args, new Date());
      } catch (error) {
        throw new GraphQLError((error as Error).message);
      }
    },
    weeklyFastSchedule: (_root, _args, ctx) => store(ctx).schedule(ctx.user.userId),
    fastWindow: (_root, args: { user: string; since: string }, ctx) => {
      const { since } = args;
      const user = args.user;
      checkHistoryAllowed(ctx, user);
      const from = Date.parse(since);
      if (Number.isNaN(from)) throw new GraphQLError('"since" must be a date-time.');
      const now = Date.now();
      const fasts = store(ctx)
        .fasts(user)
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
    createFast: (_root, { fast }: { fast: FastInput }, ctx) =>
      store(ctx).create(ctx.user.userId, fast),
    updateFast: (_root, { id, updates }: { id: string; updates: FastUpdates }, ctx) =>
      store(ctx).update(ctx.user.userId, id, updates),
    deleteFast: (_root, { id }: { id: string }, ctx) => {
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
