import type { Page } from 'playwright-core';
import type { RunningDevServer } from './devserver';
import { waitOutPressDebounce } from './press';

/** The codes the user pool would have e-mailed to this user. */
export async function mailedCodes(devserver: RunningDevServer, username: string) {
  const answer = await fetch(
    `${devserver.url}/__dev/codes?username=${encodeURIComponent(username)}`,
  );
  return (await answer.json()) as { confirmationCode: string | null; resetCode: string | null };
}

/** The page address of the pillars edition. */
export const PILLARS_EDITION = '/?bundleId=com.norvane.ZERIDevod';

/** Opens the app at `path` (an edition's address, say) up to its landing screen. */
export async function openLanding(page: Page, devserver: RunningDevServer, path = '') {
  await page.goto(`${devserver.url}${path}`);
  await page.getByTestId('landing-screen').waitFor({ timeout: 30000 });
}

/** Accepts every pre-sign-up consent form shown, one after the other. */
export async function acceptConsents(page: Page) {
  for (const title of ['End User License Agreement', 'Privacy Policy Agreement']) {
    await page.getByText(title).waitFor();
    await page.getByTestId('consent-checkbox').click();
    await page.getByTestId('consent-agree-button').click();
    // The same button serves both forms, and it ignores a second tap within its debounce.
    await waitOutPressDebounce(page);
  }
  await page.getByTestId('consent-screen').waitFor({ state: 'detached' });
}

// The sign-in button's test id is its title, translated.
export async function signInOnLoginScreen(
  page: Page,
  username: string,
  password: string,
  signInTitle = 'Sign In',
) {
  await page.getByTestId('Username').fill(username);
  await page.getByTestId('Password-Input').fill(password);
  await page.getByTestId(signInTitle).click();
}

/** From the landing screen, signs the demo account in on the login screen. */
export async function logInAsDemo(page: Page, signInTitle?: string) {
  await page.getByTestId('landing.log-in-button').click();
  await signInOnLoginScreen(page, 'demo', 'Demo-pass1', signInTitle);
}

/** The signed-in app, with its tabs. */
export async function waitForSignedInApp(page: Page) {
  await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 20000 });
}

/** Opens the app at `path`, signs the user in on the login screen and waits for the tabs. */
export async function openSignedInAs(
  page: Page,
  devserver: RunningDevServer,
  username: string,
  password: string,
  path = '',
) {
  await openLanding(page, devserver, path);
  await page.getByTestId('landing.log-in-button').click();
  await signInOnLoginScreen(page, username, password);
  await waitForSignedInApp(page);
}

/** Opens the app and signs the demo account in, up to its tabs. */
export async function openSignedInAsDemo(
  page: Page,
  devserver: RunningDevServer,
  path = '',
  signInTitle?: string,
) {
  await openLanding(page, devserver, path);
  await logInAsDemo(page, signInTitle);
  await waitForSignedInApp(page);
}

/** Ends the user's sessions on the server, as an expiry would. */
export function expireSessions(devserver: RunningDevServer, username: string) {
  return fetch(`${devserver.url}/__dev/expire-sessions`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username }),
  });
}

export function alertDialog(page: Page) {
  return page.getByTestId('alert-dialog');
}
