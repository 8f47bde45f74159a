import type { Page } from 'playwright-core';
import type { AxeResults, Result } from 'axe-core';

const axeScript = require.resolve('axe-core/axe.min.js');

const wcagTags = new Set(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa']);

// Every rule runs; a page fails on what breaks WCAG A/AA, on anything serious, and on content
// outside a landmark. Lesser best-practice findings are left to the pages' own reviews.
function counts(violation: Result): boolean {
  return (
    violation.id === 'region' ||
    violation.impact === 'serious' ||
    violation.impact === 'critical' ||
    violation.tags.some((tag) => wcagTags.has(tag))
  );
}

function describeViolation(violation: Result): string {
  // Generated class names say little: each node comes with the start of its markup.
  const targets = violation.nodes
    .map((node) => {
      // The summary carries the measure, a contrast's ratio and colours, say.
      const why = node.any[0]?.message ?? node.all[0]?.message ?? node.none[0]?.message;
      return `${node.target.join(' ')} ${node.html.slice(0, 300)}${why ? ` (${why})` : ''}`;
    })
    .join(', ');
  return `${violation.id} (${violation.impact ?? 'unknown'}): ${violation.help} at ${targets}`;
}

/** The accessibility violations axe-core finds on the page as it is now. */
export async function axeViolations(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axeScript });
  // Colours are read as drawn: a control still fading back from a press would read too light.
  await page.evaluate(() =>
    Promise.race([
      Promise.all(
        document
          .getAnimations()
          .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
          .map((animation) => animation.finished.catch(() => undefined)),
      ),
      new Promise((resolve) => setTimeout(resolve, 2000)),
    ]),
  );
  // Toasts fade in and out by script, through their holder's inline opacity: wait until each
  // rests, shown or gone. A plain function, as the page has none of the helpers an async one is
  // compiled to.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const fading = () =>
          Array.from(document.querySelectorAll<HTMLElement>('[data-testid="toast-holder"]')).some(
            (holder) => {
              const opacity = Number(getComputedStyle(holder).opacity);
              return opacity > 0 && opacity < 1;
            },
          );
        let steps = 0;
        const check = () => {
          if (!fading() || ++steps >= 40) resolve();
          else setTimeout(check, 50);
        };
        check();
      }),
  );
  // Dialogs zoom in by script: the page behind shows past their edges until they rest at full
  // size.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const zooming = () =>
          Array.from(document.querySelectorAll<HTMLElement>('[role="dialog"]')).some((dialog) => {
            const transform = getComputedStyle(dialog).transform;
            return transform !== 'none' && transform !== 'matrix(1, 0, 0, 1, 0, 0)';
          });
        let steps = 0;
        const check = () => {
          if (!zooming() || ++steps >= 40) resolve();
          else setTimeout(check, 50);
        };
        check();
      }),
  );
  // Every default rule, colour contrast and landmarks included.
  const results = await page.evaluate(() =>
    (
      window as unknown as {
        axe: { run: (context: Document) => Promise<AxeResults> };
      }
    ).axe.run(document),
  );
  return results.violations.filter(counts).map(describeViolation);
}

/** Fails with every accessibility violation of the page as it is shown now. */
export async function expectNoAxeViolations(page: Page): Promise<void> {
  expect(await axeViolations(page)).toEqual([]);
}
