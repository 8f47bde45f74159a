import type { Page } from 'playwright-core';
import { createWearablesStore } from '../devserver/src/features/wearables';
import { expectNoAxeViolations } from './support/accessibility';
import { newPhoneContext } from './support/browser';
import { setUpBrowserAndDevServer } from './support/harness';
import { openSignedInAsDemo } from './support/onboarding';
import { press } from './support/press';
import { waitUntil } from './support/waitUntil';

const env = setUpBrowserAndDevServer();

// The app comes back to the foreground, as after a visit to the browser.
async function returnToApp(page: Page) {
  await page.bringToFront();
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      Object.defineProperty(document, 'hidden', { value: state === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

test('Sync Data: Fitbit off and on through its authorization page, and a data source left out', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const lists: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'GET' && /\/v1\/wearables\?/.test(request.url()))
      lists.push(request.url());
  });
  await openSignedInAsDemo(page, env.devserver);
  await page.getByTestId('profile-tab-bar-button').click();
  await press(page, 'header-settings-button');
  await press(page, 'settings-sync-data');
  await page.getByTestId('wearables-screen-container').waitFor({ timeout: 20000 });

  const store = env.devserver.ctx.db.repo(createWearablesStore);
  const fitbit = store.listOf('demo', 'tovi-morrow').find((i) => i.ehrType === 'fitbit')!;
  const toggle = page.getByLabel('Toggle Fitbit', { exact: true });
  await page.getByTestId(`desc-${fitbit.ehrId}`).waitFor();
  await expect(toggle.isChecked()).resolves.toBe(true);
  // No HealthKit or Samsung Health in a browser.
  await expect(page.getByLabel('Toggle Apple Health').count()).resolves.toBe(0);
  await page.getByText('Data Sources').waitFor();
  await expectNoAxeViolations(page);
  expect(lists).toHaveLength(1);

  await toggle.click();
  await waitUntil(() => store.find('demo', fitbit.ehrId)?.enabled === false, {
    message: 'Fitbit to be turned off',
  });
  await page.getByTestId('wearables-loader').waitFor({ state: 'detached' });
  await expect(toggle.isChecked()).resolves.toBe(false);

  const authorization = context.waitForEvent('page');
  await toggle.click();
  const authPage = await authorization;
  await authPage.getByText('Authorized').waitFor();
  await authPage.close();
  await returnToApp(page);
  await page.getByTestId(`info-link-${fitbit.ehrId}`).getByText('Learn More').waitFor();
  await expect(toggle.isChecked()).resolves.toBe(true);

  // Weight comes from Fitbit until the person says it should not sync.
  await page.getByTestId('sync-type-bodyMass').click();
  await page.getByTestId('selector-none').click();
  await waitUntil(
    () => store.find('demo', fitbit.ehrId)?.syncTypes?.includes('bodyMass') === false,
    {
      message: 'weight to leave Fitbit',
    },
  );
  await page.getByTestId('wearables-loader').waitFor({ state: 'detached' });
  await expect(page.getByTestId('sync-type-bodyMass').textContent()).resolves.toContain(
    'Do not sync',
  );
  await expectNoAxeViolations(page);
  expect(errors).toEqual([]);
  await context.close();
});
