/*
 * Drives the profile screens in a real browser against the dev server, both the signed-in user's
 * own profile and another user's. Each test opens its own browser context, signs in, walks to the
 * screen by test ids and closes the context at the end. Where a change should outlast the screen
 * (a mood, a report, a block, a bio, an e-mail address), the test also reads the dev server's
 * database through env.devserver.ctx.db, so that a screen which merely looks right doesn't pass.
 * The waits before each check matter, since the sections of a profile load at different times.
 */
import type { Page } from 'playwright-core';
import { createMoodStore } from '../devserver/src/features/mood';
import { SEED_MOOD_IDS } from '../devserver/src/features/profiles';
import { createUserStore } from '../devserver/src/features/users';
import { smallJpeg } from '../devserver/src/testing';
import { expectNoAxeViolations } from './support/accessibility';
import { openArabicLanding, signInInArabic } from './support/arabicWalk';
import { newPhoneContext } from './support/browser';
import { catalog, keyOf } from './support/catalogs';
import { setUpBrowserAndDevServer } from './support/harness';
import { coveredBy } from './support/hitTest';
import { openMirasProfile } from './support/conversations';
import { alertDialog, mailedCodes, openSignedInAsDemo } from './support/onboarding';
import { press } from './support/press';
import { waitUntil } from './support/waitUntil';

const env = setUpBrowserAndDevServer();

/**
 * Returns once the header shows; the sections below it may still be loading, so callers wait for
 * the parts they check. The long timeout covers the loading after the tab is pressed.
 */
async function openOwnProfile(page: Page) {
  await openSignedInAsDemo(page, env.devserver);
  await page.getByTestId('profile-tab-bar-button').click();
  await page.getByTestId('profile-header').waitFor({ timeout: 20000 });
}

test('the own profile: member since, country, arc and records; an official and a custom mood, also on the Home arc', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  // Collected from before the first navigation, so an uncaught exception during start-up counts
  // too. The list is compared with an empty one at the very end, after all the screens have been
  // visited.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openOwnProfile(page);
  await page.getByText(/^Tovi Apps user since /).waitFor();
  await page.getByTestId('userCountry').waitFor();
  await page.locator('[data-testid^="fast-arc-"]').first().waitFor();
  await page.getByTestId('fast-window').waitFor({ timeout: 20000 });
  await page.getByText('Total fasts').waitFor();
  await expectNoAxeViolations(page);

  await press(page, 'mood-image-button');
  await page.getByTestId('mood-selector').waitFor();
  await expectNoAxeViolations(page);
  await press(page, 'Mood:AWESOME');
  // Waits for the selector to leave the document, so that the heading and value read next belong
  // to the profile. A ready-made mood is headed "Feeling", while the custom one further down is
  // headed "My Mood".
  await page.getByTestId('mood-selector').waitFor({ state: 'detached' });
  await page.getByTestId('mood-heading').filter({ hasText: 'Feeling' }).waitFor();
  await page.getByTestId('mood-value').filter({ hasText: 'Awesome' }).waitFor();
  await page.getByText('just now').first().waitFor();

  await press(page, 'mood-image-button');
  await press(page, 'Mood:CUSTOM');
  await page.getByLabel('Search', { exact: true }).fill('grinning');
  // The search can leave several emoji whose names start alike, such as "grinning face with
  // smiling eyes". Without exact, the label would match those as well, and Playwright refuses to
  // click a locator with more than one match.
  await page.getByLabel('grinning face', { exact: true }).click();
  await page.getByTestId('edit-custom-mood').waitFor();
  await page.getByTestId('custom-mood-text').fill('Happy');
  await press(page, 'header-share-custom-mood');
  await page.getByTestId('mood-value').filter({ hasText: 'Happy' }).waitFor();
  await page.getByTestId('mood-heading').filter({ hasText: 'My Mood' }).waitFor();
  // The running fast's arc on Home shows the same mood, from the same cached user.
  await page.getByTestId('home-tab-bar-button').click();
  await page.getByTestId('mood-caption').filter({ hasText: 'Happy' }).last().waitFor();
  // toMatchObject compares these two fields only, so the record's other fields, whatever they
  // hold, don't matter here.
  expect(env.devserver.ctx.db.repo(createMoodStore).latest('demo')).toMatchObject({
    emoji: '😀',
    content: 'Happy',
  });
  expect(errors).toEqual([]);
  await context.close();
});

test("on a 390 px phone the fasting history's year draws every day as a square of its own", async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openOwnProfile(page);
  await page.getByTestId('fast-history-tab-year').click();
  const year = page.getByTestId('fast-history-year');
  await year.waitFor({ timeout: 20000 });
  const days = year.locator('[data-testid$="-animated-cell"]');
  await days.first().waitFor();
  // Measures all the cells in one pass inside the page, so the sizes come from a single layout and
  // don't cost a round trip per day. Plain objects are returned because the result has to be
  // serialised on its way back.
  const sizes = await days.evaluateAll((cells) =>
    cells.map((cell) => {
      const { width, height } = cell.getBoundingClientRect();
      return { width, height };
    }),
  );
  // Guards the two checks below, which an empty list would pass: Math.min of nothing is Infinity,
  // and filtering nothing gives []. 365 is the lower bound because a leap year, or padding, may
  // add cells.
  expect(sizes.length).toBeGreaterThanOrEqual(365);
  // Two half-years side by side leave each of a week's seven days about 15 px.
  expect(Math.min(...sizes.map((size) => size.width))).toBeGreaterThan(12);
  // Half a pixel of difference is allowed for fractional layout: 15 by 15.4 passes, 15 by 15.6 is
  // listed. Comparing the list itself with [] makes a failure print the offending sizes.
  expect(sizes.filter((size) => Math.abs(size.width - size.height) > 0.5)).toEqual([]);
  await context.close();
});

// Runs the same walk at a phone's size and at a desktop's, since the two may stack the parts of
// the screen differently. The $width and $height in the title are filled in from these objects.
test.each([
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
])(
  'at $width × $height nothing lies over the country lines or View & Edit Data, which a pointer opens',
  async (viewport) => {
    const context = await env.browser.newContext({ viewport, deviceScaleFactor: 1 });
    const page = await context.newPage();
    await openSignedInAsDemo(page, env.devserver);
    await openMirasProfile(page);
    const hers = page.getByTestId('userCountry').last();
    await hers.filter({ hasText: 'BRA' }).waitFor();
    expect(await coveredBy(hers)).toBeNull();
    expect(await coveredBy(page.getByTestId('header-user-info-button').last())).toBeNull();

    await page.getByTestId('profile-tab-bar-button').click();
    // The text tells the demo user's own country line from Mira's, which reads BRA, should her
    // screen still be in the document.
    const country = page.getByTestId('userCountry').filter({ hasText: 'United States' });
    await country.waitFor({ timeout: 20000 });
    expect(await coveredBy(country)).toBeNull();
    const button = page.getByTestId('view-fast-data').filter({ hasText: 'View & Edit Data' });
    await button.waitFor({ timeout: 20000 });
    expect(await coveredBy(button)).toBeNull();
    // boundingBox gives null for an element that isn't visible; the throw below names the problem
    // and narrows the type for the arithmetic.
    const box = await button.boundingBox();
    if (!box) throw new Error('No View & Edit Data button');
    // Clicks a point rather than the locator, so the press lands on whatever is on top there, as a
    // real pointer's would. The point is the centre: a box at x 20, y 700, 200 wide and 40 high is
    // clicked at 120, 720.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.getByTestId('fast-table-screen').waitFor({ timeout: 20000 });
    await context.close();
  },
);

test("a browser that asks for plain Arabic sees the photo strip's weights and the month chart's hours in Arabic-Indic digits", async () => {
  const context = await newPhoneContext(env.browser);
  // "ar" alone writes Latin digits by the locale's default; the app writes Arabic-Indic ones.
  await context.addInitScript(() => {
    // An init script runs before the page's own scripts, so the app already meets these languages
    // as it starts. Both properties are replaced, to keep the list and the single preferred
    // language in agreement.
    Object.defineProperty(navigator, 'languages', { get: () => ['ar'] });
    Object.defineProperty(navigator, 'language', { get: () => 'ar' });
  });
  const page = await context.newPage();
  await openArabicLanding(page, env.devserver);
  await signInInArabic(page);
  await page.getByTestId('profile-tab-bar-button').click();
  const strip = page.getByTestId('progress-photos-list');
  await strip.locator('[data-testid^="slide-image-"]').first().waitFor({ timeout: 20000 });
  // One or more Arabic-Indic digits, with the Arabic decimal (U+066B) or thousands (U+066C)
  // separator allowed among them, then a space and a unit. "٧٢٫٥ كغ" matches, "72.5 كغ" doesn't.
  const weight = strip.getByText(/^[\u0660-\u0669\u066B\u066C]+ \S+$/).first();
  await weight.waitFor();
  expect(await strip.textContent()).not.toMatch(/[0-9]/);
  // The month chart's hour scale too.
  await page.getByTestId('fast-history-tab-month').click();
  const legend = page.getByTestId('fast-history-legend');
  await legend.waitFor({ timeout: 20000 });
  // The scale must contain 24 in Arabic-Indic digits and no Latin digit before or after it.
  expect(await legend.textContent()).toMatch(/^[^0-9]*٢٤[^0-9]*$/);
  await context.close();
});

test('in German an empty fasting history names its week, month or year in German', async () => {
  const german = catalog('de');
  // Goes from the English sentence to its catalog key, and from the key to the German sentence, so
  // the test needs no German wording of its own and follows changes to the translation.
  const inGerman = (text: string) => german[keyOf(catalog('en'), text)];
  const context = await newPhoneContext(env.browser);
  await context.addInitScript(() => {
    Object.defineProperty(navigator, 'languages', { get: () => ['de-DE', 'en-US'] });
    Object.defineProperty(navigator, 'language', { get: () => 'de-DE' });
  });
  const page = await context.newPage();
  await openSignedInAsDemo(page, env.devserver, '', inGerman('Sign In'));
  await openMirasProfile(page);
  // A locator is looked up afresh at each use, so this one serves all three spans. The filter
  // leaves out any empty graph that is in the document but not shown.
  const empty = page.getByTestId('empty-graph').filter({ visible: true });
  for (const [span, text] of [
    ['week', 'No fasting history for this week.'],
    ['month', 'No fasting history for this month.'],
    ['year', 'No fasting history for this year.'],
  ]) {
    await page.getByTestId(`fast-history-tab-${span}`).last().click();
    await empty.getByText(inGerman(text), { exact: true }).waitFor({ timeout: 20000 });
  }
  await context.close();
});

test("another user's profile: block and unblock, and a report of the custom mood", async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openSignedInAsDemo(page, env.devserver);
  await page.getByTestId('circles-tab-bar-button').click();
  await page
    .getByTestId('circles-dashboard')
    .getByRole('button', { name: /^Lakeside Walkers\b/ })
    .click();
  const walk = page
    .locator('[data-testid^="post-p"]')
    .filter({ hasText: 'Broke my 18 hour fast after a sunrise walk.' })
    .last();
  await walk.waitFor({ timeout: 20000 });
  const thumbs = walk.getByRole('button', { name: /👍/ });
  // The mouse works in viewport coordinates and, unlike a locator's click, doesn't scroll. The
  // button must be in view before its box is measured, or the press would miss it.
  await thumbs.scrollIntoViewIfNeeded();
  const box = await thumbs.boundingBox();
  if (!box) throw new Error('No reaction to hold');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // A long press: the button stays down until the list of users appears, and is let go only then.
  await page.mouse.down();
  await page.getByLabel('List of users who reacted').waitFor();
  await page.mouse.up();
  await page.getByRole('button', { name: /Mira Santos$/ }).click();
  await page.getByTestId('profile-header').last().waitFor({ timeout: 20000 });
  await page.getByTestId('mood-value').filter({ hasText: 'Hydrated' }).waitFor();
  await expectNoAxeViolations(page);

  await press(page, 'report-mood-image-button');
  await page.getByText('Report Inappropriate Content').click();
  // Polls the store, because the report arrives there some time after the tap and the test waits
  // for no sign of it on the screen.
  await waitUntil(
    () =>
      env.devserver.ctx.db
        .repo(createMoodStore)
        .reportsBy('demo')
        .includes(SEED_MOOD_IDS.withCustomMood),
    { message: 'the report' },
  );

  await press(page, 'Block');
  // The dialog's button bears the same name as the one that opened it, so the search is confined
  // to the dialog. Without exact, "Block" would also match "Unblock", as names are otherwise
  // compared by substring and without regard to case.
  await alertDialog(page).getByRole('button', { name: 'Block', exact: true }).click();
  await page.getByText('You have blocked this user.').waitFor();
  expect(
    env.devserver.ctx.db
      .repo(createUserStore)
      .blocks('demo', 'a8f5f167-0000-4000-8000-0000000000a2'),
  ).toBe(true);
  await press(page, 'Unblock');
  await alertDialog(page).getByRole('button', { name: 'Unblock', exact: true }).click();
  await page.getByText('You have blocked this user.').waitFor({ state: 'detached' });
  await context.close();
});

test('Edit Profile: a new bio, and a new e-mail address confirmed with its code', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  // The demo user is in public circles, whose members need a picture to save.
  const { accessToken } = await env.devserver.signIn();
  const upload = await fetch(`${env.devserver.url}/users/demo/picture`, {
    method: 'PUT',
    headers: { 'content-type': 'image/jpeg', authorization: `Bearer ${accessToken}` },
    body: new Uint8Array(smallJpeg()),
  });
  expect(upload.status).toBe(200);
  await openOwnProfile(page);
  await press(page, 'header-edit-profile-button');
  await page.getByTestId('edit-profile-screen-container').waitFor({ timeout: 20000 });
  await expectNoAxeViolations(page);
  await page.getByTestId('edit-profile-bio').fill('Walking and fasting.');
  await page.getByTestId('edit-profile-email').fill('demo.new@example.com');
  await press(page, 'header-edit-profile-save');
  // Saving stores the bio at once, as checked below, whereas the new address still has to be
  // confirmed with the mailed code.
  await alertDialog(page).getByText('Confirm your new email').waitFor({ timeout: 20000 });
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('profile-user-bio-container').getByText('Walking and fasting.').waitFor();
  expect(env.devserver.ctx.db.repo(createUserStore).userSummary('demo')).toBe(
    'Walking and fasting.',
  );

  const code = ((await mailedCodes(env.devserver, 'demo')) as { emailChangeCode?: string })
    .emailChangeCode;
  const answer = await fetch(`${env.devserver.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
    body: JSON.stringify({
      query: 'mutation C($token: String!) { confirmEmailChange(token: $token) { __typename } }',
      variables: { token: code },
    }),
  });
  // A GraphQL server can answer 200 and still report errors in the body, so the status alone
  // proves little. The address in the database, read next, shows that the code was accepted.
  expect(answer.status).toBe(200);
  expect(env.devserver.ctx.db.findById('demo')?.email).toBe('demo.new@example.com');
  await context.close();
});
