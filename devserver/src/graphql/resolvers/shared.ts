/*
 * Answers the shared GraphQL fields out of the health store and the user database. A query for a
 * user or patient returns a small reference, `UserRef` or `PatientView`, and the resolvers of that
 * type then work out just the fields asked for. The viewer is taken from `ctx.user`, while the
 * owner may come from an argument, and fields that belong to a privacy section compare the two
 * through `visible`. Longer lists leave as relay pages, filtered and sorted before they are cut.
 */
import { GraphQLError } from 'graphql';
import { activityHierarchy, sectionOfCodings } from '../../data/health/codeSystems';
import { fastWindows } from '../../data/health/fastWindows';
import {
  allTimeTotal,
  addDays,
  dayOf,
  daysEndingWith,
  objectivesStats,
  pointsNodes,
  rollingAverage,
} from '../../data/health/points';
import { canSee } from '../../data/health/privacy';
import type {
  Coding,
  EducationContentRecord,
  MoodRecord,
  TerminologyEntry,
  UserHealth,
} from '../../data/health/records';
import { healthStore } from '../../data/health/store';
import { type RecordSearch, searchRecords } from '../fhirSearch';
import { type PageArgs, relayPage } from '../paging';
import type { GraphQLContext, ResolverMap } from '../types';

// The queries several features share: the current fast, users, fast history, learning content,
// accounts, observations and procedures, points and the personal-data query's parts.

type UserRef = { userId: string };
/**
 * Holds both ids beside the owner's records, so the Patient fields can decide on privacy without
 * the context.
 */
type PatientView = { ownerId: string; viewerId: string; health: UserHealth };

const OBSERVATION_PAGE = 50;
const PROCEDURE_PAGE = 50;

const store = (ctx: GraphQLContext) => healthStore(ctx.db);
const healthOf = (ctx: GraphQLContext, userId: string) => store(ctx).forUser(userId);
/**
 * A fast is running while its `end` is null. Deleted ones are passed over, and if several were
 * open the first in the list would win.
 */
const runningFast = (health: UserHealth) =>
  health.fasts.find((fast) => fast.end === null && !fast.deleted) ?? null;
/**
 * The viewer comes from the signed-in user and not from a parameter, so no caller of this function
 * can pass another one in.
 */
const patientView = (ctx: GraphQLContext, ownerId: string): PatientView => ({
  ownerId,
  viewerId: ctx.user.userId,
  health: healthOf(ctx, ownerId),
});
/**
 * The section's type is read off the fourth parameter of `canSee`, so the sections allowed here
 * follow that function.
 */
const visible = (view: PatientView, section: Parameters<typeof canSee>[3]) =>
  canSee(view.health.patient, view.ownerId, view.viewerId, section);

/**
 * The page is as large as the list, so all nodes come at once: six nodes give a size of 6 and no
 * next page. `relayPage` would still cap it at 500.
 */
function pointsConnection(nodes: ReturnType<typeof pointsNodes>) {
  return relayPage(nodes, (node) => node.code, {}, nodes.length);
}

/**
 * Returns a new array in each case, because `sort` works in place and an entry's equivalents are
 * the store's own list. A missing display text sorts as empty, and the fixed "en" keeps the order
 * the same whatever the machine's locale. Any other sort, "-code" included, is refused.
 */
function sortEntries(entries: TerminologyEntry[] | Coding[], sort: string | null | undefined) {
  if (!sort) return [...entries];
  if (sort !== 'code' && sort !== 'display') throw new GraphQLError(`Unsupported sort "${sort}".`);
  return [...entries].sort((a, b) => (a[sort] ?? '').localeCompare(b[sort] ?? '', 'en'));
}

/**
 * The system is part of the id because two systems may use the same code; a cursor made from the
 * code alone could then point at the wrong entry.
 */
const codingId = (coding: Coding) => `${coding.system}|${coding.code}`;

const existing = (ctx: GraphQLContext, userId: string) => ctx.db.findById(userId);

export const sharedResolvers: ResolverMap = {
  Query: {
    currentFast: (_root, _args, ctx) => runningFast(healthOf(ctx, ctx.user.userId)),
    // An unknown id gives null and no error; a known one gives just the reference, and the User
    // resolvers load the rest.
    user: (_root, { userId }: { userId: string }, ctx): UserRef | null =>
      existing(ctx, userId) ? { userId } : null,
    fastHistory: (
      _root,
      args: { user: string; windowSize?: number | null; from: string; until: string },
      ctx,
    ) => {
      // The owner is looked up first, so the privacy check doesn't ask the health store about an
      // unknown user. Unknown users and those who don't share PILLARS get the same message; one's
      // own history skips both checks.
      const owner = existing(ctx, args.user);
      const mine = args.user === ctx.user.userId;
      if (
        !mine &&
        (!owner || !canSee(healthOf(ctx, args.user).patient, args.user, ctx.user.userId, 'PILLARS'))
      ) {
        throw new GraphQLError('Fetching the fast history is not allowed for this user.');
      }
      try {
        return fastWindows(healthOf(ctx, args.user).fasts, args, new Date());
      } catch (error) {
        // Passes the message of whatever `fastWindows` threw on to the client as a GraphQL error.
        throw new GraphQLError((error as Error).message);
      }
    },
    // No type, an empty one or "all" lets every type through. The filters make new arrays, so
    // sorting newest first leaves the store's order alone, and the cut to 20 comes last so that it
    // keeps the newest.
    recentEducationContent: (_root, { type }: { type?: string | null }, ctx) =>
      store(ctx)
        .educationContent.filter((content) => content.status === 'active')
        .filter((content) => !type || type === 'all' || content.type === type)
        .sort((a, b) => Date.parse(b.publishedDate) - Date.parse(a.publishedDate))
        .slice(0, 20),
    questionnaire: (_root, { id }: { id: string }, ctx) =>
      store(ctx).questionnaires.get(id) ?? null,
    accounts: (_root, _args, ctx) => healthOf(ctx, ctx.user.userId).accounts,
    // Takes the first mapping for the dataset among all the user's accounts; without one, the
    // answer is the user's own patient id.
    getPatientId: (_root, { dataset }: { dataset: string }, ctx) => {
      const health = healthOf(ctx, ctx.user.userId);
      const mapping = health.accounts
        .flatMap((a) => a.patientMappings)
        .find((m) => m.datasetId === dataset);
      return mapping?.patientId ?? health.patient.id;
    },
    getIncompleteActivitiesCount: (_root, _args, ctx) =>
      healthOf(ctx, ctx.user.userId).incompleteActivities,
    patient: (_root, _args, ctx) => patientView(ctx, ctx.user.userId),
    // `dayOf` turns the date into the key the points are stored under. The day goes in as a list
    // of one, because `pointsNodes` takes several days for the weekly field.
    tovipointsForUser: (_root, { userId, date }: { userId: string; date: string }, ctx) =>
      pointsConnection(pointsNodes([healthOf(ctx, userId).points.get(dayOf(date))])),
    rollingAverageTovipointsForUser: (
      _root,
      { userId, date, days }: { userId: string; date: string; days: number },
      ctx,
    ) => ({
      average: rollingAverage(healthOf(ctx, userId).points, dayOf(date), days),
    }),
    dailyObjectivesTimesMet: (_root, { user }: { user: string }, ctx) =>
      objectivesStats(healthOf(ctx, user).points).timesMet,
    dailyBests: (_root, { user }: { user: string }, ctx) =>
      objectivesStats(healthOf(ctx, user).points).bests,
    socialCircleUserPrivacyPreferences: (_root, _args, ctx) => ({
      PUBLIC_CIRCLES: healthOf(ctx, ctx.user.userId).servicePrivacy.PUBLIC_CIRCLES ?? null,
    }),
    accountUserPrivacyPreferences: (_root, _args, ctx) => ({
      ORGANIZATIONS: healthOf(ctx, ctx.user.userId).servicePrivacy.ORGANIZATIONS ?? null,
    }),
    searchCodings: (
      _root,
      args: PageArgs & {
        code: string;
        relationship: string;
        sort?: string | null;
        system?: string | null;
      },
      ctx,
    ) => {
      // Finds direct children only: an entry counts when its `parent` is the code itself. A
      // missing or empty system matches every system, and any relationship but SPECIALIZES gives
      // an empty page.
      const entries =
        args.relationship === 'SPECIALIZES'
          ? store(ctx).terminology.filter(
              (e) => e.parent === args.code && (!args.system || e.system === args.system),
            )
          : [];
      // Sorting comes before paging because a cursor means "behind this entry" in the order of the
      // list. A client has to repeat the same `sort` with `after`, or pages may overlap or leave
      // gaps.
      return relayPage(sortEntries(entries, args.sort), codingId, args, 100);
    },
  },

  User: {
    id: (user: UserRef) => user.userId,
    userCreateDate: (user: UserRef, _args, ctx) => existing(ctx, user.userId)?.createdAt ?? null,
    profile: (user: UserRef, _args, ctx) => {
      const pool = existing(ctx, user.userId);
      if (!pool) return null;
      const mine = user.userId === ctx.user.userId;
      // The first word is the given name and the rest the family name: "Avery Stone" gives "Avery"
      // and "Stone", "A B C" gives "A" and "B C". `filter(Boolean)` drops the empty piece that
      // splitting an empty name leaves, so both then end as null.
      const [givenName, ...rest] = (pool.name ?? '').split(/\s+/).filter(Boolean);
      // `name` falls back to the username so that there is something to show, while
      // `formattedName` stays null without a real name.
      return {
        name: pool.name ?? pool.username,
        givenName: givenName ?? null,
        familyName: rest.length > 0 ? rest.join(' ') : null,
        formattedName: pool.name ?? null,
        picture: null,
        // Another user's e-mail address and sign-in identities are theirs alone.
        email: mine ? pool.email : null,
        userSummary: healthOf(ctx, user.userId).userSummary,
        identities: mine ? [] : null,
      };
    },
    isBlocked: () => false,
    isBlocking: () => false,
    patient: (user: UserRef, _args, ctx) => patientView(ctx, user.userId),
    fast: (user: UserRef, _args, ctx) => runningFast(healthOf(ctx, user.userId)),
    moodV2: (user: UserRef, _args, ctx) => {
      const moods = healthOf(ctx, user.userId).moods;
      // Looks through the whole list and so needs no order in it. Of two moods created at the same
      // time the earlier in the list stays, and an empty list gives null.
      return moods.reduce<MoodRecord | null>(
        (latest, mood) => (!latest || mood.createdAt > latest.createdAt ? mood : latest),
        null,
      );
    },
    tovipoints: (user: UserRef, { date }: { date: string }, ctx) =>
      pointsConnection(pointsNodes([healthOf(ctx, user.userId).points.get(dayOf(date))])),
    averageTovipoints: (user: UserRef, { date, days }: { date: string; days: number }, ctx) => ({
      average: rollingAverage(healthOf(ctx, user.userId).points, dayOf(date), days),
    }),
    totalTovipoints: (user: UserRef, _args, ctx) => ({
      total: allTimeTotal(healthOf(ctx, user.userId).points),
    }),
    // The date is the first day of the week, but `daysEndingWith` counts back from the last, hence
    // the 6. For 2026-01-05 the end is 2026-01-11, and the seven days run from the 5th to the
    // 11th.
    weeklyTovipoints: (user: UserRef, { date }: { date: string }, ctx) =>
      pointsConnection(
        pointsNodes(daysEndingWith(healthOf(ctx, user.userId).points, addDays(dayOf(date), 6), 7)),
      ),
  },

  MoodV2: { resolveType: (mood: MoodRecord) => mood.kind },

  Patient: {
    id: (view: PatientView) => view.health.patient.id,
    resourceType: () => 'Patient',
    // A hidden birth date and one that was never entered both read as null.
    birthDate: (view: PatientView) =>
      visible(view, 'DEMOGRAPHIC') ? (view.health.patient.birthDate ?? null) : null,
    // Bound to the same section as the birth date, since the age would give part of it away.
    age: (view: PatientView) => {
      const birthDate = view.health.patient.birthDate;
      if (!birthDate || !visible(view, 'DEMOGRAPHIC')) return null;
      const [y, m, d] = birthDate.split('-').map(Number);
      const now = new Date();
      // Months count from 0 in JavaScript, hence the + 1, and the day is the UTC one. Born
      // 1990-06-15, on 2026-06-14 the birthday is still to come and the age is 2026 - 1990 - 1 =
      // 35; a day later it is 36.
      const hadBirthday =
        now.getUTCMonth() + 1 > m || (now.getUTCMonth() + 1 === m && now.getUTCDate() >= d);
      return now.getUTCFullYear() - y - (hadBirthday ? 0 : 1);
    },
    gender: (view: PatientView) =>
      visible(view, 'DEMOGRAPHIC') ? (view.health.patient.gender ?? null) : null,
    // Hidden lists come back empty and not null, so a client can loop over them either way.
    address: (view: PatientView) =>
      visible(view, 'DEMOGRAPHIC') ? view.health.patient.address : [],
    extension: (view: PatientView) =>
      visible(view, 'DEMOGRAPHIC') ? view.health.patient.extension : [],
    // Answered without a privacy check; a section without a preference reads as null.
    privacyPreferences: (view: PatientView) => {
      const p = view.health.patient.privacyPreferences;
      return {
        DEMOGRAPHIC: p.DEMOGRAPHIC ?? null,
        HEALTH_HISTORY: p.HEALTH_HISTORY ?? null,
        LIFESTYLE: p.LIFESTYLE ?? null,
        PILLARS: p.PILLARS ?? null,
        PROGRESS_GRAPHS: p.PROGRESS_GRAPHS ?? null,
      };
    },
    // Each observation's section depends on its coding, so visibility is decided one by one. This
    // has to happen before the search, so that pages and cursors are made from visible records
    // alone.
    observationsConnection: (view: PatientView, args: RecordSearch) =>
      searchRecords(
        view.health.observations.filter((o) => visible(view, sectionOfCodings(o.code.coding))),
        args,
        {
          dateOf: (o) => o.effectiveDateTime,
          hierarchy: activityHierarchy,
          pageSize: OBSERVATION_PAGE,
        },
      ),
    // Procedures all belong to PILLARS, so one check decides for the whole list.
    proceduresConnection: (view: PatientView, args: RecordSearch) =>
      searchRecords(visible(view, 'PILLARS') ? view.health.procedures : [], args, {
        // A procedure covers a period; date filters and sorting go by its start.
        dateOf: (p) => p.performedPeriod.start,
        hierarchy: activityHierarchy,
        pageSize: PROCEDURE_PAGE,
      }),
  },

  Coding: {
    // The codes have to be equal, but the systems are compared only when both sides name one. The
    // first active match in the store's order wins.
    educationContent: (coding: Coding, _args, ctx): EducationContentRecord | null =>
      store(ctx).educationContent.find(
        (content) =>
          content.status === 'active' &&
          content.code.code === coding.code &&
          (!content.code.system || !coding.system || content.code.system === coding.system),
      ) ?? null,
  },

  RelationshipEntry: {
    // An entry without equivalents, or any relationship but EQUIVALENT, gives an empty page.
    relationshipConnection: (
      entry: TerminologyEntry,
      args: PageArgs & { relationship: string; sort?: string | null },
    ) =>
      relayPage(
        args.relationship === 'EQUIVALENT' ? sortEntries(entry.equivalents ?? [], args.sort) : [],
        codingId,
        args,
        100,
      ),
  },
};
