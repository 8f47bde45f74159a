/*
 * Runs GraphQL queries over HTTP against one started test server and compares the answers with the
 * health records held behind it. A single sign-in gives the token that every query carries, so the
 * signed-in user is the viewer throughout. The second group adds another user straight to the
 * server's database, and its tests set that user's privacy preferences before they ask. Expected
 * values are partly fixed numbers of the demo data and partly worked out from the store.
 */
import { DEMO_ACCOUNT } from '../../../db';
import { healthStore } from '../../../data/health';
import { type TestServer, startTestServer } from '../../../testing/startTestServer';

const LOINC = 'http://loinc.org';
/**
 * A search token is written as system, bar, code; both halves have to match, as the SNOMED search
 * below shows.
 */
const WEIGHT = `${LOINC}|29463-7`;

let server: TestServer;
let token: string;

// The server has to be up before the sign-in, and the token has to be there before the first call
// of `gql`, which puts it in its header.
beforeAll(async () => {
  server = await startTestServer();
  ({ accessToken: token } = await server.signIn());
});
afterAll(() => server.close());

/**
 * Names just the parts of a connection the tests read; a query that leaves out `pageInfo` gets
 * none, whatever the type says.
 */
type Edges<T> = {
  edges: { node: T }[];
  pageInfo: { endCursor: string | null; hasNextPage: boolean };
};
type Weights = {
  patient: { observationsConnection: Edges<{ id: string; effectiveDateTime: string }> };
};

/**
 * The HTTP status isn't looked at and a refusal doesn't throw: it comes back in `errors`. The cast
 * hides that `data` may be missing, so a test that expects a refusal reads `errors` first.
 */
async function gql<T>(query: string, variables: Record<string, unknown> = {}) {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  const answer = (await response.json()) as { data?: T; errors?: { message: string }[] };
  return { data: answer.data as T, errors: answer.errors };
}

/**
 * Variables a test doesn't pass are left out of the request, so each test sets just the filters it
 * is about. The record ids are what the paging test counts by.
 */
const observations = `
  query Weights($type: String!, $date: String, $dates: [String!], $sort: String, $after: String, $first: Int) {
    patient {
      observationsConnection(code: $type, date: $date, dates: $dates, sort: $sort, after: $after, first: $first) {
        edges { node { id effectiveDateTime } }
        pageInfo { endCursor hasNextPage }
      }
    }
  }`;

describe('observations of the signed-in user', () => {
  test('the search token, "-date" sorting and an "lt" date limit', async () => {
    const { data } = await gql<Weights>(observations, {
      type: WEIGHT,
      sort: '-date',
      date: 'lt2999-01-01',
    });
    const nodes = data.patient.observationsConnection.edges.map((e) => e.node);
    // The signed-in user's demo data holds eight weights, all before 2999, so the bound drops
    // none. The paging test below rests on the same eight.
    expect(nodes.length).toBe(8);
    const times = nodes.map((n) => Date.parse(n.effectiveDateTime));
    // The copy matters: `sort` reorders in place, so sorting `times` itself would compare the list
    // with itself and pass in any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));

    // The other side of the same bound: no weight is older than 2000, so an ignored "lt" would
    // show up here as eight edges.
    const { data: none } = await gql<Weights>(observations, { type: WEIGHT, date: 'lt2000-01-01' });
    expect(none.patient.observationsConnection.edges).toEqual([]);
    // The code is that of the weight but the system is another, so a search that matched by code
    // alone would fail here.
    const { data: other } = await gql<Weights>(observations, {
      type: 'http://snomed.info/sct|29463-7',
    });
    expect(other.patient.observationsConnection.edges).toEqual([]);
  });

  test('"ge" and "lt" bounds keep the records of the range', async () => {
    const all = (await gql<Weights>(observations, { type: WEIGHT, sort: 'date' })).data.patient
      .observationsConnection.edges;
    // The bounds are taken from stored records, so the test needs at least three weights, the
    // second and third at different times.
    const [, second, third] = all.map((e) => e.node.effectiveDateTime);
    const { data } = await gql<Weights>(observations, {
      type: WEIGHT,
      sort: 'date',
      dates: [`ge${second}`, `lt${third}`],
    });
    // "ge" includes its own bound and "lt" leaves its own out: the second record stays, while the
    // first and the third fall away.
    expect(data.patient.observationsConnection.edges.map((e) => e.node.effectiveDateTime)).toEqual([
      second,
    ]);
  });

  test('pages followed by endCursor return every record once', async () => {
    const ids: string[] = [];
    // Null asks for the first page; later rounds pass on the cursor the last page ended with.
    let after: string | null = null;
    do {
      const { data } = await gql<Weights>(observations, {
        type: WEIGHT,
        sort: '-date',
        first: 3,
        after,
      });
      // The type is written out because `after` feeds the query and is in turn set from
      // `connection`, a circle TypeScript can't infer through.
      const connection: Weights['patient']['observationsConnection'] =
        data.patient.observationsConnection;
      ids.push(...connection.edges.map((e) => e.node.id));
      // The last page has an `endCursor` too, so `hasNextPage` has to end the loop. Eight records
      // by threes come as 3, 3 and 2, and the third page sets `after` to null.
      after = connection.pageInfo.hasNextPage ? connection.pageInfo.endCursor : null;
    } while (after);
    // Two checks for two mistakes: a skipped record leaves fewer than eight distinct ids, and a
    // repeated one makes the list longer than eight.
    expect(new Set(ids).size).toBe(8);
    expect(ids).toHaveLength(8);
  });

  test('procedures below a pillar code within a week', async () => {
    // One reading of the clock serves both bounds, which keeps the range at exactly seven days of
    // 86,400,000 milliseconds.
    const now = Date.now();
    const { data } = await gql<{
      patient: { proceduresConnection: Edges<{ code: { coding: { code: string }[] } }> };
    }>(
      `query P($dates: [String!], $codeBelow: String) {
        patient { proceduresConnection(dates: $dates, codeBelow: $codeBelow, sort: "-date") { edges { node { code { coding { code } } } } } }
      }`,
      {
        dates: [
          `ge${new Date(now - 7 * 86_400_000).toISOString()}`,
          `lt${new Date(now).toISOString()}`,
        ],
        codeBelow: '011',
      },
    );
    const codes = data.patient.proceduresConnection.edges.map((e) => e.node.code.coding[0].code);
    // The range moves with the clock, so the count is a lower bound. The codes found are "003"
    // although "011" was asked for: `codeBelow` follows the code hierarchy and doesn't compare for
    // equality.
    expect(codes.length).toBeGreaterThanOrEqual(6);
    expect(new Set(codes)).toEqual(new Set(['003']));
  });
});

describe("another user's data", () => {
  // Asks for each guarded part of another user's record in one request, so one answer shows which
  // sections were held back.
  const otherQuery = `
    query Other($userId: ID!, $type: String!) {
      user(userId: $userId) {
        profile { name email }
        fast { id }
        patient {
          birthDate gender address { city }
          privacyPreferences { DEMOGRAPHIC PROGRESS_GRAPHS }
          observationsConnection(code: $type) { edges { node { id } } }
          proceduresConnection { edges { node { id } } }
        }
      }
    }`;
  let otherId: string;

  // Writes into the running server's own database. What `forUser` returns is the stored record
  // itself, so changes made to it here show up in later HTTP answers.
  beforeAll(() => {
    otherId = server.ctx.db.addUser({
      username: 'avery',
      email: 'avery@example.com',
      password: 'Avery-pass1',
      confirmed: true,
      name: 'Avery Stone',
    }).userId;
    const health = healthStore(server.ctx.db).forUser(otherId);
    health.patient.birthDate = '1990-01-01';
    health.patient.gender = 'male';
    health.patient.address = [{ city: 'Leeds', country: 'GB' }];
    // Carries the same system and code as `WEIGHT`, so when the search comes back empty it is
    // privacy that hid the record, not the filter.
    health.observations.push({
      resourceType: 'Observation',
      id: 'avery-weight',
      code: { coding: [{ system: LOINC, code: '29463-7' }] },
      effectiveDateTime: '2026-01-01T08:00:00Z',
      valueQuantity: { value: 80, unit: 'kg' },
    });
    health.procedures.push({
      resourceType: 'Procedure',
      id: 'avery-run',
      status: 'completed',
      code: { coding: [{ code: '002' }] },
      performedPeriod: { start: '2026-01-01T08:00:00Z' },
    });
    // Sixteen hours, which is 57,600 seconds like `goalDuration`. With `end` set the fast counts
    // as history and not as the current one.
    health.fasts.push({
      id: 'avery-fast',
      start: '2026-01-01T00:00:00Z',
      end: '2026-01-01T16:00:00Z',
      goalDuration: 57600,
      isStale: false,
      deleted: false,
    });
  });

  type Other = {
    user: {
      profile: { name: string; email: string | null };
      fast: { id: string } | null;
      patient: {
        birthDate: string | null;
        observationsConnection: { edges: unknown[] };
        proceduresConnection: { edges: unknown[] };
      };
    };
  };
  // 604,800 seconds are seven days, and the range runs from 29 December to the last second of 4
  // January, so the fast of 1 January lies in the first window.
  const fastHistory = (user: string) =>
    gql<{ fastHistory: { fasts: { id: string }[] }[] }>(
      `query F($user: String!) { fastHistory(user: $user, windowSize: 604800, from: "2025-12-29T00:00:00Z", until: "2026-01-04T23:59:59Z") { fasts { id } } }`,
      { user },
    );

  test('with no preferences set, every section stays private; the e-mail is never shared', async () => {
    // Each test replaces the whole preferences object, so neither depends on what the other left
    // behind.
    healthStore(server.ctx.db).forUser(otherId).patient.privacyPreferences = {};
    const { data } = await gql<Other>(otherQuery, { userId: otherId, type: WEIGHT });
    expect(data.user.profile).toEqual({ name: 'Avery Stone', email: null });
    // Avery's only fast has ended.
    expect(data.user.fast).toBeNull();
    // Hidden fields answer with null or an empty list and raise no error, so the rest of the query
    // still arrives. The preferences themselves can be read and are null where unset.
    expect(data.user.patient).toEqual({
      birthDate: null,
      gender: null,
      address: [],
      privacyPreferences: { DEMOGRAPHIC: null, PROGRESS_GRAPHS: null },
      observationsConnection: { edges: [] },
      proceduresConnection: { edges: [] },
    });
    // The fast history differs from the patient's fields: it refuses with an error where they
    // answer empty.
    const refused = await fastHistory(otherId);
    expect(refused.errors?.[0].message).toContain('Fetching the fast history is not allowed');
  });

  test('public sections are shared, and only those', async () => {
    // PILLARS opens the procedures and the fast history, DEMOGRAPHIC the personal fields. The
    // weight stays hidden although both of these are public.
    healthStore(server.ctx.db).forUser(otherId).patient.privacyPreferences = {
      DEMOGRAPHIC: 'PUBLIC',
      PROGRESS_GRAPHS: 'PRIVATE',
      PILLARS: 'PUBLIC',
    };
    const { data } = await gql<Other>(otherQuery, { userId: otherId, type: WEIGHT });
    expect(data.user.patient).toMatchObject({
      birthDate: '1990-01-01',
      gender: 'male',
      address: [{ city: 'Leeds' }],
    });
    expect(data.user.patient.observationsConnection.edges).toEqual([]);
    expect(data.user.patient.proceduresConnection.edges).toEqual([{ node: { id: 'avery-run' } }]);
    const history = await fastHistory(otherId);
    expect(history.data.fastHistory[0].fasts).toEqual([{ id: 'avery-fast' }]);
  });

  test('the caller is taken from the token: "patient" is always the caller’s own', async () => {
    const { data } = await gql<{ patient: { id: string }; user: { patient: { id: string } } }>(
      `{ patient { id } user(userId: "${DEMO_ACCOUNT.userId}") { patient { id } } }`,
    );
    // Demo's id comes out the same by either way, and the second check makes sure the two users'
    // patient ids differ at all.
    expect(data.patient.id).toBe(data.user.patient.id);
    expect(data.patient.id).not.toBe(healthStore(server.ctx.db).forUser(otherId).patient.id);
  });
});

test('points of a day, the 30-day average and the objectives agree with the stored days', async () => {
  const points = healthStore(server.ctx.db).forUser(DEMO_ACCOUNT.userId).points;
  // Days are keyed as year-month-day, so sorting them as text puts them in date order and the last
  // one is the latest.
  const day = [...points.keys()].sort().at(-1) as string;
  const { data } = await gql<{
    tovipointsForUser: Edges<{
      code: string;
      values: { value: number; target: number; code: string }[];
    }>;
    rollingAverageTovipointsForUser: { average: number };
    dailyBests: { total: number };
  }>(
    `query Q($userId: String!, $date: String!) {
      tovipointsForUser(userId: $userId, date: $date) { edges { node { code values { value target code } } } }
      rollingAverageTovipointsForUser(userId: $userId, date: $date, days: 30) { average }
      dailyBests(user: $userId) { total }
    }`,
    { userId: DEMO_ACCOUNT.userId, date: `${day}T00:00:00.000-07:00` },
  );
  const stored = points.get(day)!;
  // A stored day holds one entry per pillar; their sum is what the "All" node has to show.
  const dayTotal = Object.values(stored).reduce((sum, p) => sum + p.points, 0);
  const all = data.tovipointsForUser.edges[0].node;
  expect(all).toEqual({ code: 'All', values: [{ value: dayTotal, target: 10_000, code: 'aqp' }] });
  // The order is part of the check: the total comes first, then the five pillars.
  expect(data.tovipointsForUser.edges.map((e) => e.node.code)).toEqual([
    'All',
    'nutrition',
    'activity',
    'mindfulness',
    'sleep',
    'fasting',
  ]);

  // Takes the last thirty stored days, which match the resolver's thirty days as long as the
  // stored days have no gap.
  const last30 = [...points.keys()].sort().slice(-30);
  const sum = last30.reduce(
    (acc, key) => acc + Object.values(points.get(key)!).reduce((s, p) => s + p.points, 0),
    0,
  );
  // The average is a fraction, so it is compared to within rounding and not for equality.
  expect(data.rollingAverageTovipointsForUser.average).toBeCloseTo(sum / 30);
  // The latest day is one of the days the best is picked from, so the best can't be lower.
  expect(data.dailyBests.total).toBeGreaterThanOrEqual(dayTotal);
});

test('the answer options of a question, sorted by code, with their equivalents', async () => {
  type Option = { code: string; relationshipConnection: { edges: unknown[] } };
  // The same field is asked twice with different arguments, which GraphQL allows only under an
  // alias, here `wrongSystem`.
  const { data } = await gql<{ searchCodings: Edges<Option>; wrongSystem: Edges<Option> }>(`{
    searchCodings(project: "p", code: "abc8b043-a744-44cf-baf1-4bd8735ade5a", relationship: SPECIALIZES, sort: "code",
                  system: "https://fhir.norvane.example/fhir/race") {
      edges { node { code display relationshipConnection(relationship: EQUIVALENT, sort: "display") { edges { node { system code } } } } }
    }
    wrongSystem: searchCodings(project: "p", code: "abc8b043-a744-44cf-baf1-4bd8735ade5a", relationship: SPECIALIZES, system: "x") { edges { node { code } } }
  }`);
  const nodes = data.searchCodings.edges.map((e) => e.node);
  expect(nodes.map((n) => n.code)).toEqual(['0010', '0020', '0030', '0040', '0050', '0060']);
  expect(nodes[0].relationshipConnection.edges).toEqual([
    { node: { system: 'http://hl7.org/fhir/v3/Race', code: '2028-9' } },
  ]);
  // The question's code is right, yet a system none of the options has leaves an empty page and no
  // error.
  expect(data.wrongSystem.edges).toEqual([]);
});
