import type { Browser } from 'playwright-core';
import { launchBrowser, newPhoneContext } from './support/browser';
import { type RunningDevServer, startDevServer } from './support/devserver';
import { openLanding, signInOnLoginScreen, waitForSignedInApp } from './support/onboarding';

let browser: Browser;
let devserver: RunningDevServer;

beforeAll(async () => {
  [browser, devserver] = await Promise.all([launchBrowser(), startDevServer()]);
});

afterAll(async () => {
  await browser?.close();
  await devserver?.close();
});

test('an expired session asks for the password again and returns to the home tab', async () => {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  await openLanding(page, devserver);
  await page.getByTestId('landing.log-in-button').click();
  await signInOnLoginScreen(page, 'demo', 'Demo-pass1');
  await waitForSignedInApp(page);

  const expired = await fetch(`${devserver.url}/__dev/expire-sessions`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: 'demo' }),
  });
  expect(expired.ok).toBe(true);
  await page.reload();

  await page.getByTestId('restore-session-screen').waitFor({ timeout: 20000 });
  await page.getByText('Please Sign In').waitFor();
  expect(await page.getByTestId('Username').inputValue()).toBe('demo');
  await page.getByTestId('Password-Input').fill('Demo-pass1');
  await page.getByTestId('Sign In').click();

  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  expect(await page.getByTestId('home-tab-bar-button').getAttribute('aria-selected')).toBe('true');
  await page.getByTestId('restore-session-screen').waitFor({ state: 'detached' });
  await context.close();
});
