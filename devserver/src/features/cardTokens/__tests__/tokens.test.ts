/*
 * Checks the card token store directly and then through its HTTP route. The store tests pass their
 * own times, so expiry needs no waiting; the route test runs a real server and reads that server's
 * store at the end. Both parts make a customer's token first, let other clients run into a limit,
 * and then show that the customer's token can still be redeemed.
 */
import { TEST_PASSWORD, type TestServer, createUser, startTestServer } from '../../../testing';
import {
  MAX_TOKENS,
  MAX_TOKENS_PER_CLIENT,
  TOKEN_LIFETIME_MS,
  createPaymentTokenStore,
  paymentTokensPath,
} from '..';

const made = 1_000_000;
/**
 * Narrows the result to a created token. A refusal throws with its reason, so a loop that fills
 * the store fails at the exact creation that was turned down.
 */
const idOf = (created: ReturnType<ReturnType<typeof createPaymentTokenStore>['create']>) => {
  if (!created.ok) throw new Error(`refused: ${created.reason}`);
  return created.id;
};

describe('card tokens', () => {
  it('count once, for their own key, within ten minutes', () => {
    const store = createPaymentTokenStore();
    const fresh = idOf(store.create('pk_test_a', 'SUCCESS', 'address:a', made));
    // A try with the wrong key must not use the token up: the next line redeems the same one.
    expect(store.redeem(fresh, 'pk_test_b', made)).toEqual({ ok: false, reason: 'wrong-key' });
    expect(store.redeem(fresh, 'pk_test_a', made + 1)).toEqual({ ok: true, outcome: 'SUCCESS' });
    expect(store.redeem(fresh, 'pk_test_a', made + 2)).toEqual({ ok: false, reason: 'reused' });
    const old = idOf(store.create('pk_test_a', 'SUCCESS', 'address:a', made));
    // One millisecond past the lifetime, on a token that was never redeemed, so the reason has to
    // be its age and not reuse.
    expect(store.redeem(old, 'pk_test_a', made + TOKEN_LIFETIME_MS + 1)).toEqual({
      ok: false,
      reason: 'expired',
    });
    expect(store.redeem('tok_unknown', 'pk_test_a')).toEqual({ ok: false, reason: 'unknown' });
  });

  it("bounds each client and everyone without dropping another client's unexpired token", () => {
    const store = createPaymentTokenStore();
    const customer = idOf(store.create('pk_test_a', 'SUCCESS', 'user:kim', made));
    // Fills this client's allowance exactly; the next creation is the first to be refused.
    for (let n = 0; n < MAX_TOKENS_PER_CLIENT; n += 1)
      idOf(store.create('pk_test_a', 'SUCCESS', 'address:flood', made));
    expect(store.create('pk_test_a', 'SUCCESS', 'address:flood', made + 1)).toEqual({
      ok: false,
      reason: 'client-limit',
    });
    expect(store.redeem(customer, 'pk_test_a', made + 2).ok).toBe(true);
    // Once the flood's tokens have expired, that client may make tokens again.
    idOf(store.create('pk_test_a', 'SUCCESS', 'address:flood', made + TOKEN_LIFETIME_MS + 1));

    // Many clients together fill the store: new tokens are refused, none is dropped.
    const full = createPaymentTokenStore();
    const first = idOf(full.create('pk_test_a', 'SUCCESS', 'user:kim', made));
    // Starts at 1 because `first` already takes a place. Spreading the rest over 5000 addresses
    // has to keep each below its own limit, or `idOf` would throw before the store is full.
    for (let n = 1; n < MAX_TOKENS; n += 1)
      idOf(full.create('pk_test_a', 'SUCCESS', `address:${n % 5000}`, made));
    expect(full.create('pk_test_a', 'SUCCESS', 'address:late', made)).toEqual({
      ok: false,
      reason: 'full',
    });
    expect(full.redeem(first, 'pk_test_a', made + 1).ok).toBe(true);
  });
});

describe(`POST ${paymentTokensPath}`, () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  // Without a token no authorization header is sent, so the request is anonymous.
  const tokenOf = (token?: string) =>
    fetch(`${server.url}${paymentTokensPath}`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
      body: JSON.stringify({
        key: 'pk_test_devserver_experts',
        card: { number: '4242424242424242', expMonth: 12, expYear: 99, cvc: '123' },
      }),
    });

  it("refuses an anonymous flood from one address with 429 and keeps a customer's fresh token", async () => {
    const user = createUser(server.ctx.db);
    const { accessToken } = await server.signIn(user.username, TEST_PASSWORD);
    const customer = (await (await tokenOf(accessToken)).json()) as { id: string };
    const statuses: number[] = [];
    // Has to exceed the limit per client for refusals to occur. The requests run one after
    // another.
    for (let n = 0; n < 1100; n += 1) statuses.push((await tokenOf()).status);
    expect(statuses.filter((status) => status === 200)).toHaveLength(MAX_TOKENS_PER_CLIENT);
    const refused = await tokenOf();
    expect(refused.status).toBe(429);
    // The header counts in seconds, while the lifetime is in milliseconds.
    expect(refused.headers.get('retry-after')).toBe(String(TOKEN_LIFETIME_MS / 1000));
    // The limit is spelled out as 50 in this pattern, so changing MAX_TOKENS_PER_CLIENT means
    // changing it here too.
    expect(await refused.json()).toEqual({
      error: { code: 'rate_limit', message: expect.stringMatching(/At most 50 card tokens/) },
    });
    // The signed-in customer is a client of their own, and their token still pays.
    expect((await tokenOf(accessToken)).status).toBe(200);
    // The same factory function gives the very store the route wrote to, so the customer's token
    // can be redeemed without a payment request.
    const tokens = server.ctx.db.repo(createPaymentTokenStore);
    expect(tokens.redeem(customer.id, 'pk_test_devserver_experts')).toEqual({
      ok: true,
      outcome: 'SUCCESS',
    });
  });
});
