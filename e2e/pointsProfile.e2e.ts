/*
 * Drives the demo's profile screen: the points graph, the objectives, the explanation of levels,
 * and the toasts for a new level and for 10,000 points. Each test opens its own browser context,
 * so local storage starts fresh, while the dev server and its records are common to them. State a
 * test depends on is therefore put in place before the profile opens, either in local storage or
 * as servings on the server. The first test also records the names of the operations the page
 * sends, to tell views that ask the server from views that reuse held data.
 */
import type { Page } from 'playwright-core';
import { DEMO_ACCOUNT } from '../devserver/src/db';
import { expectNoAxeViolations } from './support/accessibility';
import { newPhoneContext } from './support/browser';
import { setUpBrowserAndDevServer } from './support/harness';
import { recordOperationNames } from './support/pageRequests';
import { addServingsNow } from './support/records';
import { waitForStragglers } from './support/stragglers';
import { waitUntil } from './support/waitUntil';
import { PILLARS_EDITION, openSignedInAsDemo, waitForSignedInApp } from './support/onboarding';

const env = setUpBrowserAndDevServer();

async function openProfile(page: Page) {
  await openSignedInAsDemo(page, env.devserver, PILLARS_EDITION);
  await page.getByTestId('profile-tab-bar-button').click();
  await page.getByTestId('PillarsGraphBars').waitFor({ timeout: 20000 });
}

const columns = ['nutrition', 'activity', 'mindfulness', 'sleep', 'fasting'];

test('the demo’s profile: points per pillar today and this week, objectives and the level badge', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Recording starts before sign-in, because the two points queries asserted below may leave as
  // soon as the app opens.
  const sent = recordOperationNames(page);
  await openProfile(page);

  for (const pillar of columns) await page.getByTestId(`${pillar}-points-column`).waitFor();
  const today = await page.getByTestId('PillarsGraphBarsTotal').textContent();
  expect(today).toMatch(/^[\d,]+ TP$/);
  await page.getByTestId('PillarsTimesMetObjectives').waitFor();
  // By the table of levels checked below, this heading means an average from 7,500 to 9,999.
  await page.getByTestId('average-tovipoints-heading-Apprentice').waitFor();
  await expectNoAxeViolations(page);

  // Both answers come with the screen; Week then reads what is already held, asking nothing.
  expect(sent).toEqual(
    expect.arrayContaining(['GetToviPointsForUserQuery', 'GetWeeklyToviPointsForUserQuery']),
  );
  const before = sent.length;
  await page.getByRole('tab', { name: 'Week' }).click();
  for (const pillar of columns) await page.getByTestId(`${pillar}-points-column`).waitFor();
  await page.getByRole('tab', { name: 'Today' }).click();
  // Waiting for the same total as before shows that the Today figures are back. The empty fallback
  // never applies, since a null text would already have failed the pattern above.
  await page
    .getByTestId('PillarsGraphBarsTotal')
    .filter({ hasText: today ?? '' })
    .waitFor();
  expect(sent.slice(before)).toEqual([]);

  // Objectives: each tab press asks once.
  await page.getByRole('tab', { name: 'Daily' }).click();
  await page.getByTestId('PillarsDailyBestsObjectives').waitFor();
  // The tab shows before its query leaves (the link batches): wait for it, then for a second one.
  const objectiveQueries = () =>
    sent.slice(before).filter((name) => name === 'GetObjectivesStatsForUserQuery');
  await waitUntil(() => objectiveQueries().length > 0, { message: 'the objectives query' });
  await waitForStragglers(page);
  expect(objectiveQueries()).toHaveLength(1);

  // The levels explained.
  await page.getByTestId('average-tovipoints-value').first().click();
  const modal = page.getByTestId('average-tovipoints-modal');
  await modal.waitFor();
  for (const row of [
    '0 - 5000 = Novice',
    '5001 - 7499 = Student',
    '7500 - 9999 = Apprentice',
    '10000 - 14999 = Achiever',
    '15000 - 19999 = Master',
    '20000+ = Guru',
  ]) {
    // A string is matched literally, so the plus sign in the last row needs no escaping.
    await modal.getByText(row).waitFor();
  }
  await expectNoAxeViolations(page);
  await modal.getByLabel('OK').click();
  await modal.waitFor({ state: 'detached' });
  expect(errors).toEqual([]);
  await context.close();
});

test('a stored last average of 4,000: the up toast names the new level', async () => {
  const context = await newPhoneContext(env.browser);
  // The script runs in the page, so the key is passed as an argument and not captured. It runs
  // again on every load, and the guard keeps it from overwriting a value saved since. An average
  // of 4,000 falls in Novice (0 - 5000), so the demo's present Apprentice average counts as a
  // rise.
  await context.addInitScript((key) => {
    if (!window.localStorage.getItem(key)) window.localStorage.setItem(key, '4000');
  }, `${DEMO_ACCOUNT.userId}-lastAverageSavedKey`);
  const page = await context.newPage();
  await openProfile(page);
  await page.getByText('You’ve now advanced to level Apprentice.').waitFor({ timeout: 20000 });
  await page.getByText('CONGRATULATIONS!').waitFor();
  await context.close();
});

test('25 servings today: confetti, then the 10,000 toast; not again after a reload', async () => {
  const { accessToken } = await env.devserver.signIn();
  // Added before the page opens, so the first points the profile reads include them. Nothing here
  // takes them away again, so a test placed after this one could meet the higher total.
  await addServingsNow(env.devserver, accessToken, 25);

  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openProfile(page);
  await page.getByTestId('pillar-confetti').waitFor({ timeout: 20000 });
  await page.getByText('YOU HIT 10,000 POINTS 🎉').waitFor({ timeout: 20000 });

  // A reload stays in the same context and keeps its local storage; a new context would be like a
  // first visit and prove nothing about repeats.
  await page.reload();
  await waitForSignedInApp(page);
  await page.getByTestId('profile-tab-bar-button').click();
  // count() does not wait, so the profile must be drawn first; on a blank screen both zero checks
  // would pass at once.
  await page.getByTestId('PillarsTimesMetObjectives').waitFor({ timeout: 20000 });
  expect(await page.getByTestId('pillar-confetti').count()).toBe(0);
  expect(await page.getByText('YOU HIT 10,000 POINTS 🎉').count()).toBe(0);
  await context.close();
});
