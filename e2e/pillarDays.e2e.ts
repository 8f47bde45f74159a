/*
 * Follows the day total of three pillars through quick adds, edits and refusals. The nutrition
 * test uses the demo account and its seeded entries, while the activity and sleep tests create
 * users of their own so that the day holds only what the test puts there. Totals read as amount
 * over goal, and each is awaited before the next step, because the following sums build on it.
 */
import type { Page } from 'playwright-core';
import { DEMO_ACCOUNT } from '../devserver/src/db';
import { ACTIVITY_SYSTEM } from '../devserver/src/fhir/codeSystems';
import { seedProcedures } from '../devserver/src/features/health';
import { TEST_PASSWORD, createUser } from '../devserver/src/testing';
import { expectNoAxeViolations } from './support/accessibility';
import { newPhoneContext } from './support/browser';
import { setUpBrowserAndDevServer } from './support/harness';
import { PILLARS_EDITION, alertDialog, openSignedInAs } from './support/onboarding';
import { waitUntil } from './support/waitUntil';

const env = setUpBrowserAndDevServer();
const TOAST = 'Wahoo - you hit your daily target!';

async function signIn(page: Page, username: string, password: string) {
  await openSignedInAs(page, env.devserver, username, password, PILLARS_EDITION);
}

const dayTotal = (page: Page) => page.getByTestId('pillar-day-total');

/**
 * Keeps only the digits, so '1,200' gives 1200. The wait comes first, as an empty text would give
 * 0.
 */
async function pointsShown(page: Page): Promise<number> {
  const value = page.getByTestId('tovipoints-value');
  await value.waitFor({ timeout: 20000 });
  return Number(((await value.textContent()) ?? '').replace(/\D/g, ''));
}

test('nutrition: a quick add, an edit to 1.5 servings of an item, and Save at 0', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  // Collects uncaught page errors during the whole test, and the list must still be empty at the
  // end.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signIn(page, DEMO_ACCOUNT.username, DEMO_ACCOUNT.password);
  // The points are read before the first change, as the last check is relative to them.
  const pointsBefore = await pointsShown(page);

  await page.getByTestId('ViewPillar_nutrition').click();
  await page.getByTestId('nutrition-pillar-screen').waitFor({ timeout: 20000 });
  await page.getByLabel('Quick Add Fruits').waitFor({ timeout: 20000 });
  const rows = page.locator('[data-testid^="item-list-item-"]');
  await dayTotal(page)
    .filter({ hasText: /^2\/5$/ })
    .waitFor({ timeout: 20000 });
  // A quick add is one serving, which takes the total from 2 to 3.
  await page.getByLabel('Quick Add Fruits').click();
  await dayTotal(page)
    .filter({ hasText: /^3\/5$/ })
    .waitFor();

  await rows.filter({ hasText: 'Fruits' }).first().click();
  await page.getByTestId('nutrition-edit-screen').waitFor({ timeout: 20000 });
  await expectNoAxeViolations(page);
  // One press adds half a serving, from 1 to 1.5.
  await page.getByLabel('add amount').click();
  await page.getByTestId('unit-selection-value').filter({ hasText: '1.5' }).waitFor();
  // The item is whichever unselected one comes first. Its name is the label without the ending, so
  // 'Apple activity unselected' would give 'Apple', and that name finds the row after saving.
  const item = page.getByLabel(/ activity unselected$/).first();
  const itemLabel = (await item.getAttribute('aria-label')) ?? '';
  const itemName = itemLabel.replace(/ activity unselected$/, '');
  await item.click();
  await page.getByTestId('edit-save').last().click();
  await page.getByTestId('nutrition-edit-screen').waitFor({ state: 'detached' });
  await rows.filter({ hasText: itemName }).filter({ hasText: '1.5' }).waitFor({ timeout: 20000 });
  await page.getByLabel(`Add recent ${itemName}`).waitFor();

  // The seeded 2 servings and the edited 1.5 make 3.5, so the edit replaced the quick add and did
  // not come on top of it.
  await dayTotal(page)
    .filter({ hasText: /^3\.5\/5$/ })
    .waitFor();

  // Save at 0 deletes: the demo's seeded two servings of today.
  await rows.filter({ hasText: '2 Servings' }).first().click();
  await page.getByTestId('nutrition-edit-screen').waitFor();
  // Four half steps take the amount from 2 to 0.
  for (let i = 0; i < 4; i += 1) await page.getByLabel('subtract amount').click();
  await page.getByTestId('unit-selection-value').filter({ hasText: /^0$/ }).waitFor();
  await page.getByTestId('edit-save').last().click();
  await page.getByTestId('nutrition-edit-screen').waitFor({ state: 'detached' });
  // Without the seeded 2 servings, 3.5 becomes 1.5.
  await dayTotal(page)
    .filter({ hasText: /^1\.5\/5$/ })
    .waitFor({ timeout: 20000 });

  // Home: the tile counts the day's changes, 1 + 0.5 − 2 servings of 400 points.
  await page.locator('[aria-label*="back" i]').first().click();
  // The net change is half a serving less, and 0.5 × 400 is 200 points. It is polled because the
  // tile may still show the old value on return.
  await waitUntil(async () => (await pointsShown(page)) === pointsBefore - 200, {
    message: `the home tile to show ${pointsBefore - 200} points`,
  });
  expect(errors).toEqual([]);
  await context.close();
});

test('activity: a day of 8 hours refuses the next add', async () => {
  // A new user, so that the day holds the ride alone: the demo's seeded walk of today lasts only
  // as long as the day has run, up to ten minutes.
  const rider = createUser(env.devserver.ctx.db, { username: 'long-rider' });
  const now = Date.now();
  // The ride starts 481 minutes ago, but not before 00:01, so that it begins today. At 15:00 it
  // runs from 06:59 to 14:59; at 05:00 the limit applies and it runs from 00:01 to 08:01. It lasts
  // 480 minutes either way.
  const start = Math.max(new Date(now).setHours(0, 1, 0, 0), now - 480 * 60_000 - 60_000);
  seedProcedures(env.devserver.ctx.db, rider.userId, [
    {
      resourceType: 'Procedure',
      id: 'e2e-long-ride',
      status: 'completed',
      code: { coding: [{ system: ACTIVITY_SYSTEM, code: '002', display: 'Running' }] },
      performedPeriod: {
        start: new Date(start).toISOString(),
        end: new Date(start + 480 * 60_000).toISOString(),
      },
    },
  ]);
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await signIn(page, 'long-rider', TEST_PASSWORD);
  await page.getByTestId('ViewPillar_activity').click();
  await page.getByTestId('activity-pillar-screen').waitFor({ timeout: 20000 });
  // The full 480 minutes must show before the press, so that the refusal is tested against a
  // loaded day.
  await dayTotal(page)
    .filter({ hasText: /^480\/30$/ })
    .waitFor({ timeout: 20000 });
  await page.getByLabel('Quick Add Cardio').click();
  await alertDialog(page).getByText('Too Many Units').waitFor();
  await context.close();
});

test('sleep: a new user’s first night meets the goal once, a second is refused', async () => {
  // The user starts without a night, so the first quick add is accepted, unlike the demo's, whose
  // day already holds one.
  createUser(env.devserver.ctx.db, { username: 'night-owl' });
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await signIn(page, 'night-owl', TEST_PASSWORD);
  await page.getByTestId('ViewPillar_sleep').click();
  await page.getByTestId('sleep-pillar-screen').waitFor({ timeout: 20000 });
  await expectNoAxeViolations(page);
  // The quick add enters 8 hours, which passes the goal of 7 at once and brings the toast.
  await page.getByLabel('Quick Add Sleep').click();
  await dayTotal(page)
    .filter({ hasText: /^8\/7$/ })
    .waitFor({ timeout: 20000 });
  await page.getByText(TOAST, { exact: false }).first().waitFor();
  await page.locator('[data-testid^="item-list-item-"]').filter({ hasText: '8' }).first().waitFor();
  // The toast lies over the tile until it closes itself.
  await page
    .getByText(TOAST, { exact: false })
    .first()
    .waitFor({ state: 'detached', timeout: 20000 });
  await page.getByLabel('Quick Add Sleep').click();
  // The day now has its one night, so the same tile that worked before is refused.
  await alertDialog(page).getByText('Too Many Entries').waitFor();
  expect(await page.getByText(TOAST, { exact: false }).count()).toBeLessThanOrEqual(1);
  await context.close();
});
