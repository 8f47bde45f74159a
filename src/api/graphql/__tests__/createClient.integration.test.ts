/**
 * The client against a running devserver: batching as the server sees it.
 */
import type { IncomingMessage, Server } from 'node:http';
import { gql, type ApolloClient } from '@apollo/client';
import { loadAppAgainstDevserver } from '../../rest/__fixtures__/appAgainstDevserver';
import { createApp } from '../../../../devserver/src/app';
import { testConfig } from '../../../../devserver/src/config';

let server: Server;
let base: string;
let graphqlRequests: string[];
let client: ApolloClient;

beforeAll(async () => {
  const { app } = createApp(testConfig());
  server = await new Promise<Server>((resolve) => {
    const s = app.listen(0, '127.0.0.1', () => resolve(s));
  });
  server.on('request', (req: IncomingMessage) => {
    if (req.url === '/graphql') graphqlRequests.push(req.method ?? '');
  });
  server.keepAliveTimeout = 0; // as the test servers: no idle close racing a busy test's request
  base = `http://127.0.0.1:${(server.address() as { port: number }).port}`;

  await loadAppAgainstDevserver(base, () => {
    client = require('../createClient').createClient(jest.fn());
  });
});

afterAll(async () => {
  delete process.env.EXPO_PUBLIC_API_BASE;
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  graphqlRequests = [];
});

test('two queries issued together travel in one batched request and both answers arrive', async () => {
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
