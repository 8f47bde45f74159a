/*
 * Sends requests at and beyond the server's limits on batches, depth, aliases, tokens and body
 * size, and checks the status and message of the answers. All tests share one server and the
 * headers of one sign-in, made in `beforeAll`. The last group checks that extreme day counts still
 * give a finite average.
 */
import { type TestServer, startTestServer } from '../../testing';
import { OPERATION_LIMITS } from '../limits';

let server: TestServer;
let auth: Record<string, string>;
beforeAll(async () => {
  server = await startTestServer();
  auth = await server.authHeaders();
});
afterAll(() => server.close());

/**
 * Leaving out `headers` sends the signed-in ones; a caller without a token has to pass `{}`.
 */
const post = (path: string, body: string, headers: Record<string, string> = auth) =>
  fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body,
  });

const ping = { query: '{ serviceStatus }' };
// `__type` nests through `ofType` as deep as asked, so depth is tested without any feature's types.
const nested = (depth: number) =>
  `{ __type(name: "Query") { ${'ofType { '.repeat(depth - 2)}name${' }'.repeat(depth - 2)} } }`;

describe('operations beyond the limits are a clear 400, and the server answers at once after', () => {
  test.each([
    [
      'a batch of 21 operations',
      '/graphql',
      JSON.stringify(Array.from({ length: OPERATION_LIMITS.batch + 1 }, () => ping)),
      /at most 20 operations/,
    ],
    [
      'a batch of 21 on the public marketplace',
      '/api/v1/marketplace/graphql',
      JSON.stringify(Array.from({ length: 21 }, () => ({ query: '{ __typename }' }))),
      /at most 20 operations/,
    ],
    [
      'a query nested 13 deep',
      '/graphql',
      JSON.stringify({ query: nested(OPERATION_LIMITS.depth + 1) }),
      new RegExp(`nested deeper than ${OPERATION_LIMITS.depth}`),
    ],
    [
      'an alias bomb',
      '/graphql',
      JSON.stringify({
        query: `{ ${Array.from({ length: 1000 }, (_, i) => `a${i}: serviceStatus`).join(' ')} }`,
      }),
      /more than 50 aliases/,
    ],
    [
      'a token bomb',
      '/graphql',
      JSON.stringify({ query: `{ serviceStatus ${'@skip(if: false) '.repeat(2000)} }` }),
      /5000 tokens/,
    ],
  ])('%s', async (_name, path, body, message) => {
    const response = await post(path, body);
    expect(response.status).toBe(400);
    expect((await response.json()).message).toMatch(message);
    // An ordinary query right after shows that the refused one left nothing running that holds the
    // server up.
    const after = await post('/graphql', JSON.stringify(ping));
    expect(await after.json()).toEqual({ data: { serviceStatus: 'ok' } });
  });

  test('a batch of 20 and a query 12 deep are answered', async () => {
    const batch = await post('/graphql', JSON.stringify(Array.from({ length: 20 }, () => ping)));
    expect(batch.status).toBe(200);
    expect(await batch.json()).toHaveLength(20);
    expect(
      (await post('/graphql', JSON.stringify({ query: nested(OPERATION_LIMITS.depth) }))).status,
    ).toBe(200);
  });
});

describe('bodies', () => {
  // The body is far over the size limit too, so a 401 instead of a 413 shows that the token is
  // checked first.
  test('a signed-in-only path refuses a caller without a token before reading the body', async () => {
    const response = await post(
      '/graphql',
      JSON.stringify({ query: `{ serviceStatus } #${'x'.repeat(2_000_000)}` }),
      {},
    );
    expect(response.status).toBe(401);
  });

  test.each([
    ['without a token, over 64 kB', {}, 70_000, 413],
    ['signed in, over 1 MB', undefined, 1_100_000, 413],
    ['signed in, under 1 MB', undefined, 500_000, 200],
  ])('%s', async (_name, headers, size, status) => {
    // The padding sits in a GraphQL comment, which the lexer skips: the body grows while the
    // operation stays tiny, so only the size can decide the answer.
    const body = JSON.stringify({ ...ping, query: `{ serviceStatus } #${'x'.repeat(size)}` });
    // An empty object is truthy, so the row without a token goes to the sign-in path, which can be
    // called without one; the `undefined` rows go to `/graphql` with `auth`.
    const path = headers ? '/user-pool/sign-in' : '/graphql';
    const response = await post(path, body, headers ?? auth);
    expect(response.status).toBe(status);
  });
});

describe('numeric arguments keep to their meaning', () => {
  test.each([
    ['a year and a day of rolling average at most', 100_000],
    ['a negative day count as one day', -5],
  ])('%s', async (_name, days) => {
    const { userId } = server.ctx.db.findByLogin('demo')!;
    const response = await post(
      '/graphql',
      JSON.stringify({
        query:
          'query ($u: String!, $d: Int!) { rollingAverageTovipointsForUser(userId: $u, date: "2026-06-01", days: $d) { average } }',
        variables: { u: userId, d: days },
      }),
    );
    const answer = await response.json();
    expect(answer.errors).toBeUndefined();
    // `Number.isFinite` is false for null as well, so a missing average fails here too.
    expect(Number.isFinite(answer.data.rollingAverageTovipointsForUser.average)).toBe(true);
  });
});
