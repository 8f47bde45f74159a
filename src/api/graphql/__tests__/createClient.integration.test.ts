/**
 * The client against a running devserver: batching as the server sees it.
 */
import type { IncomingMessage, Server } from 'node:http';
import { CombinedGraphQLErrors, gql, type ApolloClient } from '@apollo/client';
import { loadAppAgainstDevserver } from '../../rest/__fixtures__/appAgainstDevserver';
import { createApp } from '../../../../devserver/src/app';
import { testConfig } from '../../../../devserver/src/config';

let server: Server;
let base: string;
/**
 * Holds one entry per HTTP request, not per operation, so a batch of two counts once. It is first
 * assigned in `beforeEach`; a request to `/graphql` during `beforeAll` would find it undefined.
 */
let graphqlRequests: string[];
let client: ApolloClient;

beforeAll(async () => {
  const { app } = createApp(testConfig());
  server = await new Promise<Server>((resolve) => {
    // Port 0 lets the system pick a free port, which is why the base address is built only after
    // listening has begun.
    const s = app.listen(0, '127.0.0.1', () => resolve(s));
  });
  server.on('request', (req: IncomingMessage) => {
    if (req.url === '/graphql') graphqlRequests.push(req.method ?? '');
  });
  server.keepAliveTimeout = 0; // as the test servers: no idle close racing a busy test's request
  base = `http://127.0.0.1:${(server.address() as { port: number }).port}`;

  await loadAppAgainstDevserver(base, () => {
    // The module is required inside the callback, not imported at the top, so that it loads as
    // part of the set-up against this server; the import above is for types only.
    client = require('../createClient').createClient(jest.fn());
  });
});

afterAll(async () => {
  delete process.env.EXPO_PUBLIC_API_BASE;
  // `close` waits for open connections to end, so kept-alive ones are dropped first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  graphqlRequests = [];
});

test('two queries issued together travel in one batched request and both answers arrive', async () => {
  // `no-cache` makes each query go to the server, and issuing both in the same turn gives them the
  // chance to be batched.
  const [a, b] = await Promise.all([
    client.query({ query: gql('query StatusA { serviceStatus }'), fetchPolicy: 'no-cache' }),
    client.query({
      query: gql('query StatusB { status: serviceStatus }'),
      fetchPolicy: 'no-cache',
    }),
  ]);
  expect([a.data, b.data]).toEqual([{ serviceStatus: 'ok' }, { status: 'ok' }]);
  expect(graphqlRequests).toEqual(['POST']);
});

test('a noBatch query travels alone', async () => {
  const results = await Promise.all([
    client.query({ query: gql('query StatusC { serviceStatus }'), fetchPolicy: 'no-cache' }),
    client.query({
      query: gql('query StatusD { s: serviceStatus }'),
      fetchPolicy: 'no-cache',
      context: { noBatch: true },
    }),
  ]);
  expect(results.map((r) => r.data)).toEqual([{ serviceStatus: 'ok' }, { s: 'ok' }]);
  expect(graphqlRequests).toEqual(['POST', 'POST']);
});

test("an operation of a batch refused for its cost fails alone, as that query's error, and the others are answered", async () => {
  // The aliases p0 to p49 let one operation ask for the same field fifty times, 50 × 500 = 25,000
  // edges in all.
  const pages = Array.from(
    { length: 50 },
    (_, i) => `p${i}: publicCircles(first: 500) { edges { node { id name } } }`,
  ).join(' ');
  // `allSettled` keeps the cheap query's answer, where `Promise.all` would reject with the costly
  // one's error.
  const [cheap, costly] = await Promise.allSettled([
    client.query({ query: gql('query StatusE { serviceStatus }'), fetchPolicy: 'no-cache' }),
    client.query({ query: gql(`query TooManyPages { ${pages} }`), fetchPolicy: 'no-cache' }),
  ]);
  expect(graphqlRequests).toEqual(['POST']);
  expect(cheap).toEqual({ status: 'fulfilled', value: { data: { serviceStatus: 'ok' } } });
  expect(costly.status).toBe('rejected');
  const error = (costly as PromiseRejectedResult).reason;
  expect(CombinedGraphQLErrors.is(error)).toBe(true);
  expect((error as CombinedGraphQLErrors).errors[0].extensions).toMatchObject({
    code: 'QUERY_TOO_COSTLY',
    limit: 50_000,
  });
});
