import { newPhoneContext } from './support/browser';
import { setUpBrowserAndDevServer } from './support/harness';
import { openLanding, signInOnLoginScreen, waitForSignedInApp } from './support/onboarding';

const env = setUpBrowserAndDevServer();

test('an expired session asks for the password again and returns to the home tab', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openLanding(page, env.devserver);
  await page.getByTestId('landing.log-in-button').click();
  await signInOnLoginScreen(page, 'demo', 'Demo-pass1');
  await waitForSignedInApp(page);

  const expired = await fetch(`${env.devserver.url}/__dev/expire-sessions`, {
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
