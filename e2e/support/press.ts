import type { Page } from 'playwright-core';

/** The kit's debounced buttons ignore a press that comes within this long of their last one. */
export const PRESS_DEBOUNCE_MS = 750;

/** Waits until a debounced button takes a press again: its debounce and a little to spare. */
export function waitOutPressDebounce(page: Page): Promise<void> {
  return page.waitForTimeout(PRESS_DEBOUNCE_MS + 50);
}

/**
 * Presses the last element with the test id (the screen on top holds the last of a name), then
 * waits out the debounce, so that the next press of the same button is taken.
 */
export async function press(page: Page, testID: string): Promise<void> {
  await page.getByTestId(testID).last().click();
  await waitOutPressDebounce(page);
}
