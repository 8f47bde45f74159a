import type { GraphQLContext, ResolverMap } from '../../graphql/types';
import { relayPage } from '../../graphql/paging';
import {
  addDays,
  allTimeTotal,
  dayOf,
  daysEndingWith,
  objectivesStats,
  pointsNodes,
  rollingAverage,
} from './points';
import { requirePersonalData, visibleOrNull } from '../health';
import { createPointsStore } from './store';

type UserRef = { userId: string };

/** A rolling average spans a day to a year. */
export const MAX_AVERAGE_DAYS = 366;
const clampDays = (days: number) => Math.min(MAX_AVERAGE_DAYS, Math.max(1, Math.trunc(days)));

const daysOf = (ctx: GraphQLContext, userId: string) => ctx.db.repo(createPointsStore).days(userId);

/** The days of a user whose points are asked for by id: refused when they are private. */
const requiredDaysOf = (ctx: GraphQLContext, userId: string) => {
  requirePersonalData(ctx, userId, 'the points');
  return daysOf(ctx, userId);
};

function pointsConnection(nodes: ReturnType<typeof pointsNodes>) {
  return relayPage(nodes, (node) => node.code, {}, nodes.length);
}

export const pointsResolvers: ResolverMap = {
  Query: {
    tovipointsForUser: (_root, { userId, date }: { userId: string; date: string }, ctx) =>
      pointsConnection(pointsNodes([requiredDaysOf(ctx, userId).get(dayOf(date))])),
    rollingAverageTovipointsForUser: (
      _root,
      { userId, date, days }: { userId: string; date: string; days: number },
      ctx,
    ) => ({
      average: rollingAverage(requiredDaysOf(ctx, userId), dayOf(date), clampDays(days)),
    }),
    dailyObjectivesTimesMet: (_root, { user }: { user: string }, ctx) =>
      objectivesStats(requiredDaysOf(ctx, user)).timesMet,
    dailyBests: (_root, { user }: { user: string }, ctx) =>
      objectivesStats(requiredDaysOf(ctx, user)).bests,
  },

  User: {
    tovipoints: (user: UserRef, { date }: { date: string }, ctx) =>
      visibleOrNull(ctx, user.userId, () =>
        pointsConnection(pointsNodes([daysOf(ctx, user.userId).get(dayOf(date))])),
      ),
    averageTovipoints: (user: UserRef, { date, days }: { date: string; days: number }, ctx) =>
      visibleOrNull(ctx, user.userId, () => ({
        average: rollingAverage(daysOf(ctx, user.userId), dayOf(date), clampDays(days)),
      })),
    totalTovipoints: (user: UserRef, _args, ctx) =>
      visibleOrNull(ctx, user.userId, () => ({ total: allTimeTotal(daysOf(ctx, user.userId)) })),
    weeklyTovipoints: (user: UserRef, { date }: { date: string }, ctx) =>
      visibleOrNull(ctx, user.userId, () =>
        pointsConnection(
          pointsNodes(daysEndingWith(daysOf(ctx, user.userId), addDays(dayOf(date), 6), 7)),
        ),
      ),
  },
};
