/*
 * Walks through the screen where a person chooses which devices and sources feed their data, and
 * through the pillars home as it takes in health readings. The tests act in the browser and read
 * the dev server's stores directly, so a change is checked both where it is kept and where it is
 * shown. Clicks return before the server has saved, hence the polling of store and screen before
 * the next step. All tests use one server, so the provider settings the first test changes are
 * still there for the second.
 */
import type { Page } from 'playwright-core';
import { createHealthStore } from '../devserver/src/features/health';
import { createWearablesStore } from '../devserver/src/features/wearables';
import { expectNoAxeViolations } from './support/accessibility';
import { newArabicPage, openArabicLanding, signInInArabic } from './support/arabicWalk';
import { newPhoneContext } from './support/browser';
import { catalog, keyOf, trackTileText } from './support/catalogs';
import { setUpBrowserAndDevServer } from './support/harness';
import {
  PILLARS_EDITION,
  logInAsDemo,
  openLanding,
  openSignedInAsDemo,
  waitForSignedInApp,
} from './support/onboarding';
import { press } from './support/press';
import { waitForStragglers } from './support/stragglers';
import { waitUntil } from './support/waitUntil';

const env = setUpBrowserAndDevServer();

// The app comes back to the foreground, as after a visit to the browser.
async function returnToApp(page: Page) {
  // The authorization page was in front until now, so the app's page is raised before its
  // visibility is announced.
  await page.bringToFront();
  await page.evaluate(() => {
    // Going through hidden first gives listeners a real change from away to back. The properties
    // must stay configurable, or the second pass of the loop, and a later call, could not define
    // them again.
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      Object.defineProperty(document, 'hidden', { value: state === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

test('Sync Data: Fitbit off and on through its authorization page, and a data source left out', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Only requests for the list itself count: the pattern wants a query right after 'wearables', so
  // calls to a path below it are left out.
  const lists: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'GET' && /\/v1\/wearables\?/.test(request.url()))
      lists.push(request.url());
  });
  await openSignedInAsDemo(page, env.devserver);
  await page.getByTestId('profile-tab-bar-button').click();
  await press(page, 'header-settings-button');
  await press(page, 'settings-sync-data');
  await page.getByTestId('wearables-screen-container').waitFor({ timeout: 20000 });

  const store = env.devserver.ctx.db.repo(createWearablesStore);
  // The screen's test ids end in the provider's ehrId, so that is looked up in the store by type.
  const fitbit = store.listOf('demo', 'tovi-morrow').find((i) => i.ehrType === 'fitbit')!;
  const toggle = page.getByLabel('Toggle Fitbit', { exact: true });
  await page.getByTestId(`desc-${fitbit.ehrId}`).waitFor();
  // The walk relies on Fitbit starting out on; the first click below is meant to turn it off.
  await expect(toggle.isChecked()).resolves.toBe(true);
  // No HealthKit or Samsung Health in a browser.
  await expect(page.getByLabel('Toggle Apple Health').count()).resolves.toBe(0);
  await page.getByText('Data Sources').waitFor();
  // Each kind of data by its name for people, not as the service spells it.
  await expect(page.getByTestId('sync-type-heartRate').textContent()).resolves.toMatch(
    /^Heart Rate/,
  );
  await expect(page.getByTestId('sync-type-stepCount').textContent()).resolves.toMatch(/^Steps/);
  // getByText reads shown text and not attributes, so the test ids that carry these spellings do
  // not count.
  expect(await page.getByText(/heartRate|restingHeartRate|stepCount/).count()).toBe(0);
  await expectNoAxeViolations(page);
  // Opening the screen asks for the list once. This is checked before the first switch, while no
  // change made by the test can have caused another request.
  expect(lists).toHaveLength(1);

  await toggle.click();
  // Comparing with false keeps a missing record, which gives undefined, from passing as turned
  // off.
  await waitUntil(() => store.find('demo', fitbit.ehrId)?.enabled === false, {
    message: 'Fitbit to be turned off',
  });
  // The loader may come and go before a check sees it: wait for the switch itself.
  await waitUntil(async () => !(await toggle.isChecked()), { message: 'Fitbit shown off' });
  await page.getByTestId('wearables-loader').waitFor({ state: 'detached' });

  // Turning Fitbit on opens a second page, unlike turning it off. The listener is in place before
  // the click so that the page cannot slip by.
  const authorization = context.waitForEvent('page');
  await toggle.click();
  const authPage = await authorization;
  await authPage.getByText('Authorized').waitFor();
  await authPage.close();
  // The test does not reload the screen: the visibility events are all it gives the app before
  // expecting the link and the switch to show the new state.
  await returnToApp(page);
  await page.getByTestId(`info-link-${fitbit.ehrId}`).getByText('Learn More').waitFor();
  await expect(toggle.isChecked()).resolves.toBe(true);

  // Weight comes from Fitbit until the person says it should not sync.
  await page.getByTestId('sync-type-bodyMass').click();
  await page.getByTestId('selector-none').click();
  // Only a list that lacks bodyMass ends this wait. A missing record or a missing list gives
  // undefined, and the polling goes on.
  await waitUntil(
    () => store.find('demo', fitbit.ehrId)?.syncTypes?.includes('bodyMass') === false,
    {
      message: 'weight to leave Fitbit',
    },
  );
  // As with the switch, the loader may be gone before a check sees it: wait for the row itself.
  const weightRow = page.getByTestId('sync-type-bodyMass');
  await waitUntil(async () => ((await weightRow.textContent()) ?? '').includes('Do not sync'), {
    message: 'weight shown as not synced',
  });
  await page.getByTestId('wearables-loader').waitFor({ state: 'detached' });
  await expectNoAxeViolations(page);
  expect(errors).toEqual([]);
  await context.close();
});

/**
 * Goes by test ids alone, so it works whatever language the app is in. The page must already be
 * signed in, with the tab bar showing.
 */
async function openSyncData(page: Page) {
  await page.getByTestId('profile-tab-bar-button').click();
  await press(page, 'header-settings-button');
  await press(page, 'settings-sync-data');
  await page.getByTestId('wearables-screen-container').waitFor({ timeout: 20000 });
}

// The screen's own texts as the language writes them: headers, the choice not to sync, a
// provider's note and its link.
async function expectSyncDataIn(page: Page, language: string) {
  const fitbit = env.devserver.ctx.db
    .repo(createWearablesStore)
    .listOf('demo', 'tovi-morrow')
    .find((i) => i.ehrType === 'fitbit')!;
  await page.getByTestId(`desc-${fitbit.ehrId}`).waitFor();
  // The translated text is awaited before the English one is counted, since count() does not wait
  // and would find nothing on a screen still loading. The exact match looks for the English label
  // as a whole text, not as part of a longer one.
  for (const english of ['Data Sources', 'Authorize', 'Do not sync']) {
    await page.getByText(trackTileText(language, english)).first().waitFor();
    expect(await page.getByText(english, { exact: true }).count()).toBe(0);
  }
  await expect(page.getByTestId(`desc-${fitbit.ehrId}`).textContent()).resolves.toBe(
    trackTileText(
      language,
      "Fitbit records will be ingested once they are available from Fitbit's cloud. You may need to sync with the Fitbit app if records appear to be missing.",
    ),
  );
  await expect(page.getByTestId(`info-link-${fitbit.ehrId}`).textContent()).resolves.toBe(
    trackTileText(language, 'Learn More'),
  );
}

test('Sync Data in German and in Arabic: its own texts translated, each switch clear of its name', async () => {
  const context = await newPhoneContext(env.browser);
  // Init scripts run before the page's own, so the app already finds German when it first reads
  // the browser's languages. The script has to be added before the page navigates.
  await context.addInitScript(() => {
    Object.defineProperty(navigator, 'languages', { get: () => ['de-DE', 'en-US'] });
    Object.defineProperty(navigator, 'language', { get: () => 'de-DE' });
  });
  const german = await context.newPage();
  await openLanding(german, env.devserver);
  await logInAsDemo(german, catalog('de')[keyOf(catalog('en'), 'Sign In')]);
  await waitForSignedInApp(german);
  await openSyncData(german);
  await expectSyncDataIn(german, 'de');
  await context.close();

  const [arabicContext, arabic] = await newArabicPage(env.browser);
  await openArabicLanding(arabic, env.devserver);
  await signInInArabic(arabic);
  await openSyncData(arabic);
  await expectSyncDataIn(arabic, 'ar');
  for (const name of ['Fitbit', 'Oura']) {
    const toggle = arabic.getByLabel(
      trackTileText('ar', 'Toggle {wearableName}').replace('{ wearableName }', name),
      {
        exact: true,
      },
    );
    // The switch and all it draws (the thumb too, on or off) against the name's letters.
    const boxes = await toggle.evaluate((input, shown) => {
      // The input's parent is taken as the whole switch, and its children as the pieces drawn in
      // it. The parent comes first in parts, so parts[0] is the switch's own box.
      const control = input.parentElement!;
      const parts = [control, ...Array.from(control.children)].map((part) =>
        part.getBoundingClientRect(),
      );
      const row =
        control.closest('[data-testid^="toggle-"]') ?? control.parentElement!.parentElement!;
      const label = Array.from(row.querySelectorAll('div')).find(
        (each) => each.textContent === shown && each.children.length === 0,
      )!;
      // A range around the label's contents measures the letters themselves. The div's box may be
      // wider than its text and would hide or fake an overlap.
      const range = document.createRange();
      range.selectNodeContents(label);
      const letters = range.getBoundingClientRect();
      return {
        control: { left: parts[0].left, right: parts[0].right },
        drawn: {
          left: Math.min(...parts.map((box) => box.left)),
          right: Math.max(...parts.map((box) => box.right)),
        },
        letters: { left: letters.left, right: letters.right },
      };
    }, name);
    // One pixel of slack allows for fractional positions: with a switch from 20 to 60, pieces
    // drawn from 19 to 61 pass, and a thumb starting at 18 fails.
    expect(boxes.drawn.left).toBeGreaterThanOrEqual(boxes.control.left - 1);
    expect(boxes.drawn.right).toBeLessThanOrEqual(boxes.control.right + 1);
    // Right to left: the name at the start, the switch at the end, apart.
    expect(boxes.letters.left).toBeGreaterThan(boxes.control.right + 8);
    // Lying to the right of the switch is not enough: the name has to reach the starting edge of
    // the row, so its letters must end beyond 350 pixels.
    expect(boxes.letters.right).toBeGreaterThan(350);
  }
  await expectNoAxeViolations(arabic);
  await arabicContext.close();
});

test('with a stand-in HealthKit the pillars home syncs: the snackbar tells of it and the sleep column rises', async () => {
  const context = await newPhoneContext(env.browser);
  // Two hours in bed that ended a minute ago (today, just after midnight), an asleep stage
  // within them, and a weighing.
  const now = Date.now();
  // At 10:00:00 this gives 09:59:00. At 00:00:30 a minute ago would be yesterday, so the later
  // value, 00:00:01 today, is taken.
  const end = Math.max(now - 60_000, new Date(now).setHours(0, 0, 1, 0));
  const iso = (ms: number) => new Date(ms).toISOString();
  // The id is made from the value, so 'InBed' gives 'INBED-1'. The records further down are looked
  // up by the same id in lower case.
  const night = (value: string, from: number, to: number) => ({
    header: { id: `${value.toUpperCase()}-1` },
    body: {
      category_type: 'HKCategoryTypeIdentifierSleepAnalysis',
      category_value: value,
      effective_time_frame: {
        time_interval: { start_date_time: iso(from), end_date_time: iso(to) },
      },
    },
  });
  // The asleep stage starts 7200 - 600 = 6600 seconds before the end, ten minutes after the time
  // in bed begins, and both stop together. Counting the two as separate nights would give nearly
  // four hours instead of two.
  const points = [
    {
      readType: 'sleepAnalysis',
      samples: [
        night('InBed', end - 2 * 3600_000, end),
        night('Asleep', end - 7200_000 + 600_000, end),
      ],
      deleted: [],
    },
    {
      readType: 'bodyMass',
      samples: [
        {
          header: { id: 'WEIGHT-1' },
          body: {
            body_weight: { value: 71.5, unit: 'kg' },
            effective_time_frame: { date_time: iso(end) },
          },
        },
      ],
      deleted: [],
    },
  ];
  // The readings must be on the window before the app's scripts run. They are handed over as
  // serialised data, so the times are already ISO strings and no helper from the test is needed in
  // the page.
  await context.addInitScript((canned) => {
    (window as { __standInHealthKit?: unknown }).__standInHealthKit = canned;
  }, points);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openSignedInAsDemo(page, env.devserver, PILLARS_EDITION);

  const snackbar = page.getByTestId('snackbar');
  // Awaited straight after sign-in because the message disappears after a while; a longer check
  // before it could miss it.
  await snackbar.getByText('Apple Health data synced successfully').waitFor({ timeout: 20000 });
  await expectNoAxeViolations(page);
  const sleep = page.getByTestId('tovipoints-tile').getByTestId('pillar-value-SLEEP');
  // The pattern is anchored, so 18 or 80 does not pass for 8. The wait allows the column to rise
  // after the message appears.
  await sleep.filter({ hasText: /^8$/ }).waitFor();

  // Kept as FHIR records under the points' ids: the night in bed as a sleep Procedure, the
  // weighing as a weight Observation; the asleep stage is not kept apart.
  const records = env.devserver.ctx.db.repo(createHealthStore).records('demo');
  // toMatchObject compares just the fields named here, so the record may hold others. A record
  // that was not stored makes find return undefined, which fails.
  expect(records.procedures.find((p) => p.id === 'inbed-1')).toMatchObject({
    resourceType: 'Procedure',
    status: 'completed',
    code: { coding: [{ system: 'http://snomed.info/sct', code: '258158006' }] },
    performedPeriod: { start: iso(end - 2 * 3600_000), end: iso(end) },
  });
  expect(records.procedures.some((p) => p.id === 'asleep-1')).toBe(false);
  expect(records.observations.find((o) => o.id === 'weight-1')).toMatchObject({
    code: { coding: [expect.objectContaining({ code: '29463-7' })] },
    valueQuantity: { value: 71.5, code: 'kg' },
  });

  // The server's own count after the sync agrees with the column.
  await waitForStragglers(page);
  // This reads the text once, without retrying. Letting outstanding work finish first means a late
  // answer that changed the number would be noticed.
  await expect(sleep.textContent()).resolves.toBe('8');
  // The message goes by itself.
  await snackbar.waitFor({ state: 'detached', timeout: 10000 });
  // Errors have been gathered since before the first navigation, so one thrown during loading or
  // syncing fails the test here.
  expect(errors).toEqual([]);
  await context.close();
});
