import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPhoneContext } from './browser';
import { type RunningDevServer, startDevServer } from './devserver';

export type BrowserTestEnvironment = {
  readonly browser: Browser;
  readonly devserver: RunningDevServer;
  /** A fresh phone-sized page in its own context, as a new visitor would have. */
  newPage: () => Promise<Page>;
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
    newPage: async () => (await newPhoneContext(started(browser))).newPage(),
  };
}
