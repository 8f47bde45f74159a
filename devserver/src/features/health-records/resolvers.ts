/*
 * Answers the GraphQL writes, the histogram query and the goal list from the health records store.
 * Writes and the histogram work on the caller's own id, while the goal list takes its owner from
 * the patient view and checks what the viewer may see first. Goals then pass through measure,
 * date, sort and page steps, in that order.
 */
import { GraphQLError } from 'graphql';
import { canSee } from '../../data/health/privacy';
import type { UserHealth } from '../../data/health/records';
import { filterByDates } from '../../graphql/fhirSearch';
import { relayPage } from '../../graphql/paging';
import type { GraphQLContext, ResolverMap } from '../../graphql/types';
import { dateHistogram } from './histogram';
import type { GoalIn, GoalRecord, ObservationIn } from './resources';
import { type StoredGoal, healthRecords } from './store';

type PatientView = { ownerId: string; viewerId: string; health: UserHealth };
type GoalSearch = {
  measure?: string | null;
  startDate?: string[] | null;
  sort?: string | null;
  first?: number | null;
};

const store = (ctx: GraphQLContext) => healthRecords(ctx.db);
const caller = (ctx: GraphQLContext) => ctx.user.userId;

/**
 * Sorts a copy, since the list belongs to the store. Goals with equal start dates fall back to the
 * moment they were set, and the direction applies to both: with "-startDate", the later set of two
 * goals of one day comes first.
 */
function sortGoals(goals: readonly StoredGoal[], sort: string | null | undefined) {
  if (!sort) return [...goals];
  if (sort !== 'startDate' && sort !== '-startDate') {
    throw new GraphQLError(`Unsupported sort "${sort}".`);
  }
  const direction = sort === 'startDate' ? 1 : -1;
  return [...goals].sort(
    (a, b) => direction * (a.goal.startDate.localeCompare(b.goal.startDate) || a.setAt - b.setAt),
  );
}

export const healthRecordsResolvers: ResolverMap = {
  Mutation: {
    createObservation: (_root, { observation }: { observation: ObservationIn }, ctx) =>
      store(ctx).createObservation(caller(ctx), observation),
    updateObservation: (_root, { observation }: { observation: ObservationIn }, ctx) =>
      store(ctx).updateObservation(caller(ctx), observation),
    deleteObservation: (_root, { id }: { id: string }, ctx) =>
      store(ctx).deleteObservation(caller(ctx), id),
    createGoal: (_root, { goal }: { goal: GoalIn }, ctx) =>
      store(ctx).createGoal(caller(ctx), goal),
  },

  Query: {
    observationDateHistogram: (
      _root,
      args: { coding: string; timeZone: string; interval?: string | null },
      ctx,
    ) =>
      dateHistogram(
        store(ctx).observations(caller(ctx)),
        args.coding,
        args.timeZone,
        args.interval ?? 'day',
      ),
  },

  Patient: {
    // A viewer without access gets an empty page, not an error. The measure is compared by code
    // alone, whatever its system, and only with a goal's first target.
    goalsConnection: (view: PatientView, args: GoalSearch, ctx) => {
      const visible = canSee(view.health.patient, view.ownerId, view.viewerId, 'PROGRESS_GRAPHS');
      const goals = visible ? store(ctx).goalsOf(view.ownerId) : [];
      const measured = args.measure
        ? goals.filter((g) => g.goal.target[0]?.measure.coding.some((c) => c.code === args.measure))
        : goals;
      const dated = filterByDates(measured, args.startDate ?? [], (g) => g.goal.startDate);
      const page = relayPage(sortGoals(dated, args.sort), (g) => g.goal.id, args, 50);
      return { ...page, edges: page.edges.map((e) => ({ cursor: e.cursor, node: e.node.goal })) };
    },
  },

  Goal: {
    // The record keeps its targets as a list, while the schema answers a single one, or null for
    // an empty list.
    target: (goal: GoalRecord) => goal.target[0] ?? null,
    status: () => null,
  },
};
