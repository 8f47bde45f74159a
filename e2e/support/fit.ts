import type { Locator, Page } from 'playwright-core';
import { atRest } from './atRest';

/** The element's box as laid out once the page rests; fails when it is not. */
export async function box(locator: Locator) {
  // A dialog zooming in draws its content at a share of its size: measured then, two boxes read
  // a moment apart stand at two scales.
  await atRest(locator.page());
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

/** A text that does not show whole, what cuts it, and the nearest test id around it. */
export type CutText = { text: string; cut: string; within: string };

/**
 * The texts inside the visible `root` elements that do not show whole: run past their own box
 * (cut, ellipsised or clamped), a word broken between lines mid-letter, or letters outside the
 * button or tab they label. A page function: plain, nothing from outside.
 */
export const cutTextsIn = (root: Locator) =>
  root.evaluateAll((roots): CutText[] => {
    const found: CutText[] = [];
    const seen = new Set<Element>();
    const shownNow = (element: Element) =>
      element.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
      element.closest('[aria-hidden="true"]') === null;
    const lines = (rects: DOMRectList) => {
      const tops: number[] = [];
      for (const rect of Array.from(rects)) {
        if (rect.width < 0.5) continue;
        if (!tops.some((top) => Math.abs(top - rect.top) < rect.height / 2)) tops.push(rect.top);
      }
      return tops.length;
    };
    for (const top of roots) {
      if (!shownNow(top)) continue;
      for (const element of [top, ...Array.from(top.querySelectorAll('*'))]) {
        if (seen.has(element)) continue;
        seen.add(element);
        const texts = Array.from(element.childNodes).filter(
          (node) => node.nodeType === 3 && (node.textContent ?? '').trim(),
        );
        if (texts.length === 0 || !shownNow(element)) continue;
        const text = (element.textContent ?? '').trim();
        const within = element.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
        const style = getComputedStyle(element);
        if (style.display !== 'inline') {
          // A fraction of a pixel is rounding, not a cut.
          const wide = element.scrollWidth - element.clientWidth;
          const tall = element.scrollHeight - element.clientHeight;
          if (wide > 1) found.push({ text, within, cut: `runs ${wide}px past its width` });
          if (tall > 1) found.push({ text, within, cut: `runs ${tall}px past its height` });
        }
        // Where its words are drawn: a blank a line wraps at hangs past the text's box, unseen.
        let letters: { left: number; right: number } | null = null;
        for (const node of texts) {
          const value = node.textContent ?? '';
          // A line may break after a blank, a hyphen or a slash: a word is what lies between.
          const word = /[^\s\-‐/–—]+[\-‐/–—]?/g;
          for (let match = word.exec(value); match; match = word.exec(value)) {
            const range = document.createRange();
            range.setStart(node, match.index);
            range.setEnd(node, match.index + match[0].length);
            const rects = range.getClientRects();
            if (lines(rects) > 1) {
              found.push({ text, within, cut: `breaks "${match[0]}" between lines` });
            }
            for (const rect of Array.from(rects)) {
              if (rect.width < 0.5) continue;
              letters = letters
                ? {
                    left: Math.min(letters.left, rect.left),
                    right: Math.max(letters.right, rect.right),
                  }
                : { left: rect.left, right: rect.right };
            }
          }
        }
        const control = element.closest('[role="button"], [role="tab"], [role="link"], button, a');
        if (control && letters) {
          // Across, the words; down, the text's lines: a tight line height lets a font's ascent
          // and descent stand past them with nothing drawn there.
          const drawn = element.getBoundingClientRect();
          const outer = control.getBoundingClientRect();
          const sides: Record<string, number> = {
            left: outer.left - letters.left,
            right: letters.right - outer.right,
            above: outer.top - drawn.top,
            below: drawn.bottom - outer.bottom,
          };
          // No destructuring: the page has none of the helpers it is compiled to.
          for (const side of Object.keys(sides)) {
            const out = sides[side]!;
            if (out > 0.5) {
              const by = Math.round(out * 10) / 10;
              found.push({ text, within, cut: `runs ${by}px out of its control, ${side}` });
            }
          }
        }
      }
    }
    return found;
  });
