import type { Page } from 'playwright-core';
import { DEMO_ACCOUNT } from '../devserver/src/db';
import { createFastStore } from '../devserver/src/features/fasting/store';
import { expectNoAxeViolations } from './support/accessibility';
import { newPhoneContext } from './support/browser';
import { setUpBrowserAndDevServer } from './support/harness';
import { logInAsDemo, waitForSignedInApp } from './support/onboarding';

const env = setUpBrowserAndDevServer();

const finishedFasts = () =>
  env.devserver.ctx.db
    .repo(createFastStore)
    .fasts(DEMO_ACCOUNT.userId)
    .filter((fast) => !!fast.end);

async function openPillarsEdition(page: Page) {
  await page.goto(`${env.devserver.url}/?bundleId=com.norvane.ZERIDevod`);
  await page.getByTestId('landing-screen').waitFor({ timeout: 30000 });
  await logInAsDemo(page);
  await waitForSignedInApp(page);
}

test('the pillars edition: column, terms, pillar, delete and quick add, and the charts', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openPillarsEdition(page);

  // The column goes through the terms first.
  await page.getByTestId('fasting-pillar-column').click();
  await page.getByTestId('fasting-gate-screen').waitFor();
  await expectNoAxeViolations(page);
  const agree = page.getByTestId('accept-fast-gate');
  expect(await agree.isDisabled()).toBe(true);
  await page.getByTestId('fast-gate-opt-in').click();
  await page.getByTestId('fast-gate-acknowledge').click();
  await agree.click();
  const pillar = page.getByTestId('FastingPillarScrollContainer');
  await pillar.waitFor({ timeout: 20000 });

  // Yesterday: the seeded fast is listed; deleting it frees the quick add.
  await page.getByTestId('fasting-pillar-day').getByRole('button').first().click();
  const rows = page.getByTestId('item-list-row');
  await rows.first().waitFor();
  const before = finishedFasts().length;
  await page.getByTestId('swipeDelete').first().dispatchEvent('click');
  await rows.first().waitFor({ state: 'detached' });
  expect(finishedFasts()).toHaveLength(before - 1);

  const quickAdd = page.getByTestId('quick-add-16');
  await quickAdd.click();
  await page.getByTestId('Save').last().click();
  await pillar.waitFor();
  await rows.first().waitFor({ timeout: 20000 });
  expect(await rows.first().textContent()).toContain('16');
  expect(finishedFasts()).toHaveLength(before);

  // The history charts: a bar opens its day, Year leads into a month.
  const week = page.getByTestId('fast-history-week-viz');
  await week.waitFor({ timeout: 20000 });
  await expectNoAxeViolations(page);
  await page.locator('[data-testid^="fast-timeline-bar-"]').first().click();
  await page.getByTestId('fast-history-day').waitFor();
  await page.getByTestId('fast-history-tab-year').click();
  await page.getByTestId('fast-history-year').waitFor();
  const thisMonth = new Date().toISOString().slice(0, 7);
  await page.getByTestId(`year-month-${thisMonth}`).click();
  await page.getByTestId('fast-history-month').waitFor();
  expect(errors).toEqual([]);
  await context.close();
});
