import type { Browser } from 'playwright-core';
import { launchBrowser, newPhoneContext } from './support/browser';
import { type RunningDevServer, startDevServer } from './support/devserver';

let browser: Browser;
let devserver: RunningDevServer;

beforeAll(async () => {
  [browser, devserver] = await Promise.all([launchBrowser(), startDevServer()]);
});

afterAll(async () => {
  await browser?.close();
  await devserver?.close();
});

test('the loading screen gives way to the app root', async () => {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto(devserver.url);
  await page.getByTestId('app-root').waitFor({ timeout: 30000 });
  expect(await page.getByTestId('root-loading-screen').count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});
