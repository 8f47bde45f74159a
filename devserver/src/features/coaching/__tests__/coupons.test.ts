/*
 * Checks who holds a coupon, and what that does to prices, against one dev server started for all
 * the tests here. Coupons and accounts are written straight into the server's db and read back
 * through GraphQL after a sign-in, so one assertion covers store, account check and resolver
 * together. The second suite posts the app's own group session query to the experts endpoint and
 * compares the price a holder sees with the one others see. The db is shared, so tests that spend
 * coupons do it on a fresh user; the demo's coupons must stay unspent for the later tests.
 */
import { GetGroupSessions } from '../../../../../packages/experts-widget/src/api/documents';
import { DEMO_ACCOUNT } from '../../../db';
import {
  type TestServer,
  TEST_PASSWORD,
  createUser,
  graphql,
  startTestServer,
} from '../../../testing';
import { CORPORATE_CO, seedUserAccounts } from '../../accounts';
import { expertsServicePath } from '../../experts';
import {
  DEMO_OWN_COUPON,
  createCoachingStore,
  DEMO_WELLNESS_COUPON,
  holdsTalvoraCoupon,
  seedTalvoraCoupons,
  spendTalvoraCoupon,
} from '..';

/**
 * With includeWellness false the directive leaves the wellness field out of the answer, which is
 * why Coupons marks it optional.
 */
const COUPONS = `query TalvoraCoupons($includeWellness: Boolean!) {
  activeTalvoraCoupons { edges { node { id creationDate } } }
  wellnessTalvoraCoupons @include(if: $includeWellness) { id creationDate }
}`;

type Coupons = {
  activeTalvoraCoupons: { edges: { node: { id: string } }[] };
  wellnessTalvoraCoupons?: { id: string }[];
};

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

async function couponsOf(username: string, password = TEST_PASSWORD) {
  const { accessToken } = await server.signIn(username, password);
  const answer = await graphql<Coupons>(server.url, accessToken, COUPONS, {
    includeWellness: true,
  });
  // Checked before data is read, so a refused query fails with its messages rather than with a
  // TypeError on missing data.
  expect(answer.errors).toBeUndefined();
  return {
    own: answer.data.activeTalvoraCoupons.edges.map((e) => e.node.id),
    wellness: answer.data.wellnessTalvoraCoupons?.map((c) => c.id),
  };
}

/**
 * The date has to parse, because addCoupon throws on a creation date that is not ISO 8601.
 */
const coupon = (id: string, kind: 'own' | 'wellness') => ({
  id,
  kind,
  creationDate: '2026-01-01T00:00:00.000Z',
});

describe('coupons', () => {
  it("lists the caller's own and, only through a wellness account, wellness coupons", async () => {
    const plain = createUser(server.ctx.db);
    seedTalvoraCoupons(server.ctx.db, plain.userId, [
      coupon('OWN-1', 'own'),
      coupon('WELL-1', 'wellness'),
    ]);
    // WELL-1 is already stored at this point; the list is empty only because none of the user's
    // accounts offers CorporateWellness.
    expect(await couponsOf(plain.username)).toEqual({ own: ['OWN-1'], wellness: [] });

    // The cast lets a partial account stand in for a full record; countsWellness reads nothing but
    // products.
    seedUserAccounts(server.ctx.db, plain.userId, [
      { id: 'acct-x', name: 'X', products: ['QRC', 'CorporateWellness'] } as never,
    ]);
    expect(await couponsOf(plain.username)).toEqual({ own: ['OWN-1'], wellness: ['WELL-1'] });
    // Nobody else's coupons leak into another user's lists.
    expect((await couponsOf(createUser(server.ctx.db).username)).own).toEqual([]);
  });

  it('drops a spent coupon from both lists and forgets a deleted account', async () => {
    const user = createUser(server.ctx.db);
    seedUserAccounts(server.ctx.db, user.userId, [
      { id: CORPORATE_CO.id, name: 'Corp', products: ['CorporateWellness'] } as never,
    ]);
    seedTalvoraCoupons(server.ctx.db, user.userId, [
      coupon('OWN-2', 'own'),
      coupon('WELL-2', 'wellness'),
    ]);
    expect(holdsTalvoraCoupon(server.ctx.db, user.userId, 'WELL-2')).toBe(true);
    expect(spendTalvoraCoupon(server.ctx.db, user.userId, 'WELL-2')).toBe(true);
    // The first spend removes the record itself, so the repeat on the next line finds nothing to
    // hold and returns false.
    expect(spendTalvoraCoupon(server.ctx.db, user.userId, 'OWN-2')).toBe(true);
    expect(spendTalvoraCoupon(server.ctx.db, user.userId, 'OWN-2')).toBe(false);
    expect(await couponsOf(user.username)).toEqual({ own: [], wellness: [] });
    expect(holdsTalvoraCoupon(server.ctx.db, user.userId, 'OWN-2')).toBe(false);
  });

  it('neither holds nor spends a wellness coupon without a wellness account', () => {
    const user = createUser(server.ctx.db);
    seedTalvoraCoupons(server.ctx.db, user.userId, [coupon('WELL-3', 'wellness')]);
    expect(holdsTalvoraCoupon(server.ctx.db, user.userId, 'WELL-3')).toBe(false);
    expect(spendTalvoraCoupon(server.ctx.db, user.userId, 'WELL-3')).toBe(false);
    // Reads the store directly, past the account check, to show that the refused spend left the
    // record in place. The store's own spendCoupon looks at neither kind nor accounts, so the
    // check in heldKind is what protects it.
    expect(server.ctx.db.repo(createCoachingStore).coupons(user.userId, 'wellness')).toHaveLength(
      1,
    );
  });

  it('seeds the demo an own coupon and an older wellness one', async () => {
    expect(await couponsOf(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password)).toEqual({
      own: [DEMO_OWN_COUPON],
      wellness: [DEMO_WELLNESS_COUPON],
    });
  });
});

describe("the app's group sessions", () => {
  // Extra headers are spread last; without an authorization entry the request goes out unsigned.
  async function list(
    account: string,
    variables: Record<string, unknown>,
    headers: Record<string, string> = {},
  ) {
    const response = await fetch(`${server.url}${expertsServicePath}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'Norvane-Account': account, ...headers },
      body: JSON.stringify({ query: GetGroupSessions, variables }),
    });
    return (await response.json()) as {
      data?: { groupSessions: { edges: { node: { id: string; pricing: unknown } }[] } };
      errors?: { message: string }[];
    };
  }
  const tags = ['activity', 'fasting', 'meditation', 'nutrition', 'sleep'].map(
    (t) => `skill:aq:${t}`,
  );
  const now = new Date();
  // 21 days of 86,400,000 ms are 1,814,400,000 ms. Both ends derive from the same instant, so the
  // window is exactly three weeks long.
  const in21 = new Date(now.getTime() + 21 * 86_400_000);

  it.each(['native-Morrow', 'native-Ampla', 'native-Quaesa'])(
    '%s lists three weeks of the mobile sessions, priced for the coupon only to its holder',
    async (account) => {
      const variables = {
        first: 100,
        includeSeries: true,
        startDate: now.toISOString(),
        endDate: in21.toISOString(),
        tags,
        coupon: DEMO_WELLNESS_COUPON,
      };
      const demo = { authorization: `Bearer ${(await server.signIn()).accessToken}` };
      const answer = await list(account, variables, demo);
      const ids = answer.data!.groupSessions.edges.map((e) => e.node.id);
      expect(ids).toContain('gs-mobile-fasting-series');
      expect(ids).toContain('gs-mobile-cooking');
      // This session has the right tags but starts too late; the next test lists it by sending no
      // dates.
      expect(ids).not.toContain('gs-mobile-later');
      // Sessions without a mobile tag stay out.
      expect(ids).not.toContain('group-session-meal-prep');
      const breakfast = answer.data!.groupSessions.edges.find(
        (e) => e.node.id === 'gs-mobile-breakfast',
      );
      // Ten of 45 minutes cost 2500 × 10 / 45 = 555.56, a fifth of that is 111.11, and 2500 −
      // 111.11 rounds to 2389.
      expect(breakfast?.node.pricing).toMatchObject({
        totalCost: 2500,
        // 20 % off the first 10 of its 45 minutes.
        discount: { discountedCost: 2389 },
      });
      // Anyone else, signed in or not, is shown the list price.
      const someone = createUser(server.ctx.db);
      const theirs = {
        authorization: `Bearer ${(await server.signIn(someone.username, TEST_PASSWORD)).accessToken}`,
      };
      // The variables still name the coupon, so the missing discount comes from who is asking and
      // not from what is asked.
      for (const headers of [{}, theirs]) {
        const other = await list(account, variables, headers);
        const listed = other.data!.groupSessions.edges.find(
          (e) => e.node.id === 'gs-mobile-breakfast',
        );
        expect(listed?.node.pricing).toMatchObject({ totalCost: 2500, discount: null });
      }
    },
  );

  it('ends the window before its end and refuses a date that is none', async () => {
    const all = await list('native-Morrow', { first: 100, includeSeries: true, tags });
    const starts = all.data!.groupSessions.edges.map((e) => e.node.id);
    expect(starts).toContain('gs-mobile-later');
    // If no error came back, the optional chain would yield undefined and toContain would fail, so
    // a silently accepted date cannot pass.
    const bad = await list('native-Morrow', { endDate: 'soon' });
    expect(bad.errors?.[0].message).toContain('"soon" is not a date in ISO 8601 form');
  });
});
