/*
 * Follows the ways into coaching: the group sessions screen from Home, a coached circle's page,
 * personalised advice under Learn, and the coach tiles of the pillars edition. Each test first
 * sets the feature flags it needs on the dev server and checks the answer, then signs in, so the
 * app starts with them in force. Three tests also record what the page sends to the experts
 * service, which lets them show that a list or a widget is not asked for again. The flags belong
 * to the server and not to a page, so they carry over from one test to the next.
 */
import type { Page, Request } from 'playwright-core';
import { expectNoAxeViolations } from './support/accessibility';
import { newPhoneContext } from './support/browser';
import { openCoachedSessionCard, openCoachingPage, startPaidBooking } from './support/coaching';
import { setUpBrowserAndDevServer } from './support/harness';
import { PILLARS_EDITION, openSignedInAsDemo } from './support/onboarding';

const env = setUpBrowserAndDevServer();

/**
 * Sends only the flags to change and returns the response, so that callers can check for 204
 * before they open the app.
 */
const setFlags = (flags: Record<string, boolean>) =>
  fetch(`${env.devserver.url}/__dev/feature-flags`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(flags),
  });

/**
 * Just the two parts of a request body that are read here. Both are optional, as a body may lack
 * either.
 */
type Sent = { query?: string; variables?: Record<string, unknown> };

/** The operations the page sends the experts service, by name, and the lists it asks for. */
function recordExpertsOperations(page: Page): string[] & { lists: Sent['variables'][] } {
  // One array that also carries a lists property. It is returned at once and keeps growing as
  // requests go out, so a caller compares its length at two moments instead of calling again.
  // names takes in all named operations, lists only the variables of GetGroupSessions.
  const names = Object.assign([] as string[], { lists: [] as Sent['variables'][] });
  page.on('request', (request: Request) => {
    if (!request.url().includes('/v1/connect/open/graphql')) return;
    // postDataJSON gives null for a request without a body, hence the optional chaining from here
    // on.
    const body = request.postDataJSON() as Sent | null;
    // Reads the name out of the query text: "query GetGroupSessions($coupon: String) {" gives
    // "GetGroupSessions". The m flag lets the match start at any line, so text before the
    // operation does no harm. An operation without a name gives undefined and is not recorded.
    const name = body?.query?.match(/^\s*(?:query|mutation)\s+(\w+)/m)?.[1];
    if (name) names.push(name);
    if (name === 'GetGroupSessions') names.lists.push(body?.variables);
  });
  return names;
}

test('Home opens group coaching: the coupon notice, both rows, a card and a suggestion', async () => {
  expect((await setFlags({ groupSessionsDiscoverability: true })).status).toBe(204);
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  // Has to come before sign-in, or operations sent while the app starts would be missed.
  const experts = recordExpertsOperations(page);
  await openSignedInAsDemo(page, env.devserver);

  // Once the user's coupon is known the tile hands it on, and the list is asked for once.
  const tile = page.getByTestId('group-sessions-tile-button');
  await tile.locator('[aria-label="1 badges"]').waitFor({ timeout: 20000 });
  await tile.click();
  const screen = page.getByTestId('group-sessions-screen');
  await screen.waitFor({ timeout: 20000 });
  await page.getByTestId('group-sessions-coupon-banner').waitFor({ timeout: 20000 });
  await page.getByTestId('group-sessions-this-week').waitFor({ timeout: 20000 });
  await page.getByTestId('group-sessions-next-two-weeks').waitFor();
  // In English the widget's texts, which the cards are written in, load once the first screen settled.
  await page.getByTestId('group-session-card').first().waitFor({ timeout: 20000 });
  expect(await page.getByTestId('group-session-card').count()).toBeGreaterThan(1);
  await expectNoAxeViolations(page);
  // Asked once, priced with the coupon: never first without it.
  expect(experts.lists.map((variables) => variables?.coupon)).toEqual([expect.any(String)]);

  // The suggestion box sends nothing while typing, and thanks once shared.
  const before = experts.length;
  const input = page.getByTestId('group-sessions-suggestion-input');
  await input.scrollIntoViewIfNeeded();
  // Types the 15 characters one key at a time, where fill would set the text in one go. A request
  // sent per keystroke would therefore show in the count below.
  await input.pressSequentially('Cooking for one');
  expect(experts.length).toBe(before);
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  await page.getByTestId('group-sessions-suggestion-thank-you').waitFor();

  // A card opens the widget for its session.
  const card = page.getByTestId('group-sessions-this-week').getByRole('button').first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.getByRole('dialog').waitFor({ timeout: 20000 });
  await expectNoAxeViolations(page);
  await context.close();
});

test("a coached circle's page talks one on one; Learn opens personalised advice", async () => {
  // The opposite of the test above, which left the flag on; without this line the outcome would
  // depend on which tests ran before.
  expect((await setFlags({ groupSessionsDiscoverability: false })).status).toBe(204);
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openSignedInAsDemo(page, env.devserver);
  await openCoachingPage(page);
  await page.getByTestId('expertName').waitFor({ timeout: 20000 });
  await expect(page.getByTestId('expertName').textContent()).resolves.toBe('Maren Oduya');
  await page.getByTestId('expertBio').waitFor();
  await page.getByTestId('onlineIndicator').waitFor();
  await page
    .getByTestId('circleCoachingContent')
    .getByTestId('session-card-start-date')
    .first()
    .waitFor({
      timeout: 20000,
    });
  // The coach talks for free: said so, not as a rate of nothing.
  const rate = page.getByTestId('expert-rate-price').filter({ visible: true });
  await expect(rate.textContent()).resolves.toBe('FREE!');
  await expectNoAxeViolations(page);
  await page.getByTestId('talkNowButton').click();
  await page.getByRole('dialog').waitFor({ timeout: 20000 });
  // The dialog lies over the coaching page, so it is closed first, then the page, before the tab
  // bar is used again.
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('close-circle-coaching').filter({ visible: true }).click();

  await page.getByTestId('learn-tab-bar-button').click();
  // The visible filter picks the element on the screen in front. Screens left behind can stay in
  // the document with the same test ids, and a locator matching several elements makes a press
  // fail.
  const banner = page.getByTestId('personalized-advice-banner-touchable').filter({ visible: true });
  await banner.waitFor({ timeout: 20000 });
  await page.getByTestId('personalized-advice-price').filter({ visible: true }).waitFor({
    timeout: 20000,
  });
  await expect(
    page.getByTestId('personalized-advice-price').filter({ visible: true }).textContent(),
  ).resolves.toBe('Starts at only $30 / 30 min');
  await expectNoAxeViolations(page);
  await banner.click();
  await page.getByTestId('personalized-advice-screen').filter({ visible: true }).waitFor({
    timeout: 20000,
  });
  const diet = page.getByRole('button', { name: 'DIET', exact: true });
  await diet.waitFor({ timeout: 20000 });
  await expectNoAxeViolations(page);
  await diet.click();
  await page.getByRole('dialog').waitFor({ timeout: 20000 });
  await context.close();
});

test("a seat booked from a coached circle's page shows on its card at once", async () => {
  // No coupon to spend: a spent one would reprice the list and so ask for it again anyway.
  expect((await setFlags({ talvoraUserActiveCoupons: false })).status).toBe(204);
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  const experts = recordExpertsOperations(page);
  await openSignedInAsDemo(page, env.devserver);
  const card = await openCoachedSessionCard(page);
  // A locator looks the element up anew at each use, so the same one reads the text before and
  // after the booking.
  const seat = card.getByTestId('session-card-spots-remaining');
  // The exact number before booking shows that the later text is a change. It depends on the
  // seeded session, so another booking of it on this server beforehand would alter it.
  expect(await seat.textContent()).toBe('6 spots left!');

  const dialog = await startPaidBooking(page, card);
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await dialog.getByText(/Your spot is confirmed!/).waitFor({ timeout: 20000 });
  // Counted with the confirmation up and the dialog still open, so the comparison below covers
  // what closing the dialog sets off.
  const listsAsked = experts.lists.length;
  await dialog.getByRole('button', { name: 'Close' }).click();
  await dialog.waitFor({ state: 'hidden' });

  // The card says so without a refresh, and without asking for the list again.
  expect(await seat.textContent()).toBe("You're registered!");
  expect(experts.lists).toHaveLength(listsAsked);
  await expectNoAxeViolations(page);
  await context.close();
  // Turns the flag back on for whatever uses this server next, after the context is closed so that
  // no open page is affected.
  expect((await setFlags({ talvoraUserActiveCoupons: true })).status).toBe(204);
});

test('the pillars edition: Connect With on a pillar screen, and the coach tiles', async () => {
  expect((await setFlags({ fastingGate: false })).status).toBe(204);
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  const experts = recordExpertsOperations(page);
  await openSignedInAsDemo(page, env.devserver, PILLARS_EDITION);

  await page.getByTestId('ExpertAccessTileButton').click();
  await page.getByTestId('personalized-coaching-screen').waitFor({ timeout: 20000 });
  const tiles = page.getByTestId('ConnectTile');
  await page.getByText('FASTING COACH').waitFor({ timeout: 20000 });
  // The cancer coaches have nobody: their tile is drawn until its widget says so, then goes.
  await page.getByText('SLEEP COACH').waitFor({ timeout: 20000 });
  // The 7 includes the cancer coaches' tile, so the count has to be taken before its removal is
  // awaited.
  expect(await tiles.count()).toBe(7);
  await page.getByText('CANCER COACH').waitFor({ state: 'detached', timeout: 20000 });
  await expectNoAxeViolations(page);
  // The names recorded so far are those of the tiles starting up. The pause that follows gives a
  // repeated start time to show: if the tiles' widgets initialised again, the length would grow
  // past this value.
  const initialisations = experts.length;
  await page.waitForTimeout(1500);
  expect(experts.length).toBe(initialisations);
  await page.getByText('NUTRITION COACH').click();
  await page.getByRole('dialog').waitFor({ timeout: 20000 });
  await context.close();

  // The fasting pillar screen's coaches.
  const second = await newPhoneContext(env.browser);
  // A new context shares no storage with the closed one, so this page signs in afresh and starts
  // from Home, where the pillar is opened.
  const pillarPage = await second.newPage();
  await openSignedInAsDemo(pillarPage, env.devserver, PILLARS_EDITION);
  await pillarPage.getByTestId('ViewPillar_fasting').filter({ visible: true }).click();
  await pillarPage
    .getByText('CONNECT WITH')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 20000 });
  await pillarPage.getByText('Fasting Coaches').filter({ visible: true }).first().waitFor();
  await pillarPage.getByText('Connect with Lena Ortiz').filter({ visible: true }).first().waitFor({
    timeout: 20000,
  });
  await expectNoAxeViolations(pillarPage);
  await second.close();
});
