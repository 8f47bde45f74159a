import type { Page } from 'playwright-core';
import { newPhoneContext } from './support/browser';
import { setUpBrowserAndDevServer } from './support/harness';
import { logInAsDemo, openLanding } from './support/onboarding';

const env = setUpBrowserAndDevServer();

const signedInAppCode = '**/_expo/static/js/web/SignedInApp-*.js';

/** The signed-in app's code cannot be fetched, as when the network drops while signing in. */
async function blockSignedInAppCode(page: Page) {
  await page.route(signedInAppCode, (route) => route.abort('internetdisconnected'));
}

test('the network drops as the user signs in: once it is back, home opens', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await blockSignedInAppCode(page);
  await openLanding(page, env.devserver);
  await logInAsDemo(page);
  await page.getByTestId('signed-in-app-load-failed').waitFor({ timeout: 20000 });

  await context.setOffline(true);
  await page.getByTestId('no-internet-connection-screen').waitFor({ timeout: 20000 });
  await page.unroute(signedInAppCode);
  await context.setOffline(false);

  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  expect(await page.getByTestId('signed-in-app-load-failed').count()).toBe(0);
  await context.close();
});

test('a failed load of the signed-in app is tried again on Try Again', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await blockSignedInAppCode(page);
  await openLanding(page, env.devserver);
  await logInAsDemo(page);
  await page.getByTestId('signed-in-app-load-failed').waitFor({ timeout: 20000 });
  await page.getByText('Network Error').waitFor();

  await page.unroute(signedInAppCode);
  await page.getByTestId('signed-in-app-retry').click();
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  await context.close();
});
