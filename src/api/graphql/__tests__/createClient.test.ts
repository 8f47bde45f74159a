/*
 * Runs the real client and REST layer over a fake axios adapter, which records each request in
 * `sent` and answers it at once. The tests then look at how operations were grouped into requests,
 * which address and headers each request had, and how failures come back. Each test starts with an
 * empty record, a known token and a new client; those about failures put an adapter of their own
 * in place of the fake one.
 */
import { gql, type ApolloClient } from '@apollo/client';
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { APIConfig, commonAccountId } from '@common/config';
import { errorClient } from '@common/crashReports/errorClient';
import { APIClient } from '@api/rest';
import { createClient } from '../createClient';
import { GraphQlEndpoint } from '../GraphQlEndpoint';
import { getApollo, setApolloClient } from '../apolloClientHolder';

type Sent = { url: string; headers: Record<string, unknown>; body: unknown };

let sent: Sent[];
/**
 * The answer holds one field named after the operation, so it fits only documents that select a
 * field of their own name, as `query` builds them: `query A { A }` gets `{ A: 'ok' }`.
 */
const answer = (operation: { operationName?: string }) => ({
  data: { [operation.operationName ?? 'x']: 'ok' },
});

const fakeServer: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  const body = JSON.parse(config.data as string);
  sent.push({
    url: config.url as string,
    headers: config.headers.toJSON() as Record<string, unknown>,
    body,
  });
  // A batch arrives as an array and needs an array of answers in the same order; a lone operation
  // arrives as a plain object.
  const data = Array.isArray(body) ? body.map(answer) : answer(body);
  return {
    data: JSON.stringify(data),
    status: 200,
    statusText: 'OK',
    headers: { 'content-type': 'application/json' },
    config,
  };
};

const query = (name: string) => gql(`query ${name} { ${name} }`);

let client: ApolloClient;
beforeEach(() => {
  sent = [];
  APIClient.useAdapter(fakeServer);
  APIClient._setAuthToken('token-1');
  // A new client for each test also means an empty cache, so no query is answered from an earlier
  // test.
  client = createClient();
});
afterEach(() => {
  APIClient.useAdapter(undefined);
  jest.restoreAllMocks();
});

test('operations issued together share one request; a noBatch one goes alone', async () => {
  const results = await Promise.all([
    client.query({ query: query('A') }),
    client.query({ query: query('B') }),
    client.query({ query: query('C'), context: { noBatch: true } }),
  ]);
  expect(results.map((r) => r.data)).toEqual([{ A: 'ok' }, { B: 'ok' }, { C: 'ok' }]);
  expect(sent).toHaveLength(2);
  // `concat` takes in a lone body and a batch alike, so each request becomes a list of names.
  const names = sent.map((s) =>
    ([] as { operationName: string }[]).concat(s.body as never).map((o) => o.operationName),
  );
  // The two requests may be sent in either order, so only their contents are compared.
  expect(names).toEqual(expect.arrayContaining([['A', 'B'], ['C']]));
  for (const request of sent) {
    expect(request.url).toBe(`${APIConfig.apiBaseURL}/graphql`);
    expect(request.headers.Authorization).toBe('Bearer token-1');
  }
});

test.each([
  ['public', GraphQlEndpoint.Marketplace, APIConfig.marketplacePublicURL, undefined],
  [
    'authenticated',
    GraphQlEndpoint.MarketplaceAuthed,
    APIConfig.marketplaceAuthedURL,
    'Bearer token-1',
  ],
])(
  'a %s marketplace operation goes alone to its endpoint',
  async (_case, endPoint, url, authorization) => {
    await Promise.all([
      client.query({ query: query('Modules'), context: { endPoint } }),
      client.query({ query: query('Other') }),
    ]);
    const marketplace = sent.filter((s) => s.url === url);
    expect(marketplace).toHaveLength(1);
    expect(marketplace[0].body).toMatchObject({ operationName: 'Modules' });
    // For the public endpoint the expected header is undefined although a token is set: it must
    // not be sent there.
    expect(marketplace[0].headers.Authorization).toBe(authorization);
    // The other query still goes through batching, so its body is an array even with one operation
    // in it, while the marketplace body is a bare object.
    expect(sent.find((s) => s.url !== url)?.body).toEqual([
      expect.objectContaining({ operationName: 'Other' }),
    ]);
  },
);

test('the public marketplace does not wait for a token', async () => {
  // With no token set, an operation that waited for one would hang here until the test timed out.
  APIClient._setAuthToken(undefined);
  const result = await client.query({
    query: query('Modules'),
    context: { endPoint: GraphQlEndpoint.Marketplace },
  });
  expect(result.data).toEqual({ Modules: 'ok' });
});

test("the account header follows owningAccountId, and such an operation does not share another account's request", async () => {
  await Promise.all([
    client.mutate({
      mutation: gql('mutation Invite { Invite }'),
      context: { owningAccountId: 'org-7' },
    }),
    client.query({ query: query('Mine') }),
  ]);
  // Finds the request by the quoted operation name in its body, then reads that request's account
  // header.
  const accountOf = (name: string) =>
    sent.find((s) => JSON.stringify(s.body).includes(`"${name}"`))?.headers['Norvane-Account'];
  expect(sent).toHaveLength(2);
  // An operation without `owningAccountId` falls back to the common account; sharing one request
  // would force one header on both.
  expect([accountOf('Invite'), accountOf('Mine')]).toEqual(['org-7', commonAccountId]);
});

test('each mutation travels alone with a key of its own that its retry resends; a query carries none', async () => {
  jest.spyOn(errorClient, 'notify').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  let lost = false;
  // The first reply to SaveA is lost after the server has it.
  APIClient.useAdapter(async (config) => {
    // The request is passed on first, so it is recorded in `sent` before the reply is thrown away.
    // `lost` makes this happen once, and the retry gets through.
    const response = await fakeServer(config);
    if (!lost && String(config.data).includes('"SaveA"')) {
      lost = true;
      throw new AxiosError('socket hang up', 'ECONNRESET', config, {});
    }
    return response;
  });
  await Promise.all([
    client.mutate({ mutation: gql('mutation SaveA { SaveA }') }),
    client.mutate({ mutation: gql('mutation SaveB { SaveB }') }),
    client.query({ query: query('Read') }),
  ]);
  const keysOf = (name: string) =>
    sent
      .filter((s) => JSON.stringify(s.body).includes(`"${name}"`))
      .map((s) => s.headers['Idempotency-Key']);
  const [saveA] = keysOf('SaveA');
  // The pattern is that of a version 4 UUID: the third group starts with 4 and the fourth with 8,
  // 9, a or b.
  expect(saveA).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  // Both sends of SaveA carry the same key, which is how a server could recognise the retry as the
  // same write.
  expect(keysOf('SaveA')).toEqual([saveA, saveA]);
  expect(keysOf('SaveB')).toHaveLength(1);
  expect(keysOf('SaveB')[0]).not.toBe(saveA);
  expect(keysOf('Read')).toEqual([undefined]);
  // Four requests: SaveA twice, SaveB once and the query once.
  expect(sent).toHaveLength(4);
});

test('a failed operation reaches the error handler once and the caller still gets the error', async () => {
  // The reply is an array of one because even a single query travels as a batch. Its status is
  // 200, so the failure lies in the GraphQL errors alone.
  APIClient.useAdapter(async (config) => ({
    data: JSON.stringify([{ data: null, errors: [{ message: 'Boom for jo@example.com' }] }]),
    status: 200,
    statusText: 'OK',
    headers: { 'content-type': 'application/json' },
    config,
  }));
  const onError = jest.fn();
  await expect(createClient(onError).query({ query: query('Broken') })).rejects.toThrow(
    'Boom for jo@example.com',
  );
  expect(onError).toHaveBeenCalledTimes(1);
  expect(onError.mock.calls[0][0].operation.operationName).toBe('Broken');
});

test('an HTTP failure status comes back to the link as a response, not a transport failure', async () => {
  jest.spyOn(errorClient, 'notify').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  APIClient.useAdapter(async (config) => {
    // Has the shape of axios's own rejection for a failure status: an error that still carries the
    // response.
    const error = Object.assign(new Error('Request failed with status code 500'), {
      isAxiosError: true,
      config,
      response: {
        data: '{"message":"down"}',
        status: 500,
        statusText: 'Error',
        headers: {},
        config,
      },
    });
    throw error;
  });
  const failure = await createClient(jest.fn())
    .query({ query: query('Down') })
    .catch((e) => e);
  // The name and status show that the link read a response; an error passed through from the
  // adapter would have neither `ServerError` as its name nor a `statusCode`.
  expect(failure).toMatchObject({ name: 'ServerError', statusCode: 500 });
});

test('getApollo waits for the first published client and then answers with the last one', async () => {
  // Asked before this test publishes a client, so the promise has to wait. The holder outlives a
  // single test, and publishing a client in an earlier one would remove the waiting case.
  const waiting = getApollo();
  setApolloClient(client);
  await expect(waiting).resolves.toBe(client);
  const next = createClient();
  setApolloClient(next);
  await expect(getApollo()).resolves.toBe(next);
});
