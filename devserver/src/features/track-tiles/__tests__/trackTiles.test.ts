/*
 * Exercises the tracker routes over HTTP and tracker values over GraphQL, against one server that
 * all the tests share. Tests that store something create a user of their own, so the demo account
 * keeps its seeded installs and the order of the tests does not matter. The helper returned by as
 * carries one user's token through the REST calls, and the same token serves the GraphQL calls. A
 * few steps reach into the server's database directly, to create users, delete an account or read
 * the installs.
 */
import { deleteAccount } from '../..';
import { DEMO_ACCOUNT } from '../../../db';
import {
  TRACKER_CODE,
  TRACKER_CODE_SYSTEM,
  trackerDefinitions,
} from '../../../fhir/trackerCodings';
import {
  TEST_PASSWORD,
  type TestServer,
  createUser,
  graphql,
  startTestServer,
} from '../../../testing';
import { DATASET_SYSTEM, DEMO_DATASET } from '../../health';
import { createTrackTileStore } from '..';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Taken by position, so these names hold only while the definitions begin with water, fast food
 * and sitting.
 */
const [water, fastFood, sitting] = trackerDefinitions;
/**
 * Only the tracker list needs this header; the install routes are called without it.
 */
const capability = { 'Norvane-TrackTile-Capabilities-Version': '1' };

/**
 * Signs in, as the demo account unless told otherwise, and binds the token to the helpers it
 * returns.
 */
async function as(
  username: string = DEMO_ACCOUNT.username,
  password: string = DEMO_ACCOUNT.password,
) {
  const { accessToken } = await server.signIn(username, password);
  // Returns the raw response without checking its status, so a test can assert refusals too. A
  // body left undefined is not sent, which GET needs because fetch rejects a GET with a body.
  // Extra headers are spread last and win over the defaults.
  const send = (
    method: string,
    path: string,
    body?: unknown,
    headers: Record<string, string> = {},
  ) =>
    fetch(`${server.url}${path}`, {
      method,
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${accessToken}`,
        ...headers,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  // Asks for the public trackers as well by default; pass an empty string to get the installs
  // alone.
  const list = async (query = '?include-public=true') =>
    (await (await send('GET', `/track-tiles/trackers${query}`, undefined, capability)).json()) as {
      id: string;
      metricId?: string;
      name: string;
      order?: number;
    }[];
  return { accessToken, send, list };
}

describe('the tracker list', () => {
  test('needs the capability header and lists the installs, then with include-public the others', async () => {
    const demo = await as();
    // Without the header the version reads as NaN, which is no integer, hence 400.
    expect((await demo.send('GET', '/track-tiles/trackers')).status).toBe(400);
    const mine = await demo.list('');
    // Only installed trackers carry a metricId, because it comes from the install record that is
    // merged over the definition.
    expect(mine.map((t) => [t.name, t.metricId !== undefined])).toEqual([
      ['Water', true],
      ['Sitting', true],
    ]);
    const all = await demo.list();
    // Installs come first and the remaining trackers follow in definition order, without repeating
    // Water or Sitting.
    expect(all.map((t) => t.name)).toEqual(['Water', 'Sitting', 'Fast Food', 'Sugared Drinks']);
    expect(all[2]).toMatchObject({ id: fastFood.id });
    expect(all[2]).not.toHaveProperty('metricId');
    // A project empties the list even though include-public is set, as that check comes before the
    // installs are read.
    expect(await demo.list('?project=p-1&include-public=true')).toEqual([]);
  });
});

describe('installs', () => {
  test('a new user installs, reorders and uninstalls; nothing else is touched', async () => {
    const user = createUser(server.ctx.db);
    const me = await as(user.username, TEST_PASSWORD);
    // Both numbers sit on the edge of what is accepted: 0 is the lowest target and 2^53 - 1 the
    // highest order.
    const put = await me.send(
      'PUT',
      `/track-tiles/metrics/installs/${encodeURIComponent(fastFood.id)}`,
      {
        unit: 'meals',
        target: 0,
        order: Number.MAX_SAFE_INTEGER,
      },
    );
    expect(put.status).toBe(200);
    const saved = await put.json();
    expect(saved).toMatchObject({
      metricId: fastFood.id,
      unit: 'meals',
      target: 0,
      id: expect.any(String),
    });
    // An installed tracker is listed under the id of its install, while the tracker's own id moves
    // to metricId.
    expect((await me.list('')).map((t) => t.id)).toEqual([saved.id]);

    await me.send('PUT', `/track-tiles/metrics/installs/${water.id}`, {
      unit: 'glasses',
      target: 8,
      order: 1,
    });
    // Reverses the order: Fast Food drops from 2^53 - 1 to 0 and so moves ahead of Water, which
    // stays at 1. Both trackers are installed already, so this also shows that the bulk route
    // updates existing installs.
    const patch = await me.send('PATCH', '/track-tiles/metrics/installs', [
      { metricId: fastFood.id, unit: 'meals', target: 0, order: 0 },
      { metricId: water.id, unit: 'glasses', target: 8, order: 1 },
    ]);
    expect(patch.status).toBe(204);
    expect((await me.list('')).map((t) => [t.name, t.order])).toEqual([
      ['Fast Food', 0],
      ['Water', 1],
    ]);

    expect((await me.send('DELETE', `/track-tiles/metrics/installs/${fastFood.id}`)).status).toBe(
      204,
    );
    // Uninstalling is not idempotent in its status: the second call finds nothing to remove and
    // answers 404.
    expect((await me.send('DELETE', `/track-tiles/metrics/installs/${fastFood.id}`)).status).toBe(
      404,
    );
    expect((await me.list('')).map((t) => t.name)).toEqual(['Water']);
    // The demo account still has its two installs, so the changes above stayed with the new user.
    expect(await (await as()).list('')).toHaveLength(2);
  });

  // Each row breaks one rule and keeps the other values valid, so the status can only come from
  // that rule. The string "5" is refused and not converted, and 2 ** 53 is the first whole number
  // past the safe range.
  test.each([
    ['a foreign unit', sitting.id, { unit: 'glasses', target: 1, order: 0 }, 400],
    ['a negative target', sitting.id, { unit: 'hours', target: -1, order: 0 }, 400],
    ['a target that is no number', sitting.id, { unit: 'hours', target: '5', order: 0 }, 400],
    ['a fractional order', sitting.id, { unit: 'hours', target: 1, order: 1.5 }, 400],
    ['an order past 2^53 - 1', sitting.id, { unit: 'hours', target: 1, order: 2 ** 53 }, 400],
    ['an unknown metric', 'no-such-tracker', { unit: 'hours', target: 1, order: 0 }, 404],
  ])('refuses %s and stores nothing', async (_case, metricId, body, status) => {
    const user = createUser(server.ctx.db);
    const me = await as(user.username, TEST_PASSWORD);
    expect((await me.send('PUT', `/track-tiles/metrics/installs/${metricId}`, body)).status).toBe(
      status,
    );
    // The valid water item comes first on purpose of the check below: if items were stored one by
    // one as they were read, water would be installed before the bad item is reached.
    const bulk = await me.send('PATCH', '/track-tiles/metrics/installs', [
      { metricId: water.id, unit: 'glasses', target: 8, order: 0 },
      { metricId, ...body },
    ]);
    expect(bulk.status).toBe(status);
    // Covers the single and the bulk request together; neither may leave an install behind.
    expect(await me.list('')).toEqual([]);
  });

  test('a deleted account leaves no installs behind', async () => {
    const user = createUser(server.ctx.db);
    const me = await as(user.username, TEST_PASSWORD);
    await me.send('PUT', `/track-tiles/metrics/installs/${water.id}`, {
      unit: 'glasses',
      target: 8,
      order: 0,
    });
    deleteAccount(server.ctx.db, user.userId);
    // Read from the store and not through a route, so the check does not need the deleted user's
    // token.
    expect(server.ctx.db.repo(createTrackTileStore).installsOf(user.userId)).toEqual([]);
  });
});

describe('tracker values as FHIR records', () => {
  // The display matches no tracker's name, yet records with it are accepted below, so the system
  // and code are what identify the tracker.
  const coding = (code: string) => ({
    coding: [{ system: TRACKER_CODE_SYSTEM, code, display: 'x' }],
  });
  const meta = { tag: [{ system: DATASET_SYSTEM, code: DEMO_DATASET }] };
  // Taken once for the whole group, so the records and the search window around them rest on the
  // same instant.
  const now = new Date();
  // Writes the offset as "+00:00" in place of "Z": the same instant in the other ISO 8601
  // spelling.
  const at = (ms: number) => new Date(ms).toISOString().replace('Z', '+00:00');

  test('a tracker observation and an empty tracker procedure are stored and found below the tracker code', async () => {
    const user = createUser(server.ctx.db);
    const { accessToken } = await as(user.username, TEST_PASSWORD);
    const created = await graphql<{ resource: { id: string } }>(
      server.url,
      accessToken,
      `
        mutation ($resource: ObservationIn!) {
          resource: createObservation(observation: $resource) {
            id
          }
        }
      `,
      {
        resource: {
          resourceType: 'Observation',
          effectiveDateTime: at(now.getTime()),
          valueQuantity: {
            value: 3,
            code: '{glasses}',
            system: 'http://unitsofmeasure.org',
            unit: 'glasses',
          },
          code: coding(water.id),
          meta,
        },
      },
    );
    expect(created.errors).toBeUndefined();
    // The period starts and ends at the same instant, so it has no length; it must be stored and
    // found all the same.
    const empty = await graphql(
      server.url,
      accessToken,
      `
        mutation ($resource: ProcedureIn!) {
          resource: createProcedure(procedure: $resource) {
            id
          }
        }
      `,
      {
        resource: {
          resourceType: 'Procedure',
          performedPeriod: { start: at(now.getTime()), end: at(now.getTime()) },
          code: coding(sitting.id),
          meta,
        },
      },
    );
    expect(empty.errors).toBeUndefined();
    // One query searches both kinds of record with the same arguments. The dates are a lower and
    // an upper bound, ge and le, one hour (3,600,000 ms) either side of now. The records are coded
    // with water and sitting, and are found because both codes lie below the tracker code.
    const found = await graphql<{
      patient: {
        observationsConnection: { edges: unknown[] };
        proceduresConnection: { edges: unknown[] };
      };
    }>(
      server.url,
      accessToken,
      `
        query ($dates: [String!], $codeBelow: String!) {
          patient {
            observationsConnection(dates: $dates, codeBelow: $codeBelow) {
              edges {
                node {
                  id
                }
              }
            }
            proceduresConnection(dates: $dates, codeBelow: $codeBelow) {
              edges {
                node {
                  id
                }
              }
            }
          }
        }
      `,
      {
        dates: [
          `ge${new Date(now.getTime() - 3_600_000).toISOString()}`,
          `le${new Date(now.getTime() + 3_600_000).toISOString()}`,
        ],
        codeBelow: TRACKER_CODE,
      },
    );
    expect(found.data.patient.observationsConnection.edges).toHaveLength(1);
    expect(found.data.patient.proceduresConnection.edges).toHaveLength(1);
  });

  // The period runs from 23:30 on 9 March to 00:30 on 10 March and so touches two days. Only its
  // end decides: 00:30 lies within the range of the 10th, after the range of the 9th and before
  // that of the 11th. A search by overlap would find it on the 9th as well and count it twice.
  test.each([
    ['the day it ends on', '2026-03-10T00:00:00.000Z', '2026-03-10T23:59:59.999Z', 1],
    ['the day it began on', '2026-03-09T00:00:00.000Z', '2026-03-09T23:59:59.999Z', 0],
    ['the day after', '2026-03-11T00:00:00.000Z', '2026-03-11T23:59:59.999Z', 0],
  ])(
    'a sitting period from the evening before belongs to the day it ends: the range of %s finds %i',
    async (_case, from, to, count) => {
      const user = createUser(server.ctx.db);
      const { accessToken } = await as(user.username, TEST_PASSWORD);
      const period = {
        start: '2026-03-09T23:30:00.000+00:00',
        end: '2026-03-10T00:30:00.000+00:00',
      };
      const created = await graphql(
        server.url,
        accessToken,
        `
          mutation ($resource: ProcedureIn!) {
            createProcedure(procedure: $resource) {
              id
            }
          }
        `,
        {
          resource: {
            resourceType: 'Procedure',
            performedPeriod: period,
            code: coding(sitting.id),
            meta,
          },
        },
      );
      expect(created.errors).toBeUndefined();
      const found = await graphql<{
        patient: { proceduresConnection: { edges: { node: { performedPeriod: object } }[] } };
      }>(
        server.url,
        accessToken,
        `
          query ($dates: [String!], $codeBelow: String!) {
            patient {
              proceduresConnection(dates: $dates, codeBelow: $codeBelow) {
                edges {
                  node {
                    performedPeriod {
                      start
                      end
                    }
                  }
                }
              }
            }
          }
        `,
        { dates: [`ge${from}`, `le${to}`], codeBelow: TRACKER_CODE },
      );
      expect(found.data.patient.proceduresConnection.edges).toHaveLength(count);
    },
  );

  // Each row replaces one top-level field of an otherwise valid observation. The change is spread
  // last and is not merged deeply, so the second row has to give the whole valueQuantity.
  test.each([
    ['an unknown tracker', { code: coding('no-such-tracker') }],
    [
      'a negative value',
      { valueQuantity: { value: -1, code: '{glasses}', system: 'http://unitsofmeasure.org' } },
    ],
  ])('refuses an observation with %s', async (_case, change) => {
    const { accessToken } = await as();
    const answer = await graphql(
      server.url,
      accessToken,
      `
        mutation ($resource: ObservationIn!) {
          createObservation(observation: $resource) {
            id
          }
        }
      `,
      {
        resource: {
          resourceType: 'Observation',
          effectiveDateTime: at(now.getTime()),
          valueQuantity: { value: 3, code: '{glasses}', system: 'http://unitsofmeasure.org' },
          code: coding(water.id),
          meta,
          ...change,
        },
      },
    );
    // The refusal arrives as a GraphQL error in the answer. Only the start of the message is fixed
    // here, so its details may change freely.
    expect(answer.errors?.[0].message).toMatch(/^Invalid observation/);
  });
});
