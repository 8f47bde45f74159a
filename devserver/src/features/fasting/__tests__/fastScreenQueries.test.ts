/*
 * Runs fasting queries over HTTP against a test server started once for the file, so
 * authentication, GraphQL and storage are exercised together. Requests go through `gql`, which
 * signs in, posts the query and folds the answer into data and a joined error text. Cases seed
 * fasts through the same API with `addFast` and read them back singly, as history windows or as
 * the running fast. The last group reads the demo account instead and checks its ketone
 * observations against the FHIR and UCUM helpers.
 */
import { randomUUID } from 'node:crypto';
import { DEMO_ACCOUNT } from '../../../db';
import { TEST_PASSWORD, type TestServer, createUser, startTestServer } from '../../../testing';
import { fhirProblems } from '../../health/fhirValidation';
import { isUcumCode } from '../../health/ucum';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
  createUser(server.ctx.db, { username: 'owner' });
  createUser(server.ctx.db, { username: 'stranger' });
});
afterAll(() => server.close());

async function gql<T>(username: string, password: string, query: string, variables = {}) {
  const headers = await server.authHeaders(username, password);
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ query, variables }),
  });
  // GraphQL reports failures in the body, so the errors are joined into one text; `error` stays
  // undefined when there are none, which is what `addFast` checks.
  const answer = (await response.json()) as { data?: T; errors?: { message: string }[] };
  return { data: answer.data as T, error: answer.errors?.map((e) => e.message).join('; ') };
}
const as = <T>(user: string, query: string, variables?: Record<string, unknown>) =>
  gql<T>(user, TEST_PASSWORD, query, variables);

// One base moment, so that a bound and a fast's end made from the same hours are equal.
const base = Date.now();
/**
 * Larger numbers lie further back: `hours(40)` is ten hours before `hours(30)`.
 */
const hours = (h: number) => new Date(base - h * 3_600_000).toISOString();
const create = `mutation C($fast: FastCreationInput!) { createFast(fast: $fast) { id } }`;
const remove = `mutation D($id: ID!) { deleteFast(id: $id) }`;
const fastById = `query F($id: ID!) { fast(id: $id) { id start end goalDuration } }`;
const validationWindow = `query V($user: String!, $windowSize: Float!, $from: Date!, $until: Date!) {
  currentFast { id start }
  fastHistory(user: $user, windowSize: $windowSize, from: $from, until: $until) { start end fasts { id } }
}`;

async function addFast(user: string, start: string, end: string | null) {
  const id = randomUUID();
  // A null end is left out of the input altogether, which makes the fast a running one. The goal
  // is in seconds: 57,600 is 16 hours.
  const fast = { id, start, goalDuration: 57_600, ...(end ? { end } : {}) };
  const answer = await as(user, create, { fast });
  expect(answer.error).toBeUndefined();
  return id;
}

describe('fast(id)', () => {
  test("answers the caller's own fast and null for another user's, a deleted or an unknown id", async () => {
    const id = await addFast('owner', hours(40), hours(30));
    expect((await as('owner', fastById, { id })).data).toEqual({
      fast: { id, start: hours(40), end: hours(30), goalDuration: 57_600 },
    });
    expect((await as('stranger', fastById, { id })).data).toEqual({ fast: null });
    expect((await as('owner', fastById, { id: randomUUID() })).data).toEqual({ fast: null });
    await as('owner', remove, { id });
    expect((await as('owner', fastById, { id })).data).toEqual({ fast: null });
  });
});

describe('the validation window', () => {
  test('holds the finished fasts that overlap the range, ends included; the running fast comes as currentFast', async () => {
    const user = createUser(server.ctx.db, { username: 'checker' });
    const touching = await addFast('checker', hours(60), hours(50));
    await addFast('checker', hours(80), hours(70));
    const running = await addFast('checker', hours(20), null);
    const windowOf = (from: string, until: string) =>
      as<{ currentFast: { id: string }; fastHistory: { fasts: { id: string }[] }[] }>(
        'checker',
        validationWindow,
        {
          user: user.userId,
          windowSize: Math.ceil((Date.parse(until) - Date.parse(from)) / 1000),
          from,
          until,
        },
      );

    // The range begins at the very instant the fast ended, so an exclusive bound would lose it.
    // The window size is 5 h = 18,000 s, which also cuts a second window holding just the instant
    // `until`; no finished fast reaches it, so it is dropped and index 0 is the one window left.
    const atTheEnd = await windowOf(hours(50), hours(45));
    expect(atTheEnd.data.fastHistory[0].fasts.map((f) => f.id)).toEqual([touching]);
    expect(atTheEnd.data.currentFast.id).toBe(running);

    // Starts an hour after one fast ended and stops ten hours before the running one began, so
    // nothing overlaps and the empty window is left out.
    const between = await windowOf(hours(49), hours(30));
    expect(between.data.fastHistory).toEqual([]);
  });
});

describe('the demo ketone readings', () => {
  const readings = `query K($type: String!) { patient { observationsConnection(code: $type, sort: "-date", date: "lt2999-01-01") {
    edges { node { resourceType id status code { coding { system code display } } effectiveDateTime valueQuantity { value unit system code } } } } } }`;
  type Node = { effectiveDateTime: string; valueQuantity: { unit: string; code: string } };
  type Answer = { patient: { observationsConnection: { edges: { node: Node }[] } } };

  test.each([
    ['blood', 'http://loinc.org|53061-8', 'mmol/L'],
    ['breath', null, 'ACE'],
  ])(
    '%s readings lie inside the running fast and are valid FHIR R4',
    async (_kind, token, unit) => {
      const current = await gql<{ currentFast: { start: string } }>(
        DEMO_ACCOUNT.username,
        DEMO_ACCOUNT.password,
        '{ currentFast { start } }',
      );
      const start = Date.parse(current.data.currentFast.start);
      // The breath row carries null because its token is looked up asynchronously, which the table
      // of cases cannot wait for.
      const type = token ?? (await breathToken());
      const answer = await gql<Answer>(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password, readings, {
        type,
      });
      const inside = answer.data.patient.observationsConnection.edges
        .map((edge) => edge.node)
        .filter((node) => Date.parse(node.effectiveDateTime) >= start);
      // Without this check an empty list would pass the loop below without testing a single
      // reading.
      expect(inside.length).toBeGreaterThan(0);
      for (const node of inside) {
        expect(fhirProblems(node)).toEqual([]);
        expect(node.valueQuantity.unit).toBe(unit);
      }
      // The UCUM check is for blood readings alone; breath readings are held to their unit text
      // and the FHIR rules.
      if (unit === 'mmol/L')
        expect(inside.every((node) => isUcumCode(node.valueQuantity.code))).toBe(true);
    },
  );
});

async function breathToken(): Promise<string> {
  const { codeSystems } = await import('../../health');
  const { system, code } = codeSystems.measures.breathKetones;
  return `${system}|${code}`;
}
