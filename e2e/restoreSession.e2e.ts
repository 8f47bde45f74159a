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
  expect(await page.getByTestId('Username').inputValue()).toBe('demo');
  await page.getByTestId('Password-Input').fill('Demo-pass1');
  await page.getByTestId('Sign In').click();

  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  expect(await page.getByTestId('home-tab-bar-button').getAttribute('aria-selected')).toBe('true');
  await page.getByTestId('restore-session-screen').waitFor({ state: 'detached' });
  await context.close();
});
