/*
 * Drives the expert booking dialog in a browser at phone size: one test checks how a wrapped title
 * fits its header, and three book a call (free by phone, paid by video, scheduled by video). Those
 * three reach the expert list through openExperts, then take the server's bookings as a starting
 * point. When the dialog reports success they read the server again and compare just the entries
 * past the old length. The result therefore holds whatever the lists contained before, as long as
 * new entries are added at the end.
 */
import type { Page } from 'playwright-core';
import { expectNoAxeViolations } from './support/accessibility';
import { newPhoneContext } from './support/browser';
import { box, expectInside, expectTextWhole } from './support/fit';
import { setUpBrowserAndDevServer } from './support/harness';
import { PILLARS_EDITION, openSignedInAsDemo } from './support/onboarding';
import { pickFirstOpenSlot } from './support/slots';

/**
 * Tests and helpers read env.browser and env.devserver from this object while they run, so nothing
 * at module level may use them. Every test opens its own context and closes it at the end.
 */
const env = setUpBrowserAndDevServer();

/**
 * A locator is looked up again at each use, so this helper keeps working while the dialog swaps
 * one step for the next.
 */
const dialog = (page: Page) => page.getByRole('dialog');
const dialogTitle = (page: Page) => dialog(page).getByTestId('connect-widget-dialog-header-title');
/**
 * The closest call starts at the focused element itself and climbs, and a page with no focused
 * element gives false. It looks once without waiting, so callers first wait for something inside
 * the drawer.
 */
const focusInDrawer = (page: Page) =>
  page.evaluate(() => Boolean(document.activeElement?.closest('[data-testid="animated-drawer"]')));

/**
 * Holds just the fields the tests compare. A charge points to its booking through bookingId, which
 * the paid test uses to tie the two together.
 */
type Bookings = {
  bookings: { id: string; kind: string; expertId: string }[];
  charges: { bookingId: string; costPerMinute: number }[];
};
/**
 * Asks the server instead of the page, so a success message without a stored booking still fails a
 * test. The cast is not checked at run time.
 */
async function bookings(): Promise<Bookings> {
  const answer = await fetch(`${env.devserver.url}/__dev/experts/bookings`);
  return (await answer.json()) as Bookings;
}

/** Home's "Personalized Coaching", its nutrition coach tile, and the wizard past its question. */
async function openExperts(page: Page) {
  await openSignedInAsDemo(page, env.devserver, PILLARS_EDITION);
  await page.getByTestId('ExpertAccessTileButton').click({ timeout: 20000 });
  const screen = page.getByTestId('personalized-coaching-screen');
  await screen.waitFor({ timeout: 20000 });
  await screen.getByText('NUTRITION COACH').click({ timeout: 20000 });
  // textContent waits for the title element to exist but reads it once, so this fails if another
  // step's title is still showing. The check also makes sure Skip is pressed on the question step.
  expect(await dialogTitle(page).textContent()).toBe('What do you want to talk about?');
  await dialog(page).getByRole('button', { name: 'Skip' }).click();
  expect(await dialogTitle(page).textContent()).toBe('Our Experts');
}

/**
 * Fills the three card boxes. Expiry and CVC are the same for both cards in the paid test, so the
 * number alone decides between refusal and success.
 */
async function enterCard(page: Page, number: string) {
  await dialog(page).getByLabel('Card number').fill(number);
  await dialog(page).getByLabel('MM/YY').fill('12/34');
  await dialog(page).getByLabel('CVC').fill('123');
}

// Repeats the opening steps of openExperts because that helper presses Skip, and this test needs
// the long question title still on screen.
test("a step's title that wraps at a phone width stays whole inside the header, clear of its top", async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openSignedInAsDemo(page, env.devserver, PILLARS_EDITION);
  await page.getByTestId('ExpertAccessTileButton').click({ timeout: 20000 });
  const screen = page.getByTestId('personalized-coaching-screen');
  await screen.waitFor({ timeout: 20000 });
  await screen.getByText('NUTRITION COACH').click({ timeout: 20000 });
  const title = dialogTitle(page);
  const header = dialog(page).getByTestId('dialog-header');
  await expect(title.textContent()).resolves.toBe('What do you want to talk about?');
  // Proves that the title really wrapped. On a single line the checks below could pass without
  // testing anything.
  expect((await box(title)).height).toBeGreaterThan(40);
  await expectTextWhole(page, title);
  await expectInside(title, header);
  // Page y grows downwards, so the title must start at least 4 px below the header's top edge:
  // with the header at 100, a title at 104 passes and one at 103 fails.
  expect((await box(title)).y).toBeGreaterThanOrEqual((await box(header)).y + 4);
  await context.close();
});

test('filter the experts, read reviews, give contact details and start a free phone call', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openExperts(page);
  // Taken before any booking step. If the server holds 3 bookings now and 4 later, slice(3) leaves
  // the new one alone.
  const before = await bookings();

  // Filters: a pending tick, Apply, and the count on the button.
  await dialog(page).getByRole('button', { name: 'Filters' }).click();
  await dialog(page).getByRole('checkbox', { name: 'Weight' }).waitFor();
  // Opening the drawer must move keyboard focus into it. The wait for the checkbox comes first
  // because focusInDrawer does not wait.
  expect(await focusInDrawer(page)).toBe(true);
  await dialog(page).getByRole('checkbox', { name: 'Weight' }).click();
  await expectNoAxeViolations(page);
  await dialog(page).getByRole('button', { name: 'Apply' }).click();
  await dialog(page).getByRole('button', { name: 'Filters - 1' }).waitFor();
  const talkNow = dialog(page).getByRole('button', { name: 'Talk Now Asha Lindqvist' });
  await talkNow.waitFor();
  // Asha staying while Maren goes shows that the filter narrowed the list and did not just empty
  // it.
  await dialog(page).getByText('Maren Oduya').waitFor({ state: 'detached' });
  await expectNoAxeViolations(page);

  // Her reviews in the bio drawer, then back to the list; a second opening asks nothing again.
  let reviewRequests = 0;
  // Counts requests whose body names the details query. A request without a body has null post
  // data, hence the optional call.
  page.on('request', (request) => {
    if (request.postData()?.includes('GetExpertiseSourceDetails')) reviewRequests += 1;
  });
  // Each expert row has a details button with the same test id, so the row is first narrowed by
  // the expert's name.
  const openBio = () =>
    dialog(page)
      .getByTestId('expert-list-item')
      .filter({ hasText: 'Asha Lindqvist' })
      .getByTestId('expert-list-item-bio-details-btn')
      .click();
  const review = dialog(page).getByText('Practical meal ideas I could use the same evening.');
  await openBio();
  await review.first().waitFor();
  expect(await focusInDrawer(page)).toBe(true);
  await expectNoAxeViolations(page);
  await dialog(page).getByTestId('expert-bio-close-btn').click();
  // Without this wait, the review left over from the closing drawer could satisfy the wait after
  // the second opening.
  await review.first().waitFor({ state: 'detached' });
  const firstOpening = reviewRequests;
  // Shows that the counter recognises the request. If it stayed at 0, the equality after the
  // second opening would prove nothing.
  expect(firstOpening).toBeGreaterThan(0);
  await openBio();
  await review.first().waitFor();
  expect(reviewRequests).toBe(firstOpening);
  await dialog(page).getByTestId('expert-bio-close-btn').click();

  // Talk Now, by phone; the account's terms wait for their tick.
  await talkNow.click();
  expect(await dialogTitle(page).textContent()).toBe('Your Information');
  await dialog(page).getByTestId('communication-method-phone').click();
  await dialog(page).getByLabel('Name').fill('Demo User');
  await dialog(page).getByLabel('Email').fill('demo@example.com');
  await dialog(page).getByRole('textbox', { name: 'Phone' }).fill('(201) 555-0123');
  await dialog(page).getByTestId('consent-text-root').getByText('Terms of Service').waitFor();
  const connect = dialog(page).getByRole('button', { name: 'Connect Now' });
  // Name, e-mail and phone are filled by now, so the missing consent is what this check isolates.
  expect(await connect.isDisabled()).toBe(true);
  await dialog(page).getByRole('checkbox', { name: 'Consent to terms of service' }).click();
  await expectNoAxeViolations(page);
  await connect.click();
  await dialog(page).getByText("You'll be connected to your expert shortly").waitFor();
  expect(await dialogTitle(page).textContent()).toBe('All Set!');
  await dialog(page).locator('[data-test-start-call-success="true"]').waitFor();
  await expectNoAxeViolations(page);

  const after = await bookings();
  const added = after.bookings.slice(before.bookings.length);
  // Comparing the whole array also demands exactly one new booking, while objectContaining leaves
  // its generated id open.
  expect(added).toEqual([
    expect.objectContaining({ kind: 'call-now', expertId: 'expert-asha-lindqvist' }),
  ]);
  // The phone call is free, so a booking must appear without a charge beside it.
  expect(after.charges).toHaveLength(before.charges.length);
  await context.close();
});

test('a paid video call: a refused card goes back to the card step, a good one opens the room', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openExperts(page);
  const before = await bookings();

  await dialog(page).getByRole('button', { name: 'Talk Now Priya Hallström' }).click();
  await dialog(page).getByLabel('Name').fill('Demo User');
  await dialog(page).getByLabel('Email').fill('demo@example.com');
  await dialog(page).getByRole('button', { name: 'Next' }).click();

  // The card step: the price (the user's coupon takes 20 % off), an expired card, and the
  // service's refusal.
  expect(await dialogTitle(page).textContent()).toBe('Billing Information');
  // Accepts "$0.80/min*" and "$0.80 USD/min*". The anchors reject a longer price such as
  // "$10.80/min*".
  expect(await dialog(page).getByTestId('price-header').textContent()).toMatch(
    /^\$0\.80( USD)?\/min\*$/,
  );
  const connect = dialog(page).getByRole('button', { name: 'Connect Now' });
  const consent = dialog(page).getByRole('checkbox', { name: 'Consent to terms of service' });
  await enterCard(page, '4000 0000 0000 0069');
  expect(await connect.isDisabled()).toBe(true);
  await consent.click();
  await expectNoAxeViolations(page);
  await connect.click();
  await dialog(page)
    .getByText('Your card was declined due to being expired. Please try a different card')
    .waitFor();
  await expectNoAxeViolations(page);
  // Retry must lead back to the card step; the locators for the button and the consent box are
  // reused there because they resolve afresh.
  await dialog(page).getByRole('button', { name: 'Retry' }).click();

  // Back on an empty card step: a good card, and Enter in its last box presses the button.
  expect(await dialog(page).getByLabel('Card number').inputValue()).toBe('');
  await enterCard(page, '4242 4242 4242 4242');
  // The consent has to be given again after Retry. A click toggles the box, so this relies on the
  // step starting unticked.
  await consent.click();
  // The wait starts before Enter is pressed and is awaited later. Started afterwards, it could
  // miss a window that opens at once.
  const opened = context.waitForEvent('page');
  await dialog(page).getByLabel('CVC').press('Enter');
  await dialog(page).getByText('Your video chat will be opened in a new browser window').waitFor();
  expect(await dialogTitle(page).textContent()).toBe('Screen Share / Video');
  await expectNoAxeViolations(page);

  const room = await opened;
  await room.waitForLoadState();
  expect(await room.locator('h1').textContent()).toBe('Video call with Priya Hallström');

  const after = await bookings();
  const added = after.bookings.slice(before.bookings.length);
  expect(added).toEqual([
    expect.objectContaining({ kind: 'video-now', expertId: 'expert-priya-hallstrom' }),
  ]);
  // One charge in total shows that the refused card left none behind. The bookings check above
  // runs first, so added[0] is known to exist here.
  expect(after.charges.slice(before.charges.length)).toEqual([
    expect.objectContaining({ bookingId: added[0].id, costPerMinute: 100 }),
  ]);
  await context.close();
});

test('a scheduled video call: a free slot, contact by e-mail, and the join link', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openExperts(page);
  const before = await bookings();

  await dialog(page).getByRole('button', { name: 'Schedule Maren Oduya' }).click();
  expect(await dialogTitle(page).textContent()).toBe('Pick your time');
  // The slot is whichever is open first, so its date changes with the day of the run and later
  // checks cannot name it.
  await pickFirstOpenSlot(dialog(page));
  await dialog(page).getByTestId('dialog-footer-next-button').click();

  expect(await dialogTitle(page).textContent()).toBe('Your Information');
  await dialog(page).getByLabel('Name').fill('Demo User');
  await dialog(page).getByLabel('Email').fill('demo@example.com');
  await dialog(page).getByRole('checkbox', { name: 'Consent to terms of service' }).click();
  await dialog(page).getByRole('button', { name: 'Schedule Now' }).click();

  await dialog(page).getByTestId('connect-widget-schedule-video-status-success').waitFor();
  expect(await dialogTitle(page).textContent()).toBe('All Set!');
  // The date is matched by ".+" because it depends on the chosen slot; the expert's name and the
  // wording around it stay fixed.
  await dialog(page)
    .getByText(/^Use the link below on .+ to chat with Maren Oduya\./)
    .waitFor();
  await dialog(page).getByRole('link', { name: 'Join Call' }).waitFor();
  await expectNoAxeViolations(page);

  // Only bookings are compared here; this test makes no statement about charges.
  const added = (await bookings()).bookings.slice(before.bookings.length);
  expect(added).toEqual([
    expect.objectContaining({ kind: 'schedule-video', expertId: 'expert-maren-oduya' }),
  ]);
  await context.close();
});
