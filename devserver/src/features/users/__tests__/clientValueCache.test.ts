/*
 * Tests the client value cache through the GraphQL mutation and reads the result back through a
 * dev route, so an answer is checked against what was really kept. One server serves the whole
 * suite, and values stored by one test are still there in the next.
 */
import { DEMO_ACCOUNT } from '../../../db';
import {
  TEST_PASSWORD,
  type TestServer,
  createUser,
  graphql,
  startTestServer,
} from '../../../testing';
import { createUserStore } from '../store';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const mutation = `mutation UpdateClientCache($userId: ID!, $app: ClientApp!, $cache: ClientValueCacheIn!) {
  updateClientValueCache(userId: $userId, app: $app, valueCache: $cache) {
    app lastUpdated languageCodes timezone platform version
  }
}`;

const good = {
  languageCodes: 'de-DE,en-US',
  timezone: 'Europe/Berlin',
  platform: 'web',
  version: '1.0.0',
};

type Answer = { updateClientValueCache: Record<string, string> | null };

/**
 * Gives null when nothing is kept for this user and app.
 */
const kept = async (userId: string, app = 'Morrow') =>
  (await fetch(`${server.url}/__dev/client-value-cache?userId=${userId}&app=${app}`)).json();

async function send(
  cache: object,
  {
    userId = DEMO_ACCOUNT.userId as string,
    app = 'Morrow',
  }: { userId?: string; app?: string } = {},
) {
  // Signs in without arguments, so a different `userId` changes only whose record is asked for,
  // not who asks.
  const { accessToken } = await server.signIn();
  return graphql<Answer>(server.url, accessToken, mutation, { userId, app, cache });
}

describe('the client value cache', () => {
  it("keeps the caller's values per edition, stamped by the server", async () => {
    const before = Date.now();
    const answer = await send(good);
    expect(answer.errors).toBeUndefined();
    expect(answer.data.updateClientValueCache).toMatchObject({ app: 'Morrow', ...good });
    // The second of leeway allows for a stamp cut to whole seconds: a start at 12:00:00.700 still
    // accepts 12:00:00.
    expect(Date.parse(answer.data.updateClientValueCache!.lastUpdated)).toBeGreaterThanOrEqual(
      before - 1000,
    );
    // A write for the other app must leave the first record alone, so both are read back.
    await send({ ...good, languageCodes: 'fr-FR' }, { app: 'Ampla' });
    expect(await kept(DEMO_ACCOUNT.userId)).toMatchObject(good);
    expect(await kept(DEMO_ACCOUNT.userId, 'Ampla')).toMatchObject({ languageCodes: 'fr-FR' });
  });

  // Each case spoils one field of a valid record. The 21 tags are one above the limit, and the
  // second case differs only by a space after the comma.
  it.each([
    [{ ...good, timezone: 'Mars/Olympus' }, 'Unknown time zone "Mars/Olympus".'],
    [{ ...good, languageCodes: 'de-DE, en-US' }, 'is no language tag'],
    [{ ...good, languageCodes: Array(21).fill('en').join(',') }, 'At most 20 language tags.'],
    [{ ...good, platform: 'windows' }, 'The platform is one of ios, android, web.'],
    [{ ...good, version: 'x'.repeat(40) }, 'The version is a short version string.'],
  ])('refuses %j and keeps what it had', async (cache, message) => {
    // Read afresh for each case, so the comparison holds whatever earlier tests have stored.
    const before = await kept(DEMO_ACCOUNT.userId);
    const answer = await send(cache);
    expect(answer.errors?.[0]?.message).toContain(message);
    expect(await kept(DEMO_ACCOUNT.userId)).toEqual(before);
  });

  it("refuses another user's record", async () => {
    const other = createUser(server.ctx.db);
    const answer = await send(good, { userId: other.userId });
    expect(answer.errors?.[0]?.message).toBe('Only your own client values can be kept.');
    // The error alone wouldn't show that nothing was written.
    expect(await kept(other.userId)).toBeNull();
  });

  it('goes with a deleted account', async () => {
    const user = createUser(server.ctx.db);
    const { accessToken } = await server.signIn(user.username, TEST_PASSWORD);
    await graphql(server.url, accessToken, mutation, {
      userId: user.userId,
      app: 'Morrow',
      cache: good,
    });
    // Confirms that a value exists before the deletion, so the null afterwards means it was
    // removed.
    expect(await kept(user.userId)).toMatchObject(good);
    server.ctx.deleteAccount(user.userId);
    expect(server.ctx.db.repo(createUserStore).clientValueCache(user.userId, 'Morrow')).toBeNull();
  });
});
