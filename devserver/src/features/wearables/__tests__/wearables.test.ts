/*
 * Exercises the wearables routes over HTTP against one server shared by the whole suite. A test
 * signs a user in, receives a sender bound to that user's token, and reads the list back after
 * each change to see what was stored. Tests that change integrations create their own users, so
 * their toggles and assignments do not reach one another, while the demo account is only read. The
 * account deletion is checked on the store directly.
 */
import { DEMO_ACCOUNT } from '../../../db';
import { TEST_PASSWORD, type TestServer, createUser, startTestServer } from '../../../testing';
import { createWearablesStore } from '..';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Signs in once and returns a sender that carries the token, so a test can hold two users' senders
 * side by side. An undefined body is sent as no body at all, which fetch requires for GET.
 */
async function as(username: string, password = TEST_PASSWORD) {
  const { accessToken } = await server.signIn(username, password);
  return (method: string, path: string, body?: unknown) =>
    fetch(`${server.url}/v1/wearables${path}`, {
      method,
      headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
}

type Item = {
  ehrId: string;
  ehrType: string;
  enabled: boolean;
  status: string;
  syncTypes?: string[];
};
/**
 * Includes Samsung Health by default, so lookups by ehrType see every kind of the one edition
 * named in the query.
 */
const list = async (
  send: Awaited<ReturnType<typeof as>>,
  query = '?include=shealth&appId=tovi-morrow',
) => ((await (await send('GET', query)).json()) as { items: Item[] }).items;

test('the demo lists Fitbit syncing and Oura failing; Samsung Health only when included', async () => {
  const demo = await as(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password);
  const items = await list(demo);
  expect(items.find((i) => i.ehrType === 'fitbit')).toMatchObject({
    enabled: true,
    status: 'SYNCING',
  });
  expect(items.find((i) => i.ehrType === 'oura')).toMatchObject({
    enabled: true,
    status: 'FAILURE',
  });
  expect(items.some((i) => i.ehrType === 'shealth')).toBe(true);
  // An empty include splits into one empty string, which does not match "shealth", so the filter
  // drops it.
  expect(
    (await list(demo, '?include=&appId=tovi-morrow')).some((i) => i.ehrType === 'shealth'),
  ).toBe(false);
  expect((await demo('GET', '?appId=other')).status).toBe(400);
});

test('a cloud toggle waits for its authorization page; a device one syncs at once', async () => {
  const user = createUser(server.ctx.db);
  const send = await as(user.username);
  const items = await list(send);
  const fitbit = items.find((i) => i.ehrType === 'fitbit')!;
  const healthKit = items.find((i) => i.ehrType === 'healthKit')!;

  const answer = (await (
    await send('PATCH', `/${fitbit.ehrId}`, { enabled: true, meta: { appId: 'tovi-morrow' } })
  ).json()) as {
    authorizationUrl: string;
  };
  expect((await list(send)).find((i) => i.ehrId === fitbit.ehrId)?.status).toBe(
    'NEEDS_AUTHORIZATION',
  );
  // The page is fetched without a bearer token: the state in the URL alone tells whose integration
  // is waiting. The first visit uses the state up, so the second gets 400 while the integration
  // stays SYNCING.
  expect((await fetch(answer.authorizationUrl)).status).toBe(200);
  expect((await fetch(answer.authorizationUrl)).status).toBe(400);
  expect((await list(send)).find((i) => i.ehrId === fitbit.ehrId)?.status).toBe('SYNCING');

  expect((await send('PATCH', `/${healthKit.ehrId}`, { enabled: true, meta: {} })).status).toBe(
    200,
  );
  expect((await list(send)).find((i) => i.ehrId === healthKit.ehrId)?.status).toBe('SYNCING');
});

// SYNC rows go to PUT /sync-types, the others to PATCH on the user's Garmin. The third row has no
// "enabled", so it is read as a sync report and fails on lastSync although its status is valid. In
// the last row the unknown kind is refused even though its target is "none".
test.each([
  ['PATCH', { enabled: 'yes' }],
  ['PATCH', { enabled: true, meta: { appId: 'tovi-other' } }],
  ['PATCH', { lastSync: 'never', status: 'SYNCING' }],
  ['SYNC', { bodyMass: 'someone-elses' }],
  ['SYNC', { notAKind: 'none' }],
])('%s with %j is refused and changes nothing', async (method, body) => {
  const user = createUser(server.ctx.db);
  const send = await as(user.username);
  const before = await list(send);
  const garmin = before.find((i) => i.ehrType === 'garmin')!;
  const res =
    method === 'SYNC'
      ? await send('PUT', '/sync-types', body)
      : await send('PATCH', `/${garmin.ehrId}`, body);
  expect(res.status).toBe(400);
  expect(await list(send)).toEqual(before);
});

test("another user's integration is not found; a deleted account leaves nothing", async () => {
  const owner = createUser(server.ctx.db);
  const other = createUser(server.ctx.db);
  const ownerSend = await as(owner.username);
  const fitbit = (await list(ownerSend)).find((i) => i.ehrType === 'fitbit')!;
  const otherSend = await as(other.username);
  // The lookup searches the caller's own lists only, so a real id of another user looks the same
  // as one that does not exist.
  expect((await otherSend('PATCH', `/${fitbit.ehrId}`, { enabled: true })).status).toBe(404);
  expect((await otherSend('PUT', '/sync-types', { bodyMass: fitbit.ehrId })).status).toBe(400);

  const store = server.ctx.db.repo(createWearablesStore);
  store.deleteUserData(owner.userId);
  // This lookup builds fresh lists for the owner with new random ids, so the old id matches
  // nothing.
  expect(store.find(owner.userId, fitbit.ehrId)).toBeUndefined();
});

test('an assignment gives each integration its kinds; "none" and absent kinds go nowhere', async () => {
  const user = createUser(server.ctx.db);
  const send = await as(user.username);
  const items = await list(send);
  const [fitbit, garmin] = ['fitbit', 'garmin'].map((t) => items.find((i) => i.ehrType === t)!);
  // Only integrations that are on, or waiting for authorization, take an assignment, so both are
  // turned on first.
  for (const i of [fitbit, garmin]) await send('PATCH', `/${i.ehrId}`, { enabled: true });
  const res = await send('PUT', '/sync-types', {
    bodyMass: garmin.ehrId,
    workout: fitbit.ehrId,
    stepCount: 'none',
  });
  expect(res.status).toBe(200);
  const after = await list(send);
  expect(after.find((i) => i.ehrId === fitbit.ehrId)?.syncTypes).toEqual(['workout']);
  expect(after.find((i) => i.ehrId === garmin.ehrId)?.syncTypes).toEqual(['bodyMass']);
});
