/*
 * Tests the request log and the planned failures over HTTP, on one server shared by all the tests.
 * The log and the plans live on that server, so traffic from earlier tests is still in the log.
 * The tests therefore look at the newest entries, and use up each failure they plan, or a later
 * request would run into it.
 */
import { createHash } from 'node:crypto';
import { type TestServer, startTestServer } from '../../../testing';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Reading the log adds nothing to it, so the last entry is still the request a test made just
 * before.
 */
const recorded = async () =>
  ((await (await fetch(`${server.url}/__dev/requests`)).json()) as { requests: any[] }).requests;

const failNext = (body: unknown) =>
  fetch(`${server.url}/__dev/fail-next`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('/__dev/requests', () => {
  test('records method, path and headers, tokens only as a fingerprint', async () => {
    await fetch(`${server.url}/tovi-public/stats?x=1`, {
      headers: { authorization: 'Bearer secret-token', 'norvane-account': 'zidorizadav' },
    });
    const last = (await recorded()).at(-1);
    // The log keeps the first 16 hex digits of the token's SHA-256: enough to tell two tokens
    // apart, without the token itself.
    const fingerprint = createHash('sha256').update('secret-token').digest('hex').slice(0, 16);
    expect(last).toMatchObject({
      method: 'GET',
      path: '/tovi-public/stats',
      headers: { authorization: `Bearer sha256:${fingerprint}`, 'norvane-account': 'zidorizadav' },
    });
    // Searches the whole log, not just the last entry.
    expect(JSON.stringify(await recorded())).not.toContain('secret-token');
  });

  test('records the GraphQL operation names of a request, never its variables', async () => {
    const headers = { 'content-type': 'application/json', ...(await server.authHeaders()) };
    await fetch(`${server.url}/graphql`, {
      method: 'POST',
      headers,
      body: JSON.stringify([
        { operationName: 'Mine', query: 'query Mine { weeklyFastSchedule { id } }' },
        {
          query: 'query Unnamed($id: ID!) { educationContent(id: $id) { id } }',
          variables: { id: 'secret-variable' },
        },
      ]),
    });
    const last = (await recorded()).at(-1);
    // The second operation was sent without an operationName, so its name has to come from the
    // query text.
    expect(last).toMatchObject({ path: '/graphql', operations: ['Mine', 'Unnamed'] });
    expect(JSON.stringify(last)).not.toContain('secret-variable');
  });

  test('keeps the last 50 and leaves out its own requests', async () => {
    // Five more than the log holds, so whatever earlier tests left is pushed out too.
    for (let i = 0; i < 55; i += 1) await fetch(`${server.url}/tovi-public/stats?n=${i}`);
    const requests = await recorded();
    expect(requests).toHaveLength(50);
    expect(requests.every((r) => !r.path.startsWith('/__dev/'))).toBe(true);
    // Fifty entries whose numbers span 49, such as 6 to 55, have no gap between them.
    expect(requests.at(-1).seq - requests[0].seq).toBe(49);
  });
});

describe('/__dev/fail-next', () => {
  test('answers the next request of the path with 401, then as usual', async () => {
    expect((await failNext({ path: '/tovi-public/stats', status: 401 })).status).toBe(204);
    expect((await fetch(`${server.url}/tovi-public/stats`)).status).toBe(401);
    // One plan covers one request: the 401 above used it up.
    expect((await fetch(`${server.url}/tovi-public/stats`)).status).toBe(200);
  });

  test('drops the next request of the path without an answer', async () => {
    await failNext({ path: '/tovi-public/stats', status: 'no-response' });
    // With no response at all, fetch itself rejects instead of giving a status to check.
    await expect(fetch(`${server.url}/tovi-public/stats`)).rejects.toThrow();
    expect((await fetch(`${server.url}/tovi-public/stats`)).status).toBe(200);
  });

  // Each body breaks one rule: a status that cannot be planned, a path without its leading slash,
  // a path of the dev routes themselves, and no path at all.
  test.each([
    [{ path: '/tovi-public/stats', status: 500 }],
    [{ path: 'tovi-public/stats', status: 401 }],
    [{ path: '/__dev/requests', status: 401 }],
    [{ status: 401 }],
  ])('refuses %j', async (body) => {
    expect((await failNext(body)).status).toBe(400);
  });
});

describe('/__dev/fail-next with an operation name', () => {
  const serviceStatus = (name: string) => ({
    query: `query ${name} { serviceStatus }`,
    operationName: name,
  });
  // Sends one operation or an array of them; the answer has the same shape, an object or an array.
  const post = async (body: unknown) => {
    const { authorization } = await server.authHeaders();
    const response = await fetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization },
      body: JSON.stringify(body),
    });
    return response.json();
  };

  test('answers the next operation of that name with an error, and runs the rest of its batch', async () => {
    expect((await failNext({ operationName: 'StatusA' })).status).toBe(204);
    // The operation to fail stands second, so the answers must keep the order of the batch and the
    // failure must hit that one alone.
    const [first, second] = await post([serviceStatus('StatusB'), serviceStatus('StatusA')]);
    expect(first.data.serviceStatus).toBeTruthy();
    expect(second.errors[0].message).toMatch(/StatusA/);
    // The error stands in place of a result: the answer has no data key, not even a null one.
    expect(second.data).toBeUndefined();
    expect((await post(serviceStatus('StatusA'))).data.serviceStatus).toBeTruthy();
  });

  test('finds the name in the document when none is sent', async () => {
    await failNext({ operationName: 'Unnamed' });
    // The body has no operationName, so the plan can only match the name written in the query.
    expect((await post({ query: 'query Unnamed { serviceStatus }' })).errors).toHaveLength(1);
  });

  // An empty string, a text with spaces and a number: none of them can name a GraphQL operation,
  // so such a plan could never be used up.
  test.each([[{ operationName: '' }], [{ operationName: 'not a name' }], [{ operationName: 7 }]])(
    'refuses %j',
    async (body) => {
      expect((await failNext(body)).status).toBe(400);
    },
  );
});
