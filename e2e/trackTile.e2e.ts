/*
 * Exercises the tracker tile and its pages as the demo user, checking the page against the
 * devserver's own stores and request log. Store reads show what was saved, while counts of
 * requests after a noted number show that a step loaded or wrote no more than it should. The tests
 * cover counting, targets and chart weeks, a lost connection, reordering with install and untrack,
 * and the German layout. They share one environment and demo account, so tracker settings left by
 * one test can be met by a later one.
 */
import type { Page } from 'playwright-core';
import { startOfDay } from 'date-fns';
import { DEMO_ACCOUNT } from '../devserver/src/db';
import { createHealthStore } from '../devserver/src/features/health/store';
import { createTrackTileStore } from '../devserver/src/features/track-tiles/store';
import { TRACKER_TEXTS } from '../devserver/src/features/track-tiles/texts';
import { TRACKER_CODE_SYSTEM, trackerDefinitions } from '../devserver/src/fhir/trackerCodings';
import { expectNoAxeViolations } from './support/accessibility';
import { newPhoneContext } from './support/browser';
import { catalog, keyOf } from './support/catalogs';
import { expectTextWhole } from './support/fit';
import { setUpBrowserAndDevServer } from './support/harness';
import {
  logInAsDemo,
  openLanding,
  openSignedInAsDemo,
  waitForSignedInApp,
} from './support/onboarding';
import { type LoggedRequest, lastSeq, requestLog } from './support/requestLog';
import { waitUntil } from './support/waitUntil';

const env = setUpBrowserAndDevServer();

/**
 * Taken by position, so these names hold as long as the definitions keep their order.
 */
const [water, fastFood, sitting] = trackerDefinitions;

const tile = (page: Page) => page.getByTestId('track-tile');
/**
 * Reads the store afresh at each call, which lets waitUntil see a change arrive. The result is
 * undefined for a metric that is not installed.
 */
const installOf = (metricId: string) =>
  env.devserver.ctx.db
    .repo(createTrackTileStore)
    .installsOf(DEMO_ACCOUNT.userId)
    .find((i) => i.metricId === metricId);

/** The demo's tracker resources of a metric written today. */
function todaysResources(metricId: string) {
  // Read directly from the devserver's database, so the page's own idea of the value plays no
  // part.
  const records = env.devserver.ctx.db.repo(createHealthStore).records(DEMO_ACCOUNT.userId);
  const today = startOfDay(new Date()).getTime();
  // System and code have to match on the same coding; the same code under another system does not
  // count.
  const ofMetric = (coding: { system?: string; code?: string }[]) =>
    coding.some((c) => c.system === TRACKER_CODE_SYSTEM && c.code === metricId);
  // Observations come first, as bare numbers, then procedures, as periods. An observation counts
  // by its effective time and a procedure by its end, so one begun yesterday and ended today is
  // included. A procedure without an end is left out: Date.parse('') is NaN, and NaN >= today is
  // false.
  return [
    ...records.observations
      .filter((o) => ofMetric(o.code.coding) && Date.parse(o.effectiveDateTime) >= today)
      .map((o) => o.valueQuantity?.value),
    ...records.procedures
      .filter((p) => ofMetric(p.code.coding) && Date.parse(p.performedPeriod.end ?? '') >= today)
      .map((p) => p.performedPeriod),
  ];
}

/** Track-tile requests after a request number: the list, the values and the value writes. */
async function trackTileRequestsSince(seq: number) {
  const log: LoggedRequest[] = await requestLog(env.devserver);
  // Strictly greater, so the request that carried the noted number is not counted again.
  const after = log.filter((r) => r.seq > seq);
  const operations = after.flatMap((r) => r.operations ?? []);
  // Lists are counted by request, values and writes by operation: a single batched request with
  // two GetObservations adds 2 to values. The write pattern is anchored at both ends, so a longer
  // name such as CreateObservationMutation would not match.
  return {
    lists: after.filter((r) => r.path === '/track-tiles/trackers').length,
    values: operations.filter((o) => o === 'GetObservations').length,
    writes: operations.filter((o) => /^(Create|Update)(Observation|Procedure)$/.test(o)).length,
  };
}

async function goBack(page: Page) {
  // The "i" makes the match ignore case, and *= finds "back" anywhere in the label. With several
  // pages stacked, the last match belongs to the one on top.
  await page.locator('[aria-label*="back" i]').last().click();
}

async function openTracker(page: Page, metricId: string) {
  await tile(page).getByTestId(`tracker-button-${metricId}`).click();
  await page.getByTestId('tracker-details').last().waitFor();
}

const shownValue = (page: Page, metricId: string) =>
  tile(page).getByTestId(`tracker-value-${metricId}`).textContent();

test('the demo counts glasses, changes the target and unit of Sitting, and pages the chart', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Noted before the app opens, so the count below takes in all that start-up asks for.
  const start = await lastSeq(env.devserver);
  await openSignedInAsDemo(page, env.devserver);

  await tile(page).getByTestId(`tracker-value-${water.id}`).waitFor();
  expect(await shownValue(page, water.id)).toBe('0');
  expect(await tile(page).getByTestId(`tracker-unit-${fastFood.id}`).textContent()).toBe(
    'Track It!',
  );
  // Start-up costs one list and one values request, and showing the tile writes nothing.
  expect(await trackTileRequestsSince(start)).toEqual({ lists: 1, values: 1, writes: 0 });
  await expectNoAxeViolations(page);

  // Three presses: one write of 3, one resource today.
  await openTracker(page, water.id);
  // Opening the page should move keyboard focus to its title. The fallback to false keeps the
  // polling going while no element has focus.
  await waitUntil(
    async () =>
      page.evaluate(() => document.activeElement?.textContent?.includes('Track Water') ?? false),
    { message: 'focus on the title of the Water page' },
  );
  await expectNoAxeViolations(page);
  const beforePresses = await lastSeq(env.devserver);
  const plus = page.getByLabel('Increment tracker value').last();
  for (let i = 0; i < 3; i += 1) await plus.click();
  // Both halves matter: three resources of 1 would fail on the length, and a single resource still
  // holding 1 on the value.
  await waitUntil(
    () => todaysResources(water.id).length === 1 && todaysResources(water.id)[0] === 3,
    {
      message: "today's one Water resource to hold 3",
    },
  );
  // Gives a late second write a second to reach the log, so that the count of 1 is final.
  await page.waitForTimeout(1000);
  expect((await trackTileRequestsSince(beforePresses)).writes).toBe(1);

  // A week back loads; forward again is the week already loaded.
  const title = page.getByTestId('chart-week-title').last();
  // This is the text as it stands now, whereas title is a locator that reads the page again at
  // each use. That is what allows the comparisons below.
  const thisWeek = await title.textContent();
  const beforeBackWeek = await lastSeq(env.devserver);
  await page.getByLabel("Previous week's data").last().click();
  await waitUntil(async () => (await title.textContent()) !== thisWeek, { message: 'a week back' });
  // The title turns before the week's values are asked for; a busy machine asks a moment later.
  await waitUntil(async () => (await trackTileRequestsSince(beforeBackWeek)).values === 1, {
    message: "the week back's values asked for",
  });
  // Has to follow the wait above: were the earlier week's request logged after this number, it
  // would be counted against the step forward.
  const beforeForward = await lastSeq(env.devserver);
  await page.getByLabel("Next week's data").last().click();
  await waitUntil(async () => (await title.textContent()) === thisWeek, {
    message: 'this week again',
  });
  // The chart has to be drawn before the zero counts mean anything.
  await page.getByTestId('chart-bar-6').last().waitFor();
  expect(await trackTileRequestsSince(beforeForward)).toEqual({ lists: 0, values: 0, writes: 0 });

  const beforeBack = await lastSeq(env.devserver);
  await goBack(page);
  await waitUntil(async () => (await shownValue(page, water.id)) === '3', {
    message: 'the tile to show 3 glasses',
  });
  // The tile already shows 3 by now. The pause leaves time for a needless reload to reach the log.
  await page.waitForTimeout(500);
  expect(await trackTileRequestsSince(beforeBack)).toEqual({ lists: 0, values: 0, writes: 0 });

  // Sitting: a new target and unit, stored when the page closes.
  await openTracker(page, sitting.id);
  const target = page.getByLabel('Target Input').last();
  await target.fill('90');
  await target.press('Enter');
  await page.getByLabel('Unit type').last().selectOption('minutes');
  await goBack(page);
  await waitUntil(
    async () =>
      (await tile(page).getByTestId(`tracker-unit-${sitting.id}`).textContent()) === '(minutes)',
    { message: 'the tile to show Sitting in minutes' },
  );
  // The tile can change before the save has landed, so the store is polled separately.
  await waitUntil(() => installOf(sitting.id)?.unit === 'minutes', {
    message: 'the install saved',
  });
  // Orders count from 0, so 1 is the second place. The reorder test later moves Sitting to 0.
  expect(installOf(sitting.id)).toMatchObject({ target: 90, order: 1 });
  expect(errors).toEqual([]);
  await context.close();
});

test("a tracker's week lost to the connection is said on its chart, and Try Again shows it", async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openSignedInAsDemo(page, env.devserver);
  await tile(page).getByTestId(`tracker-value-${water.id}`).waitFor();

  // The package sends its query whole, without an operation name beside it.
  let lost = true;
  // Set up after the tile has its values, so that the chart's own request is the one to fail. The
  // handler reads the flag at each request, so clearing it later restores the connection without
  // removing the route. Other requests go on to whatever handling they would have had.
  await page.route('**/graphql', (route) =>
    lost && (route.request().postData() ?? '').includes('GetObservations')
      ? route.abort('internetdisconnected')
      : route.fallback(),
  );
  await openTracker(page, water.id);
  const failed = page.getByTestId('chart-load-failed').last();
  await failed.getByText(/Could not load your data/).waitFor();
  // Checked after the failure message is up, because count() does not wait and no bar would be
  // there early on either way.
  expect(await page.getByTestId('chart-bar-6').count()).toBe(0);
  await expectNoAxeViolations(page);

  lost = false;
  const beforeRetry = await lastSeq(env.devserver);
  await failed.getByTestId('chart-retry').click();
  // A day without a value draws a bar of no height: there, not seen.
  await page.getByTestId('chart-bar-6').last().waitFor({ state: 'attached' });
  await failed.waitFor({ state: 'detached' });
  // Try Again asks once. The aborted request never reached the devserver, so it could not appear
  // in its log.
  expect((await trackTileRequestsSince(beforeRetry)).values).toBe(1);
  await context.close();
});

test('the demo reorders, installs Fast Food by opening it, and untracks it', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openSignedInAsDemo(page, env.devserver);
  await tile(page).getByTestId(`tracker-button-${water.id}`).waitFor();
  // Returns the test ids in document order, which stands for the order shown on the tile.
  const tileOrder = async () =>
    (await tile(page)
      .locator('[data-testid^="tracker-button-"]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')))) as string[];
  // The drag below relies on this start: Water first, Sitting right after it.
  expect((await tileOrder()).slice(0, 2)).toEqual([
    `tracker-button-${water.id}`,
    `tracker-button-${sitting.id}`,
  ]);

  await tile(page).getByLabel('Open Tracker Settings').click();
  await page.getByTestId('manage-trackers').last().waitFor();
  await page.getByTestId(`manage-tracker-row-${fastFood.id}`).last().waitFor();
  await expectNoAxeViolations(page);

  // Reorder: Sitting dragged above Water; the switch off saves the order.
  const reorder = page.getByLabel('Reorder trackers').last();
  await reorder.click();
  // The same switch changes its label once reordering is on, so this wait confirms the mode before
  // the drag begins.
  await page.getByLabel('Save tracker order').last().waitFor();
  // Fast Food is not installed yet, and the list being reordered leaves such trackers out.
  expect(await page.getByTestId(`manage-tracker-row-${fastFood.id}`).count()).toBe(0);
  const row = page.getByTestId(`manage-tracker-row-${sitting.id}`).last();
  // Measured once, before the mouse goes down: all later positions are offsets from this centre,
  // not from the moving row.
  const box = (await row.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The steps option splits a move into several mouse events, giving the page a gradual drag
  // rather than one jump. From a centre at y = 300 the pointer goes to 270 in steps of 6 pixels,
  // then on to 236, 64 above the start.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 - 30, { steps: 5 });
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 - 64, { steps: 5 });
  await page.mouse.up();
  await page.getByLabel('Save tracker order').last().click();
  // Both places are checked, since two trackers with the same order would leave the sequence
  // undecided.
  await waitUntil(() => installOf(sitting.id)?.order === 0 && installOf(water.id)?.order === 1, {
    message: 'the new order on the server',
  });
  // The row's return shows that the list has left reordering, so the press below opens a tracker
  // instead of taking hold of a row.
  await page.getByTestId(`manage-tracker-row-${fastFood.id}`).last().waitFor();

  // Fast Food: opened from the list and closed, it is installed.
  await page.getByTestId(`manage-tracker-row-${fastFood.id}`).last().click();
  await page.getByTestId('tracker-details').last().waitFor();
  await goBack(page);
  await waitUntil(() => installOf(fastFood.id) !== undefined, { message: 'Fast Food installed' });
  // The first step back closed the tracker, this one closes the settings, and the tile is in view
  // again.
  await goBack(page);
  // Joined into one string, the three ids have to match in sequence as well as in membership.
  await waitUntil(
    async () =>
      (await tileOrder()).slice(0, 3).join() ===
      [sitting.id, water.id, fastFood.id].map((id) => `tracker-button-${id}`).join(),
    { message: 'the tile to follow the order and the install' },
  );
  await tile(page).getByTestId(`tracker-value-${fastFood.id}`).waitFor();

  // Untrack closes the page; the tile shows the call to track again, and nothing installs it.
  await openTracker(page, fastFood.id);
  // This closes the page by itself, so no goBack follows.
  await page.getByTestId('untrack-tracker').last().click();
  await waitUntil(
    async () =>
      (await tile(page).getByTestId(`tracker-unit-${fastFood.id}`).textContent()) === 'Track It!',
    { message: 'Fast Food no longer tracked on the tile' },
  );
  // Closing a tracker's page is also what installed it above. The pause lets a late save of that
  // kind arrive before the store is checked.
  await page.waitForTimeout(500);
  expect(installOf(fastFood.id)).toBeUndefined();
  await context.close();
});

test('in German the tile shows each name whole at a phone width, its units as German writes them', async () => {
  const context = await newPhoneContext(env.browser);
  // Runs in the page ahead of the app's own scripts, so the app finds German when it first looks.
  // The properties have no setters, hence defineProperty with getters. English stays second in the
  // list.
  await context.addInitScript(() => {
    Object.defineProperty(navigator, 'languages', { get: () => ['de-DE', 'en-US'] });
    Object.defineProperty(navigator, 'language', { get: () => 'de-DE' });
  });
  const page = await context.newPage();
  await openLanding(page, env.devserver);
  // The button's German text is found through the key that carries "Sign In" in the English
  // catalog.
  await logInAsDemo(page, catalog('de')[keyOf(catalog('en'), 'Sign In')]);
  await waitForSignedInApp(page);
  const trackers = tile(page).getByTestId(/^tracker-button-/);
  await trackers.first().waitFor({ timeout: 20000 });
  await tile(page).scrollIntoViewIfNeeded();
  // Expects the exact English text. An unknown one finds nothing, and reading .de from it throws,
  // which fails the test at that point.
  const german = (english: string) => TRACKER_TEXTS.find((text) => text.en === english)!.de;
  // Waiting for a German name first keeps the measurements below from being taken on a tile
  // without its translated texts.
  await tile(page).getByText(german('Sugared Drinks')).waitFor();
  const tileBox = (await tile(page).boundingBox())!;
  // Half a pixel is allowed on both sides for fractional layout: in a tile from x = 16 to 374, a
  // tracker may reach from 15.5 to 374.5.
  for (const tracker of await trackers.all()) {
    const found = (await tracker.boundingBox())!;
    expect(found.x).toBeGreaterThanOrEqual(tileBox.x - 0.5);
    expect(found.x + found.width).toBeLessThanOrEqual(tileBox.x + tileBox.width + 0.5);
  }
  for (const name of await tile(page)
    .getByTestId(/^tracker-name-/)
    .all()) {
    await expectTextWhole(page, name);
  }
  // "Gläser" and "Stunden" are nouns: German keeps their capital.
  await expect(tile(page).getByTestId(`tracker-unit-${water.id}`).textContent()).resolves.toBe(
    `(${german('Glasses')})`,
  );
  // The first test may have moved Sitting to minutes.
  await expect(tile(page).getByTestId(`tracker-unit-${sitting.id}`).textContent()).resolves.toMatch(
    new RegExp(`^\\((${german('Hours')}|${german('Minutes')})\\)$`),
  );
  await context.close();
});
