/*
 * Walks a phone-sized browser page through the app's settings against a dev server running in the
 * test process. Each test opens its own browser context, signs in, reaches the settings through
 * the profile tab and closes the context at the end. The outcome is mostly read from the page by
 * test id or visible text. After the account is deleted, the server's database is read as well,
 * since the landing screen alone would also appear after a plain log-out.
 */
import type { Page } from 'playwright-core';
import { THIRD_ACCOUNT } from '../devserver/src/features/payments';
import { expectNoAxeViolations } from './support/accessibility';
import { newPhoneContext } from './support/browser';
import { setUpBrowserAndDevServer } from './support/harness';
import { alertDialog, openSignedInAs, openSignedInAsDemo } from './support/onboarding';
import { press } from './support/press';

const env = setUpBrowserAndDevServer();

test('settings: the feature toggles, the emergency contacts, and log out', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  const errors: string[] = [];
  // Registered before the sign-in, so uncaught exceptions during the app's start-up count in the
  // final check too.
  page.on('pageerror', (error) => errors.push(error.message));
  await openSignedInAsDemo(page, env.devserver);
  await page.getByTestId('profile-tab-bar-button').click();
  await press(page, 'header-settings-button');
  await page.getByTestId('settings-screen-container').waitFor({ timeout: 20000 });
  await page.getByText(/^Version /).waitFor();
  await expectNoAxeViolations(page);

  // The demo lives in the USA.
  await press(page, 'settings-emergency-contacts');
  await page.getByTestId('emergency-contact-call-911').getByText('Call 911').waitFor();
  await expectNoAxeViolations(page);
  // Playwright refuses to click a locator that matches several elements. The pattern may fit more
  // than one back button, so the last in document order is taken.
  await page
    .getByLabel(/(, back|Go back)$/)
    .last()
    .click();

  await press(page, 'settings-toggle-goggles');
  await page.getByTestId('features-screen-container').waitFor();
  const trackTile = page.getByLabel('trackTile', { exact: true });
  await trackTile.waitFor();
  // isChecked() reads the state once without retrying, so the tile has to be waited for first.
  await expect(trackTile.isChecked()).resolves.toBe(true);
  await trackTile.click();
  await expect(trackTile.isChecked()).resolves.toBe(false);
  await expectNoAxeViolations(page);
  // The tile was just switched off by hand, so its return to checked shows that the override was
  // dropped.
  await page.getByTestId('reset-overrides').click();
  await expect(trackTile.isChecked()).resolves.toBe(true);
  await page
    .getByLabel(/(, back|Go back)$/)
    .last()
    .click();

  await press(page, 'settings-log-out');
  await page.getByTestId('landing-screen').waitFor({ timeout: 20000 });
  expect(errors).toEqual([]);
  await context.close();
});

test('"My Stripe Account" reopens the payout onboarding and comes back to the settings', async () => {
  const openSettings = async (page: Page) => {
    await page.getByTestId('profile-tab-bar-button').click();
    await press(page, 'header-settings-button');
    await page.getByTestId('settings-screen-container').waitFor({ timeout: 20000 });
  };
  // The third account has no payout account, so no row.
  const third = await newPhoneContext(env.browser);
  const page = await third.newPage();
  await openSignedInAs(page, env.devserver, THIRD_ACCOUNT.username, THIRD_ACCOUNT.password);
  await openSettings(page);
  await page.getByText('Report Inappropriate Content').waitFor();
  await page.getByText(/^Version /).waitFor();
  // count() answers at once. The two waits above make sure the list is drawn, so that zero means
  // no row and not a row still to come.
  expect(await page.getByTestId('settings-stripe-account').count()).toBe(0);
  await third.close();

  const context = await newPhoneContext(env.browser);
  const demo = await context.newPage();
  await openSignedInAsDemo(demo, env.devserver);
  await openSettings(demo);
  const row = demo.getByTestId('settings-stripe-account');
  await row.getByText('My Stripe Account').waitFor({ timeout: 20000 });
  await expectNoAxeViolations(demo);
  await row.click();
  // Page locators do not reach into an iframe, so the onboarding's link has to be sought through
  // the frame.
  const onboarding = demo.frameLocator('[data-testid="stripe-onboard-webview"] iframe');
  await onboarding.getByRole('link', { name: 'Finish' }).click();
  await demo.getByTestId('stripe-onboard-webview').waitFor({ state: 'detached' });
  await row.waitFor();
  await context.close();
});

test('deleting the account asks twice, then signs out and the account is gone', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openSignedInAsDemo(page, env.devserver);
  await page.getByTestId('profile-tab-bar-button').click();
  await press(page, 'header-settings-button');
  await press(page, 'settings-delete-account');
  await alertDialog(page).getByRole('button', { name: 'Delete' }).click();
  // Waiting for the second dialog's text keeps the next click from landing on the first dialog.
  await alertDialog(page).getByText('We are sorry to see you go').waitFor();
  await alertDialog(page).getByRole('button', { name: 'No, thanks' }).click();
  await page.getByTestId('landing-screen').waitFor({ timeout: 20000 });
  expect(env.devserver.ctx.db.findById('demo')).toBeUndefined();
  await context.close();
});
