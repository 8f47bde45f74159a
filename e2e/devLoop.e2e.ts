import type { Browser } from 'playwright-core';
import { launchBrowser, newPhoneContext } from './support/browser';
import { type RunningDevLoop, startDevLoop } from './support/devLoop';
import { logInAsDemo, waitForSignedInApp } from './support/onboarding';

// Expo builds its first bundle of the whole app on the first request: minutes on a busy machine.
const BUNDLE_MS = 8 * 60_000;

let browser: Browser | undefined;
let loop: RunningDevLoop | undefined;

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
  const refused: string[] = [];
  page.on('requestfailed', (request) =>
    refused.push(`${request.url()} ${request.failure()?.errorText}`),
  );
  const toApi: string[] = [];
  page.on('response', (response) => {
    if (response.url().startsWith(`${apiUrl}/`)) toApi.push(response.url());
  });

  await page.goto(`${appUrl}/`);
  await page.getByTestId('landing-screen').waitFor({ timeout: 120_000 });
  await logInAsDemo(page);
  await waitForSignedInApp(page);
  await page.getByTestId('home-screen').waitFor();

  expect(refused.filter((line) => line.startsWith(apiUrl))).toEqual([]);
  expect(toApi.some((url) => url.startsWith(`${apiUrl}/user-pool/`))).toBe(true);
  await context.close();
}, 180_000);

test.each([
  ['lets Expo’s page call it with credentials', 'expo', true],
  ['answers another page no CORS at all', 'http://localhost:1', false],
])('the devserver %s', async (_name, page, allowed) => {
  if (!loop) throw new Error('The dev loop has not started');
  const origin = page === 'expo' ? loop.appUrl : page;
  const preflight = await fetch(`${loop.apiUrl}/graphql`, {
    method: 'OPTIONS',
    headers: {
      Origin: origin,
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'authorization,content-type',
    },
  });
  const header = (name: string) => preflight.headers.get(name);
  expect([
    header('access-control-allow-origin'),
    header('access-control-allow-credentials'),
  ]).toEqual(allowed ? [origin, 'true'] : [null, null]);
});
