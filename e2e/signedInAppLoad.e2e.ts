/*
 * Makes the app's separately loaded code bundles fail to arrive and checks that the app says so
 * and recovers. Requests for a bundle are aborted through a Playwright route, which has to be set
 * before the page asks for the bundle. Recovery starts with removing that route, after which the
 * app either loads again when the network returns or waits for a press on its retry button.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { newPhoneContext } from './support/browser';
import { setUpBrowserAndDevServer } from './support/harness';
import { logInAsDemo, openLanding, openSignedInAsDemo } from './support/onboarding';

const env = setUpBrowserAndDevServer();

/**
 * The star stands for the part of the file name that varies; the same string is later passed to
 * unroute to remove the handler.
 */
const signedInAppCode = '**/_expo/static/js/web/SignedInApp-*.js';

/**
 * The signed-in app's code cannot be fetched. With `dropNetwork`, the network goes down once the
 * sign-in's own requests have been answered, just as the app asks for that code.
 */
async function blockSignedInAppCode(page: Page, context: BrowserContext, dropNetwork = false) {
  // Set once the setup request has been answered. A request for the bundle before that is aborted
  // too, but leaves the network up, as the sign-in still needs it.
  let signedIn = false;
  page.on('response', (response) => {
    if (response.url().endsWith('/auth/v1/setup')) signedIn = true;
  });
  await page.route(signedInAppCode, async (route) => {
    // Going offline comes before the abort, so the network is already down when the app learns
    // that the load failed.
    if (dropNetwork && signedIn) await context.setOffline(true);
    await route.abort('internetdisconnected');
  });
}

test('the network drops as the user signs in: once it is back, home opens', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await blockSignedInAppCode(page, context, true);
  await openLanding(page, env.devserver);
  await logInAsDemo(page);
  await page.getByTestId('signed-in-app-load-failed').waitFor({ timeout: 20000 });

  // The route goes first: were the network restored before it, a load tried at that moment would
  // still be aborted. Nothing is pressed here, so the app must try again by itself.
  await page.unroute(signedInAppCode);
  await context.setOffline(false);
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  expect(await page.getByTestId('signed-in-app-load-failed').count()).toBe(0);
  await context.close();
});

test('a failed load of the signed-in app is tried again on Try Again', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  // The network stays up in this case, so there is no return to trigger a new load, and the button
  // has to do it.
  await blockSignedInAppCode(page, context);
  await openLanding(page, env.devserver);
  await logInAsDemo(page);
  await page.getByTestId('signed-in-app-load-failed').waitFor({ timeout: 20000 });
  await page.getByText('Network Error').waitFor();

  await page.unroute(signedInAppCode);
  await page.getByTestId('signed-in-app-retry').click();
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  await context.close();
});

test('a screen behind Home whose code does not arrive says so, and opens on Try Again', async () => {
  const circleScreensCode = '**/_expo/static/js/web/circleScreens-*.js';
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  // Only the circles' bundle is blocked, so the sign-in and Home work and the failure appears when
  // the tab is opened.
  await page.route(circleScreensCode, (route) => route.abort('internetdisconnected'));
  await openSignedInAsDemo(page, env.devserver);
  await page.getByTestId('circles-tab-bar-button').click();
  await page.getByTestId('circle-screens-load-failed').waitFor({ timeout: 20000 });

  await page.unroute(circleScreensCode);
  await page.getByTestId('circle-screens-retry').click();
  await page.getByTestId('circle-dashboard').waitFor({ timeout: 20000 });
  expect(await page.getByTestId('circle-screens-load-failed').count()).toBe(0);
  await context.close();
});
