import { randomUUID } from 'node:crypto';
import { calendarProblem, instantOf } from '../calendar';
import { DATASET_SYSTEM } from '../fhir/codeSystems';
import { DEMO_DATASET } from '../features/health';
import { TEST_PASSWORD, type TestServer, createUser, graphql, startTestServer } from '../testing';

describe('a date names a real day', () => {
  test.each([
    ['2026-02-30T00:00:00Z', 'February 2026 has 28 days'],
    ['2025-02-29', 'February 2025 has 28 days'],
    ['2026-04-31T00:00:00+02:00', 'April 2026 has 30 days'],
    ['2026-02-31', 'February 2026 has 28 days'],
    ['1900-02-29', 'February 1900 has 28 days'],
    ['2026-00-10', 'no month 00'],
    ['2026-13', 'no month 13'],
    ['2026-01-00', 'January 2026 has 31 days'],
    ['2024-02-29T24:00:00Z', 'no real time of day'],
    ['2026-01-01T12:60:00Z', 'no real time of day'],
    ['2026-01-01T12:00:60Z', 'no real time of day'],
    ['2026-01-01T12:00:00+24:00', 'no real time-zone offset'],
  ])('%s is refused by name (%s)', (text, reason) => {
    expect(calendarProblem(text)).toContain(`"${text}"`);
    expect(calendarProblem(text)).toContain(reason);
    expect(instantOf(text)).toBeNaN();
  });

  test.each([
    '2024-02-29',
    '2000-02-29T23:59:59.999Z',
    '2026-12-31T00:00:00-05:30',
    '2026-04-30T10:00:00+14:00',
    '2026-03',
  ])('%s is a real moment', (text) => {
    expect(calendarProblem(text)).toBeNull();
    expect(instantOf(text)).not.toBeNaN();
  });
});

describe('the server refuses impossible dates wherever one is written or asked', () => {
  let server: TestServer;
  let token: string;
  let userId: string;
  const tag = { system: DATASET_SYSTEM, code: DEMO_DATASET };
  const weight = (effectiveDateTime: string) => ({
    resourceType: 'Observation',
    code: { coding: [{ system: 'http://loinc.org', code: '29463-7', display: 'Body weight' }] },
    effectiveDateTime,
    meta: { tag: [tag] },
    valueQuantity: { value: 70, unit: 'kg', system: 'http://unitsofmeasure.org', code: 'kg' },
  });

  beforeAll(async () => {
    server = await startTestServer();
    const user = createUser(server.ctx.db);
    userId = user.userId;
    token = (await server.signIn(user.username, TEST_PASSWORD)).accessToken;
  });
  afterAll(() => server.close());

  const send = (query: string, variables: Record<string, unknown> = {}) =>
    graphql<Record<string, unknown>>(server.url, token, query, variables);
  const history = () =>
    send(
      `{ patient { observationsConnection(first: 50) { edges { node { id } } } } fasts: currentFast { id } }`,
    );

  test.each([
    [
      'a reading',
      `mutation ($o: ObservationIn!) { createObservation(observation: $o) { id } }`,
      { o: weight('2026-02-30T00:00:00Z') },
      '"2026-02-30T00:00:00Z" names no real date',
    ],
    [
      'a fast',
      `mutation ($f: FastCreationInput!) { createFast(fast: $f) { id } }`,
      { f: { id: randomUUID(), start: '2025-02-29T08:00:00+01:00', goalDuration: 57600 } },
      '"2025-02-29T08:00:00+01:00" names no real date',
    ],
    [
      'a day of points',
      `query ($u: String!) { tovipointsForUser(userId: $u, date: "2026-02-31") { edges { cursor } } }`,
      { u: '' },
      '"2026-02-31" names no real date',
    ],
    [
      'a search of readings',
      `{ patient { observationsConnection(date: "2026-04-31") { edges { node { id } } } } }`,
      {},
      '"2026-04-31" names no real date',
    ],
    [
      'a fast history',
      `query ($u: String!) { fastHistory(user: $u, from: "2026-02-30T00:00:00Z", until: "2026-03-05T00:00:00Z") { start } }`,
      { u: '' },
      '"2026-02-30T00:00:00Z" names no real date',
    ],
  ])('%s', async (_name, query, variables, message) => {
    const before = JSON.stringify((await history()).data);
    const answer = await send(query, 'u' in variables ? { u: userId } : variables);
    expect(answer.errors?.map((e) => e.message).join(' ')).toContain(message);
    expect(JSON.stringify((await history()).data)).toBe(before);
  });

  test('a real leap day is kept', async () => {
    const answer = await send(
      `mutation ($o: ObservationIn!) { createObservation(observation: $o) { id effectiveDateTime } }`,
      { o: weight('2024-02-29T12:00:00Z') },
    );
    expect(answer.errors).toBeUndefined();
    expect(answer.data.createObservation).toMatchObject({
      effectiveDateTime: '2024-02-29T12:00:00Z',
    });
  });
});
