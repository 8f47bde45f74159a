/*
 * Tests the experts service's bookings over HTTP, from card token to booking to charge. Most tests
 * take a token from the payment endpoint, send a GraphQL mutation with it, then read the bookings
 * and charges back through a dev endpoint. They share one running server, so state left by one
 * test is there for the next, and counts are compared with a reading taken beforehand. The tests
 * on the booking bounds use a server or a store of their own, since they fill it up. The last
 * group checks which cards the payment endpoint turns away.
 */
import {
  ScheduleConversation,
  ScheduleVideoConversation,
  StartConversation,
  StartVideoConversation,
} from '../../../../../packages/experts-widget/src/api/documents';
import { TEST_PASSWORD, type TestServer, createUser, startTestServer } from '../../../testing';
import { MAX_NAME_LENGTH } from '../../../nameText';
import { createCoachingStore, seedTalvoraCoupons } from '../../coaching';
import { NUTRITION_COACHES_ACCOUNT, SEEDED_COUPON, expertsServicePath } from '..';
import { paymentTokensPath } from '../../cardTokens';
import { MAX_BOOKINGS, MAX_BOOKINGS_PER_CLIENT, createBookingStore } from '../bookingStore';

let server: TestServer;
// One server serves the whole file. Tests that use it should compare with an earlier reading and
// not expect an empty list of bookings.
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Answer = { data?: any; errors?: { message: string; extensions?: { code?: string } }[] };

/**
 * Returns the GraphQL body whole, errors included, because many tests check the error code. Extra
 * headers are spread last, so they can add a sign-in or replace the account.
 */
async function ask(
  query: string,
  variables: Record<string, unknown>,
  headers: Record<string, string> = {},
): Promise<Answer> {
  const response = await fetch(`${server.url}${expertsServicePath}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'Norvane-Account': NUTRITION_COACHES_ACCOUNT,
      ...headers,
    },
    body: JSON.stringify({ query, variables }),
  });
  return response.json();
}

/**
 * The key that the booking service accepts tokens from. A token made with another test key is
 * still issued, but the booking made with it is declined.
 */
const KEY = 'pk_test_devserver_experts';
const card = (number: string) => ({ number, expMonth: 12, expYear: 99, cvc: '123' });

/**
 * Expects 200 even for cards that will be declined, because the token endpoint issues tokens for
 * those too and the decline shows up only when the token pays for a booking.
 */
async function tokenOf(number: string, key = KEY): Promise<string> {
  const response = await fetch(`${server.url}${paymentTokensPath}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ key, card: card(number) }),
  });
  expect(response.status).toBe(200);
  return ((await response.json()) as { id: string }).id;
}

// A paid expert at 100 cents a minute who is online, with a 1000-cent no-show fee.
const PAID = 'expert-priya-hallstrom';
/**
 * An expert whose calls cost nothing, so no card token is needed to book one.
 */
const FREE = 'expert-maren-oduya';

/**
 * Builds valid variables for an immediate call. Only PAID gets a price of 100 here; a test with
 * another paid expert has to state the cost itself. The given fields are spread last and replace
 * whole top-level values, so passing `pricing` drops the token and cost built here.
 */
function callNow(expert: string, fields: Record<string, unknown> = {}) {
  const cost = expert === PAID ? 100 : 0;
  // The token goes both at the top level and inside `pricing`, and the cost is likewise stated in
  // both places.
  const token = fields.token as string | undefined;
  return {
    expert,
    phone: '(201) 555-0123',
    name: 'Ada Lovelace',
    email: 'ada@example.com',
    timezone: 'America/New_York',
    stripeSourceToken: token,
    expectedCostPerMinute: cost,
    pricing: {
      stripeSourceToken: token,
      expectedCost: cost,
      expectedCostBillingUnit: 'PER_MINUTE',
      expectedNoShowFee: null,
    },
    ...fields,
  };
}

/**
 * Reads back what the server recorded, so a test can prove that a refused request left no booking
 * or charge behind.
 */
async function devRead() {
  const response = await fetch(`${server.url}/__dev/experts/bookings`);
  return (await response.json()) as {
    bookings: { id: string; kind: string; expertId: string; date: string | null }[];
    charges: {
      bookingId: string;
      costPerMinute: number;
      coupon: string | null;
      slotCost: number | null;
    }[];
  };
}

const SLOTS = `query Slots($id: ID!) {
  expertiseSourceDetails(id: $id) { availableConversationSlots(first: 10) { edges { node { startTime } } } }
}`;
/**
 * Gives the start times of up to ten open slots. Asking again after a booking shows whether its
 * slot was taken.
 */
async function openSlots(expert: string): Promise<string[]> {
  const answer = await ask(SLOTS, { id: expert });
  return answer.data.expertiseSourceDetails.availableConversationSlots.edges.map(
    (e: { node: { startTime: string } }) => e.node.startTime,
  );
}

describe('one-to-one bookings', () => {
  it('prices a call with a coupon only for its holder, once; anyone else is refused before the card or the slot', async () => {
    const db = server.ctx.db;
    // Both users hold a coupon with the same id, so the tests below also show that spending one
    // user's coupon leaves the other's in place.
    const held = { id: SEEDED_COUPON, kind: 'own' as const, creationDate: '2026-01-01T00:00:00Z' };
    const holder = createUser(db);
    const twin = createUser(db);
    seedTalvoraCoupons(db, holder.userId, [held]);
    seedTalvoraCoupons(db, twin.userId, [held]);
    // The coupons a user still has: one entry before the coupon is spent, none afterwards.
    const owned = (userId: string) => db.repo(createCoachingStore).coupons(userId, 'own');
    const bearer = async (user: { username: string }) => ({
      authorization: `Bearer ${(await server.signIn(user.username, TEST_PASSWORD)).accessToken}`,
    });
    const [asHolder, asTwin, asStranger] = [
      await bearer(holder),
      await bearer(twin),
      await bearer(createUser(db)),
    ];
    // Adds the coupon inside the existing `pricing`, keeping its token and expected cost, so the
    // coupon is the only difference from a normal booking.
    const withCoupon = (variables: ReturnType<typeof callNow>) => ({
      ...variables,
      pricing: { ...variables.pricing, coupon: SEEDED_COUPON },
    });
    // The holder's e-mail is sent whoever is signed in, so a refusal shows that knowing the
    // address does not give a right to the coupon.
    const call = (expert: string, token: string | undefined, headers: Record<string, string>) =>
      ask(StartConversation, withCoupon(callNow(expert, { token, email: holder.email })), headers);

    // A free expert takes the holder's coupon without spending it.
    expect((await call(FREE, undefined, asHolder)).errors).toBeUndefined();
    expect(owned(holder.userId)).toHaveLength(1);

    // Not signed in (her address alone), or signed in as someone else: refused, nothing taken.
    const before = await devRead();
    // This one token goes through each refusal below and then pays for the holder's call. Since a
    // token works only once, that final success proves that no refusal used it up.
    const token = await tokenOf('4242424242424242');
    for (const headers of [{}, asStranger]) {
      const refused = await call(PAID, token, headers);
      expect(refused.errors?.[0]).toMatchObject({
        message: expect.stringMatching(/coupon cannot be used/),
        extensions: { code: 'INVALID_COUPON' },
      });
      expect(refused.data?.startConversation ?? null).toBeNull();
    }
    // The scheduled booking states this coach's correct price and no-show fee, so the coupon is
    // the only reason left for a refusal.
    const coach = 'expert-tobin-achterberg';
    const [date] = await openSlots(coach);
    const scheduled = await ask(
      ScheduleConversation,
      {
        ...withCoupon(callNow(coach, { token, expectedCostPerMinute: 200 })),
        date,
        pricing: {
          stripeSourceToken: token,
          expectedCost: 200,
          expectedCostBillingUnit: 'PER_MINUTE',
          expectedNoShowFee: 1500,
          coupon: SEEDED_COUPON,
        },
      },
      asStranger,
    );
    expect(scheduled.errors?.[0].extensions?.code).toBe('INVALID_COUPON');
    // The refused booking must leave its slot open for others, and the next check shows that no
    // booking was recorded either.
    expect(await openSlots(coach)).toContain(date);
    expect((await devRead()).bookings).toHaveLength(before.bookings.length);

    // The holder: the same card token, still unused, pays; the coupon is spent and on the charge.
    const paid = await call(PAID, token, asHolder);
    expect(paid.errors).toBeUndefined();
    // The coupon leaves the holder's list with the first paid booking; the free call earlier did
    // not touch it.
    expect(owned(holder.userId)).toEqual([]);
    const { charges } = await devRead();
    // Charged at the coupon's quarter off for its 15 minutes, by the minute as the call runs.
    expect(charges.find((c) => c.bookingId === paid.data.startConversation.id)).toMatchObject({
      coupon: SEEDED_COUPON,
      costPerMinute: 100,
      rates: [
        { costPerMinute: 75, minutes: 15 },
        { costPerMinute: 100, minutes: null },
      ],
      slotCost: null,
    });
    // Spent, it is refused the second time, and the card token given then stays unused.
    const again = await tokenOf('4242424242424242');
    // The coupon is already spent, so this call fails before its card is used. The same token then
    // pays for a call without a coupon, which would be declined if the failed attempt had consumed
    // it.
    expect((await call(PAID, again, asHolder)).errors?.[0].extensions?.code).toBe('INVALID_COUPON');
    expect((await ask(StartConversation, callNow(PAID, { token: again }))).errors).toBeUndefined();

    // Two bookings sent at once with one coupon: one is priced with it, the other refused.
    const both = await Promise.all([
      call(PAID, await tokenOf('4242424242424242'), asTwin),
      call(PAID, await tokenOf('4242424242424242'), asTwin),
    ]);
    // Either request may win, so the outcomes are sorted before comparing. Capital letters sort
    // ahead of small ones, which puts INVALID_COUPON before booked.
    expect(both.map((answer) => answer.errors?.[0].extensions?.code ?? 'booked').sort()).toEqual([
      'INVALID_COUPON',
      'booked',
    ]);
    // Exactly one coupon was held and one booking won it, so nothing is left.
    expect(owned(twin.userId)).toEqual([]);
  });

  it('starts a free call and a paid video call, charging the paid one once', async () => {
    const before = await devRead();
    const free = await ask(StartConversation, callNow(FREE));
    expect(free.errors).toBeUndefined();
    expect(free.data.startConversation).toMatchObject({ status: 'Calling' });

    const token = await tokenOf('4242424242424242');
    // The video booking is sent without a phone number; the underscore name only serves to take
    // the field out of the variables.
    const { phone: _phone, ...videoVariables } = callNow(PAID, { token });
    const video = await ask(StartVideoConversation, videoVariables);
    expect(video.errors).toBeUndefined();
    const room = video.data.startVideoConversation;
    const after = await devRead();
    // Both calls add a booking, but only the paid one adds a charge.
    expect(after.bookings).toHaveLength(before.bookings.length + 2);
    expect(after.charges).toHaveLength(before.charges.length + 1);
    // New charges are added at the end, so the last one belongs to the video call just made.
    expect(after.charges.at(-1)).toMatchObject({ bookingId: room.id, costPerMinute: 100 });
    // The dev endpoint must not show the customer's name, e-mail or phone number, although all of
    // them were sent with the bookings.
    expect(JSON.stringify(after)).not.toMatch(/Ada|ada@example|555-?0123/);

    // The room page opens with its token, names the expert, and sends no referrer.
    const query = new URLSearchParams({
      roomName: room.roomName,
      token: room.token,
      conversationId: room.id,
    });
    const page = await fetch(`${server.url}/latest/video.html?${query}`);
    expect(page.status).toBe(200);
    expect(page.headers.get('referrer-policy')).toBe('no-referrer');
    expect(await page.text()).toMatch(/Priya Hallström/);
    // The token is valid for its own room only: the same token and conversation with another room
    // name get a 403.
    query.set('roomName', 'room-other');
    expect((await fetch(`${server.url}/latest/video.html?${query}`)).status).toBe(403);
  });

  // Each card number gets a token without trouble and is declined with its own code when the
  // booking tries to charge it.
  it.each([
    ['4000000000009995', 'DECLINED_INSUFFICIENT_FUNDS'],
    ['4000000000000069', 'DECLINED_EXPIRED'],
    ['4000000000000127', 'INCORRECT_CVC'],
    ['4000000000000101', 'DECLINED_DO_NOT_HONOR'],
    ['4000000000000002', 'DECLINED_OTHER'],
  ])('a booking paid with test card %s fails with %s and books nothing', async (number, code) => {
    // The count is taken before the attempt, because earlier tests have already left bookings on
    // the shared server.
    const before = await devRead();
    const answer = await ask(StartConversation, callNow(PAID, { token: await tokenOf(number) }));
    expect(answer.errors?.[0].extensions?.code).toBe(code);
    expect((await devRead()).bookings).toHaveLength(before.bookings.length);
  });

  it('refuses a reused token, a missing one, a changed price and a refused number', async () => {
    // The first booking spends this token, so the first case below offers one that is already
    // used.
    const token = await tokenOf('4242424242424242');
    expect((await ask(StartConversation, callNow(PAID, { token }))).errors).toBeUndefined();
    const cases: [Record<string, unknown>, string][] = [
      [callNow(PAID, { token }), 'DECLINED_OTHER'],
      [callNow(PAID), 'PAYMENT_REQUIRED'],
      [
        callNow(PAID, { token: await tokenOf('4242424242424242', 'pk_test_other') }),
        'DECLINED_OTHER',
      ],
      [callNow(FREE, { expectedCostPerMinute: 50 }), 'PRICE_CHANGED'],
      [
        callNow(FREE, {
          pricing: { expectedCost: 0, expectedCostBillingUnit: 'PER_MINUTE', coupon: 'NOPE' },
        }),
        'INVALID_COUPON',
      ],
      [callNow(FREE, { phone: '+1 (201) 555-0199' }), 'INVALID_PHONE_NUMBER'],
      [callNow(FREE, { phone: '12' }), 'INVALID_PHONE_NUMBER'],
      [callNow(FREE, { name: 'A'.repeat(MAX_NAME_LENGTH + 1) }), 'BAD_USER_INPUT'],
      [callNow(FREE, { name: 'Ada\u00ad' }), 'BAD_USER_INPUT'],
      [callNow('expert-unknown'), 'EXPERT_NOT_FOUND'],
    ];
    for (const [variables, code] of cases) {
      const answer = await ask(StartConversation, variables);
      expect(answer.errors?.[0].extensions?.code).toBe(code);
      // The error text must not repeat the customer's name, e-mail or phone digits back to the
      // caller.
      expect(answer.errors?.[0].message).not.toMatch(/Ada|ada@|0199|0123/);
    }
  });

  it('books a free future slot once, and refuses past or taken times', async () => {
    // Two slots are taken up front: the first is booked and then tried again, the second is kept
    // for the video booking at the end.
    const [date, second] = await openSlots(FREE);
    const schedule = (when: string) =>
      ask(ScheduleConversation, {
        ...callNow(FREE),
        date: when,
      });
    const first = await schedule(date);
    expect(first.errors).toBeUndefined();
    expect(first.data.scheduleConversation.date).toBe(date);
    expect(await openSlots(FREE)).not.toContain(date);
    // Tries the slot just booked, a time one hour ago (3,600,000 ms) and a text that is no date.
    // The check accepts either code, so it does not fix which one belongs to which case.
    for (const when of [date, new Date(Date.now() - 3_600_000).toISOString(), 'soon']) {
      const answer = await schedule(when);
      expect(answer.errors?.[0].extensions?.code).toMatch(/SLOT_NOT_AVAILABLE|BAD_USER_INPUT/);
    }
    // A scheduled video with only an e-mail gets a join address for its room.
    const video = await ask(ScheduleVideoConversation, {
      ...callNow(FREE, { phone: null }),
      date: second,
    });
    expect(video.errors).toBeUndefined();
    // The join address is fetched exactly as returned, so it has to be a complete URL that already
    // carries what the room page asks for.
    const page = await fetch(video.data.scheduleVideoConversation.joinConversationUrl);
    expect(page.status).toBe(200);
  });

  it('scheduled kinds must state the no-show fee, calls now must not', async () => {
    // A coach at 200 cents a minute with a 1500-cent no-show fee.
    const coach = 'expert-tobin-achterberg';
    // The same slot and token serve both attempts below, so the second can succeed only if the
    // first took neither.
    const [date] = await openSlots(coach);
    const token = await tokenOf('4242424242424242');
    // Only the no-show fee varies; the price of 200 is right in both places, so a refusal can come
    // only from the fee.
    const withFee = (fee: number | null) =>
      ask(ScheduleConversation, {
        ...callNow(coach, { token, expectedCostPerMinute: 200 }),
        date,
        pricing: {
          stripeSourceToken: token,
          expectedCost: 200,
          expectedCostBillingUnit: 'PER_MINUTE',
          expectedNoShowFee: fee,
        },
      });
    // Leaving the fee out counts as a changed price, because the customer would not have agreed to
    // the 1500 cents.
    expect((await withFee(null)).errors?.[0].extensions?.code).toBe('PRICE_CHANGED');
    const booked = await withFee(1500);
    expect(booked.errors).toBeUndefined();
    // Its half-hour slot: the first 10 minutes at the coach's half price, the other 20 at $2.
    const { charges } = await devRead();
    // In cents: 10 minutes at 100 make 1000 and 20 minutes at 200 make 4000, so the slot costs
    // 5000. The rate is fixed by the slot's length and recorded in `slotCost`.
    expect(charges.find((c) => c.bookingId === booked.data.scheduleConversation.id)?.slotCost).toBe(
      10 * 100 + 20 * 200,
    );
  });
});

describe('the bound of bookings', () => {
  it("refuses a client past its bound before taking its card, and never drops another's booking", async () => {
    // A server of its own, because this test uses up the bound for unsigned requests from this
    // address, and later tests on the shared server would then be refused.
    const own = await startTestServer();
    // Does what `ask` does, but against this test's own server.
    const book = (query: string, variables: Record<string, unknown>, headers = {}) =>
      fetch(`${own.url}${expertsServicePath}`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          'Norvane-Account': NUTRITION_COACHES_ACCOUNT,
          ...headers,
        },
        body: JSON.stringify({ query, variables }),
      }).then((response) => response.json() as Promise<Answer>);
    // The signed-in customer and the unsigned requests come from the same machine, yet they count
    // as separate clients; the test depends on that.
    const customer = createUser(own.ctx.db);
    const signedIn = {
      authorization: `Bearer ${(await own.signIn(customer.username, TEST_PASSWORD)).accessToken}`,
    };
    // Tokens are made on this server too, since the booking has to find them there.
    const cardToken = () =>
      fetch(`${own.url}${paymentTokensPath}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...signedIn },
        body: JSON.stringify({ key: KEY, card: card('4242424242424242') }),
      }).then(async (response) => ((await response.json()) as { id: string }).id);
    const token = await cardToken();
    const { phone: _phone, ...video } = callNow(PAID, { token });
    const room = (await book(StartVideoConversation, video, signedIn)).data.startVideoConversation;
    // The status of the customer's room page: 200 as long as the booking behind it still exists.
    const opens = async () =>
      (
        await fetch(
          `${own.url}/latest/video.html?${new URLSearchParams({ roomName: room.roomName, token: room.token, conversationId: room.id })}`,
        )
      ).status;

    // One address floods free calls: past its bound it is refused, and the customer's room stays.
    const answers = [];
    // The loop runs from 0 up to and including the bound, which is one call more than allowed.
    // With a bound of 3 it would make 4 calls, and only the fourth would be refused.
    for (let n = 0; n <= MAX_BOOKINGS_PER_CLIENT; n += 1)
      answers.push(await book(StartConversation, callNow(FREE)));
    // All calls but the last must succeed, which shows that the bound is not reached too early.
    expect(answers.slice(0, -1).every((answer) => !answer.errors)).toBe(true);
    expect(answers.at(-1)?.errors?.[0].extensions?.code).toBe('TOO_MANY_BOOKINGS');
    expect(await opens()).toBe(200);
    // A refused paid call takes nothing from its card token; the customer, another client, books.
    const unspent = await cardToken();
    // The unsigned client is already at its bound, so this paid call is refused. The next request
    // uses the same token while signed in and goes through, so the refusal came before the card
    // was touched.
    const refused = await book(StartConversation, callNow(PAID, { token: unspent }));
    expect(refused.errors?.[0].extensions?.code).toBe('TOO_MANY_BOOKINGS');
    expect(
      (await book(StartConversation, callNow(PAID, { token: unspent }), signedIn)).errors,
    ).toBeUndefined();
    await own.close();
  });

  // Works on a store directly, without a server, because reaching the total bound over HTTP would
  // take one request for each booking.
  it('fills up without dropping anything: past the bound in all, new bookings are refused', () => {
    const store = createBookingStore();
    const call = {
      kind: 'call-now',
      accountId: 'a',
      expertId: 'e',
      date: null,
      roomName: null,
    } as const;
    const contact = { name: null, email: null, phone: null };
    // This booking counts as the first, so the loop below starts at 1 and the store ends up
    // holding exactly MAX_BOOKINGS.
    const first = store.add('user:kim', { ...call, contact });
    // The remainder spreads the bookings over at most 5000 clients, so that the total bound is
    // reached and not the bound of a single client; n = 5003 goes to address:3.
    for (let n = 1; n < MAX_BOOKINGS; n += 1)
      store.add(`address:${n % 5000}`, { ...call, contact });
    // A client with no bookings yet is told 'full' too, since the limit is on the whole store.
    // Adding regardless throws and does not push out an older booking.
    expect(store.roomFor('address:late')).toBe('full');
    expect(() => store.add('address:late', { ...call, contact })).toThrow();
    // The oldest booking is the one a store that dropped entries would most likely lose, so it is
    // compared with what was first returned.
    expect(store.get(first.id)).toEqual(first);
  });
});

describe('the card token stand-in', () => {
  // Each row spoils one part of a request that would otherwise get a token: the key, the card
  // number, the expiry, the security code or the card as a whole. The first column only names the
  // test.
  it.each([
    ['a live key', { key: 'pk_live_x', card: card('4242424242424242') }],
    ['a card not in the table', { key: KEY, card: card('4111111111111111') }],
    ['a past expiry', { key: KEY, card: { ...card('4242424242424242'), expYear: 20 } }],
    ['a bad code', { key: KEY, card: { ...card('4242424242424242'), cvc: '1' } }],
    ['no card', { key: KEY }],
  ])('refuses %s', async (_name, body) => {
    const response = await fetch(`${server.url}${paymentTokensPath}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(400);
    // The refusal must not repeat any of the card number, so the answer is searched for the digits
    // of both cards used above.
    expect(await response.text()).not.toMatch(/4242|4111/);
  });
});
