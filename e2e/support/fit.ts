import type { Locator, Page } from 'playwright-core';

/** The element's box as laid out; fails when it is not. */
export async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('Not laid out');
  return found;
}

/** Whole inside the page's viewport. */
export async function expectInViewport(page: Page, locator: Locator) {
  const found = await box(locator);
  const viewport = page.viewportSize()!;
  expect(found.x).toBeGreaterThanOrEqual(0);
  expect(found.y).toBeGreaterThanOrEqual(0);
  expect(found.x + found.width).toBeLessThanOrEqual(viewport.width);
  expect(found.y + found.height).toBeLessThanOrEqual(viewport.height);
}

/** Whole inside the other element's box. */
export async function expectInside(inner: Locator, outer: Locator) {
  const [a, b] = [await box(inner), await box(outer)];
  expect(a.x).toBeGreaterThanOrEqual(b.x - 0.5);
  expect(a.y).toBeGreaterThanOrEqual(b.y - 0.5);
  expect(a.x + a.width).toBeLessThanOrEqual(b.x + b.width + 0.5);
  expect(a.y + a.height).toBeLessThanOrEqual(b.y + b.height + 0.5);
}

/** How far the element's content runs past its box; 0 when it shows whole. */
export const overflowOf = (locator: Locator) =>
  locator.evaluate((element) =>
    Math.max(
      element.scrollWidth - element.clientWidth,
      element.scrollHeight - element.clientHeight,
    ),
  );

/** A text shown whole: nothing of it cut by its own box, and the box on the screen. */
export async function expectTextWhole(page: Page, locator: Locator) {
  expect(await overflowOf(locator)).toBeLessThanOrEqual(0);
  await expectInViewport(page, locator);
}
