import type { Page } from 'playwright-core';

/** The kit's debounced buttons ignore a press that comes within this long of their last one. */
export const PRESS_DEBOUNCE_MS = 750;

/**
 * Waits until a debounced button takes a press again. The wait runs on the page's own clock: a
 * timer set after the press's quiet period began, and no shorter, fires after it has ended, even
 * when a loaded machine runs the page's timers late (a wait timed on the test's side could end
 * first, and the next press be swallowed). A page that went away took its quiet periods with it.
 */
export async function waitOutPressDebounce(page: Page): Promise<void> {
  await page
    .evaluate((ms) => new Promise<void>((resolve) => setTimeout(resolve, ms)), PRESS_DEBOUNCE_MS)
    .catch((error: unknown) => {
      if (!/Execution context was destroyed|Target .*closed/i.test(String(error))) throw error;
    });
}

/**
 * Presses the last element with the test id (the screen on top holds the last of a name), then
 * waits out the debounce, so that the next press of the same button is taken.
 */
export async function press(page: Page, testID: string): Promise<void> {
  await page.getByTestId(testID).last().click();
  await waitOutPressDebounce(page);
}
