/*
 * Opens the same export once for each edition, with the bundle named in the address or left out,
 * and checks that the landing logo, the page title and the path of the setup request agree. The
 * title is checked again after sign-in.
 */
import { newPhoneContext } from './support/browser';
import { setUpBrowserAndDevServer } from './support/harness';
import { logInAsDemo, waitForSignedInApp } from './support/onboarding';

const env = setUpBrowserAndDevServer();

// One export runs every edition: the page address names the bundle, and the page takes its name.
test.each([
  ['the fasting edition by default', '', 'Tovi logo', 'tovi', 'Morrow'],
  [
    'the pillars edition when asked',
    '?bundleId=com.norvane.ZERIDevod',
    'Tovi Ampla logo',
    'aq',
    'Ampla',
  ],
  [
    'the study edition when asked',
    '?bundleId=com.norvane.TOVIQuaesa',
    'Tovi Ampla logo',
    'qs',
    'Quaesa',
  ],
])('one export shows %s', async (_, search, logo, appId, title) => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await page.goto(`${env.devserver.url}/${search}`);
  await page.getByTestId('landing-screen').waitFor({ timeout: 30000 });
  await page.getByLabel(logo, { exact: true }).waitFor();
  expect(await page.title()).toBe(title);

  // The wait starts before signing in and is awaited afterwards, because the request goes out
  // during the sign-in.
  const setUp = page.waitForRequest((request) => request.url().endsWith('/auth/v1/setup'));
  await logInAsDemo(page);
  // The app's short name must be the first path segment, as in /aq/auth/v1/setup for the pillars
  // edition.
  expect(new URL((await setUp).url()).pathname).toBe(`/${appId}/auth/v1/setup`);
  await waitForSignedInApp(page);
  expect(await page.title()).toBe(title);
  await context.close();
});
