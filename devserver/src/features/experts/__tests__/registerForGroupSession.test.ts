/*
 * Registers people for group sessions over HTTP and checks who gets a seat, what is charged and
 * who may have a registration back. Most tests build an input at the current price, obtain a card
 * token from the payments route, send the mutation and then read the open seats again. The server
 * and its store are shared, and seats taken in one test stay taken. That is why counts are
 * compared with one read beforehand instead of a fixed number, and why inputs get a new address by
 * default.
 */
import {
  GetGroupSessionDetails,
  RegisterForGroupSession,
} from '../../../../../packages/experts-widget/src/api/documents';
import { TEST_PASSWORD, type TestServer, createUser, startTestServer } from '../../../testing';
import { MAX_NAME_LENGTH } from '../../../nameText';
import { createCoachingStore, seedTalvoraCoupons } from '../../coaching';
import { createRegistrationStore } from '../registrations';
import {
  NUTRITION_COACHES_ACCOUNT,
  SEEDED_COUPON,
  SINGLE_EXPERT_ACCOUNT,
  expertsServicePath,
} from '..';

/**
 * A paid session with an early-bird discount and a no-show fee: it lists at 1500 cents, costs 1000
 * with the discount, and has a fee of 500. An input for it has to state the 1500 and the 500.
 */
const SEEDED = 'group-session-mindful-eating';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Answer = { data?: any; errors?: { message: string; extensions?: { code?: string } }[] };

/**
 * Passing undefined as the account gives the default one, which lets a test reach the headers
 * without naming it.
 */
async function ask(
  query: string,
  variables: Record<string, unknown>,
  account = NUTRITION_COACHES_ACCOUNT,
  headers: Record<string, string> = {},
): Promise<Answer> {
  const response = await fetch(`${server.url}${expertsServicePath}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'Norvane-Account': account, ...headers },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as Answer;
}

/**
 * Asks the payments route for a token. The status is returned beside the body because a refused
 * key or number is something tests look for, and in that case there may be no id.
 */
async function cardToken(number = '4242 4242 4242 4242', key = 'pk_test_devserver_experts') {
  const response = await fetch(`${server.url}/payments/v1/tokens`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ key, card: { number, expMonth: 12, expYear: 99, cvc: '123' } }),
  });
  return { status: response.status, body: (await response.json()) as { id?: string } };
}

/**
 * Asks without signing in and for the default account. It throws for a session that account does
 * not have, because the details are then null.
 */
const openSpots = async (id: string) =>
  (await ask(GetGroupSessionDetails, { id })).data.groupSessionDetails.openSpots as number;

/**
 * Counts the addresses handed out. Reusing one would bring back, or run into, an earlier
 * registration for the same session.
 */
let mail = 0;
/** A registration input at the session's current price; each call a new e-mail. */
function input(
  id: string,
  cost: number,
  fields: Record<string, unknown> = {},
  pricing: Record<string, unknown> = {},
) {
  mail += 1;
  // The expected cost is sent twice, beside the name and inside the pricing, and both take the
  // same value. Since pricing is set after the fields are spread, a test changes it through the
  // fourth argument and not through fields.
  return {
    id,
    name: 'Kim Doe',
    email: `kim${mail}@example.com`,
    phoneNumber: '',
    expectedCost: cost,
    timezone: 'Europe/Oslo',
    ...fields,
    pricing: {
      expectedCost: cost,
      expectedCostBillingUnit: 'FLAT_RATE',
      expectedNoShowFee: null,
      ...pricing,
    },
  };
}

describe('RegisterForGroupSession', () => {
  it('takes a seat in a free session and leads to the room', async () => {
    // Read just before registering, since other tests in the run may already have taken seats
    // here.
    const before = await openSpots('group-session-meal-prep');
    const answer = await ask(RegisterForGroupSession, {
      input: input('group-session-meal-prep', 0),
    });
    expect(answer.errors).toBeUndefined();
    const { session, joinConversationUrl } = answer.data.registerForGroupSession;
    expect(session.openSpots).toBe(before - 1);
    // The room opens with the signed link only: not by the session's id, nor another room's.
    const link = new URL(joinConversationUrl as string);
    expect(`${link.origin}${link.pathname}`).toBe(`${server.url}/latest/video.html`);
    const room = await fetch(link);
    expect(room.status).toBe(200);
    expect(await room.text()).toContain('Video call with');
    // Keeps everything in the signed link but the room's name, so a link to one session must not
    // open another.
    const forged = new URL(link);
    forged.searchParams.set('roomName', 'group-group-session-tomorrow');
    // Built from what could be known without the link: the right room and a real conversation id,
    // but none of the link's other parameters. Both addresses are refused with 403.
    const guessed = new URL(`${server.url}/latest/video.html`);
    guessed.searchParams.set('roomName', 'group-group-session-meal-prep');
    guessed.searchParams.set('conversationId', link.searchParams.get('conversationId')!);
    for (const url of [forged, guessed]) expect((await fetch(url)).status).toBe(403);
    expect((await fetch(`${server.url}/experts/rooms/group-session-meal-prep`)).status).toBe(404);
  });

  it('gives the same e-mail its first registration back, without a second seat', async () => {
    const first = input('group-session-tomorrow', 2500);
    const token = (await cardToken()).body.id;
    // This input gives the token at the top level as well as in the pricing; the tests further
    // down send it in the pricing alone.
    const withCard = {
      ...first,
      stripeSourceToken: token,
      pricing: { ...first.pricing, stripeSourceToken: token },
    };
    const answer = await ask(RegisterForGroupSession, { input: withCard });
    expect(answer.errors).toBeUndefined();
    const spots = answer.data.registerForGroupSession.session.openSpots;
    // Again, in other letters and with the used token: no charge, no seat.
    const again = await ask(RegisterForGroupSession, {
      input: { ...withCard, email: first.email.toUpperCase() },
    });
    expect(again.errors).toBeUndefined();
    // The count returned equals the one after the first registration, and so does a fresh read
    // below. The used token would be declined for a new charge, so the lack of errors shows that
    // the earlier registration was found first.
    expect(again.data.registerForGroupSession.session.openSpots).toBe(spots);
    expect(await openSpots('group-session-tomorrow')).toBe(spots);
  });

  // Each row holds a function, so its input and its new address are made when the test runs. The
  // code is the one expected in the error's extensions, and a fourth entry, where present,
  // replaces the account. The price rows expect list prices: 1000 is what the seeded session costs
  // with its discount, yet stating it is a mismatch.
  it.each([
    ['an unknown session', () => input('group-session-nope', 0), 'NOT_FOUND'],
    [
      'a session of another account',
      () => input('group-session-meal-prep', 0),
      'NOT_FOUND',
      SINGLE_EXPERT_ACCOUNT,
    ],
    ['an ended session', () => input('group-session-ended', 0), 'SESSION_ENDED'],
    ['a full session', () => input('group-session-sugar', 900), 'SESSION_FULL'],
    ['no e-mail', () => input('group-session-meal-prep', 0, { email: 'kim' }), 'INVALID_EMAIL'],
    [
      'a name with a direction override',
      () => input('group-session-meal-prep', 0, { name: 'Kim \u202eeoD' }),
      'INVALID_NAME',
    ],
    [
      'a name past the bound of every name',
      () => input('group-session-meal-prep', 0, { name: 'K'.repeat(MAX_NAME_LENGTH + 1) }),
      'INVALID_NAME',
    ],
    [
      'a name of a Hangul filler',
      () => input('group-session-meal-prep', 0, { name: '\u3164' }),
      'INVALID_NAME',
    ],
    [
      'a bad phone number',
      () => input('group-session-meal-prep', 0, { phoneNumber: '12' }),
      'INVALID_PHONE_NUMBER',
    ],
    ['a stale price', () => input('group-session-tomorrow', 2000), 'PRICE_MISMATCH'],
    [
      'the discounted price as expected cost',
      () => input(SEEDED, 1000, {}, { expectedNoShowFee: 500 }),
      'PRICE_MISMATCH',
    ],
    ['a missing no-show fee', () => input('group-session-series-habits', 4000), 'PRICE_MISMATCH'],
    [
      'a coupon on a free session',
      () => input('group-session-meal-prep', 0, {}, { coupon: SEEDED_COUPON }),
      'INVALID_COUPON',
    ],
    [
      'an unknown coupon',
      () => input('group-session-tomorrow', 2500, {}, { coupon: 'NOPE' }),
      'INVALID_COUPON',
    ],
    ['a paid session without a card', () => input('group-session-tomorrow', 2500), 'CARD_REQUIRED'],
    [
      'a made-up token',
      () => input('group-session-tomorrow', 2500, {}, { stripeSourceToken: 'tok_made_up' }),
      'DECLINED_OTHER',
    ],
  ])(
    'refuses %s with a clear error and keeps the seats',
    async (_case, build, code, account = NUTRITION_COACHES_ACCOUNT) => {
      const body = build();
      // The unknown session has no seats to read, and openSpots would throw on it, so its count is
      // skipped.
      const known = body.id.startsWith('group-session-nope') ? null : await openSpots(body.id);
      // The refusal is asked under the row's account, while the seats are counted under the
      // default one. That way the row with the other account still checks the session's real
      // seats.
      const answer = await ask(RegisterForGroupSession, { input: body }, account);
      expect(answer.errors?.[0].extensions?.code).toBe(code);
      // Wants at least one word of four characters, so that an empty message beside the code does
      // not pass.
      expect(answer.errors?.[0].message).toMatch(/\w{4,}/);
      if (known !== null) expect(await openSpots(body.id)).toBe(known);
    },
  );

  it('charges a no-show fee session and a coupon only with a token made with the key', async () => {
    // The one token stand-in: test keys and its test cards only; the old route is gone.
    expect((await cardToken(undefined, 'pk_live_other')).status).toBe(400);
    // Differs from the default number in its last digit only, so the card number's check digit no
    // longer fits, and no token is made.
    expect((await cardToken('4242 4242 4242 4241')).status).toBe(400);
    const old = await fetch(`${server.url}/experts/card-tokens`, { method: 'POST' });
    expect(old.status).toBe(404);
    // A token is made for any of the test keys tried here, but this one belongs to another key.
    // The mismatch comes to light only at registration, as a declined card.
    const otherKey = (await cardToken(undefined, 'pk_test_other')).body.id!;
    const foreign = await ask(RegisterForGroupSession, {
      input: input('group-session-tomorrow', 2500, {}, { stripeSourceToken: otherKey }),
    });
    expect(foreign.errors?.[0].extensions?.code).toBe('DECLINED_OTHER');

    const token = (await cardToken()).body.id!;
    // The no-show fee has to be confirmed along with the price; the table above shows the same
    // session refused when the fee is left out.
    const series = await ask(RegisterForGroupSession, {
      input: input(
        'group-session-series-habits',
        4000,
        {},
        { expectedNoShowFee: 1000, stripeSourceToken: token },
      ),
    });
    expect(series.errors).toBeUndefined();
    // A token is used once.
    const reused = await ask(RegisterForGroupSession, {
      input: input('group-session-tomorrow', 2500, {}, { stripeSourceToken: token }),
    });
    expect(reused.errors?.[0].extensions?.code).toBe('DECLINED_OTHER');

    const second = (await cardToken()).body.id!;
    const holder = createUser(server.ctx.db);
    // The coupon must belong to the person signing in, so a new user is given one of their own,
    // and the demo user's coupon is not spent.
    seedTalvoraCoupons(server.ctx.db, holder.userId, [
      { id: SEEDED_COUPON, kind: 'own', creationDate: '2026-01-01T00:00:00Z' },
    ]);
    // The expected cost is the list price of 1500 even though a coupon and the early-bird discount
    // apply. The server works out the reduced charge itself.
    const withCoupon = await ask(
      RegisterForGroupSession,
      {
        input: input(
          SEEDED,
          1500,
          {},
          { expectedNoShowFee: 500, coupon: SEEDED_COUPON, stripeSourceToken: second },
        ),
      },
      NUTRITION_COACHES_ACCOUNT,
      {
        authorization: `Bearer ${(await server.signIn(holder.username, TEST_PASSWORD)).accessToken}`,
      },
    );
    expect(withCoupon.errors).toBeUndefined();
    // The coupon's quarter off its first 15 of the 45 minutes at the early-bird $10, no more.
    const charged = server.ctx.db.repo(createRegistrationStore).list(SEEDED).at(-1);
    // The early-bird price of 1000 less a quarter of the 333.33 that 15 of the 45 minutes cost is
    // 916.67, charged as 917.
    expect(charged?.chargedCents).toBe(917);
  });

  it.each([
    ['4000 0000 0000 9995', 'DECLINED_INSUFFICIENT_FUNDS'],
    ['4000 0000 0000 0069', 'DECLINED_EXPIRED'],
    ['4000 0000 0000 0127', 'INCORRECT_CVC'],
    ['4000 0000 0000 0101', 'DECLINED_DO_NOT_HONOR'],
    ['4000 0000 0000 0002', 'DECLINED_OTHER'],
  ])('refuses the test card %s at registration with %s', async (number, code) => {
    // Making a token succeeds for these cards. The decline comes only when registration tries to
    // charge, and each number leads to its own code.
    const token = (await cardToken(number)).body.id!;
    const spots = await openSpots('group-session-tomorrow');
    const answer = await ask(RegisterForGroupSession, {
      input: input('group-session-tomorrow', 2500, {}, { stripeSourceToken: token }),
    });
    expect(answer.errors?.[0].extensions?.code).toBe(code);
    // A declined card must not leave a seat taken behind it.
    expect(await openSpots('group-session-tomorrow')).toBe(spots);
  });

  it('prices with a coupon only its holder, once; others with her address are refused it and do not lock her out', async () => {
    const db = server.ctx.db;
    const holder = createUser(db);
    const held = { id: SEEDED_COUPON, kind: 'own' as const, creationDate: '2026-01-01T00:00:00Z' };
    seedTalvoraCoupons(db, holder.userId, [held]);
    // Reads the user's coupons afresh at each call, so the same line can show the coupon still
    // there and later gone.
    const owned = () => db.repo(createCoachingStore).coupons(holder.userId, 'own');
    const signedIn = {
      authorization: `Bearer ${(await server.signIn(holder.username, TEST_PASSWORD)).accessToken}`,
    };
    // Each call uses the holder's address in capitals, whoever is asking, so the address alone
    // cannot explain a different outcome. What varies is the headers, the coupon and the card. A
    // new token is fetched unless one is passed in.
    const register = async (
      headers: Record<string, string>,
      coupon: string | undefined,
      token?: string,
    ) =>
      ask(
        RegisterForGroupSession,
        {
          input: input(
            SEEDED,
            1500,
            { email: holder.email.toUpperCase() },
            {
              expectedNoShowFee: 500,
              coupon,
              stripeSourceToken: token ?? (await cardToken()).body.id,
            },
          ),
        },
        NUTRITION_COACHES_ACCOUNT,
        headers,
      );

    // Someone not signed in names her coupon: refused before the card or a seat is taken.
    const spots = await openSpots(SEEDED);
    // Kept in a variable because it is used twice: first in the refused attempt, then in the one
    // that pays. The second can succeed only if the first did not use it up.
    const token = (await cardToken()).body.id!;
    const refused = await register({}, SEEDED_COUPON, token);
    expect(refused.errors?.[0]).toMatchObject({
      message: expect.stringMatching(/coupon cannot be used/),
      extensions: { code: 'INVALID_COUPON' },
    });
    // The refusal also left the seats alone.
    expect(await openSpots(SEEDED)).toBe(spots);
    // With her address, in other letters, and a card of their own, at the full price: her coupon stays.
    expect((await register({}, undefined, token)).errors).toBeUndefined();
    // A second caller with the same address, a new card and no coupon gets nothing, because the
    // address now has a registration made by someone else.
    expect(
      (await register({ 'Talvora-Session': 'another-app' }, undefined)).errors?.[0].extensions
        ?.code,
    ).toBe('ALREADY_REGISTERED');
    // The registration under her address was at full price and did not touch the coupon she holds.
    expect(owned()).toHaveLength(1);
    // She, signed in, still registers, and spends her coupon once.
    expect((await register(signedIn, SEEDED_COUPON)).errors).toBeUndefined();
    // Her own registration went through although her address was already registered by another
    // caller, and it removed the coupon from her list.
    expect(owned()).toEqual([]);
    // A different session is tried, so the refusal comes from the spent coupon and not from an
    // earlier registration for the same session.
    const spent = await ask(
      RegisterForGroupSession,
      {
        input: input(
          'group-session-tomorrow',
          2500,
          {},
          { coupon: SEEDED_COUPON, stripeSourceToken: (await cardToken()).body.id },
        ),
      },
      NUTRITION_COACHES_ACCOUNT,
      signedIn,
    );
    expect(spent.errors?.[0].extensions?.code).toBe('INVALID_COUPON');
    // A bearer token that does not hold is an error of its own. The caller is not quietly treated
    // as someone who is not signed in.
    const stale = await register({ authorization: 'Bearer not-a-token' }, SEEDED_COUPON);
    expect(stale.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
  });

  it('gives a paid registration back only to the card token that paid, never to an address alone', async () => {
    // This input has no token and serves as the stranger's request, while withCard adds the
    // payer's token to the same address.
    const paid = input(SEEDED, 1500, {}, { expectedNoShowFee: 500 });
    const token = (await cardToken()).body.id!;
    const withCard = { ...paid, pricing: { ...paid.pricing, stripeSourceToken: token } };
    const first = await ask(RegisterForGroupSession, { input: withCard });
    expect(first.errors).toBeUndefined();
    // Takes the conversation id out of the link, which is enough to tell whether two answers lead
    // to the same registration.
    const room = (answer: Answer) =>
      new URL(answer.data.registerForGroupSession.joinConversationUrl).searchParams.get(
        'conversationId',
      );
    const spots = await openSpots(SEEDED);

    // Someone else with the payer's address: no token, or a card of their own, opens nothing.
    const stranger = await ask(RegisterForGroupSession, { input: paid });
    // The refusal depends on the card token and not on the address, which is the same in all four
    // requests of this test.
    expect(stranger.errors?.[0].extensions?.code).toBe('ALREADY_REGISTERED');
    // The answer must carry no registration beside the error, since that would hand over the link.
    expect(stranger.data?.registerForGroupSession ?? null).toBeNull();
    const own = (await cardToken()).body.id!;
    // A valid token that did not pay for this seat is refused just like no token, so having some
    // card proves nothing.
    const withOwnCard = await ask(RegisterForGroupSession, {
      input: { ...paid, pricing: { ...paid.pricing, stripeSourceToken: own } },
    });
    expect(withOwnCard.errors?.[0].extensions?.code).toBe('ALREADY_REGISTERED');

    // The payer's own repeat, after a lost reply: the same registration, no second seat.
    const repeat = await ask(RegisterForGroupSession, { input: withCard });
    expect(repeat.errors).toBeUndefined();
    // The repeat sends a token that is already used up. It works as proof of who paid, and nothing
    // is charged for it again.
    expect(room(repeat)).toBe(room(first));
    expect(await openSpots(SEEDED)).toBe(spots);
  });

  it('tells a signed-in user their seat, and answers a second registration as registered already, charging nothing', async () => {
    const db = server.ctx.db;
    const user = createUser(db);
    const signedIn = {
      authorization: `Bearer ${(await server.signIn(user.username, TEST_PASSWORD)).accessToken}`,
    };
    // Reads the conversation field of the session, which holds the caller's own registration and
    // is null when there is none.
    const seat = async (headers: Record<string, string>) =>
      (await ask(GetGroupSessionDetails, { id: 'group-session-tomorrow' }, undefined, headers)).data
        .groupSessionDetails.conversation;
    // Each call fetches a new card token, so a refusal below cannot be put down to a token used
    // before.
    const paying = async (email: string) => {
      const body = input('group-session-tomorrow', 2500, { email });
      const token = (await cardToken()).body.id!;
      return { ...body, pricing: { ...body.pricing, stripeSourceToken: token } };
    };
    expect(await seat(signedIn)).toBeNull();
    const first = await paying(user.email);
    const booked = await ask(RegisterForGroupSession, { input: first }, undefined, signedIn);
    expect(booked.errors).toBeUndefined();
    expect(booked.data.registerForGroupSession.session.conversation).toEqual({
      id: expect.any(String),
    });
    expect(await seat(signedIn)).toEqual(booked.data.registerForGroupSession.session.conversation);
    // The same question without the sign-in gets null, so a seat is told only to the user who
    // holds it.
    expect(await seat({})).toBeNull();
    const spots = await openSpots('group-session-tomorrow');

    // A new card, under the same address or another: refused, and the card is not taken.
    const refused = [];
    // The second address has never registered here. It is refused as well, because the signed-in
    // user counts and not just the address in the input.
    for (const email of [user.email, 'someone.else@example.com']) {
      const again = await paying(email);
      const answer = await ask(RegisterForGroupSession, { input: again }, undefined, signedIn);
      expect(answer.errors?.[0].extensions?.code).toBe('ALREADY_REGISTERED');
      // Kept so that the token of a refused request can be tried again below.
      refused.push(again);
    }
    expect(await openSpots('group-session-tomorrow')).toBe(spots);
    // Takes the second refused input with its token, changes the address and sends it without
    // signing in. It succeeds, which shows that the refusal had left the card unused.
    const unused = await ask(RegisterForGroupSession, {
      input: { ...refused[1], email: 'a.friend@example.com' },
    });
    expect(unused.errors).toBeUndefined();
    // The first request again, its reply lost: the same seat back.
    const repeat = await ask(RegisterForGroupSession, { input: first }, undefined, signedIn);
    // The user now has a seat, yet this request is not refused like the two above: it is the one
    // that paid, with the same token, so it gets the first conversation back.
    expect(repeat.data.registerForGroupSession.session.conversation).toEqual(
      booked.data.registerForGroupSession.session.conversation,
    );
  });

  // The rows are a text far too long, an offset where a zone name is expected, and a name that has
  // the form of a zone but is none. The inputs' default is a name of the accepted kind,
  // "Europe/Oslo".
  it.each([
    ['10,000 characters', 'x'.repeat(10_000)],
    ['an offset', '+01:00'],
    ['no zone at all', 'Mars/Olympus'],
  ])('refuses a time zone of %s and stores nothing', async (_case, timezone) => {
    const spots = await openSpots('group-session-meal-prep');
    const answer = await ask(RegisterForGroupSession, {
      input: input('group-session-meal-prep', 0, { timezone }),
    });
    expect(answer.errors?.[0].extensions?.code).toBe('INVALID_TIMEZONE');
    // The session is free, so no card could have stopped the request; the unchanged count shows
    // that the time zone was checked before a seat was taken.
    expect(await openSpots('group-session-meal-prep')).toBe(spots);
  });

  it('registers a paid session that takes no card without a token, and gives its room link back only to its own holder', async () => {
    // The price of 1200 is still stated, but no token is sent. Without a card there is nothing
    // that could prove later who registered, so this test uses the app's session header for that.
    const first = input('group-session-no-card', 1200);
    // One random id is kept for both of the holder's requests; the other callers send none or a
    // new one.
    const app = { 'Talvora-Session': crypto.randomUUID() };
    const register = (body: typeof first, headers: Record<string, string>) =>
      ask(RegisterForGroupSession, { input: body }, NUTRITION_COACHES_ACCOUNT, headers);
    const answer = await register(first, app);
    expect(answer.errors).toBeUndefined();
    const link = answer.data.registerForGroupSession.joinConversationUrl;
    const spots = await openSpots('group-session-no-card');

    // The same address under another name, from no app or another one: refused, no link.
    for (const headers of [{}, { 'Talvora-Session': crypto.randomUUID() }] as Record<
      string,
      string
    >[]) {
      // Address and price match the first registration and only the name and the header differ, so
      // the refusal shows that knowing the address is not enough.
      const other = await register({ ...first, name: 'Someone Else' }, headers);
      expect(other.errors?.[0].extensions?.code).toBe('ALREADY_REGISTERED');
      expect(other.data?.registerForGroupSession ?? null).toBeNull();
    }
    // The holder's own repeat, after a lost reply: the same link, no second seat.
    const repeat = await register(first, app);
    // The whole link is compared here, so the repeat gets back exactly the address that the first
    // answer gave.
    expect(repeat.data.registerForGroupSession.joinConversationUrl).toBe(link);
    expect(await openSpots('group-session-no-card')).toBe(spots);
  });
});
