/*
 * Checks what the checkout pages send to a browser: the framing headers, the refusal of payments
 * posted from elsewhere, and the texts and price in the reader's language. The tests open a new
 * checkout for a new user through GraphQL, then fetch or post to its page directly. No payment of
 * one case can therefore affect another.
 */
import {
  TEST_PASSWORD,
  type TestServer,
  createUser,
  graphql,
  startTestServer,
} from '../../../testing';
import { DETAIL_CIRCLES, createCircleStore } from '../../circles';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const SESSION =
  'mutation ($input: CreateSubscriptionCircleSessionInput!) { createSubscriptionCircleSession(input: $input) { sessionId } }';

/**
 * Numbers the usernames, `payer-1`, `payer-2` and so on, since every case signs up a user on the
 * same server.
 */
let payers = 0;

/** A new user's open checkout of the seeded paid circle. */
async function checkout() {
  payers += 1;
  const username = `payer-${payers}`;
  const { userId } = createUser(server.ctx.db, { username });
  const { accessToken } = await server.signIn(username, TEST_PASSWORD);
  const answer = await graphql<{ createSubscriptionCircleSession: { sessionId: string } }>(
    server.url,
    accessToken,
    SESSION,
    { input: { id: DETAIL_CIRCLES.paid.id } },
  );
  return { userId, sessionId: answer.data.createSubscriptionCircleSession.sessionId };
}

/**
 * The caller supplies `Origin` or `Referer`, the two headers that these cases vary; the card is
 * the accepted test card, so a refusal can't come from the card.
 */
const pay = (sessionId: string, headers: Record<string, string>) =>
  fetch(`${server.url}/checkout/${sessionId}/pay`, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...headers },
    body: new URLSearchParams({ card: '4242 4242 4242 4242' }).toString(),
  });

test('the pay page can be framed by the app alone', async () => {
  const { sessionId } = await checkout();
  const answer = await fetch(`${server.url}/checkout/${sessionId}`);
  expect(answer.status).toBe(200);
  // A missing header becomes an empty string, so the comparison fails with a readable difference
  // and not with a type error.
  const policy = answer.headers.get('content-security-policy') ?? '';
  expect(/frame-ancestors ([^;]*)/.exec(policy)?.[1]).toBe(`'self' ${server.url}`);
  expect(answer.headers.get('x-frame-options')).toBe('SAMEORIGIN');
});

describe('a payment sent from another site', () => {
  // A function, as are the header entries in the tables: the tables are built before `beforeAll`
  // has started the server, when its address is not known yet. The look-alike entry begins with
  // the full server address, so comparing by prefix would wrongly accept it.
  const own = () => server.url;
  it.each([
    ['another origin', () => ({ Origin: 'https://evil.example' })],
    ['an opaque origin', () => ({ Origin: 'null' })],
    ['a look-alike origin', () => ({ Origin: `${own()}.evil.example` })],
    ['no origin and a foreign referrer', () => ({ Referer: 'https://evil.example/pay.html' })],
    ['no origin and no referrer', () => ({})],
  ])('is refused and charges nothing: %s', async (_case, headers) => {
    const payer = await checkout();
    const refused = await pay(payer.sessionId, headers());
    expect(refused.status).toBe(403);
    expect(await refused.text()).toContain(
      'not sent from the checkout page, so nothing was charged',
    );
    // No role in the circle means that the post stopped before the step that records the payment
    // and adds the member.
    expect(
      server.ctx.db.repo(createCircleStore).roleOf(DETAIL_CIRCLES.paid.id, payer.userId),
    ).toBeNull();
    // The session is still open: its own page pays it.
    expect(
      (await fetch(`${server.url}/checkout/${payer.sessionId}`, { redirect: 'manual' })).status,
    ).toBe(200);
  });

  // The referrer counts only when no origin is sent. Its path, `/checkout/x`, is not the page of
  // the session being paid, so the match is on the site and not on the path.
  it.each([
    ['its own origin', () => ({ Origin: own() })],
    ['no origin and its own referrer', () => ({ Referer: `${own()}/checkout/x` })],
  ])('is taken from the checkout page: %s', async (_case, headers) => {
    const payer = await checkout();
    const paid = await pay(payer.sessionId, headers());
    expect(paid.status).toBe(303);
    expect(paid.headers.get('location')).toMatch(/^\/checkout\/done\?sc_checkout=success/);
  });
});

// The page says the circle's price as the app does in the reader's language.
test.each([
  ['en-US,en;q=0.9', /\$\d+\.\d\d(<\/bdi>)? per month/],
  ['de-DE,de;q=0.9', /\d+,\d\d\u00a0\$/],
  ['ar-EG', /[٠-٩]+٫[٠-٩]{2}/],
])('the pay page for %s writes its price %s', async (acceptLanguage, price) => {
  const { sessionId } = await checkout();
  const page = await fetch(`${server.url}/checkout/${sessionId}`, {
    headers: { 'Accept-Language': acceptLanguage },
  });
  expect(await page.text()).toMatch(price);
});

// `nl` shows the fallback to English for a language without texts. The `\s` in the price patterns
// also matches a no-break space, and the Arabic one allows a right-to-left mark before the digits.
test.each([
  ['de-DE', 'lang="de" dir="ltr"', /<p><bdi>\d+,\d\d\s\$<\/bdi> pro Monat\./, 'Bezahlen'],
  ['ar', 'lang="ar" dir="rtl"', /<p><bdi>\u200f?[٠-٩]+٫[٠-٩]{2}\sUS\$<\/bdi> شهريًا\./, 'ادفع'],
  ['nl', 'lang="en" dir="ltr"', /<p><bdi>\$\d+\.\d\d<\/bdi> per month\./, 'Pay'],
])('the pay page in %s: its texts and amount in the language', async (language, html, fee, pay) => {
  // Inside this test `pay` is the expected button text and hides the helper of that name.
  const { sessionId } = await checkout();
  const page = await (
    await fetch(`${server.url}/checkout/${sessionId}`, { headers: { 'Accept-Language': language } })
  ).text();
  expect(page).toContain(html);
  expect(page).toMatch(fee);
  expect(page).toContain(`<button type="submit">${pay}</button>`);
  // The test card stays as it is typed, left to right.
  expect(page).toContain('<bdi>4242 4242 4242 4242</bdi>');
});
