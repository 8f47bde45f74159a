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
import { createPointsStore } from './store';

type UserRef = { userId: string };

const daysOf = (ctx: GraphQLContext, userId: string) => ctx.db.repo(createPointsStore).days(userId);

function pointsConnection(nodes: ReturnType<typeof pointsNodes>) {
  return relayPage(nodes, (node) => node.code, {}, nodes.length);
}

export const pointsResolvers: ResolverMap = {
  Query: {
    tovipointsForUser: (_root, { userId, date }: { userId: string; date: string }, ctx) =>
      pointsConnection(pointsNodes([daysOf(ctx, userId).get(dayOf(date))])),
    rollingAverageTovipointsForUser: (
      _root,
      { userId, date, days }: { userId: string; date: string; days: number },
      ctx,
    ) => ({
      average: rollingAverage(daysOf(ctx, userId), dayOf(date), days),
    }),
    dailyObjectivesTimesMet: (_root, { user }: { user: string }, ctx) =>
      objectivesStats(daysOf(ctx, user)).timesMet,
    dailyBests: (_root, { user }: { user: string }, ctx) =>
      objectivesStats(daysOf(ctx, user)).bests,
  },

  User: {
    tovipoints: (user: UserRef, { date }: { date: string }, ctx) =>
      pointsConnection(pointsNodes([daysOf(ctx, user.userId).get(dayOf(date))])),
    averageTovipoints: (user: UserRef, { date, days }: { date: string; days: number }, ctx) => ({
      average: rollingAverage(daysOf(ctx, user.userId), dayOf(date), days),
    }),
    totalTovipoints: (user: UserRef, _args, ctx) => ({
      total: allTimeTotal(daysOf(ctx, user.userId)),
    }),
    weeklyTovipoints: (user: UserRef, { date }: { date: string }, ctx) =>
      pointsConnection(
        pointsNodes(daysEndingWith(daysOf(ctx, user.userId), addDays(dayOf(date), 6), 7)),
      ),
  },
};
