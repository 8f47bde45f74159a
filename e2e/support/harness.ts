import type { Browser } from 'playwright-core';
import { launchBrowser } from './browser';
import { type RunningDevServer, startDevServer, storedResourceProblems } from './devserver';

export type BrowserTestEnvironment = {
  readonly browser: Browser;
  readonly devserver: RunningDevServer;
};

/**
 * One browser and one devserver with fresh data for the test file, closed after it; the file fails
 * when the devserver then keeps a resource that is not valid FHIR R4.
 */
export function setUpBrowserAndDevServer(): BrowserTestEnvironment {
  let browser: Browser | undefined;
  let devserver: RunningDevServer | undefined;

  beforeAll(async () => {
    [browser, devserver] = await Promise.all([launchBrowser(), startDevServer()]);
  });

  afterAll(async () => {
    await browser?.close();
    let problems: string[] = [];
    try {
      // Walked once the browser is gone, so no write is still on its way.
      if (devserver) problems = storedResourceProblems(devserver.ctx.db);
    } finally {
      await devserver?.close();
    }
    if (problems.length > 0) {
      throw new Error(
        `The devserver keeps ${problems.length} problem(s) in resources that are not valid FHIR R4 after this file's tests:\n${problems
          .map((problem) => `  ${problem}`)
          .join('\n')}`,
      );
    }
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
