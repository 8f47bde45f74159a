/*
 * Checks the circles dashboard from the outside: which circles its rows hold, what a row shows
 * when its request fails, how the search field behaves, and what happens when a visitor opens or
 * joins a circle. Tests sign in, open the dashboard from the tab bar and find tiles by row and
 * name. Some also write straight to the dev server's database, or count requests, to tell a screen
 * updated from the cache from one that asked again. Joining depends on an order: the profile must
 * be complete in the database and loaded by the app before the press on Join Circle.
 */
import type { Page } from 'playwright-core';
import { DETAIL_CIRCLES, DISCOVER_CIRCLES } from '../devserver/src/features/circles';
import { seedAcceptedAgreements } from '../devserver/src/features/consent';
import { createUserStore } from '../devserver/src/features/users';
import { DEMO_ACCOUNT } from '../devserver/src/db';
import { createUser, smallJpeg } from '../devserver/src/testing';
import { expectNoAxeViolations } from './support/accessibility';
import {
  inArabic,
  kitInArabic,
  newArabicPage,
  openArabicLanding,
  signInInArabic,
} from './support/arabicWalk';
import { newPhoneContext } from './support/browser';
import { expectInViewport, expectTextWhole } from './support/fit';
import { loseConnectionFor } from './support/lostConnection';
import { setUpBrowserAndDevServer } from './support/harness';
import { alertDialog, openSignedInAs, openSignedInAsDemo } from './support/onboarding';
import { waitUntil } from './support/waitUntil';
import { lastSeq, operationsSince } from './support/requestLog';

const env = setUpBrowserAndDevServer();

const row = (page: Page, testId: string) => page.getByTestId(testId);
/**
 * The row is part of the lookup because one circle can stand in several: after the joining test,
 * the beginners' circle is looked for in My Circles, having been opened from the featured row. The
 * name goes into the pattern as it is, so it must hold no characters special to regular
 * expressions.
 */
const tile = (page: Page, rowId: string, name: string) =>
  row(page, rowId).getByRole('button', { name: new RegExp(`^${name}\\b`) });

// The web draws the header's Back as a link, named after the screen it returns to.
const goBack = (page: Page) =>
  page
    .getByRole('link', { name: /back/i })
    .or(page.getByRole('button', { name: /back/i }))
    .last()
    .click();

async function openDashboard(page: Page, { throughProfile = false } = {}) {
  await openSignedInAsDemo(page, env.devserver);
  if (throughProfile) {
    // A join asks for the profile as the app holds it; the Profile tab loads it.
    await page.getByTestId('profile-tab-bar-button').click();
    // Waiting for the header keeps the switch to the circles tab from cutting in before the
    // profile has been drawn.
    await page.getByTestId('profile-header').waitFor({ timeout: 20000 });
  }
  await page.getByTestId('circles-tab-bar-button').click();
  await page.getByTestId('circle-dashboard').waitFor();
}

test("the dashboard shows the demo's, featured and recommended circles, each row leading to its list", async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openDashboard(page);
  const mine = row(page, 'my-circles-row');
  await mine.getByText(/^My Circles \(\d+\)$/).waitFor();
  await tile(page, 'my-circles-row', 'Lakeside Walkers').waitFor();
  await tile(page, 'featured-circles-row', DETAIL_CIRCLES.restricted.name).waitFor();
  await tile(page, 'featured-circles-row', DETAIL_CIRCLES.paid.name).waitFor();
  // Made for a woman of the demo's age; the fifty-plus circle is not.
  await tile(page, 'recommended-circles-row', DISCOVER_CIRCLES.womenFasting.name).waitFor();
  await tile(page, 'recommended-circles-row', DISCOVER_CIRCLES.forties.name).waitFor();
  // The restricted circle was just found in the featured row, so it exists; here it must be
  // missing from the recommendations. The two waits before this one make sure that row has its
  // tiles, as count() would also give 0 for a row still loading.
  await expect(
    tile(page, 'recommended-circles-row', DETAIL_CIRCLES.restricted.name).count(),
  ).resolves.toBe(0);
  const create = page.getByRole('button', { name: 'Create a Circle' });
  await expect(create.isEnabled()).resolves.toBe(true);
  await expectNoAxeViolations(page);

  await page.getByRole('button', { name: 'Browse featured circles' }).click();
  await page.getByRole('heading', { name: 'Featured Circles' }).waitFor();
  await context.close();
}, 120000);

/**
 * Two ways to look up a text: say takes the English wording, kit takes a message with its id and
 * default wording. In English both come down to the English text, so the test body below can be
 * the same for either language.
 */
const LANGUAGES = {
  en: {
    say: (text: string) => text,
    kit: (message: { defaultMessage: string }) => message.defaultMessage,
  },
  ar: { say: (text: string) => inArabic(text), kit: kitInArabic },
};

test.each(['en', 'ar'] as const)(
  '(%s) rows lost with the connection say so within the screen, My Circles without a count; Try Again loads them',
  async (language) => {
    const { say, kit } = LANGUAGES[language];
    // Both branches end in a context and page pair. The "as const" makes the English one a tuple,
    // so that destructuring gives each variable its own type instead of a union of the two.
    const [context, page] =
      language === 'ar'
        ? await newArabicPage(env.browser)
        : await newPhoneContext(env.browser).then(async (c) => [c, await c.newPage()] as const);
    if (language === 'ar') {
      await openArabicLanding(page, env.devserver);
      await signInInArabic(page);
    } else {
      await openSignedInAsDemo(page, env.devserver);
    }
    // The recommendations need the health data first: losing either leaves them unasked.
    const lost = await loseConnectionFor(page, [
      'CirclesDashboardMyCircles',
      'ToviData',
      'CirclesDashboardCircleRecommendations',
    ]);
    // The connection is cut after sign-in but before this press, so the dashboard's first requests
    // for these rows are the ones that fail.
    await page.getByTestId('circles-tab-bar-button').click();
    // The names are prefixes of test ids: "my-circles" leads to "my-circles-load-failed" here and
    // to "my-circles-retry" further down. The featured row is left out, as its request is not
    // among those cut off.
    const failedRows = ['my-circles', 'recommended-circles'];
    for (const rowName of failedRows) {
      const failure = page.getByTestId(`${rowName}-load-failed`);
      await failure.waitFor({ timeout: 20000 });
      // Without scrolling, the viewport check would depend on how far down the dashboard the row
      // happens to sit.
      await failure.scrollIntoViewIfNeeded();
      await expectInViewport(page, failure);
      for (const text of [
        'Network Error',
        'You have a poor network connection and should try again when it is stronger.',
      ]) {
        await expectTextWhole(page, failure.getByText(say(text), { exact: true }));
      }
    }
    const mine = row(page, 'my-circles-row');
    // The exact match is what rules out a count: a heading such as "My Circles (3)" would not be
    // found by it.
    await mine
      .getByText(kit({ id: 'g49HaS', defaultMessage: 'My Circles' }), { exact: true })
      .waitFor();
    // A failed load must not be told as an empty result. The failure message is already up by now,
    // so a count of 0 is not just a row that has yet to draw.
    const nothingFound = kit({ id: 'P9r06H', defaultMessage: 'No Circle Recommendations found.' });
    await expect(page.getByText(nothingFound).count()).resolves.toBe(0);
    await expectNoAxeViolations(page);

    // The connection comes back before the presses; a retry sent earlier would fail again and
    // leave the row as it was.
    await lost.connectionBack();
    for (const rowName of failedRows) await page.getByTestId(`${rowName}-retry`).click();
    // The featured row was not cut off on purpose, so its retry button may or may not be there. It
    // is pressed only if present, because the last check allows no failed row at all, this one
    // included.
    const featured = page.getByTestId('featured-circles-retry');
    if (await featured.count()) await featured.click();
    await tile(page, 'my-circles-row', 'Lakeside Walkers').waitFor();
    await tile(page, 'recommended-circles-row', DISCOVER_CIRCLES.womenFasting.name).waitFor();
    // Looser than the \d+ of the first test: in JavaScript \d matches only 0 to 9, and the Arabic
    // heading may write its count in other digits.
    await expect(mine.getByRole('heading').textContent()).resolves.toMatch(/\(.+\)/);
    await expect(page.locator('[data-testid$="-load-failed"]').count()).resolves.toBe(0);
    await context.close();
  },
  120000,
);

test('focusing the search field opens the circle search and leaves the field unfocused', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openDashboard(page);
  const field = page.getByTestId('circles-dashboard').getByLabel('Set Search');
  await field.focus();
  await page.getByRole('heading', { name: 'Search Public Circles' }).waitFor();
  // evaluate needs the field to be in the document still, so this also relies on the dashboard
  // staying mounted behind the search screen.
  await expect(field.evaluate((element) => element === document.activeElement)).resolves.toBe(
    false,
  );
  await context.close();
}, 120000);

test('a restricted circle and a paid one, opened from the featured row, tell a visitor what joining takes', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openDashboard(page);
  await tile(page, 'featured-circles-row', DETAIL_CIRCLES.restricted.name).click();
  await page.getByText('This is a restricted Circle').first().waitFor({ timeout: 15000 });
  await page.getByText('View the about section to view requirements').first().waitFor();
  // A restricted circle still offers Join Circle to a visitor. The paid one below has Learn More
  // in its place, and that button is awaited first so that the missing Join Circle is not read
  // from a half-drawn screen.
  await page.getByRole('button', { name: 'Join Circle', exact: true }).waitFor();
  await expectNoAxeViolations(page);

  await goBack(page);
  await tile(page, 'featured-circles-row', DETAIL_CIRCLES.paid.name).click();
  await page.getByText('This is a subscription Circle').first().waitFor({ timeout: 15000 });
  await page.getByText('Only members of this Circle can view this content').first().waitFor();
  const learnMore = page.getByRole('button', { name: 'Learn More', exact: true });
  await learnMore.waitFor();
  await expect(
    page.getByRole('button', { name: 'Join Circle', exact: true }).count(),
  ).resolves.toBe(0);
  await context.close();
}, 120000);

test('joining from the featured row asks for a profile first, then welcomes the member and lists the circle first', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  // The store works on the running dev server's own database, so what is written through it below
  // is what the app gets when it next loads the profile.
  const users = env.devserver.ctx.db.repo(createUserStore);
  await openDashboard(page, { throughProfile: true });
  await tile(page, 'featured-circles-row', DISCOVER_CIRCLES.beginners.name).click();
  const join = page.getByRole('button', { name: 'Join Circle', exact: true });
  await join.click();
  // The demo user's profile still lacks something at this point, so the press brings up this
  // notice instead of joining. "Not now" closes it and leaves the user a visitor.
  await alertDialog(page).getByText('Almost there').waitFor();
  await alertDialog(page).getByRole('button', { name: 'Not now' }).click();

  // The summary and the picture are both written before the reload. The app is not told of these
  // writes, so it would go on using the profile it had loaded.
  users.setUserSummary(DEMO_ACCOUNT.userId, 'Fasting since 2019.');
  users.setPicture(DEMO_ACCOUNT.userId, { bytes: smallJpeg(), contentType: 'image/jpeg' });
  // The profile the join gate reads is the one the app loads anew.
  await page.reload();
  await page.getByTestId('profile-tab-bar-button').click();
  await page.getByTestId('profile-header').waitFor({ timeout: 20000 });
  await page.getByTestId('circles-tab-bar-button').click();
  await tile(page, 'featured-circles-row', DISCOVER_CIRCLES.beginners.name).click();
  // Read after the circle is open and before the join. The dashboard's own load of My Circles lies
  // earlier and so does not count against the check at the end.
  const since = await lastSeq(env.devserver);
  await page.getByRole('button', { name: 'Join Circle', exact: true }).click();
  await alertDialog(page).getByText('Welcome to the Circle!').waitFor({ timeout: 15000 });
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  await goBack(page);
  await row(page, 'my-circles-row')
    .getByRole('button')
    .filter({ hasText: DISCOVER_CIRCLES.beginners.name })
    .waitFor();
  // Only circle tiles have a name ending in "Member" or "Members", so other buttons in the row are
  // passed over. The wait above has to come first: until the new circle is in the row, the first
  // tile would be an older one.
  const first = row(page, 'my-circles-row')
    .getByRole('button', { name: /Members?$/ })
    .first();
  await expect(first.textContent()).resolves.toContain(DISCOVER_CIRCLES.beginners.name);
  // The list changed in the cache: no request read the user's circles again.
  expect(await operationsSince(env.devserver, since)).not.toContain('CirclesDashboardMyCircles');
  await context.close();
}, 150000);

test('the home tile stops asking for the public statistics once the user has joined a circle', async () => {
  // A new user rather than the demo, who already has circles: the polling under test runs only
  // while there are none.
  const user = createUser(env.devserver.ctx.db, {
    username: 'tilenewbie',
    password: 'Tilenewbie-pass1',
  });
  seedAcceptedAgreements(env.devserver.ctx.db, user.userId);
  const users = env.devserver.ctx.db.repo(createUserStore);
  // The same two fields the join gate asked for in the test above, set before sign-in so that the
  // join here goes through at the first press.
  users.setUserSummary(user.userId, 'New here.');
  users.setPicture(user.userId, { bytes: smallJpeg(), contentType: 'image/jpeg' });
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  let statsRequests = 0;
  // Listening starts before sign-in, so the tile's first request is counted too. Comparing only
  // the path ignores the host and any query string.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/tovi-public/stats') statsRequests += 1;
  });
  await openSignedInAs(page, env.devserver, 'tilenewbie', 'Tilenewbie-pass1');
  // Every 5 s while the user has no circle.
  await waitUntil(() => statsRequests >= 2, {
    message: 'the tile to poll the statistics',
    timeout: 20000,
  });

  await page.getByTestId('profile-tab-bar-button').click();
  await page.getByTestId('profile-header').waitFor({ timeout: 20000 });
  await page.getByTestId('circles-tab-bar-button').click();
  await tile(page, 'featured-circles-row', DISCOVER_CIRCLES.keto.name).click();
  await page.getByRole('button', { name: 'Join Circle', exact: true }).click();
  await alertDialog(page).getByText('Welcome to the Circle!').waitFor({ timeout: 15000 });
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('home-tab-bar-button').click();
  await page.getByTestId(`circle_${DISCOVER_CIRCLES.keto.id}`).waitFor({ timeout: 15000 });

  // Read once the joined circle's tile is on the home screen, so requests sent while the join was
  // under way are not held against it.
  const afterJoin = statsRequests;
  // Longer than two rounds of 5 s: a poll still running would send about two more requests within
  // these 11 s, and the equality below would fail.
  await page.waitForTimeout(11000);
  expect(statsRequests).toBe(afterJoin);
  await context.close();
}, 150000);
