/*
 * Expires a signed-in user's sessions on the dev server and reloads, so that the app's start-up
 * meets a session it can't use. From the screen this leads to, one test signs in again with the
 * password and the other logs out. Both check where the app ends up and that the screen which
 * should be gone stays out of the document.
 */
import { newPhoneContext } from './support/browser';
import { setUpBrowserAndDevServer } from './support/harness';
import { expireSessions, openSignedInAsDemo } from './support/onboarding';

const env = setUpBrowserAndDevServer();

test('an expired session asks for the password again and returns to the home tab', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openSignedInAsDemo(page, env.devserver);

  const expired = await expireSessions(env.devserver, 'demo');
  expect(expired.ok).toBe(true);
  await page.reload();

  await page.getByTestId('restore-session-screen').waitFor({ timeout: 20000 });
  await page.getByText('Please Sign In').waitFor();
  expect(await page.getByText(/onboarding\//).count()).toBe(0);
  // The user name is already filled in, so only the password has to be typed.
  expect(await page.getByTestId('Username').inputValue()).toBe('demo');
  await page.getByTestId('Password-Input').fill('Demo-pass1');
  await page.getByTestId('Sign In').click();

  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  expect(await page.getByTestId('home-tab-bar-button').getAttribute('aria-selected')).toBe('true');
  await page.getByTestId('restore-session-screen').waitFor({ state: 'detached' });
  await context.close();
});

test('Log Out on the restore-session screen ends on the landing and stays there', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openSignedInAsDemo(page, env.devserver);
  expect((await expireSessions(env.devserver, 'demo')).ok).toBe(true);
  await page.reload();

  await page.getByTestId('restore-session-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('header-log-out').click();
  await page.getByTestId('landing-screen').waitFor({ timeout: 20000 });
  // The start-up that met the expired session must not open the app once the log-out ends its wait.
  await page.waitForLoadState('networkidle');
  // Counting doesn't wait, so this check relies on the network having gone quiet first; any later
  // opening of the app would show its tab bar.
  expect(await page.getByTestId('bottom-tab-bar').count()).toBe(0);
  await page.getByTestId('landing-screen').waitFor();

  // A fresh start must reach the landing again, not the restore-session screen, which shows that
  // the log-out outlasts the page.
  await page.reload();
  await page.getByTestId('landing-screen').waitFor({ timeout: 30000 });
  await context.close();
});
