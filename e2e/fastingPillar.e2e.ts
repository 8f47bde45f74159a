import type { Page } from 'playwright-core';
import { DEMO_ACCOUNT } from '../devserver/src/db';
import { createFastStore } from '../devserver/src/features/fasting/store';
import { expectNoAxeViolations } from './support/accessibility';
import { newPhoneContext } from './support/browser';
import { setUpBrowserAndDevServer } from './support/harness';
import { loseOperations } from './support/lostOperations';
import { PILLARS_EDITION, openSignedInAsDemo } from './support/onboarding';
import { waitUntil } from './support/waitUntil';

const env = setUpBrowserAndDevServer();

const finishedFasts = () =>
  env.devserver.ctx.db
    .repo(createFastStore)
    .fasts(DEMO_ACCOUNT.userId)
    .filter((fast) => !!fast.end && !fast.deleted);

/** Waits until the server holds `count` finished fasts of the demo's. */
const serverHolds = (count: number) =>
  waitUntil(() => finishedFasts().length === count, {
    message: `the server to hold ${count} finished fasts of the demo's`,
  });

async function openPillarsEdition(page: Page) {
  await openSignedInAsDemo(page, env.devserver, PILLARS_EDITION);
}

test('the pillars edition: column, terms, pillar, delete and quick add, and the charts', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openPillarsEdition(page);

  // The column goes through the terms first.
  await page.getByTestId('ViewPillar_fasting').click();
  await page.getByTestId('fasting-gate-screen').waitFor();
  await expectNoAxeViolations(page);
  const agree = page.getByTestId('accept-fast-gate');
  expect(await agree.isDisabled()).toBe(true);
  await page.getByTestId('fast-gate-opt-in').click();
  await page.getByTestId('fast-gate-acknowledge').click();
  await agree.click();
  const pillar = page.getByTestId('FastingPillarScrollContainer');
  await pillar.waitFor({ timeout: 20000 });

  // The history charts: a bar opens its day, Year leads into a month.
  const week = page.getByTestId('fast-history-week-viz');
  await week.waitFor({ timeout: 20000 });
  await expectNoAxeViolations(page);
  // The seeded fasts end at noon on the days before today: page back a week to be sure of them.
  await page.getByTestId('prev-week-button').click();
  const bar = page.locator('[data-testid^="fast-timeline-bar-"]').first();
  const chosenDay = (await bar.getAttribute('data-testid'))!.slice('fast-timeline-bar-'.length);
  await bar.click();
  await page.getByTestId('fast-history-day').waitFor();
  // The tabs share the chosen day: the year shown is that day's, last year's in January's first
  // week, and its month is there to open.
  await page.getByTestId('fast-history-tab-year').click();
  await page.getByTestId('fast-history-year').waitFor();
  await page.getByTestId(`year-month-${chosenDay.slice(0, 7)}`).click();
  await page.getByTestId('fast-history-month').waitFor();
  // Yesterday: the seeded fast is listed; deleting it frees the quick add.
  await page.getByTestId('DailyItemsHeaderPrev').click();
  const rows = page.locator('[data-testid^="item-list-item-"]');
  await rows.first().waitFor();
  const before = finishedFasts().length;
  await page.getByTestId('swipeDelete').first().focus();
  await page.keyboard.press('Enter');
  await rows.first().waitFor({ state: 'detached' });
  await serverHolds(before - 1);

  // Twelve hours up to this clock time yesterday start after the noon the fast of the day
  // before ended, at any hour; sixteen would overlap it before 04:00 and be refused.
  const quickAdd = page.getByTestId('pillar-add-item-12');
  await quickAdd.click();
  await page.getByTestId('Save').last().click();
  await pillar.waitFor();
  await rows.first().waitFor({ timeout: 20000 });
  expect(await rows.first().textContent()).toContain('12');
  await serverHolds(before);

  expect(errors).toEqual([]);
  await context.close();
});

const flags = (method: string, body?: object) =>
  fetch(`${env.devserver.url}/__dev/feature-flags`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body && JSON.stringify(body),
  });

test('with the terms gate switched off, the column opens the pillar at once', async () => {
  expect((await flags('POST', { fastingGate: false })).status).toBe(204);
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  try {
    await openPillarsEdition(page);
    await page.getByTestId('ViewPillar_fasting').click();
    await page.getByTestId('FastingPillarScrollContainer').waitFor({ timeout: 20000 });
    expect(await page.getByTestId('fasting-gate-screen').count()).toBe(0);
  } finally {
    await context.close();
    await flags('DELETE');
  }
});

test("the fasting pillar's day says its running fast could not be loaded, offers no Start Fast, and Try Again shows it", async () => {
  expect((await flags('POST', { fastingGate: false })).status).toBe(204);
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  try {
    const running = () =>
      env.devserver.ctx.db.repo(createFastStore).running(DEMO_ACCOUNT.userId)?.id;
    const fastBefore = running();
    expect(fastBefore).toBeDefined();
    // Both loads that carry the running fast: the pillar's own and the column's on Home.
    const lost = await loseOperations(page, 'CurrentFastQuery', 'CurentAndLastFastSinceDate');
    await openPillarsEdition(page);
    await page.getByTestId('ViewPillar_fasting').click();
    const day = page.getByTestId('fasting-pillar-day');
    const failed = day.getByTestId('current-fast-load-failed');
    await failed.getByText('Network Error', { exact: true }).waitFor({ timeout: 20000 });
    expect(await day.getByTestId('Start Fast').count()).toBe(0);
    expect(await day.getByTestId('timer').count()).toBe(0);
    // Nor a fast added up to now over the one that may be running.
    expect(await day.getByTestId('pillar-add-item-12').isDisabled()).toBe(true);
    await expectNoAxeViolations(page);

    lost.clear();
    await failed.getByTestId('current-fast-retry').click();
    await day.getByTestId('End Fast').waitFor({ timeout: 20000 });
    expect(await day.getByTestId('timer').textContent()).not.toBe('00:00:00');
    expect(await failed.count()).toBe(0);
    expect(running()).toBe(fastBefore);
  } finally {
    await context.close();
    await flags('DELETE');
  }
});
