/**
 * Cold start, first-screen JavaScript (as sent) and Lighthouse's figures of the web app's landing screen,
 * against an empty Expo app built with the same toolchain. Both are served by the devserver, as
 * `npm start` serves the app. Then the rendering time of the weight graph over a year of daily
 * readings (weightGraph.bench.tsx), sign-in until the fast's timer shows (signIn.ts), and a circle of 500 posts more opened and read to its oldest
 * post (circleFeed.ts). Prints figures only; nothing here is asserted.
 *
 *   npm run bench [-- --no-build] [-- --landing] [-- --sign-in] [-- --feed]
 *     [-- --feed-profile=FILE] [-- --feed-trace=FILE]
 *     --no-build      measures the exports of the last run
 *     --landing       the landing and the empty app only (cold start, JavaScript, Lighthouse)
 *     --sign-in       sign-in until the fast's timer shows only (builds the app alone)
 *     --feed          the circle feed only (builds the app alone)
 *     --feed-profile  writes a CPU profile of the feed's scroll to FILE (slows the frames counted)
 *     --feed-trace    writes a Chrome trace of the feed's scroll to FILE (slows the frames counted)
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../../e2e/support/browser';
import { writeBrotliCopies } from '../web/brotliCopies';
import { writeCompiledAheadCopies } from '../web/compiledAheadCopies';
import { writeEditionTitle } from '../web/editionTitle';
import { writeFirstScreenPreloads } from '../web/firstScreenPreloads';
import { keepCommonToLanding } from '../web/landingCommon';
import { circleFeedFigures, reportCircleFeed } from './circleFeed';
import { type LighthouseFigures, lighthouseFigures } from './lighthouse';
import { serve } from './serve';
import { reportSignIn, signInFigures } from './signIn';

const root = path.resolve(__dirname, '../..');
const RUNS = 9;
const FIRST_SCREEN = '[data-testid="app-root"]';

function build(projectDir: string, outDir: string) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    stdio: 'inherit',
    // The same optimisations as the app's own web build.
    env: {
      ...process.env,
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
    },
  });
}

type FirstScreenWindow = Window & { firstScreenAt?: number };

/**
 * Runs in the page before its scripts: marks performance.now() when the element first has a box.
 * A string, as tsx would wrap the functions of a compiled one in helpers the page does not have.
 */
const markFirstScreen = (selector: string) => `(() => {
  const check = () => {
    if (window.firstScreenAt !== undefined) return true;
    const box = document.querySelector(${JSON.stringify(selector)})?.getBoundingClientRect();
    if (!box || box.width === 0 || box.height === 0) return false;
    window.firstScreenAt = performance.now();
    return true;
  };
  // A change to the page shows most boxes; a frame check catches one that only a style gave.
  const observer = new MutationObserver(() => check() && observer.disconnect());
  observer.observe(document, { childList: true, subtree: true, attributes: true });
  const frame = () => (check() ? observer.disconnect() : requestAnimationFrame(frame));
  requestAnimationFrame(frame);
})();`;

type ScriptFigures = { sentBytes: number; gzipBytes: number; scripts: number; encodings: string[] };

type LargestPaint = { at: number; element: string; url: string };
type LargestPaintWindow = Window & { largestPaint?: LargestPaint };

/** Runs in the page before its scripts: keeps the latest largest-contentful-paint entry's element. */
const watchLargestPaint = `(() => {
  new PerformanceObserver((list) => {
    const entry = list.getEntries().pop();
    if (!entry) return;
    const node = entry.element;
    const label = !node
      ? '(removed)'
      : node.tagName.toLowerCase() +
        (node.id ? '#' + node.id : '') +
        (node.closest('[data-testid]') ? ' in ' + node.closest('[data-testid]').dataset.testid : '') +
        ' ' + Math.round(entry.size) + ' px²';
    window.largestPaint = { at: entry.startTime, element: label, url: entry.url };
  }).observe({ type: 'largest-contentful-paint', buffered: true });
})();`;

async function coldStart(browser: Browser, url: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const bodies = new Map<string, { gzip: number; encoding: string }>();
  let firstScreenShown = false;
  page.on('response', async (response) => {
    // What loads after the first screen (prefetches) is not what the first screen cost.
    if (firstScreenShown || response.request().resourceType() !== 'script') return;
    const encoding = (await response.headerValue('content-encoding')) ?? 'none';
    try {
      bodies.set(response.url(), { gzip: zlib.gzipSync(await response.body()).length, encoding });
    } catch {
      // a response without a body does not count
    }
  });
  await page.addInitScript(markFirstScreen(FIRST_SCREEN));
  await page.addInitScript(watchLargestPaint);
  await page.goto(url);
  // Timed by the page's own clock: Playwright's waiting polls, and its figures stepped by halves of a second.
  const shownAt = (await (
    await page.waitForFunction(() => (window as FirstScreenWindow).firstScreenAt, null, {
      timeout: 60000,
    })
  ).jsonValue()) as number;
  firstScreenShown = true;
  await page.waitForTimeout(50);
  // What the page received, compressed as the server sent it, for each script it asked for
  // before the first screen showed.
  const sent = await page.evaluate(
    (before) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.startTime < before && /\.js(\?|$)/.test(entry.name))
        .map((entry) => ({ name: entry.name, bytes: entry.encodedBodySize })),
    shownAt,
  );
  // The landing draws after the splash's network check: the largest paint comes a moment later.
  await page.waitForTimeout(1000);
  const largestPaint = await page.evaluate(() => (window as LargestPaintWindow).largestPaint);
  await context.close();
  const scripts: ScriptFigures = {
    sentBytes: sent.reduce((sum, entry) => sum + entry.bytes, 0),
    gzipBytes: sent.reduce((sum, entry) => sum + (bodies.get(entry.name)?.gzip ?? 0), 0),
    scripts: sent.length,
    encodings: sent.map((entry) => bodies.get(entry.name)?.encoding ?? '?'),
  };
  return { elapsed: Math.round(shownAt), scripts, largestPaint };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

type Figures = {
  coldStartMs: number;
  scripts: ScriptFigures;
  largestPaint?: LargestPaint;
  lighthouse: LighthouseFigures[];
};

async function measure(browser: Browser, dir: string): Promise<Figures> {
  const server = await serve(dir);
  try {
    await coldStart(browser, server.url); // warm-up
    const runs = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await coldStart(browser, server.url));
    return {
      coldStartMs: median(runs.map((r) => r.elapsed)),
      scripts: runs[0].scripts,
      largestPaint: runs[0].largestPaint,
      lighthouse: await lighthouseFigures(server.url),
    };
  } finally {
    server.close();
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

// How many scripts came in each encoding, e.g. "br ×5".
const encodings = (list: string[]) =>
  [...new Set(list)].map((name) => `${name} ×${list.filter((n) => n === name).length}`).join(', ');

function report(name: string, { coldStartMs, scripts, largestPaint, lighthouse }: Figures) {
  console.log(
    `${name}cold start ${coldStartMs} ms, first-screen JavaScript ${kb(scripts.sentBytes)} as sent ` +
      `in ${scripts.scripts} scripts (${encodings(scripts.encodings)}), ${kb(scripts.gzipBytes)} gzip`,
  );
  // Lighthouse's own element audit fails with this Chromium; the page's entry names it instead.
  if (largestPaint)
    console.log(
      `${' '.repeat(name.length)}largest paint (unthrottled): ${largestPaint.element} ` +
        `at ${Math.round(largestPaint.at)} ms${largestPaint.url ? ` (${path.basename(largestPaint.url)})` : ''}`,
    );
  lighthouse.forEach((run, i) =>
    console.log(
      `${' '.repeat(name.length)}Lighthouse run ${i + 1}: ${run.score}, ` +
        `FCP ${seconds(run.firstContentfulPaintMs)}, ` +
        `LCP ${seconds(run.largestContentfulPaintMs)}, ` +
        `TBT ${seconds(run.totalBlockingTimeMs)}, ` +
        `unused JavaScript ${kb(run.unusedJavaScriptBytes)}`,
    ),
  );
}

// Each language's catalogs are chunks of their own, fetched only for the language shown.
function reportCatalogChunks(outDir: string) {
  const dir = path.join(outDir, '_expo/static/js/web');
  const rows: string[] = [];
  for (const file of fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .sort()) {
    const body = fs.readFileSync(path.join(dir, file));
    const text = body.toString('utf8');
    const app = text.includes('"002fd6339cf55f14717b84e567427d29":');
    const kit = /addACommentId"?:\[\{/.test(text) && !text.includes('defaultMessage');
    if (!app && !kit) continue;
    const kind = app
      ? 'app'
      : `kit (${/addACommentId"?:\[\{"?type"?:0,"?value"?:"([^"]*)"/.exec(text)?.[1] ?? '?'})`;
    rows.push(
      `${file.replace(/-[0-9a-f]{32}\.js$/, '')} ${kind} ${kb(zlib.gzipSync(body).length)}`,
    );
  }
  console.log(`catalog chunks (gzip): ${rows.join('; ')}`);
}

async function main() {
  const appOut = path.join(root, 'dist-bench-app');
  const emptyOut = path.join(root, 'dist-bench-empty');
  const landingOnly = process.argv.includes('--landing');
  const feedOnly = process.argv.includes('--feed');
  const signInOnly = process.argv.includes('--sign-in');
  const option = (name: string) =>
    process.argv.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3);
  const feedOptions = { profilePath: option('feed-profile'), tracePath: option('feed-trace') };
  if (!process.argv.includes('--no-build')) {
    build(root, appOut);
    keepCommonToLanding(appOut);
    writeCompiledAheadCopies(appOut);
    writeFirstScreenPreloads(appOut);
    writeEditionTitle(appOut);
    await writeBrotliCopies(appOut);
    if (!feedOnly && !signInOnly) {
      build(path.join(root, 'scripts/bench/empty-app'), emptyOut);
      // Sent as the app is: the same compression on both sides.
      await writeBrotliCopies(emptyOut);
    }
  }
  const browser = await launchBrowser();
  if (signInOnly) {
    try {
      reportSignIn(await signInFigures(browser, appOut));
    } finally {
      await browser.close();
    }
    return;
  }
  if (feedOnly) {
    try {
      reportCircleFeed(await circleFeedFigures(browser, appOut, feedOptions));
    } finally {
      await browser.close();
    }
    return;
  }
  try {
    const app = await measure(browser, appOut);
    const empty = await measure(browser, emptyOut);
    report('app:   ', app);
    report('empty: ', empty);
    console.log(
      `ratio: cold start ${(app.coldStartMs / empty.coldStartMs).toFixed(2)}x (target at most 4x), ` +
        `JavaScript ${(app.scripts.sentBytes / empty.scripts.sentBytes).toFixed(2)}x as sent`,
    );
    const lcp = (figures: Figures) => figures.lighthouse.map((r) => r.largestContentfulPaintMs);
    console.log(
      `landing: Lighthouse at least ${Math.min(...app.lighthouse.map((r) => r.score))} ` +
        `(target at least 95), LCP at most ${(Math.max(...lcp(app)) / median(lcp(empty))).toFixed(2)}x ` +
        `the empty app's median (target at most 2x), JavaScript ${kb(app.scripts.sentBytes)} ` +
        `as sent (target at most 250 KB)`,
    );
    reportCatalogChunks(appOut);
    if (landingOnly) return;
    reportSignIn(await signInFigures(browser, appOut));
    reportCircleFeed(await circleFeedFigures(browser, appOut, feedOptions));
  } finally {
    await browser.close();
  }
  execFileSync('npx', ['jest', '-c', 'scripts/bench/jest.graph.config.js', '--silent=false'], {
    cwd: root,
    stdio: 'inherit',
  });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
