/*
 * Drives the app in a browser against the development loop, where the page is served from one
 * address and the API from another. One browser and one loop are started before the tests and
 * shared by them, and the loop must have its bundle built before a page is opened. The two browser
 * tests each make a fresh context and sign in as the demo user; one listens to network traffic,
 * the other to the console. The last cases send a preflight with plain fetch and need no page.
 */
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPhoneContext } from './support/browser';
import { type RunningDevLoop, startDevLoop } from './support/devLoop';
import { alertDialog, logInAsDemo, waitForSignedInApp } from './support/onboarding';
import { press } from './support/press';

// Expo builds its first bundle of the whole app on the first request: minutes on a busy machine.
const BUNDLE_MS = 8 * 60_000;

/**
 * Both stay undefined when setup stops early, so each test checks what it needs before using it
 * and the teardown calls are optional.
 */
let browser: Browser | undefined;
let loop: RunningDevLoop | undefined;

// The hook's limit is the bundle's eight minutes plus four for launching the browser and the loop,
// twelve in all. A bundle that takes too long therefore runs into its own limit before the hook's.
beforeAll(
  async () => {
    browser = await launchBrowser();
    loop = await startDevLoop();
    await loop.waitForBundle(BUNDLE_MS);
  },
  BUNDLE_MS + 4 * 60_000,
);

afterAll(async () => {
  await browser?.close();
  await loop?.stop();
}, 60_000);

test('signs in through the development loop: the page from Expo, the API from the devserver', async () => {
  if (!browser || !loop) throw new Error('The dev loop has not started');
  const { appUrl, apiUrl } = loop;
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  // The listeners go on before the first navigation, so that requests made while the page loads
  // are recorded as well.
  const refused: string[] = [];
  page.on('requestfailed', (request) =>
    refused.push(`${request.url()} ${request.failure()?.errorText}`),
  );
  const toApi: string[] = [];
  page.on('response', (response) => {
    // The slash after the address keeps the match to one port: without it, an API on port 300
    // would also claim answers from port 3000.
    if (response.url().startsWith(`${apiUrl}/`)) toApi.push(response.url());
  });

  await page.goto(`${appUrl}/`);
  await page.getByTestId('landing-screen').waitFor({ timeout: 120_000 });
  await logInAsDemo(page);
  await waitForSignedInApp(page);
  await page.getByTestId('home-screen').waitFor();

  // Only failures at the API's address count. An answer the browser blocks for lack of CORS
  // headers reaches the page as a failed request, so it would be listed here.
  expect(refused.filter((line) => line.startsWith(apiUrl))).toEqual([]);
  // An empty list of failures would also result if the page never called the API at all, so at
  // least one answer from it is required.
  expect(toApi.some((url) => url.startsWith(`${apiUrl}/user-pool/`))).toBe(true);
  await context.close();
}, 180_000);

/** What React, React Navigation or the page itself reports; only a development build does. */
function collectConsoleFaults(page: Page) {
  // The array is returned at once and filled later by the listeners. Call this before navigating,
  // and read the result only when the walk is over.
  const faults: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'error' && message.type() !== 'warning') return;
    const text = message.text();
    // react-native-web has no native animation driver; Animated says so once and goes on in JS.
    if (text.startsWith('Animated: `useNativeDriver` is not supported')) return;
    faults.push(`${message.type()}: ${text}`);
  });
  // Uncaught exceptions arrive as their own event, not as console messages, so they need a second
  // listener.
  page.on('pageerror', (error) => faults.push(`page error: ${error.message}`));
  return faults;
}

/**
 * Matches labels that end in ", back" or "Go back". Several screens of a stack can be in the
 * document together, each with a back button; the last in document order is taken.
 */
const goBack = (page: Page) =>
  page
    .getByLabel(/(, back|Go back)$/)
    .last()
    .click();

test('a walk through the tabs and a few screens leaves the console clean', async () => {
  if (!browser || !loop) throw new Error('The dev loop has not started');
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  const faults = collectConsoleFaults(page);

  await page.goto(`${loop.appUrl}/`);
  await page.getByTestId('landing-screen').waitFor({ timeout: 120_000 });
  await logInAsDemo(page);
  await waitForSignedInApp(page);
  // A locator is looked up again at each use, so this one still works at the end of the walk.
  const home = page.getByTestId('home-screen');
  await home
    .getByTestId(/^tracker-button-/)
    .first()
    .waitFor({ timeout: 60_000 });

  await page.getByTestId('ProgressTile').click();
  await page.getByTestId('progress-graphs').waitFor({ timeout: 60_000 });
  await goBack(page);
  await home.getByTestId('edit-fast-target-Start').click();
  await page.getByTestId('edit-fast-screen-container').waitFor({ timeout: 60_000 });
  await page.getByTestId('header-back-button').last().click();
  // The experts service answers from the devserver, not from Expo's page origin.
  await page.getByTestId('group-sessions-tile-button').click();
  await page.getByTestId('group-session-card').first().waitFor({ timeout: 60_000 });
  await goBack(page);

  await page.getByTestId('circles-tab-bar-button').click();
  await page
    .getByTestId('circles-dashboard')
    .getByRole('button', { name: /^Lakeside Walkers\b/ })
    .click();
  await page.getByText('One year of fasting today!').first().waitFor({ timeout: 60_000 });
  await goBack(page);

  await page.getByTestId('learn-tab-bar-button').click();
  // Its banner is the group sessions' when there are any, else the coaches'.
  await page
    .getByTestId('learn-screen')
    .getByTestId(/^(group-sessions-banner-touchable|personalized-advice-banner-touchable)$/)
    .filter({ visible: true })
    .waitFor({ timeout: 60_000 });
  // The tab asks for notifications on its first visit.
  await page.getByTestId('notifications-tab-bar-button').click();
  await alertDialog(page)
    .getByRole('button', { name: 'No', exact: true })
    .click({ timeout: 60_000 });
  await page.getByTestId('profile-tab-bar-button').click();
  await press(page, 'header-settings-button');
  await page.getByText(/^Version /).waitFor({ timeout: 60_000 });
  await goBack(page);
  await page.getByTestId('home-tab-bar-button').click();
  await home.waitFor();

  // Comparing with an empty array, not checking a length, makes a failure print the messages
  // themselves.
  expect(faults).toEqual([]);
  await context.close();
}, 300_000);

test.each([
  ['lets Expo’s page call it with credentials', 'expo', true],
  ['answers another page no CORS at all', 'http://localhost:1', false],
])('the devserver %s', async (_name, page, allowed) => {
  if (!loop) throw new Error('The dev loop has not started');
  // The table of cases is built before the setup hook has run, when the loop's address is not yet
  // known. The word "expo" stands in the table and is exchanged for the real origin here.
  const origin = page === 'expo' ? loop.appUrl : page;
  // Sent from the test process, where fetch does not enforce CORS, so the answer's headers can be
  // read even when a browser would turn it down.
  const preflight = await fetch(`${loop.apiUrl}/graphql`, {
    method: 'OPTIONS',
    headers: {
      Origin: origin,
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'authorization,content-type',
    },
  });
  const header = (name: string) => preflight.headers.get(name);
  // A missing header reads as null. With credentials a browser accepts no wildcard, so the allowed
  // case must name the exact origin.
  expect([
    header('access-control-allow-origin'),
    header('access-control-allow-credentials'),
  ]).toEqual(allowed ? [origin, 'true'] : [null, null]);
});
