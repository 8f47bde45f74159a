import type { Page } from 'playwright-core';
import { RegisterForGroupSession } from '../packages/experts-widget/src/api/documents';
import { DEMO_ACCOUNT } from '../devserver/src/db';
import { DEMO_WELLNESS_COUPON, createCoachingStore } from '../devserver/src/features/coaching';
import { createRegistrationStore } from '../devserver/src/features/experts/registrations';
import { expectNoAxeViolations } from './support/accessibility';
import { newPhoneContext } from './support/browser';
import { box } from './support/fit';
import { setUpBrowserAndDevServer } from './support/harness';
import { openSignedInAsDemo } from './support/onboarding';
import { newArabicPage, openArabicLanding, signInInArabic } from './support/arabicWalk';

const env = setUpBrowserAndDevServer();

// The session cards register with the nutrition coaches' account.
const NUTRITION_COACHES_ACCOUNT = '7d2c9f4e-3b1a-4e8d-9c6f-5a0b2e7d1c34';

const dialog = (page: Page) => page.getByRole('dialog');
const dialogTitle = (page: Page) => dialog(page).getByTestId('connect-widget-dialog-header-title');

/** A session's open spots as the experts service holds them now. */
async function openSpots(id: string): Promise<number> {
  const answer = await fetch(`${env.devserver.url}/v1/connect/open/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'Norvane-Account': NUTRITION_COACHES_ACCOUNT },
    body: JSON.stringify({
      query: 'query Spots($id: ID!) { groupSessionDetails(id: $id) { openSpots } }',
      variables: { id },
    }),
  });
  const body = (await answer.json()) as { data: { groupSessionDetails: { openSpots: number } } };
  return body.data.groupSessionDetails.openSpots;
}

/** A registration sent by someone signed in as nobody, with the given address and their own card. */
async function registerAnonymously(id: string, email: string, cost: number) {
  const card = await fetch(`${env.devserver.url}/payments/v1/tokens`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      key: 'pk_test_devserver_experts',
      card: { number: '4242 4242 4242 4242', expMonth: 12, expYear: 99, cvc: '123' },
    }),
  });
  const { id: token } = (await card.json()) as { id: string };
  const pricing = {
    expectedCost: cost,
    expectedCostBillingUnit: 'FLAT_RATE',
    expectedNoShowFee: null,
  };
  const answer = await fetch(`${env.devserver.url}/v1/connect/open/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'Norvane-Account': NUTRITION_COACHES_ACCOUNT },
    body: JSON.stringify({
      query: RegisterForGroupSession,
      variables: {
        input: {
          id,
          name: 'Someone Else',
          email,
          phoneNumber: '',
          expectedCost: cost,
          timezone: 'Europe/Oslo',
          pricing: { ...pricing, stripeSourceToken: token },
        },
      },
    }),
  });
  return (await answer.json()) as { errors?: unknown[] };
}

const demoCoupons = () =>
  ['own', 'wellness'].flatMap((kind) =>
    env.devserver.ctx.db
      .repo(createCoachingStore)
      .coupons(DEMO_ACCOUNT.userId, kind as 'own' | 'wellness')
      .map((coupon) => coupon.id),
  );

beforeAll(async () => {
  const answer = await fetch(`${env.devserver.url}/__dev/feature-flags`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ groupSessionsDiscoverability: true }),
  });
  expect(answer.status).toBe(204);
});

/** Home's "Group Coaching" tile, up to its session cards. */
async function openGroupCoaching(page: Page) {
  await openSignedInAsDemo(page, env.devserver);
  // Once the user's coupon is known the tile hands it on.
  const tile = page.getByTestId('group-sessions-tile-button');
  await tile.locator('[aria-label="1 badges"]').waitFor({ timeout: 20000 });
  await tile.click();
  await page.getByTestId('group-sessions-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('group-session-card').first().waitFor({ timeout: 20000 });
}

const card = (page: Page, title: string) =>
  page.getByTestId('group-sessions-screen').getByTestId('group-session-card').filter({
    hasText: title,
  });

/** The heights of the cards of each row, in pixels. */
const rowHeights = (page: Page) =>
  Promise.all(
    ['group-sessions-this-week', 'group-sessions-next-two-weeks'].map(async (row) => {
      const cards = await page.getByTestId(row).getByTestId('group-session-card').all();
      return new Set(
        await Promise.all(cards.map(async (one) => Math.round((await one.boundingBox())!.height))),
      ).size;
    }),
  );

/** Opens a session's registration from its card. */
async function openSession(page: Page, title: string) {
  const target = card(page, title);
  await target.scrollIntoViewIfNeeded();
  await target.click();
  await dialog(page).waitFor({ timeout: 20000 });
}

// Ended and full first: the session about to start is listed only for its first minutes.
test('an ended session says so, and a full one offers no way on', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openGroupCoaching(page);

  // The card says what its screen says.
  expect(
    await card(page, 'Wind down for better sleep')
      .getByTestId('session-card-spots-remaining')
      .textContent(),
  ).toBe('Sold Out!');
  await openSession(page, 'Wind down for better sleep');
  await dialog(page)
    .getByText(/This call is already full/)
    .waitFor();
  expect(await dialog(page).getByRole('button', { name: 'Next' }).count()).toBe(0);
  await expectNoAxeViolations(page);
  await dialog(page).getByRole('button', { name: 'Close' }).click();
  await dialog(page).waitFor({ state: 'hidden' });

  // The screen stays open until the session about to start is over.
  const soon = card(page, 'Quick questions on recovery meals');
  await soon.waitFor();
  await page.clock.setFixedTime(Date.now() + 45 * 60_000);
  await page.waitForTimeout(1500);
  await openSession(page, 'Quick questions on recovery meals');
  await dialog(page).getByText('This call has already ended').waitFor();
  expect(await dialog(page).getByRole('button', { name: 'Next' }).count()).toBe(0);
  await expectNoAxeViolations(page);
  await context.close();
});

test('a seat from a session card: a paid one with a card, then a free one about to start', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openGroupCoaching(page);
  await page.getByTestId('group-sessions-next-two-weeks').waitFor();
  expect(await rowHeights(page)).toEqual([1, 1]);

  // The cards: only the app's own tags, the open spots, and the series flag.
  const paidCard = card(page, 'Breakfasts that keep you full');
  expect(await paidCard.getByTestId('session-card-tag').allTextContents()).toEqual(['NUTRITION']);
  expect(
    await card(page, 'Cooking with whole grains').getByTestId('session-card-tag').allTextContents(),
  ).toEqual(['NUTRITION']);
  expect(
    await card(page, 'Walking for beginners').getByTestId('session-card-tag').allTextContents(),
  ).toEqual(['ACTIVITY', 'NUTRITION']);
  expect(await paidCard.getByTestId('session-card-spots-remaining').textContent()).toBe(
    '6 spots left!',
  );
  const series = card(page, 'Four weeks of intermittent fasting');
  const flag = series.getByTestId('session-card-series-flag').filter({
    hasText: 'MULTI PART SERIES',
  });
  await flag.waitFor();
  // At the card's end: the right here, the left in Arabic.
  const [cardBox, flagBox] = [await series.boundingBox(), await flag.boundingBox()];
  expect(flagBox!.x + flagBox!.width / 2).toBeGreaterThan(cardBox!.x + cardBox!.width / 2);
  await expectNoAxeViolations(page);

  // One price: the card's, to the cent, is the booking's. The user's oldest coupon takes 20 % off
  // the first 10 of the 45 minutes of the $25, and the card says which coupon it is.
  const amount = (text: string | null) => Number(/\$([\d.,]+)/.exec(text ?? '')?.[1]);
  const listed = amount(await paidCard.getByTestId('group-session-cost-price').textContent());
  expect(listed).toBe(23.89);
  expect(await paidCard.getByTestId('group-session-cost-discount-description').textContent()).toBe(
    'Your employer covers 20% of your first 10 minutes',
  );

  // Details: the user's name and e-mail come filled in; Next waits for both.
  await openSession(page, 'Breakfasts that keep you full');
  expect(
    amount(await dialog(page).getByTestId('group-call-details-price').first().textContent()),
  ).toBe(listed);
  expect(await dialogTitle(page).textContent()).toBe('Breakfasts that keep you full');
  const next = dialog(page).getByRole('button', { name: 'Next' });
  const name = dialog(page).getByLabel('Name');
  const email = dialog(page).getByLabel('Email');
  expect([await name.inputValue(), await email.inputValue()]).toEqual([
    'Demo User',
    'demo@example.com',
  ]);
  expect(await next.isDisabled()).toBe(false);
  await name.fill('');
  await email.fill('');
  expect(await next.isDisabled()).toBe(true);
  await name.fill('Demo User');
  expect(await next.isDisabled()).toBe(true);
  await email.fill('demo@example.com');
  expect(await next.isDisabled()).toBe(false);
  await expectNoAxeViolations(page);
  await next.click();

  // The card page: the price, the flat rate and the charge at once; Submit waits for both.
  await dialog(page)
    .getByTestId('price-header')
    .getByText(/^\$23\.89( USD)?$/)
    .waitFor();
  await dialog(page).getByTestId('price-subheader').getByText('$25.00').waitFor();
  await dialog(page)
    .getByText(/45 minutes for a flat rate/)
    .waitFor();
  await dialog(page)
    .getByText('Your card will be charged immediately for the cost of the session.')
    .waitFor();
  const submit = dialog(page).getByRole('button', { name: 'Submit' });
  await dialog(page).getByLabel('Card number').fill('4242 4242 4242 4242');
  // An expiry that cannot be a month is named under the field; one typed without its slash is read.
  const expiry = dialog(page).getByLabel('MM/YY');
  const expiryWanted = dialog(page).getByText(/^Enter the expiry date as month and year, MM\/YY/);
  await expiry.fill('1334');
  await expiryWanted.waitFor();
  await expiry.fill('1234');
  await expiryWanted.waitFor({ state: 'detached' });
  await dialog(page).getByLabel('CVC').fill('123');
  expect(await submit.isDisabled()).toBe(true);
  await dialog(page).getByRole('checkbox', { name: 'Consent to terms of service' }).click();
  expect(await submit.isDisabled()).toBe(false);
  await expectNoAxeViolations(page);

  // Someone signed in as nobody took a seat with her address in other letter case: that
  // neither locks her out nor counts as hers.
  expect(await registerAnonymously('gs-mobile-breakfast', 'DEMO@Example.com', 2500)).toEqual({
    data: expect.anything(),
  });
  const registered = page.waitForResponse(
    (response) =>
      response.url().endsWith('/v1/connect/open/graphql') &&
      /mutation RegisterForGroupSession/.test(response.request().postData() ?? ''),
  );
  await submit.click();
  // Sent signed in as her, the registration is hers, room link and all, and spends her coupon.
  const registration = await registered;
  expect(registration.request().headers().authorization).toMatch(/^Bearer /);
  const answer = (await registration.json()) as {
    data?: { registerForGroupSession: { joinConversationUrl: string | null } };
  };
  expect(answer.data?.registerForGroupSession.joinConversationUrl).toMatch(/^http/);

  const confirmation = dialog(page).getByText(
    /Your spot is confirmed! You will receive a text or email/,
  );
  await confirmation.waitFor({ timeout: 20000 });
  expect(await dialogTitle(page).textContent()).toBe('All Set!');
  // In view, whole, and in a colour that shows on the dialog's white.
  const box = (await confirmation.boundingBox())!;
  expect(box.y).toBeGreaterThan(0);
  expect(box.y + box.height).toBeLessThanOrEqual(844);
  expect(await confirmation.evaluate((text) => getComputedStyle(text).color)).not.toBe(
    'rgb(255, 255, 255)',
  );
  await expectNoAxeViolations(page);
  expect(await openSpots('gs-mobile-breakfast')).toBe(4);
  expect(demoCoupons()).not.toContain(DEMO_WELLNESS_COUPON);
  // Charged what was shown.
  const paidSeat = env.devserver.ctx.db
    .repo(createRegistrationStore)
    .list('gs-mobile-breakfast')
    .find((seat) => seat.byOwner);
  expect(paidSeat?.chargedCents).toBe(2389);

  // Closed for longer than a second, the next session starts its wizard anew.
  await dialog(page).getByRole('button', { name: 'Close' }).click();
  await page.waitForTimeout(1500);
  await openSession(page, 'Quick questions on recovery meals');
  expect(await dialogTitle(page).textContent()).toBe('Quick questions on recovery meals');
  // The contact given before is still there.
  await dialog(page).getByRole('button', { name: 'Next' }).click();
  await dialog(page).getByTestId('price-header').getByText('FREE!').waitFor();
  // The page without card entry keeps the session's title over it.
  expect(await dialogTitle(page).textContent()).toBe('Quick questions on recovery meals');
  await dialog(page)
    .getByText(/Please review the session time above/)
    .waitFor();
  expect(await dialog(page).getByTestId('payment-disclaimer').count()).toBe(0);
  await dialog(page).getByRole('checkbox', { name: 'Consent to terms of service' }).click();
  await expectNoAxeViolations(page);
  await dialog(page).getByRole('button', { name: 'Submit' }).click();
  await dialog(page).getByRole('link', { name: 'Join Call' }).waitFor({ timeout: 20000 });
  expect(await dialogTitle(page).textContent()).toBe('All Set!');
  await expectNoAxeViolations(page);
  expect(await openSpots('group-session-starting-soon')).toBe(24);

  // The spent coupon is offered no more: the cards are priced with her next one, 25 % off the
  // first 15 minutes, and say so.
  await dialog(page).getByRole('button', { name: 'Close' }).click();
  await paidCard
    .getByTestId('group-session-cost-price')
    .filter({ hasText: '$22.92' })
    .waitFor({ timeout: 20000 });
  expect(
    await card(page, 'Mindful minutes').getByTestId('group-session-cost-price').textContent(),
  ).toBe('$11');
  expect(await paidCard.getByTestId('group-session-cost-discount-description').textContent()).toBe(
    '25% off your first 15 minutes',
  );
  // The seat is hers: the card and its registration say so, and nothing asks for a card again.
  const seatOf = (target: ReturnType<typeof card>) =>
    target.getByTestId('session-card-spots-remaining').textContent();
  expect(await seatOf(paidCard)).toBe("You're registered!");
  await openSession(page, 'Breakfasts that keep you full');
  await dialog(page).getByText('You are registered for this session.').waitFor();
  expect(await dialog(page).getByRole('button', { name: 'Next' }).count()).toBe(0);
  expect(await dialog(page).getByLabel('Email').count()).toBe(0);
  await expectNoAxeViolations(page);
  await dialog(page).getByRole('button', { name: 'Close' }).click();
  await context.close();

  // So it stays on the next visit.
  const later = await newPhoneContext(env.browser);
  const again = await later.newPage();
  await openGroupCoaching(again);
  expect(await seatOf(card(again, 'Breakfasts that keep you full'))).toBe("You're registered!");
  expect(await openSpots('gs-mobile-breakfast')).toBe(4);
  await later.close();
}, 120000);

test('in Arabic the cards of a row are of one height, and a discount\'s Details stands apart from its "Reg:"', async () => {
  const [context, page] = await newArabicPage(env.browser);
  try {
    await openArabicLanding(page, env.devserver);
    await signInInArabic(page);
    // Once the user's coupon is known the tile hands it on: the discount brings the Details.
    const tile = page.getByTestId('group-sessions-tile-button');
    await tile.locator('[aria-label]').first().waitFor({ timeout: 20000 });
    await tile.click();
    await page.getByTestId('group-sessions-next-two-weeks').waitFor({ timeout: 20000 });
    await page.getByTestId('group-session-card').first().waitFor({ timeout: 20000 });
    // One height in each row, whatever each card holds.
    expect(await rowHeights(page)).toEqual([1, 1]);

    // A paid session no other test takes a seat in.
    await openSession(page, 'Cooking with whole grains');
    const regular = dialog(page).getByText(/^Reg: /);
    const details = dialog(page).getByRole('button', { name: 'Details', exact: true });
    const [a, b] = [await box(regular), await box(details)];
    // Right to left, "Details" sits before the regular price with a gap between, not against it.
    const gap = a.x >= b.x ? a.x - (b.x + b.width) : b.x - (a.x + a.width);
    expect(gap).toBeGreaterThanOrEqual(6);
    await expectNoAxeViolations(page);
  } finally {
    await context.close();
  }
}, 90000);
