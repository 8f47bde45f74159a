import type { CostData, CostRules, CostScope, FieldCost } from '../graphql/cost';
import { fhirListBound } from '../store/listBounds';
import { createAccountStore } from './accounts';
import { createCircleStore } from './circles';
import { createCoachingStore } from './coaching';
import { createHomeNotificationStore } from './home-notifications';
import { MAX_DOWNLOADS } from './questionnaires/responseResolvers';
import { RECENT_EDUCATION } from './education/resolvers';
import { WEEKLY_WINNERS } from './social-posts/records';
import { APPS_PAGE } from './marketplace/mainResolvers';
import { MOST_POINTS_VALUES, POINTS_NODES } from './points/points';
import { MAX_REACTION_TYPES_PER_POST } from './social-posts/store';

/** The caller's, or the user the field names. */
const userOf = (name: string) => (args: Record<string, unknown>, data: CostData) =>
  typeof args[name] === 'string' ? (args[name] as string) : data.user.userId;

const circlesOf = (data: CostData) => data.db.repo(createCircleStore);

/** The managers of the circle named above, else of the circle that has the most. */
const managersOf = (data: CostData, scope: CostScope) =>
  scope.circle === undefined
    ? circlesOf(data).mostManagers()
    : circlesOf(data).managerCount(scope.circle);

// The demo's own lists, for an operation reckoned without a run's data.
const DEMO = { circles: 14, managers: 2, accounts: 3, notifications: 8, coupons: 1 } as const;

/**
 * A list of a record's own values (its codings, lines, answers, a day's points), as long as it
 * was written within the input limits and read with its record: nothing below it reads another
 * record, which the list walk checks.
 */
export const RECORD_VALUES: FieldCost = { times: () => 1 };

const recordValueRules = new WeakSet<FieldCost>([RECORD_VALUES]);
/** Whether a rule prices a list of a record's own values. */
export const isRecordValues = (rule: FieldCost | undefined) => !!rule && recordValueRules.has(rule);

/** A list of a record's own values, as long as its writes are bounded to. */
const boundedValues = (bound: number): FieldCost => {
  const rule: FieldCost = { times: () => bound };
  recordValueRules.add(rule);
  return rule;
};

const values = (...fields: string[]) =>
  Object.fromEntries(fields.map((field) => [field, RECORD_VALUES]));

/** FHIR lists, each as long as a kept resource's list of that element may be. */
const fhirLists = (...fields: string[]) =>
  Object.fromEntries(fields.map((field) => [field, boundedValues(fhirListBound(field))]));

/**
 * How long each list is that no page bounds, counted from the stores before anything below it
 * runs: its entries' selection is priced that many times.
 */
export const listLengthCosts: CostRules = {
  Query: {
    myCircles: {
      // Each circle's latest post orders them.
      own: (_args, data) => 1 + (data ? circlesOf(data).countOf(data.user.userId) : DEMO.circles),
      times: (_args, data) => (data ? circlesOf(data).countOf(data.user.userId) : DEMO.circles),
    },
    accounts: {
      times: (args, data) =>
        data
          ? data.db.repo(createAccountStore).accounts(userOf('userId')(args, data)).length
          : DEMO.accounts,
    },
    wellnessTalvoraCoupons: {
      times: (_args, data) =>
        data
          ? data.db.repo(createCoachingStore).coupons(data.user.userId, 'wellness').length
          : DEMO.coupons,
    },
    recentEducationContent: { times: () => RECENT_EDUCATION },
    surveyAttachmentDownloadUrl: {
      times: (args) => Math.min(Array.isArray(args.inputs) ? args.inputs.length : 0, MAX_DOWNLOADS),
    },
  },
  CircleManagingGroupsConnection: {
    edges: { times: (_args, data, scope) => (data ? managersOf(data, scope) : DEMO.managers) },
  },
  NotificationsConnection: {
    // Only the caller's own queue is read.
    edges: {
      times: (_args, data) =>
        data
          ? data.db.repo(createHomeNotificationStore).queue(data.user.userId).length
          : DEMO.notifications,
    },
  },
  WeeklyCircleWinners: { winners: { times: () => WEEKLY_WINNERS }, infoCodes: RECORD_VALUES },
  // At most one payout account a user, and the coupons' one page of a hundred.
  StripeConnectAccountConnection: { edges: { times: () => 1 } },
  TalvoraCouponConnection: {
    edges: {
      times: (_args, data) =>
        data
          ? Math.min(100, data.db.repo(createCoachingStore).coupons(data.user.userId, 'own').length)
          : DEMO.coupons,
    },
  },
  Account: values('features', 'products', 'patientMappings'),
  Circle: {
    ...values('topicFocus'),
    // Its owner is found among its owner and administrators.
    displayOwnership: {
      own: (_args, data, scope) => 1 + (data ? managersOf(data, scope) : DEMO.managers),
    },
  },
  AllowedRestriction: values('allowed'),
  CircleResultsEdge: values('matchingDescriptionFragments'),
  AppStoreApplicationConnection: { edges: { times: () => APPS_PAGE } },
  Patient: fhirLists('address', 'extension'),
  Address: fhirLists('line'),
  Observation: values('component'),
  CodeableConcept: values('coding'),
  Meta: values('tag'),
  DateGraphData: values('values'),
  EngagementNotification: values('showInApps'),
  HomeScreenNotification: values('showInApps', 'answerOptions'),
  ToviPointsInfoConnection: { edges: { times: () => POINTS_NODES } },
  ToviPointsInfo: { values: { times: () => MOST_POINTS_VALUES } },
  Questionnaire: values('item'),
  QuestionnaireItem: values('code', 'option', 'item'),
  QuestionnaireResponse: values('item'),
  QuestionnaireResponseMeta: values('tag'),
  QuestionnaireResponseItem: values('answer', 'item'),
  ActivePost: {
    ...values('attachments'),
    reactionTotals: { times: () => MAX_REACTION_TYPES_PER_POST },
  },
  AttachmentConnection: values('edges'),
  AttachmentV2: values('thumbnails'),
  UserProfile: values('identities'),
};
