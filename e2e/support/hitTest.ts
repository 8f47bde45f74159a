import type { Locator } from 'playwright-core';

/**
 * What a pointer at the element's centre lands on, once the element is scrolled into view: null
 * when it lands on the element or inside it, else a short description of what lies over it.
 */
export async function coveredBy(element: Locator): Promise<string | null> {
  await element.scrollIntoViewIfNeeded();
  return element.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    if (hit && node.contains(hit)) return null;
    if (!hit) return 'nothing';
    const named = hit.closest('[data-testid]');
    return `${named?.getAttribute('data-testid') ?? hit.tagName}: ${(hit.textContent ?? '').slice(0, 60)}`;
  });
}
