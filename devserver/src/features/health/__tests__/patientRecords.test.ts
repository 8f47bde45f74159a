/*
 * Checks reading health records over GraphQL, first the demo user's own and then another user's.
 * The first group runs against the seeded demo data and covers code search, date limits, sorting
 * and paging, taking expected counts from the store. The second group seeds a user with one
 * observation, one procedure and one finished fast, then changes that user's privacy preferences
 * and looks at what the demo user can see. Its tests share that user, so each test that depends on
 * preferences sets them first.
 */
import { DEMO_ACCOUNT } from '../../../db';
import { type TestServer, createUser, graphql, startTestServer } from '../../../testing';
import { seedFasts } from '../../fasting';
import {
  createHealthStore,
  seedObservations,
  seedPatient,
  seedPrivacyPreferences,
  seedProcedures,
} from '..';

const LOINC = 'http://loinc.org';
const WEIGHT = `${LOINC}|29463-7`;

let server: TestServer;
let token: string;

beforeAll(async () => {
  server = await startTestServer();
  ({ accessToken: token } = await server.signIn());
});
afterAll(() => server.close());

type Edges<T> = {
  edges: { node: T }[];
  pageInfo: { endCursor: string | null; hasNextPage: boolean };
};
type Weights = {
  patient: { observationsConnection: Edges<{ id: string; effectiveDateTime: string }> };
};

const gql = <T>(query: string, variables: Record<string, unknown> = {}) =>
  graphql<T>(server.url, token, query, variables);

const observations = `
  query Weights($type: String!, $date: String, $dates: [String!], $sort: String, $after: String, $first: Int) {
    patient {
      observationsConnection(code: $type, date: $date, dates: $dates, sort: $sort, after: $after, first: $first) {
        edges { node { id effectiveDateTime } }
        pageInfo { endCursor hasNextPage }
      }
    }
  }`;

/**
 * Counts from the store, so the expectations follow the seeded data instead of a fixed number.
 */
const demoWeightCount = () =>
  server.ctx.db
    .repo(createHealthStore)
    .records(DEMO_ACCOUNT.userId)
    .observations.filter((o) => o.code.coding.some((c) => c.code === '29463-7')).length;

describe('observations of the signed-in user', () => {
  test('the search token, "-date" sorting and an "lt" date limit', async () => {
    const { data } = await gql<Weights>(observations, {
      type: WEIGHT,
      sort: '-date',
      date: 'lt2999-01-01',
    });
    const nodes = data.patient.observationsConnection.edges.map((e) => e.node);
    // The query sends no `first`, and then at most 50 records come back, however many are stored.
    expect(nodes.length).toBe(Math.min(50, demoWeightCount()));
    const times = nodes.map((n) => Date.parse(n.effectiveDateTime));
    // Sorting works in place, so it runs on a copy; otherwise the list would be compared with
    // itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));

    const { data: none } = await gql<Weights>(observations, { type: WEIGHT, date: 'lt2000-01-01' });
    expect(none.patient.observationsConnection.edges).toEqual([]);
    // The code is the same but the system differs: both halves of the `system|code` token have to
    // match.
    const { data: other } = await gql<Weights>(observations, {
      type: 'http://snomed.info/sct|29463-7',
    });
    expect(other.patient.observationsConnection.edges).toEqual([]);
  });

  test('"ge" and "lt" bounds keep the records of the range', async () => {
    const all = (await gql<Weights>(observations, { type: WEIGHT, sort: 'date' })).data.patient
      .observationsConnection.edges;
    // Skips the first record so that the range has one on either side. This needs at least three
    // weights, with the second and third at different times.
    const [, second, third] = all.map((e) => e.node.effectiveDateTime);
    // The lower limit includes its own time and the upper one excludes it, so only the second
    // record remains.
    const { data } = await gql<Weights>(observations, {
      type: WEIGHT,
      sort: 'date',
      dates: [`ge${second}`, `lt${third}`],
    });
    expect(data.patient.observationsConnection.edges.map((e) => e.node.effectiveDateTime)).toEqual([
      second,
    ]);
  });

  test('pages followed by endCursor return every record once', async () => {
    const ids: string[] = [];
    let after: string | null = null;
    do {
      const { data } = await gql<Weights>(observations, {
        type: WEIGHT,
        sort: '-date',
        first: 40,
        after,
      });
      const connection: Weights['patient']['observationsConnection'] =
        data.patient.observationsConnection;
      ids.push(...connection.edges.map((e) => e.node.id));
      // The cursor is followed only while another page is announced; null ends the loop. With 100
      // records, the pages would hold 40, 40 and 20.
      after = connection.pageInfo.hasNextPage ? connection.pageInfo.endCursor : null;
    } while (after);
    // The set would come out too small if a record were skipped, and the plain list too long if
    // one came back twice.
    expect(new Set(ids).size).toBe(demoWeightCount());
    expect(ids).toHaveLength(demoWeightCount());
  });

  test('procedures below a pillar code within a week', async () => {
    // Read once, so both limits derive from the same instant and lie exactly seven days apart.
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
    expect(codes.length).toBeGreaterThanOrEqual(6);
    // The query asks for `011` but the procedures found carry `003`, so the filter goes by the
    // code hierarchy and not by equal codes.
    expect(new Set(codes)).toEqual(new Set(['003']));
  });
});

describe("another user's data", () => {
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

  // Runs after the outer `beforeAll`, which has to start the server first. The fixed record ids
  // let the tests recognise what is shared.
  beforeAll(() => {
    const { db } = server.ctx;
    otherId = createUser(db, { username: 'avery', name: 'Avery Stone' }).userId;
    seedPatient(db, otherId, {
      birthDate: '1990-01-01',
      gender: 'male',
      address: [{ city: 'Leeds', country: 'GBR' }],
    });
    seedObservations(db, otherId, [
      {
        resourceType: 'Observation',
        id: 'avery-weight',
        code: { coding: [{ system: LOINC, code: '29463-7' }] },
        effectiveDateTime: '2026-01-01T08:00:00Z',
        valueQuantity: { value: 80, unit: 'kg' },
      },
    ]);
    seedProcedures(db, otherId, [
      {
        resourceType: 'Procedure',
        id: 'avery-run',
        status: 'completed',
        code: { coding: [{ code: '002' }] },
        performedPeriod: { start: '2026-01-01T08:00:00Z' },
      },
    ]);
    // The fast runs for 16 hours, which equals its goal of 57,600 seconds.
    seedFasts(db, otherId, [
      {
        id: 'avery-fast',
        start: '2026-01-01T00:00:00Z',
        end: '2026-01-01T16:00:00Z',
        goalDuration: 57600,
        isStale: false,
        deleted: false,
      },
    ]);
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
  // The window of 604,800 seconds is seven days, the same span as from 29 December to the end of 4
  // January, so the one fast falls into the first window returned.
  const fastHistory = (user: string) =>
    gql<{ fastHistory: { fasts: { id: string }[] }[] }>(
      `query F($user: String!) { fastHistory(user: $user, windowSize: 604800, from: "2025-12-29T00:00:00Z", until: "2026-01-04T23:59:59Z") { fasts { id } } }`,
      { user },
    );

  test('with no preferences set, every section stays private; the e-mail is never shared', async () => {
    seedPrivacyPreferences(server.ctx.db, otherId, {});
    const { data } = await gql<Other>(otherQuery, { userId: otherId, type: WEIGHT });
    expect(data.user.profile).toEqual({ name: 'Avery Stone', email: null });
    // Avery's only fast has ended.
    expect(data.user.fast).toBeNull();
    // Private sections do not fail the query: single values come back as null and lists as empty,
    // even though all of them were seeded apart from the preferences.
    expect(data.user.patient).toEqual({
      birthDate: null,
      gender: null,
      address: [],
      privacyPreferences: { DEMOGRAPHIC: null, PROGRESS_GRAPHS: null },
      observationsConnection: { edges: [] },
      proceduresConnection: { edges: [] },
    });
    // The fast history, in contrast, answers with an error.
    const refused = await fastHistory(otherId);
    expect(refused.errors?.[0].message).toContain('Fetching the fast history is not allowed');
  });

  test('public sections are shared, and only those', async () => {
    seedPrivacyPreferences(server.ctx.db, otherId, {
      DEMOGRAPHIC: 'PUBLIC',
      PROGRESS_GRAPHS: 'PRIVATE',
      PILLARS: 'PUBLIC',
    });
    const { data } = await gql<Other>(otherQuery, { userId: otherId, type: WEIGHT });
    expect(data.user.patient).toMatchObject({
      birthDate: '1990-01-01',
      gender: 'male',
      address: [{ city: 'Leeds' }],
    });
    // A weight is stored for this user, so the empty list comes from the private progress graphs.
    // The procedure and the fast below are visible in the same state.
    expect(data.user.patient.observationsConnection.edges).toEqual([]);
    expect(data.user.patient.proceduresConnection.edges).toEqual([{ node: { id: 'avery-run' } }]);
    const history = await fastHistory(otherId);
    expect(history.data.fastHistory[0].fasts).toEqual([{ id: 'avery-fast' }]);
  });

  test('the caller is taken from the token: "patient" is always the caller’s own', async () => {
    // Reads the caller's patient by both routes in one request; they must agree and must differ
    // from the other user's patient.
    const { data } = await gql<{ patient: { id: string }; user: { patient: { id: string } } }>(
      `{ patient { id } user(userId: "${DEMO_ACCOUNT.userId}") { patient { id } } }`,
    );
    expect(data.patient.id).toBe(data.user.patient.id);
    expect(data.patient.id).not.toBe(
      server.ctx.db.repo(createHealthStore).records(otherId).patient.id,
    );
  });
});
