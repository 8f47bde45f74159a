/**
 * Cold start and first-screen JavaScript of the web app against an empty Expo app built with
 * the same toolchain. Prints figures only; nothing here is asserted.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../../e2e/support/browser';

const root = path.resolve(__dirname, '../..');
const RUNS = 9;
const FIRST_SCREEN = '[data-testid="app-root"]';

function build(projectDir: string, outDir: string) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    stdio: 'inherit',
    // The same optimisations as the app's own web build.
    env: { ...process.env, EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' },
  });
}

function serve(dir: string): Promise<{ url: string; close: () => void }> {
  const server = http.createServer((req, res) => {
    const urlPath = decodeURIComponent((req.url ?? '/').split('?')[0]);
    let file = path.join(dir, path.normalize(urlPath));
    if (!file.startsWith(dir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(dir, 'index.html');
    }
    const type = file.endsWith('.js') ? 'application/javascript' : file.endsWith('.html') ? 'text/html' : 'application/octet-stream';
    res.writeHead(200, { 'content-type': type });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const address = server.address() as { port: number };
      resolve({ url: `http://127.0.0.1:${address.port}/`, close: () => server.close() });
    }),
  );
}

async function coldStart(browser: Browser, url: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const scripts = new Map<string, number>();
  let firstScreenShown = false;
  page.on('response', async (response) => {
    // What loads after the first screen (prefetches) is not what the first screen cost.
    if (firstScreenShown || response.request().resourceType() !== 'script') return;
    try {
      scripts.set(response.url(), zlib.gzipSync(await response.body()).length);
    } catch {
      // a response without a body does not count
    }
  });
  const start = Date.now();
  await page.goto(url);
  await page.waitForSelector(FIRST_SCREEN, { timeout: 60000 });
  const elapsed = Date.now() - start;
  firstScreenShown = true;
  await page.waitForTimeout(50);
  const gzipBytes = [...scripts.values()].reduce((a, b) => a + b, 0);
  await context.close();
  return { elapsed, gzipBytes };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function measure(browser: Browser, dir: string) {
  const server = await serve(dir);
  try {
    await coldStart(browser, server.url); // warm-up
    const runs = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await coldStart(browser, server.url));
    return { coldStartMs: median(runs.map((r) => r.elapsed)), gzipBytes: runs[0].gzipBytes };
  } finally {
    server.close();
  }
}

async function main() {
  const appOut = path.join(root, 'dist-bench-app');
  const emptyOut = path.join(root, 'dist-bench-empty');
  build(root, appOut);
  build(path.join(root, 'scripts/bench/empty-app'), emptyOut);
  const browser = await launchBrowser();
  try {
    const app = await measure(browser, appOut);
    const empty = await measure(browser, emptyOut);
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
    console.log(`app:   cold start ${app.coldStartMs} ms, first-screen JavaScript ${kb(app.gzipBytes)} gzip`);
    console.log(`empty: cold start ${empty.coldStartMs} ms, first-screen JavaScript ${kb(empty.gzipBytes)} gzip`);
    console.log(
      `ratio: cold start ${(app.coldStartMs / empty.coldStartMs).toFixed(2)}x (target at most 4x), ` +
        `JavaScript ${(app.gzipBytes / empty.gzipBytes).toFixed(2)}x (target at most 600 KB gzip)`,
    );
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
