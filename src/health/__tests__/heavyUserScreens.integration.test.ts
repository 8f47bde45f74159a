/*
 * Replays the app's generated query documents over HTTP against a devserver started for the run,
 * and compares the records each request reads with the price the devserver's own cost function
 * gives it. Setup seeds three long-time users and signs the first one in. screenQueries then pairs
 * each document with its variables from screenVariables, costOf prices the pair and post sends it.
 * Both tests gather faults in a list and compare it with an empty one at the end, so a single run
 * can report several failures. The helpers read state that beforeAll fills, so call them from
 * inside a test.
 */
import { endOfYear, startOfYear } from 'date-fns';
import { type DocumentNode, type OperationDefinitionNode, parse, print } from 'graphql';
import * as generated from '@api/generated/graphql';
import {
  SortType,
  activeMembersVariables,
  pointsBoardVariables,
  totalBoardVariables,
  weeklyBoardVariables,
} from '@circles/index';
import { setAuthUserId } from '@common/auth';
import { fastingPillarVariables, getTodaysFastHistory, userFastsVariables } from '@fasting/index';
import { fastHistoryVariables } from '@profile/index';
import {
  CODE_SYSTEMS,
  QUESTION_CODES,
  ObservationType,
  WEIGHT_LOSS_SURVEY_ID,
  beforeNextYear,
  codeWithSystemForObservationType,
  dataCodes,
  toviDataVariables,
  toviDataset,
} from '../fhir';
import { DateRangeOptions, histogramVariables, lastGoalVariables } from '../progress';
import { checkupDataCodes } from '../progress/checkup/checkupDataCodes';
import { requiredProgressTileDataCodes } from '../progress/progressScreen/requiredProgressTileDataCodes';
import { DEMO_ACCOUNT, type PoolUser } from '../../../devserver/src/db';
import { NUTRITION_CODE, procedureCodes } from '../../../devserver/src/fhir/codeSystems';
import {
  DEMO_CIRCLES,
  DEMO_PUBLIC_CIRCLES,
  DETAIL_CIRCLES,
  seedCircle,
} from '../../../devserver/src/features/circles';
import { SOCIAL_DEMO } from '../../../devserver/src/features/social-posts';
import { featureCosts } from '../../../devserver/src/features';
import { operationCost } from '../../../devserver/src/graphql/cost';
import { buildExecutableSchema } from '../../../devserver/src/graphql/execute';
import { DAY, HOUR } from '../../../devserver/src/store/seedTime';
import {
  type TestServer,
  TEST_PASSWORD,
  countedPost,
  startTestServer,
} from '../../../devserver/src/testing';
import { createHeavyUser, joinCircles } from '../../../devserver/src/testing/heavyUsers';
import { nodeFetch } from '../../../devserver/src/testing/nodeFetch';

// Pins the locale, clock style and time zone, so variables built from device settings do not vary
// with the machine. Jest hoists this call above the imports, which means the app modules load with
// the mock already in place.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }],
  getCalendars: () => [{ uses24hourClock: false, timeZone: 'UTC' }],
}));

// Every query the app's screens send, with the variables they send it with (the longest ranges
// among them, built by the screens' own builders where they have one), asked by a user who has
// kept the app for three years, in public circles with others like them: none is refused and none
// reads more records than it was priced at, alone and in the app's batches.

// The app's batch link sends up to ten operations a request (BatchHttpLink's default batchMax).
const BATCH = 10;
/**
 * Used here only to price operations; the answers come from the running server. It is given the
 * features' costs so that prices follow the same figures the features declare.
 */
const schema = buildExecutableSchema([], undefined, featureCosts);
// Answered by the marketplace's endpoints, not by this one.
const OTHER_ENDPOINTS = new Set(['GetAppsQuery', 'GetAppQuery', 'GetInstalledAppsQuery']);

/**
 * One instant, read when the module loads, is shared by the seeded histories and the dates
 * computed here. A run that crosses midnight therefore keeps the same value for today.
 */
const now = Date.now();
const iso = (ms: number) => new Date(ms).toISOString();
/**
 * The first ten characters of the ISO form are the UTC calendar date: 2024-03-05T10:00:00.000Z
 * gives 2024-03-05.
 */
const day = (ms: number) => iso(ms).slice(0, 10);
/**
 * Epoch milliseconds start at a UTC midnight, so rounding down to a multiple of DAY gives the
 * midnight of that day. The week start below then steps back to Monday: a Wednesday is day 3, and
 * (3 + 6) % 7 goes back 2 days, while a Sunday is day 0 and goes back 6.
 */
const midnight = (ms: number) => Math.floor(ms / DAY) * DAY;
const today = midnight(now);
// The week's Monday, as the boards count weeks.
const weekStart = today - ((new Date(today).getUTCDay() + 6) % 7) * DAY;

/**
 * Filled by beforeAll, so these are undefined while the module loads and while tests are being
 * registered.
 */
let server: TestServer;
let heavy: PoolUser;
let auth: Record<string, string>;
let ownCircle: string;

// The order matters: the users must exist before they can join circles or log in, and the server
// must be running before it can issue headers. The data is written straight into the server's own
// database, without going through requests. Seeding years of records takes time, hence the 60
// second limit in place of Jest's default of five.
beforeAll(async () => {
  server = await startTestServer();
  const { db } = server.ctx;
  heavy = createHeavyUser(db, now);
  // A watch wearer and another long-time member share the circles.
  const others = [
    createHeavyUser(db, now, { days: 3 * 365, heartRatesADay: 6, glucoseEvery: 7 }),
    createHeavyUser(db, now),
  ];
  // Members with long histories make the circle queries costly, since a board or member list has
  // their records to go through as well as the signed-in user's.
  const shared = [...DEMO_PUBLIC_CIRCLES.map((c) => c.id), SOCIAL_DEMO.circle.id];
  joinCircles(db, [heavy, ...others], shared);
  // The signed-in user owns this circle, which the queries for editing a circle and for reading a
  // private one ask for by id. It has a fixed id so that the variables can name it.
  ownCircle = 'c1a7e0b2-0000-4000-8000-0000000ea700';
  seedCircle(db, { id: ownCircle, name: 'Long Haul', isPublic: true }, [
    { userId: heavy.userId, role: 'owner' },
    ...others.map((o) => ({ userId: o.userId, role: 'member' as const })),
  ]);
  // The headers identify the user to the server, while setAuthUserId tells the app's own modules
  // who is signed in. Both must name the same user, or variables built by the app would ask about
  // someone else.
  auth = await server.authHeaders(heavy.username, TEST_PASSWORD);
  setAuthUserId(heavy.userId);
}, 60_000);
afterAll(() => server.close());

/** The variables each screen sends its query with; the widest where a screen offers ranges. */
function screenVariables(name: string): Record<string, unknown>[] {
  const me = heavy.userId;
  const circleId = DEMO_PUBLIC_CIRCLES[0].id;
  const posts = SOCIAL_DEMO.circle.id;
  // Keyed by the operation name inside the document, not by the name of the generated export. An
  // array means the query is sent once for each entry: the histogram query has six graphs over two
  // ranges, so it goes out 12 times, and the date-sorted list goes out six times, for five
  // histories and the ketones. The table is rebuilt on each call, after setup has supplied the
  // user and circle ids.
  const table: Record<string, Record<string, unknown> | Record<string, unknown>[]> = {
    AboutCircle: { id: circleId },
    ActiveCircleDetails: activeMembersVariables(circleId),
    ActiveFastingCircleDetails: { circleId, activeFastersOnly: true },
    AnnouncementsPostV2: {
      date: iso(today),
      includeToviPoints: false,
      includeAttachmentsV2: true,
      filter: {
        parentType: 'CIRCLE',
        priority: 'ANNOUNCEMENT',
        parentId: posts,
        deletedStatus: 'NOT_DELETED',
      },
    },
    CachedCirclesQuery: { userId: me },
    CanUserJoinCircle: { circleId: DETAIL_CIRCLES.paid.id },
    CheckupData: { ...checkupDataCodes, date: beforeNextYear() },
    CheckupStatsQuery: { userId: me, currentDate: day(today) },
    CircleDetailsDiscussionsPostsV2: {
      date: iso(today),
      includeToviPoints: true,
      includeAttachmentsV2: true,
      filter: { parentType: 'CIRCLE', parentId: posts },
    },
    CircleDetails: { id: circleId },
    CircleDetailsScreen: { id: circleId },
    CircleToEdit: { id: ownCircle },
    CirclesDashboardCircleRecommendations: { first: 20, after: null, info: {} },
    CirclesDashboardMyCircles: { userId: me },
    CreatePostUserSettings: { id: me },
    // Today's fasts, since local midnight.
    CurentAndLastFastSinceDate: { userId: me, since: iso(today) },
    CurrentUser: { userId: me, date: iso(today), includeToviPoints: true },
    // Today's eating window: the fasts of yesterday and today.
    EatingWindowUserFastsQuery: getTodaysFastHistory(),
    EditFast: { fastId: 'heavy-fast-1', userId: me },
    EditProfileScreenUserQuery: { userId: me },
    EditProfileUserCircles: { userId: me },
    // The profile's fast statistics: every fast since 1970.
    FastHistoryQuery: fastHistoryVariables(me),
    // The longest fast the form takes.
    FastValidationWindow: {
      user: me,
      from: iso(today - 366 * DAY),
      until: iso(today),
      windowSize: 366 * 86_400,
    },
    FastingCircleQuery: { circleId, activeFastersOnly: false },
    // Four months of weeks.
    FastingPillarFastsQuery: fastingPillarVariables(),
    FetchMoreReplies: {
      id: SOCIAL_DEMO.posts.ownersWalk,
      date: iso(today),
      includeToviPoints: true,
      includeAttachmentsV2: true,
    },
    GetFastingTypesArticleQuery: { id: 'edu-fasting-plans' },
    GetLastGoalByTypeQuery: lastGoalVariables(dataCodes.weight),
    GetObjectivesStatsForUserQuery: { userId: me },
    GetObservationByTag: { code: dataCodes.weight, tag: 'x' },
    GetObservationConnectionsByTypeQuery: { type: dataCodes.height },
    // A pillar's four weeks of nutrition.
    GetObservationsRangeQuery: {
      dates: [`ge${iso(weekStart - 3 * 7 * DAY)}`, `lt${iso(weekStart + 7 * DAY)}`],
      codeBelow: NUTRITION_CODE,
      sort: '-date',
    },
    GetPatientGenderQuery: { userId: me },
    GetPrivateCircleQuery: { id: ownCircle },
    GetPatientIdQuery: { dataset: toviDataset },
    GetProcedureDateRangeQuery: { id: 'heavy-activity-1' },
    GetProcedureOnDateQuery: { date: day(today), code: procedureCodes.activity },
    // A pillar's four weeks of activity.
    GetProceduresQuery: {
      dates: [`ge${iso(weekStart - 3 * 7 * DAY)}`, `lt${iso(weekStart + 7 * DAY)}`],
      codeBelow: procedureCodes.activity,
      sort: '-date',
    },
    GetQuestionnaireResponseByTagId: { tagId: 'x' },
    GetRollingAverageToviPointsForUserQuery: { userId: me, date: iso(today - 1) },
    // The measurement histories, and the ketones of the running fast.
    GetSortedByDateObservationConnectionsByTypeQuery: [
      ...HISTORIES.map((type) => ({
        type: codeWithSystemForObservationType(type),
        date: beforeNextYear(),
      })),
      { type: dataCodes.ketones, date: `ge${iso(today - DAY)}` },
    ],
    GetSortedByDateQuestionnaireResponsesById: {
      date: beforeNextYear(),
      surveyId: WEIGHT_LOSS_SURVEY_ID,
    },
    GetSurveyAttachmentDownloadUrl: { inputs: [] },
    GetTotalToviPointsForUserQuery: { userId: me, date: iso(today) },
    // A day the device changed: a fast that spans a year, the day's records, every deletion.
    GetToviPointsForUserQuery: {
      userId: me,
      date: iso(today),
      includeResources: {
        fasts: Array.from({ length: 4 }, (_, i) => ({
          id: `device-${i}`,
          start: iso(today - 365 * DAY),
          end: iso(today - HOUR),
        })),
        observations: Array.from({ length: 20 }, (_, i) => ({ id: `o${i}` })),
        procedures: Array.from({ length: 20 }, (_, i) => ({ id: `p${i}` })),
      },
      excludeResources: { observations: Array.from({ length: 100 }, (_, i) => `d${i}`) },
    },
    GetWeeklyToviPointsForUserQuery: { userId: me, date: iso(weekStart) },
    HomeScreenNotificationsListQuery: { userId: me },
    JoinedSubscriptionCircle: { id: DEMO_CIRCLES.morningFasters.id },
    ListCircleRecommendations: { first: 15, after: null, info: {} },
    ListPublicCircles: { first: 20, after: null },
    MyCirclesQuery: { userId: me },
    NotificationsCountQuery: {},
    NotificationsListQuery: { first: 10, after: null },
    // Each graph of the Progress screen over each of its ranges.
    ObservationDateHistogramQuery: GRAPHS.flatMap((type) =>
      [DateRangeOptions.OneWeek, DateRangeOptions.SixMonth].map((range) =>
        histogramVariables(type, range),
      ),
    ),
    PostDetailsParentAuthor: { id: SOCIAL_DEMO.posts.ownersWalk },
    PostDetailsPost: {
      id: SOCIAL_DEMO.posts.ownersWalk,
      date: iso(today),
      includeToviPoints: true,
      includeAttachmentsV2: true,
    },
    Post: { id: SOCIAL_DEMO.posts.ownersWalk },
    PrivateMessageUserQuery: { userId: DEMO_ACCOUNT.userId },
    PrivatePostsSharedUI: { userIds: [me, DEMO_ACCOUNT.userId], filter: {}, first: 20 },
    ProfileUserQuery: { userId: me },
    QuestionnaireQuery: { id: WEIGHT_LOSS_SURVEY_ID },
    ReactionList: {
      postId: SOCIAL_DEMO.posts.ownersWalk,
      type: 'THUMBS_UP',
      date: iso(today),
      includeToviPoints: true,
    },
    RecentEducationContent: { first: 12, after: null },
    RequiredProgressTileData: requiredProgressTileDataCodes,
    RestrictedListCodes: {
      projectCode: toviDataset,
      questionCode: QUESTION_CODES.diagnosedConditions,
      system: CODE_SYSTEMS.diagnosedConditions.system,
    },
    SearchCircles: { terms: 'fasting walkers', first: 15, after: null },
    SearchCirclesNew: { terms: 'fasting walkers', first: 15, after: null },
    SearchCodingsQuery: {
      project: toviDataset,
      code: procedureCodes.activity,
      relationship: 'SPECIALIZES',
      sort: 'display',
    },
    SelectUserCircles: { userId: me },
    SettingsUsersConnectedAccounts: { userId: me },
    TalvoraCoupons: { includeWellness: true },
    TotalToviPointsCircleQuery: totalBoardVariables(circleId),
    ToviData: toviDataVariables(),
    ToviPointsCircleQuery: [SortType.Daily, SortType.Average].map((sort) =>
      pointsBoardVariables(circleId, sort, new Date(now)),
    ),
    UserCircles: { userId: me },
    // The calendar year's history, in one window.
    UserFastsQuery: userFastsVariables(me, startOfYear(now), endOfYear(now)),
    UserMoodV2: { userId: me },
    UserOrganizationsQuery: { userId: me },
    UserPublicCircles: { userId: me, first: 5 },
    UserQuery: { userId: me },
    UserResidenceQuery: { userId: me },
    UserSharedUI: { userId: me },
    UsersConnectedAccounts: { userId: me },
    WeeklyToviPointsCircleQuery: weeklyBoardVariables(circleId, new Date(now)),
  };
  // A query without a row is sent once with no variables. That suits queries that need none; one
  // with a required variable is refused by GraphQL validation and shows up as a fault, so a new
  // query of that kind needs a row above.
  const variables = table[name] ?? {};
  return Array.isArray(variables) ? variables : [variables];
}
/**
 * The kinds the histogram rows multiply by. These constants may stand below the function that
 * reads them because it first runs inside a test, when the whole module has been evaluated.
 */
const GRAPHS = [
  ObservationType.Weight,
  ObservationType.WaistCircumference,
  ObservationType.BloodGlucose,
  ObservationType.Ketones,
  ObservationType.BreathKetones,
  ObservationType.BodyFatPercent,
];
/**
 * The kinds whose full date-sorted list is requested. Adding one here adds a request to both
 * tests.
 */
const HISTORIES = [
  ObservationType.Weight,
  ObservationType.HeartRate,
  ObservationType.BloodGlucose,
  ObservationType.WaistCircumference,
  ObservationType.BloodPressure,
];

/**
 * One request to send: a query's printed text with one set of variables. The same name can occur
 * several times, so the batch test keys its prices by the object and not by the name.
 */
type Sent = { name: string; query: string; variables: Record<string, unknown> };

/** Every query document of the app that this endpoint answers, with its screen's variables. */
function screenQueries(): Sent[] {
  // Walks the generated module's exports, so a newly generated query joins the tests without being
  // listed here. The module exports other things too, and the name suffix picks out the documents.
  return Object.entries(generated).flatMap(([key, value]) => {
    if (!key.endsWith('Document')) return [];
    const document = value as DocumentNode;
    // A document may also hold fragment definitions, so the operation is searched for and not
    // assumed to come first.
    const operation = document.definitions.find(
      (d): d is OperationDefinitionNode => d.kind === 'OperationDefinition',
    );
    // Drops mutations, subscriptions and documents made only of fragments, for which no operation
    // is found. An unnamed query is dropped too, because the variables are looked up by name.
    if (operation?.operation !== 'query' || !operation.name) return [];
    const name = operation.name.value;
    if (OTHER_ENDPOINTS.has(name)) return [];
    // The request carries text, so the parsed document is printed once and shared by all of its
    // variable sets.
    const query = print(document);
    return screenVariables(name).map((variables) => ({ name, query, variables }));
  });
}

/**
 * The result of one operation. A request sent alone is answered with one of these, a batch with an
 * array of them.
 */
type Answer = { data?: unknown; errors?: { message: string; extensions?: { code?: string } }[] };

// Jest's React Native set-up replaces fetch; the devserver is reached through Node's HTTP stack.
const post = (body: unknown) => countedPost(server.url, auth, body, nodeFetch);

/**
 * Parses the text that will be sent, so that the price and the request concern the same operation.
 * The price depends on the variables, the database and the user as well as the query, so it must
 * be worked out after seeding and for the user who signs the request.
 */
const costOf = ({ name, query, variables }: Sent) =>
  operationCost(schema, parse(query), name, variables, { db: server.ctx.db, user: heavy as never });

/** What went wrong with one operation's answer, if anything. */
function faultOf(answer: Answer): string | null {
  // The error code is preferred as the shorter and steadier label, with the message standing in
  // where there is none. An empty error list counts as no fault.
  if (answer.errors?.length)
    return answer.errors.map((e) => e.extensions?.code ?? e.message).join('; ');
  return null;
}
/**
 * Reading exactly the price is allowed. The comparison uses the unrounded cost and only the
 * message rounds it, so 120 reads against a cost of 119.6 fail with the text "read 120 records,
 * priced at 120".
 */
const overRead = (reads: number, cost: number) =>
  reads > cost ? `read ${reads} records, priced at ${Math.round(cost)}` : null;

test('each screen query is answered alone, none refused, none reading more than it costs', async () => {
  const queries = screenQueries();
  // Guards against a passing run that tested nothing: if the export filter stopped matching, the
  // loop would find no faults. The count is of requests, so a query with 12 variable sets adds 12.
  expect(queries.length).toBeGreaterThan(90);
  const faults: [string, string][] = [];
  for (const sent of queries) {
    // Priced before sending, so the estimate is made without knowing what the request will read.
    const cost = costOf(sent);
    const { body, reads } = await post({ query: sent.query, variables: sent.variables });
    // The first problem found is the one reported: the reads are compared only when the answer has
    // no errors, since a refused query's read count says little about its price.
    const fault = faultOf(body as Answer) ?? overRead(reads, cost);
    if (fault) faults.push([sent.name, fault]);
  }
  expect(faults).toEqual([]);
});

test('the screen queries are answered as the app batches them, ten a request, none refused', async () => {
  const queries = screenQueries();
  // Prices are worked out once for each request, so that the sort below does not price the same
  // operation at each comparison.
  const costs = new Map(queries.map((sent) => [sent, costOf(sent)]));
  // Sorts a copy, because sort works in place and the batches below rely on the original order.
  const costliest = [...queries].sort((a, b) => costs.get(b)! - costs.get(a)!);
  // With 93 requests this gives ten batches in listed order, the last holding three, and then one
  // more with the ten costliest. Those ten are thus sent twice, the second time together as the
  // heaviest request the batch size allows.
  const batches = [
    // In the order they are listed (those the app sends alone too), and the costliest ten together.
    ...Array.from({ length: Math.ceil(queries.length / BATCH) }, (_, i) =>
      queries.slice(i * BATCH, (i + 1) * BATCH),
    ),
    costliest.slice(0, BATCH),
  ];
  const faults: [string, string][] = [];
  for (const batch of batches) {
    // A batch is allowed the sum of its operations' prices, so one that reads too much can be
    // hidden by others that read less than they may. The test that sends each query alone catches
    // that case.
    const priced = batch.reduce((sum, sent) => sum + costOf(sent), 0);
    const { status, body, reads } = await post(
      batch.map(({ query, variables }) => ({ query, variables })),
    );
    // Fails at once, unlike the faults collected below: with another status the body may not be an
    // array of answers.
    expect(status).toBe(200);
    // Answers come back in the order of the operations sent, so the index leads back to the
    // query's name.
    (body as Answer[]).forEach((answer, j) => {
      const fault = faultOf(answer);
      if (fault) faults.push([batch[j].name, fault]);
    });
    // The reads are counted for the whole request, so an excess is reported under all the names in
    // the batch.
    const over = overRead(reads, priced);
    if (over) faults.push([batch.map((sent) => sent.name).join(', '), over]);
  }
  expect(faults).toEqual([]);
});
