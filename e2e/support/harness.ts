import type { Browser } from 'playwright-core';
import { launchBrowser } from './browser';
import { type RunningDevServer, startDevServer } from './devserver';

export type BrowserTestEnvironment = {
  readonly browser: Browser;
  readonly devserver: RunningDevServer;
};

/** One browser and one devserver with fresh data for the test file, closed after it. */
export function setUpBrowserAndDevServer(): BrowserTestEnvironment {
  let browser: Browser | undefined;
  let devserver: RunningDevServer | undefined;

  beforeAll(async () => {
    [browser, devserver] = await Promise.all([launchBrowser(), startDevServer()]);
  });

  afterAll(async () => {
    await browser?.close();
    await devserver?.close();
  });

  const started = <T>(value: T | undefined): T => {
    if (!value) throw new Error('The browser test environment has not started yet.');
    return value;
  };

  return {
    get browser() {
      return started(browser);
    },
    get devserver() {
      return started(devserver);
    },
  };
}
