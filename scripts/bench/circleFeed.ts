/**
 * A circle of 500 posts more (the devserver's long feed): how long its first posts take to show
 * after the circle is opened, and what reaching its oldest post costs in page requests, wheel
 * turns, drawn rows and page memory. Timed by the page's clock, read as Playwright polls, so the
 * figures carry its polling (tens of milliseconds).
 */
import fs from 'node:fs';
import type { Browser } from 'playwright-core';
import { startTestServer } from '../../devserver/src/testing';
import { newPhoneContext } from '../../e2e/support/browser';
import { logInAsDemo, waitForSignedInApp } from '../../e2e/support/onboarding';
import { recordOperationNames } from '../../e2e/support/pageRequests';

const POSTS = 500;
const MAX_WHEEL_TURNS = 800;

export type CircleFeedFigures = {
  firstPostsMs: number;
  oldestPostMs: number;
  wheelTurns: number;
  pageRequests: number;
  drawnPosts: number;
  domElements: number;
  heapMB: number | null;
  /** Frames drawn while scrolling to the oldest post. */
  fps: number;
  framesOver50Ms: number;
  framesOver100Ms: number;
  /**
   * Event listeners and body-level layers before scrolling and once 80 posts have passed; the
   * listeners as counted, with those of removed rows the collector has not reached yet, and after
   * a garbage collection, the ones the page still holds.
   */
  listeners: [number, number];
  liveListeners: [number, number];
  layers: [number, number];
};

const PASSED_POSTS = 80;

type FrameWindow = Window & {
  frameGaps?: number[];
  stopFrames?: boolean;
  holdFrames?: boolean;
  resumeFrames?: () => void;
};

/**
 * With `profilePath`, the scroll runs under the CPU profiler and its profile is written there
 * (a .cpuprofile); with `tracePath`, under Chrome's tracing (a trace of the main thread's tasks,
 * layouts and paints). Both are read in Chrome's performance panel and slow the frames counted.
 */
export async function circleFeedFigures(
  browser: Browser,
  staticDir: string,
  { profilePath, tracePath }: { profilePath?: string; tracePath?: string } = {},
): Promise<CircleFeedFigures> {
  const before = process.env.DEVSERVER_FEED_POSTS;
  process.env.DEVSERVER_FEED_POSTS = String(POSTS);
  const server = await startTestServer({ staticDir });
  if (before === undefined) delete process.env.DEVSERVER_FEED_POSTS;
  else process.env.DEVSERVER_FEED_POSTS = before;
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    const operations = recordOperationNames(page);
    const now = () => page.evaluate(() => performance.now());
    await page.goto(server.url);
    await page.getByTestId('landing-screen').waitFor({ timeout: 30000 });
    await logInAsDemo(page);
    await waitForSignedInApp(page);
    await page.getByTestId('circles-tab-bar-button').click();
    const tile = page
      .getByTestId('circles-dashboard')
      .getByRole('button', { name: /^Lakeside Walkers\b/ });
    await tile.waitFor({ timeout: 30000 });

    const opened = await now();
    await tile.click();
    const feed = page.getByTestId('circle-details-list').first();
    await feed.locator('[data-testid^="post-"]').first().waitFor({ timeout: 30000 });
    const firstPostsMs = Math.round((await now()) - opened);

    const cdp = await context.newCDPSession(page);
    const listenerCount = async () =>
      ((await cdp.send('Memory.getDOMCounters')) as { jsEventListeners: number }).jsEventListeners;
    const counters = async () => {
      const listeners = await listenerCount();
      // The collection's pause is no frame the scroll drew: the frame count holds meanwhile.
      await page.evaluate(() => ((window as FrameWindow).holdFrames = true));
      await cdp.send('HeapProfiler.collectGarbage');
      const liveListeners = await listenerCount();
      await page.evaluate(() => (window as FrameWindow).resumeFrames?.());
      const layers = await page.evaluate(() => document.body.childElementCount);
      return { listeners, liveListeners, layers };
    };
    const start = await counters();
    let passed: Awaited<ReturnType<typeof counters>> | undefined;
    // Which of the two posts show, read in one pass over the drawn posts: a text query of the
    // whole page on every turn took a second of the page's main thread, counted as dropped frames.
    const shown = () =>
      page.evaluate(
        (marks) => {
          const drawn = Array.from(document.querySelectorAll('[data-testid^="post-"]')).filter(
            (post) => post.getBoundingClientRect().height > 0,
          );
          return marks.map((mark) => drawn.some((post) => post.textContent?.includes(mark)));
        },
        [`(#${PASSED_POSTS})`, `(#${POSTS})`],
      );
    // A string, as tsx would wrap the compiled function in helpers the page does not have.
    await page.evaluate(`(() => {
      window.frameGaps = [];
      window.holdFrames = false;
      let last = performance.now();
      window.resumeFrames = () => {
        last = performance.now();
        window.holdFrames = false;
      };
      const tick = (time) => {
        if (!window.holdFrames) window.frameGaps.push(time - last);
        last = time;
        if (!window.stopFrames) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    })()`);
    const box = await feed.boundingBox();
    if (!box) throw new Error('The feed is not on the page');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    if (profilePath) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.start');
    }
    if (tracePath) await browser.startTracing(page, { path: tracePath });
    const scrolled = await now();
    let wheelTurns = 0;
    let [passedShown, oldestShown] = await shown();
    while (wheelTurns < MAX_WHEEL_TURNS && !oldestShown) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(50);
      wheelTurns += 1;
      [passedShown, oldestShown] = await shown();
      if (!passed && passedShown) passed = await counters();
    }
    if (!oldestShown) throw new Error('The oldest post never showed');
    const oldestPostMs = Math.round((await now()) - scrolled);
    if (profilePath) {
      const { profile } = await cdp.send('Profiler.stop');
      fs.writeFileSync(profilePath, JSON.stringify(profile));
    }
    if (tracePath) await browser.stopTracing();
    const gaps = await page.evaluate(() => {
      (window as FrameWindow).stopFrames = true;
      return (window as FrameWindow).frameGaps ?? [];
    });
    const framesMs = gaps.reduce((a, b) => a + b, 0);
    const counts = await page.evaluate(() => ({
      drawnPosts: document.querySelectorAll('[data-testid^="post-"]').length,
      domElements: document.getElementsByTagName('*').length,
      heap: (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory
        ?.usedJSHeapSize,
    }));
    return {
      firstPostsMs,
      oldestPostMs,
      wheelTurns,
      pageRequests: operations.filter((name) => name === 'CircleDetailsDiscussionsPostsV2').length,
      drawnPosts: counts.drawnPosts,
      domElements: counts.domElements,
      heapMB: counts.heap ? Math.round(counts.heap / 1024 / 102.4) / 10 : null,
      fps: Math.round((gaps.length / framesMs) * 10000) / 10,
      framesOver50Ms: gaps.filter((gap) => gap > 50).length,
      framesOver100Ms: gaps.filter((gap) => gap > 100).length,
      listeners: [start.listeners, passed?.listeners ?? NaN],
      liveListeners: [start.liveListeners, passed?.liveListeners ?? NaN],
      layers: [start.layers, passed?.layers ?? NaN],
    };
  } finally {
    await context.close();
    await server.close();
  }
}

export function reportCircleFeed(figures: CircleFeedFigures) {
  console.log(
    `circle of ${POSTS} posts more: first posts ${figures.firstPostsMs} ms after opening, ` +
      `oldest post after ${figures.oldestPostMs} ms (${figures.wheelTurns} wheel turns, ` +
      `${figures.pageRequests} page requests), ${figures.drawnPosts} posts drawn, ` +
      `${figures.domElements} elements, ` +
      `${figures.heapMB === null ? 'heap unknown' : `JS heap ${figures.heapMB} MB`}`,
  );
  console.log(
    `  scrolling: ${figures.fps} fps, ${figures.framesOver50Ms} frames over 50 ms, ` +
      `${figures.framesOver100Ms} over 100 ms; while ${PASSED_POSTS} posts pass, event listeners ` +
      `${figures.listeners.join(' → ')} (after a garbage collection ` +
      `${figures.liveListeners.join(' → ')}), body-level layers ${figures.layers.join(' → ')}`,
  );
}
