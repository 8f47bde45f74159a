import type { GraphQLContext, ResolverMap } from '../../graphql/types';
import { type Section, activityHierarchy, sectionOfCodings } from '../../fhir/codeSystems';
import { type RecordSearch, searchRecords } from './fhirSearch';
import { type HealthRecordsView, createHealthStore } from './store';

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

const store = (ctx: GraphQLContext) => ctx.db.repo(createHealthStore);

const patientView = (ctx: GraphQLContext, ownerId: string, countryOnly = false): PatientView => ({
  ownerId,
  countryOnly,
  viewerId: ctx.user.userId,
  records: store(ctx).records(ownerId),
});

const visible = (ctx: GraphQLContext, view: PatientView, section: Section) =>
  store(ctx).mayView(view.ownerId, view.viewerId, section);

export const healthResolvers: ResolverMap = {
  Query: {
    patient: (_root, _args, ctx) => patientView(ctx, ctx.user.userId),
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
      if (view.countryOnly) return view.records.patient.address.map(({ country }) => ({ country }));
      return visible(ctx, view, 'DEMOGRAPHIC') ? view.records.patient.address : [];
    },
    extension: (view: PatientView, _args, ctx) =>
      visible(ctx, view, 'DEMOGRAPHIC') ? view.records.patient.extension : [],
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
        view.records.observations.filter((o) =>
          visible(ctx, view, sectionOfCodings(o.code.coding)),
        ),
        args,
        {
          dateOf: (o) => o.effectiveDateTime,
          hierarchy: activityHierarchy,
          pageSize: OBSERVATION_PAGE,
        },
      ),
    proceduresConnection: (view: PatientView, args: RecordSearch, ctx) =>
      searchRecords(visible(ctx, view, 'PILLARS') ? view.records.procedures : [], args, {
        dateOf: (p) => p.performedPeriod.start,
        hierarchy: activityHierarchy,
        pageSize: PROCEDURE_PAGE,
      }),
  },
};
