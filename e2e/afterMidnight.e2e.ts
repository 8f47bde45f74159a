/*
 * Opens the app for a new user in a browser set to Kolkata time, its clock at 00:02, and makes two
 * quick adds whose spans begin before midnight. Both must count for the new day, first on the
 * screen and then after a reload, when the values come from the server.
 */
import type { Page } from 'playwright-core';
import { TEST_PASSWORD, createUser } from '../devserver/src/testing';
import { setUpBrowserAndDevServer } from './support/harness';
import { PILLARS_EDITION, openSignedInAs, waitForSignedInApp } from './support/onboarding';
import { named, recordGraphQL } from './support/pageRequests';
import { waitUntil } from './support/waitUntil';

const env = setUpBrowserAndDevServer();

const KOLKATA_OFFSET_MS = 330 * 60_000;
const DAY_MS = 86_400_000;

/** The latest 00:02 in Kolkata (a fixed +05:30) before now: the server takes nothing ahead of it. */
function latestKolkataTwoPastMidnight(now: number) {
  // Shifts to Kolkata time, cuts to the day and shifts back. At 20:00 UTC it is 01:30 in Kolkata,
  // so midnight there was 18:30 UTC and the result is 18:32 UTC.
  const midnight = Math.floor((now + KOLKATA_OFFSET_MS) / DAY_MS) * DAY_MS - KOLKATA_OFFSET_MS;
  const at = midnight + 2 * 60_000;
  // In the first two minutes of a Kolkata day 00:02 is still ahead, so the day before is taken.
  return at <= now ? at : at - DAY_MS;
}

const tileValue = (page: Page, pillar: RegExp) =>
  page.getByTestId('tovipoints-tile').getByTestId(pillar);

async function waitForValue(page: Page, pillar: RegExp, text: string) {
  // The pattern is anchored at both ends, so waiting for "5" is not met by "15".
  await tileValue(page, pillar)
    .filter({ hasText: new RegExp(`^${text}$`) })
    .waitFor({ timeout: 20000 });
}

async function openActivityDay(page: Page) {
  await page.getByTestId('ViewPillar_activity').click();
  await page.getByTestId('activity-pillar-screen').waitFor({ timeout: 20000 });
}

test('in Kolkata two minutes after midnight, adds begun the evening before are today’s, also after a reload', async () => {
  createUser(env.devserver.ctx.db, { username: 'night-walker' });
  const context = await env.browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    timezoneId: 'Asia/Kolkata',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const sent = recordGraphQL(page);
  // Installed before the app is opened, so that its first reading of the time is already the
  // shifted one.
  await page.clock.install({ time: latestKolkataTwoPastMidnight(Date.now()) });
  await openSignedInAs(page, env.devserver, 'night-walker', TEST_PASSWORD, PILLARS_EDITION);

  // The tile's Add Mindful: five minutes from 23:57.
  await waitForValue(page, /^pillar-value-MINDFUL/, '0');
  await page.getByTestId('IncrementPillar_mindfulness').click();
  await waitForValue(page, /^pillar-value-MINDFUL/, '5');
  // The tile's value alone would not show that a save was sent; exactly one mutation must have
  // left the page.
  await waitUntil(() => named(sent, 'CreateProcedureMutation').length === 1, {
    message: 'the mindful save',
  });

  // "+ Cardio" on today's activity day: thirty minutes from 23:32.
  await openActivityDay(page);
  await page.getByLabel('Quick Add Cardio').click();
  const total = page.getByTestId('pillar-day-total');
  await total.filter({ hasText: /^30\/30$/ }).waitFor({ timeout: 20000 });
  await page.getByTestId('item-list').getByText('Cardio').first().waitFor();

  // What the server kept counts for today.
  await page.reload();
  await waitForSignedInApp(page);
  await waitForValue(page, /^pillar-value-MINDFUL/, '5');
  await waitForValue(page, /^pillar-value-ACTIVITY/, '30');
  await openActivityDay(page);
  await total.filter({ hasText: /^30\/30$/ }).waitFor({ timeout: 20000 });
  expect(errors).toEqual([]);
  await context.close();
});
