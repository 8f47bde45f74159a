import type { Page } from 'playwright-core';

/**
 * How long a test watches for what must not come (a second request, a screen), once what must
 * come has been waited for: a render sends its requests within tens of milliseconds (the GraphQL
 * link batches for 10 ms), so anything it should not send shows well within this.
 */
export const STRAGGLER_WINDOW_MS = 500;

/** Gives a request or a screen that must not come the time to show. */
export function waitForStragglers(page: Page): Promise<void> {
  return page.waitForTimeout(STRAGGLER_WINDOW_MS);
}
