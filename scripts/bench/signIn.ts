/**
 * Sign-in as a person meets it: from the press on "Sign In" until the demo's running fast shows its
 * timer on Home, by the page's clock, and the JavaScript the page ran in between (scripts it
 * fetched or took from its prefetch cache, at the size the devserver sent them), apart from the
 * scripts it loaded while the sign-in form was open.
 */
import type { Browser } from 'playwright-core';
import { startTestServer } from '../../devserver/src/testing';
import { newPhoneContext } from '../../e2e/support/browser';

const RUNS = 5;

export type SignInFigures = {
  timerShownMs: number;
  scriptBytes: number;
  scripts: string[];
  /** Loaded while the form was open, before "Sign In". */
  formScripts: string[];
};

type SignInWindow = Window & { formAt?: number; signInAt?: number; timerAt?: number };

// A string, as tsx would wrap a compiled function in helpers the page does not have.
const markTimerShown = `(() => {
  const check = () => {
    if (window.signInAt === undefined || window.timerAt !== undefined) return;
    const timer = document.querySelector('[data-testid="timer"]');
    const box = timer?.getBoundingClientRect();
    if (box && box.width > 0 && /\\d/.test(timer.textContent || '')) window.timerAt = performance.now();
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
})();`;

async function signInOnce(browser: Browser, url: string): Promise<SignInFigures> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(markTimerShown);
    await page.goto(url);
    await page.getByTestId('landing-screen').waitFor({ timeout: 30000 });
    await page.evaluate(() => ((window as SignInWindow).formAt = performance.now()));
    await page.getByTestId('landing.log-in-button').click();
    await page.getByTestId('Username').fill('demo');
    await page.getByTestId('Password-Input').fill('Demo-pass1');
    // Let the landing's prefetches settle, as they would while a person types.
    await page.waitForLoadState('networkidle');
    await page.evaluate(() =>
      document.addEventListener(
        'pointerdown',
        () => ((window as SignInWindow).signInAt ??= performance.now()),
        { capture: true, once: true },
      ),
    );
    await page.getByTestId('Sign In').click();
    await page.waitForFunction(() => (window as SignInWindow).timerAt, null, { timeout: 60000 });
    const entries = await page.evaluate(() => {
      const { formAt = 0, signInAt = 0, timerAt = 0 } = window as SignInWindow;
      return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.initiatorType === 'script' && entry.startTime >= formAt)
        .map((entry) => ({
          name: entry.name,
          bytes: entry.encodedBodySize,
          beforeSignIn: entry.startTime < signInAt,
          meanwhile: entry.startTime >= signInAt && entry.startTime <= timerAt,
        }));
    });
    const named = ({ name, bytes }: { name: string; bytes: number }) =>
      `${name.replace(/^.*\//, '').replace(/-[0-9a-f]{32}(\.ahead)?\.js$/, '$1')} ` +
      `${(bytes / 1024).toFixed(0)} KB`;
    const ran = entries.filter((entry) => entry.meanwhile);
    return {
      timerShownMs: await page.evaluate(() => {
        const { signInAt = 0, timerAt = 0 } = window as SignInWindow;
        return Math.round(timerAt - signInAt);
      }),
      scriptBytes: ran.reduce((sum, entry) => sum + entry.bytes, 0),
      scripts: ran.map(named),
      formScripts: entries.filter((entry) => entry.beforeSignIn).map(named),
    };
  } finally {
    await context.close();
  }
}

export async function signInFigures(browser: Browser, staticDir: string): Promise<SignInFigures[]> {
  const server = await startTestServer({ staticDir });
  try {
    await signInOnce(browser, server.url); // warm-up
    const runs: SignInFigures[] = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await signInOnce(browser, server.url));
    return runs;
  } finally {
    await server.close();
  }
}

export function reportSignIn(runs: SignInFigures[]) {
  const times = runs.map((run) => run.timerShownMs);
  const sorted = [...times].sort((a, b) => a - b);
  console.log(
    `sign-in → fast timer shown: ${times.join(', ')} ms (median ${sorted[Math.floor(sorted.length / 2)]}); ` +
      `JavaScript run meanwhile ${(runs[0].scriptBytes / 1024).toFixed(1)} KB as sent, ` +
      `${runs[0].scripts.length} scripts: ${runs[0].scripts.join(', ')}; ` +
      `loaded while the form was open: ${runs[0].formScripts.join(', ') || 'none'}`,
  );
}
