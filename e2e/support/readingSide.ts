import type { Locator, Page } from 'playwright-core';

export type Edges = { left: number; right: number; top: number; bottom: number };

/** Whether the page is laid out right to left. */
export const isRightToLeft = async (page: Page) =>
  (await page.evaluate(() => document.documentElement.dir)) === 'rtl';

/** Where a text's letters are drawn: its box may be wider than its words. */
export const lettersOf = (locator: Locator) =>
  locator.evaluate((element): Edges => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { left, right, top, bottom } = range.getBoundingClientRect();
    return { left, right, top, bottom };
  });

/** The element's box as drawn. */
export const edges = (locator: Locator) =>
  locator.evaluate((element) => {
    const { left, right, top, bottom } = element.getBoundingClientRect();
    return { left, right, top, bottom };
  });

/**
 * The room between a picture and the text beside it, on the reading side: the picture starts the
 * line, so in a right-to-left page it stands right of the text. Negative when they overlap or the
 * picture stands on the wrong side.
 */
export function gapAfter(picture: Edges, text: Edges, rightToLeft: boolean): number {
  return rightToLeft ? picture.left - text.right : text.left - picture.right;
}

/** Whether two boxes share any area. */
export const overlap = (a: Edges, b: Edges) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
