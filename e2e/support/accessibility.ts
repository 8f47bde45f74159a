import type { Page } from 'playwright-core';
import type { AxeResults, Result } from 'axe-core';

const axeScript = require.resolve('axe-core/axe.min.js');

// The palette's colours are given; every other WCAG A/AA rule applies.
const ignoredRules = ['color-contrast'];
// Label in name (WCAG 2.5.3): experimental in older axe-core, where a run by tags skips it; named so
// that it always runs.
const experimentalRules = ['label-content-name-mismatch'];

function describeViolation(violation: Result): string {
  // Generated class names say little: each node comes with the start of its markup.
  const targets = violation.nodes
    .map((node) => `${node.target.join(' ')} ${node.html.slice(0, 300)}`)
    .join(', ');
  return `${violation.id} (${violation.impact ?? 'unknown'}): ${violation.help} at ${targets}`;
}

/** The WCAG A/AA violations axe-core finds on the page as it is now, colour contrast aside. */
export async function axeViolations(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axeScript });
  const results = await page.evaluate(
    ({ disabled, enabled }) =>
      (window as unknown as { axe: { run: (...args: unknown[]) => Promise<AxeResults> } }).axe.run(
        document,
        {
          runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
          rules: Object.fromEntries([
            ...enabled.map((id) => [id, { enabled: true }]),
            ...disabled.map((id) => [id, { enabled: false }]),
          ]),
        },
      ),
    { disabled: ignoredRules, enabled: experimentalRules },
  );
  return results.violations.map(describeViolation);
}

/** Fails with every accessibility violation of the page as it is shown now, colour contrast aside. */
export async function expectNoAxeViolations(page: Page): Promise<void> {
  expect(await axeViolations(page)).toEqual([]);
}
