import { GraphQLError } from 'graphql';
import { isCalendarDay } from '../../calendar';
import { relayPage } from '../../graphql/paging';
import type { CostData, CostRules, CostScope, FieldArgs } from '../../graphql/cost';
import type { GraphQLContext, ResolverMap } from '../../graphql/types';
import { type Section, sectionOfCodings } from '../../fhir/codeSystems';
import { periodDay, periodPlace } from '../../fhir/periodDay';
import { pillarHierarchy } from '../../fhir/pillarCodings';
import { trackerHierarchy } from '../../fhir/trackerCodings';
import { dateHistogram } from './dateHistogram';
import { type RecordSearch, filterByDates, searchRecords } from './fhirSearch';
import type { GoalRecord, ProcedureRecord, Setting } from './records';
import { privacySettings } from './privacyInput';
import {
  type HealthRecordsView,
  type RecordCounts,
  type StoredGoal,
  createHealthStore,
} from './store';
import type { PatientIn } from './patientValidation';
import type { GoalIn, ObservationIn } from './writeValidation';
import type { ProcedureIn } from './procedureValidation';

/** The codes that "codeBelow" spans: the pillars' trees and the trackers below their code. */
const recordHierarchy: ReadonlyMap<string, string> = new Map([
  ...pillarHierarchy,
  ...trackerHierarchy,
]);

/** `countryOnly`: the user is shown as the author of social content, where others see only the country. */
type UserRef = { userId: string; countryOnly?: boolean };
type PatientView = {
  ownerId: string;
  viewerId: string;
  records: HealthRecordsView;
  countryOnly?: boolean;
};

const OBSERVATION_PAGE = 50;
const PROCEDURE_PAGE = 50;

/** Whether a procedure belongs to the day: its period ends on it, in the date as written. */
const onDay = (day: string) => (procedure: ProcedureRecord) =>
  periodDay(procedure.performedPeriod) === day;

const store = (ctx: Pick<GraphQLContext, 'db'>) => ctx.db.repo(createHealthStore);

const patientView = (ctx: GraphQLContext, ownerId: string, countryOnly = false): PatientView => ({
  ownerId,
  countryOnly,
  viewerId: ctx.user.userId,
  records: store(ctx).records(ownerId),
});

const visible = (ctx: GraphQLContext, view: PatientView, section: Section) =>
  store(ctx).mayView(view.ownerId, view.viewerId, section);

type GoalSearch = {
  measure?: string | null;
  startDate?: string[] | null;
  sort?: string | null;
  first?: number | null;
};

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

/**
 * Without a run's data: a histogram and a search cost as many plain fields as the demo's records
 * take.
 */
export const HISTOGRAM_COST = 4000;
export const SEARCH_COST = 100;
/**
 * Each reading of its code a histogram reads: sorted and put in its zone's calendar (about 5 µs
 * measured) and its value listed, three fields. Each may also start a bucket, whose selection is
 * counted apart.
 */
export const HISTOGRAM_READING_COST = 6;
/** Each record a search reads (checked for its section, filtered, sorted): about 1 µs measured. */
export const SEARCH_RECORD_COST = 1;

type Kind = keyof RecordCounts;

/**
 * Whose records a search reads: the owner named above it, else (a patient reached through a list
 * or a field that does not name its user) the user keeping the most, since any may be read.
 */
function searchedCount(data: CostData, scope: CostScope, kind: Kind, code: unknown): number {
  if (scope.owner === undefined) return store(data).mostKept()[kind];
  // A search of readings by code reads that code's readings alone.
  return kind === 'observations'
    ? store(data).readingsCount(scope.owner, code)
    : store(data).counts(scope.owner)[kind];
}

const searchCost =
  (kind: Kind) =>
  (args: FieldArgs, data: CostData | undefined, scope: CostScope): number =>
    data
      ? SEARCH_COST + SEARCH_RECORD_COST * searchedCount(data, scope, kind, args.code)
      : SEARCH_COST;

/** The caller's readings a histogram reads: those of its code, each of which may start a bucket. */
const histogramReadings = (args: FieldArgs, data: CostData) =>
  typeof args.coding === 'string'
    ? store(data).readingsOfCodeCount(data.user.userId, args.coding)
    : 0;

export const healthCosts: CostRules = {
  Query: {
    // Ids are matched regardless of case, one procedure after another.
    procedure: {
      own: (_args, data) =>
        data ? 1 + store(data).counts(data.user.userId).procedures : SEARCH_COST,
    },
    observationDateHistogram: {
      own: (args, data) =>
        data
          ? SEARCH_COST + HISTOGRAM_READING_COST * histogramReadings(args, data)
          : HISTOGRAM_COST,
      lists: { aggregations: (args, data) => (data ? histogramReadings(args, data) : 1) },
    },
    patient: { scope: (_args, data) => ({ owner: data?.user.userId }) },
  },
  Mutation: { updatePatient: { scope: (_args, data) => ({ owner: data?.user.userId }) } },
  // The user's own: the field that reached the user named it, or left it unknown.
  User: { patient: { scope: (_args, _data, scope) => ({ owner: scope.owner }) } },
  Patient: {
    observationsConnection: { own: searchCost('observations') },
    proceduresConnection: { own: searchCost('procedures') },
    goalsConnection: { own: searchCost('goals') },
  },
};

export const healthResolvers: ResolverMap = {
  Mutation: {
    createObservation: (_root, { observation }: { observation: ObservationIn }, ctx) =>
      store(ctx).createObservation(ctx.user.userId, observation),
    updateObservation: (_root, { observation }: { observation: ObservationIn }, ctx) =>
      store(ctx).updateObservation(ctx.user.userId, observation),
    deleteObservation: (_root, { id }: { id: string }, ctx) => {
      store(ctx).deleteObservation(ctx.user.userId, id);
      return true;
    },
    createProcedure: (_root, { procedure }: { procedure: ProcedureIn }, ctx) =>
      store(ctx).createProcedure(ctx.user.userId, procedure),
    updateProcedure: (_root, { procedure }: { procedure: ProcedureIn }, ctx) =>
      store(ctx).updateProcedure(ctx.user.userId, procedure),
    deleteProcedure: (_root, { id }: { id: string }, ctx) => {
      store(ctx).deleteProcedure(ctx.user.userId, id);
      return true;
    },
    createGoal: (_root, { goal }: { goal: GoalIn }, ctx) =>
      store(ctx).createGoal(ctx.user.userId, goal),
    updatePrivacyPreferences: (
      _root,
      args: { patientId: string; preferences: Partial<Record<Section, Setting | null>> },
      ctx,
    ) => {
      // Only the caller's own patient: another id gets the same answer as an unknown one.
      if (args.patientId !== store(ctx).records(ctx.user.userId).patient.id) {
        throw new GraphQLError(`There is no patient of yours with the id "${args.patientId}".`);
      }
      store(ctx).changePrivacyPreferences(ctx.user.userId, privacySettings(args.preferences));
      return true;
    },
    updatePatient: (_root, { patient }: { patient: PatientIn }, ctx) => {
      store(ctx).applyPatientUpdate(ctx.user.userId, patient);
      return patientView(ctx, ctx.user.userId);
    },
  },

  Query: {
    patient: (_root, _args, ctx) => patientView(ctx, ctx.user.userId),
    procedure: (_root, { id }: { id: string }, ctx) =>
      store(ctx)
        .procedures(ctx.user.userId)
        .find((p) => p.id.toLowerCase() === id.toLowerCase()) ?? null,
    observationDateHistogram: (
      _root,
      args: { coding: string; timeZone: string; interval?: string | null },
      ctx,
    ) =>
      dateHistogram(
        store(ctx).readingsOfCode(ctx.user.userId, args.coding),
        args.timeZone,
        args.interval ?? 'day',
      ),
    getIncompleteActivitiesCount: (_root, _args, ctx) =>
      store(ctx).records(ctx.user.userId).incompleteActivities,
  },

  User: {
    patient: (user: UserRef, _args, ctx) =>
      patientView(ctx, user.userId, !!user.countryOnly && user.userId !== ctx.user.userId),
  },

  Patient: {
    id: (view: PatientView) => view.records.patient.id,
    resourceType: () => 'Patient',
    birthDate: (view: PatientView, _args, ctx) =>
      visible(ctx, view, 'DEMOGRAPHIC') ? (view.records.patient.birthDate ?? null) : null,
    age: (view: PatientView, _args, ctx) => {
      const birthDate = view.records.patient.birthDate;
      if (!birthDate || !visible(ctx, view, 'DEMOGRAPHIC')) return null;
      const [y, m, d] = birthDate.split('-').map(Number);
      const now = new Date();
      const hadBirthday =
        now.getUTCMonth() + 1 > m || (now.getUTCMonth() + 1 === m && now.getUTCDate() >= d);
      return now.getUTCFullYear() - y - (hadBirthday ? 0 : 1);
    },
    gender: (view: PatientView, _args, ctx) =>
      visible(ctx, view, 'DEMOGRAPHIC') ? (view.records.patient.gender ?? null) : null,
    address: (view: PatientView, _args, ctx) => {
      const address = view.records.patient.address ?? [];
      if (view.countryOnly) return address.map(({ country }) => ({ country }));
      return visible(ctx, view, 'DEMOGRAPHIC') ? address : [];
    },
    extension: (view: PatientView, _args, ctx) =>
      visible(ctx, view, 'DEMOGRAPHIC') ? (view.records.patient.extension ?? []) : [],
    privacyPreferences: (view: PatientView) => {
      const p = view.records.patient.privacyPreferences;
      return {
        DEMOGRAPHIC: p.DEMOGRAPHIC ?? null,
        HEALTH_HISTORY: p.HEALTH_HISTORY ?? null,
        LIFESTYLE: p.LIFESTYLE ?? null,
        PILLARS: p.PILLARS ?? null,
        PROGRESS_GRAPHS: p.PROGRESS_GRAPHS ?? null,
      };
    },
    observationsConnection: (view: PatientView, args: RecordSearch, ctx) =>
      searchRecords(
        store(ctx)
          .readings(view.ownerId, args.code)
          .filter((o) => visible(ctx, view, sectionOfCodings(o.code.coding))),
        args,
        {
          dateOf: (o) => o.effectiveDateTime,
          hierarchy: recordHierarchy,
          pageSize: OBSERVATION_PAGE,
        },
      ),
    goalsConnection: (view: PatientView, args: GoalSearch, ctx) => {
      const goals = visible(ctx, view, 'PROGRESS_GRAPHS') ? store(ctx).goals(view.ownerId) : [];
      const measured = args.measure
        ? goals.filter((g) => g.goal.target[0]?.measure.coding.some((c) => c.code === args.measure))
        : goals;
      const dated = filterByDates(measured, args.startDate ?? [], (g) => g.goal.startDate);
      const page = relayPage(sortGoals(dated, args.sort), (g) => g.goal.id, args, 50);
      return { ...page, edges: page.edges.map((e) => ({ cursor: e.cursor, node: e.node.goal })) };
    },
    proceduresConnection: (view: PatientView, args: RecordSearch, ctx) => {
      const procedures = visible(ctx, view, 'PILLARS') ? store(ctx).procedures(view.ownerId) : [];
      // A plain day matches the procedures of that day as their own clock wrote it.
      const day = args.date && isCalendarDay(args.date) ? args.date : null;
      return searchRecords(
        day ? procedures.filter(onDay(day)) : procedures,
        day ? { ...args, date: null } : args,
        {
          dateOf: (p) => p.performedPeriod.start,
          // A range finds a period by the moment that puts it on a day, as points count it.
          placeOf: (p) => periodPlace(p.performedPeriod),
          hierarchy: recordHierarchy,
          pageSize: PROCEDURE_PAGE,
        },
      );
    },
  },

  Goal: {
    target: (goal: GoalRecord) => goal.target[0] ?? null,
    status: () => null,
  },
};
