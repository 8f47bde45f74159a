/*
 * Tests the weekly fasting schedule editor and the fast history table through the page, and checks
 * the results in the dev server's own store and request log. Both sources are needed: the store
 * shows what was saved, the log what the page asked for. To test failures, a test first tells the
 * server to fail coming requests and then acts, so that order matters. Uncaught page errors are
 * collected throughout each test and must be empty at the end.
 */
import type { Page } from 'playwright-core';
import { DEMO_ACCOUNT } from '../devserver/src/db';
import { createFastStore } from '../devserver/src/features/fasting/store';
import { expectNoAxeViolations } from './support/accessibility';
import { newPhoneContext } from './support/browser';
import { setUpBrowserAndDevServer } from './support/harness';
import { lastSeq as lastSeqOf, operationsSince as operationsSinceOf } from './support/requestLog';
import { createUser } from '../devserver/src/testing';
import { PILLARS_EDITION, openSignedInAs, openSignedInAsDemo } from './support/onboarding';
import { press } from './support/press';
import { waitForStragglers } from './support/stragglers';

const env = setUpBrowserAndDevServer();

/**
 * Reads the demo account's schedule straight from the store at the moment of the call, so it can
 * differ from what the page shows. That difference is what the failed-save test looks for.
 */
const savedSchedule = () =>
  env.devserver.ctx.db.repo(createFastStore).schedule(DEMO_ACCOUNT.userId);

/**
 * Marks a place in the request log. Pass the number to operationsSince later to see just the
 * operations sent after it.
 */
const lastSeq = () => lastSeqOf(env.devserver);
const operationsSince = (seq: number) => operationsSinceOf(env.devserver, seq);

/**
 * Fits an account that already has a schedule. Without one, the same button leads to the chooser
 * screen and the last wait here would time out.
 */
async function openEditorFromProfile(page: Page) {
  await page.getByTestId('profile-tab-bar-button').click();
  await page.getByTestId('select-your-fast-type').waitFor();
  await press(page, 'set-up-fasting-schedule');
  await page.getByTestId('scheduled-fast-screen').waitFor({ timeout: 20000 });
}

/**
 * Arms a failure on the server; the body picks the request by path or by operation name. Await it
 * before the action meant to fail, or the request may get there first.
 */
const failNext = (body: object) =>
  fetch(`${env.devserver.url}/__dev/fail-next`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

const cell = (page: Page, testID: string) => page.getByTestId(testID).textContent();

test('a plan taken from the list, saved, reopened; a failed save keeps the change', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  const errors: string[] = [];
  // Catches exceptions the page itself does not handle, which could otherwise pass unnoticed while
  // the screen still looks right.
  page.on('pageerror', (error) => errors.push(error.message));
  await openSignedInAsDemo(page, env.devserver);

  await openEditorFromProfile(page);
  expect(await cell(page, 'scheduled-fast-select-plan')).toBe('16/8 FAST');
  await expectNoAxeViolations(page);
  // Taken once the editor is open, so the requests that loaded it are left out of the later check.
  const beforeEdits = await lastSeq();

  // The plan list, its details and the Alternate Day set-up.
  await press(page, 'scheduled-fast-select-plan');
  await page.getByTestId('select-fast-type-screen').waitFor();
  await page.getByLabel('Expand AD section').click();
  await page.getByTestId('is-expanded-section-AD').waitFor();
  await expectNoAxeViolations(page);
  await press(page, 'fast-AD');
  await page.getByTestId('selected-fast-type-user-input').waitFor();
  await expectNoAxeViolations(page);
  await press(page, 'set-fast-start-time');
  await page.getByTestId('time-spinner').fill('19:30');
  await press(page, 'action-sheet-confirm');
  await press(page, 'set-a-start-day');
  await page.getByTestId('wheel-option-friday').click();
  await press(page, 'action-sheet-confirm');
  expect(await cell(page, 'fast-start-day')).toBe('Friday');
  await press(page, 'fast-user-input-done');

  // Back in the editor with the plan's week, nothing sent yet.
  await page.getByTestId('scheduled-fast-screen').waitFor();
  expect(await cell(page, 'scheduled-fast-select-plan')).toBe('ALTERNATE DAY FAST');
  // The plan puts fasts two days apart from the chosen start: Friday, Sunday, Tuesday. Monday
  // falls between them and stays unset.
  for (const day of ['friday', 'sunday', 'tuesday']) {
    // Allows a 24-hour or a 12-hour clock. The \s also matches the narrow no-break space that some
    // browsers put before PM.
    expect(await cell(page, `item-display-${day}`)).toMatch(/^(19:30|7:30\sPM)$/);
    expect(await cell(page, `item-duration-${day}`)).toBe('23 hours');
  }
  expect(await cell(page, 'item-duration-monday')).toBe('Set Duration');
  // Picking a plan changes the editor alone. The log shows that no save was sent, and the store
  // still holds the old plan.
  expect(await operationsSince(beforeEdits)).not.toContain('SetUsersFastScheduleMutation');
  expect(savedSchedule()?.fastingPlanFormat).toBe('SIXTEEN');

  await press(page, 'save-schedule-button');
  await page.getByText('Your fast schedule has been saved 👍').waitFor();
  // toMatchObject compares just the fields listed. The typed 19:30 must arrive as hours 19 and
  // minutes 30, and Monday must be stored with a null goal.
  expect(savedSchedule()).toMatchObject({
    fastingPlanFormat: 'ALTERNATE',
    friday: { goalDuration: 23, start: { hours: 19, minutes: 30 } },
    sunday: { goalDuration: 23, start: { hours: 19, minutes: 30 } },
    tuesday: { goalDuration: 23, start: { hours: 19, minutes: 30 } },
    monday: { goalDuration: null },
  });

  // Reopened, the saved week is there; a Monday change survives a failed save.
  await openEditorFromProfile(page);
  expect(await cell(page, 'scheduled-fast-select-plan')).toBe('ALTERNATE DAY FAST');
  expect(await cell(page, 'item-duration-friday')).toBe('23 hours');
  await press(page, 'item-duration-monday');
  await page.getByTestId('duration-incrementor').waitFor();
  await expectNoAxeViolations(page);
  await page.getByTestId('unit-selection-add').click();
  await press(page, 'duration-save');
  expect(await cell(page, 'item-duration-monday')).toBe('23.5 hours');
  // The client resends a request that got no answer three times.
  for (let i = 0; i < 4; i += 1) await failNext({ path: '/graphql', status: 'no-response' });
  // The four armed failures use up the first try and its three resends (1 + 3 = 4). With only
  // three, the last resend would succeed and no alert would appear.
  await press(page, 'save-schedule-button');
  const alert = page.getByTestId('alert-dialog');
  // The alert comes only after the resends have run out, hence the longer timeout.
  await alert.waitFor({ timeout: 20000 });
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
  await alert.waitFor({ state: 'detached' });
  // After the failure the page keeps the 23.5 hours while the store still has null, so the user
  // can press save again without retyping.
  expect(await cell(page, 'item-duration-monday')).toBe('23.5 hours');
  expect(savedSchedule()?.monday.goalDuration).toBeNull();

  // The failures are used up, so the same press now goes through and stores the value kept in the
  // editor.
  await press(page, 'save-schedule-button');
  await page.getByText('Your fast schedule has been saved 👍').waitFor();
  expect(savedSchedule()?.monday.goalDuration).toBe(23.5);
  expect(errors).toEqual([]);
  await context.close();
});

test('without a schedule the profile offers the chooser, whose plan list opens over the editor', async () => {
  // A fresh account has no schedule, and creating it directly in the database skips the sign-up
  // screens.
  const user = createUser(env.devserver.ctx.db, {
    username: 'new-planner',
    password: 'Planner-pass1',
  });
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openSignedInAs(page, env.devserver, 'new-planner', 'Planner-pass1');

  await page.getByTestId('profile-tab-bar-button').click();
  await press(page, 'set-up-fasting-schedule');
  await page.getByTestId('scheduled-fast-switch-screen').waitFor();
  await expectNoAxeViolations(page);
  await press(page, 'go-to-predefined-plans');
  await page.getByTestId('select-fast-type-screen').waitFor();
  await press(page, 'back-header-button');
  await page.getByTestId('scheduled-fast-screen').waitFor();
  // Going back from the plan list shows the editor, and the chooser is gone from the page. count()
  // does not wait, so the editor is awaited first.
  expect(await page.getByTestId('scheduled-fast-switch-screen').count()).toBe(0);
  expect(await cell(page, 'scheduled-fast-select-plan')).toBe('CUSTOM FAST');
  // Opening the editor on a custom plan must not create a schedule by itself.
  expect(env.devserver.ctx.db.repo(createFastStore).schedule(user.userId)).toBeNull();

  // Cancel closes the editor; the custom plan opens the editor over the chooser.
  await press(page, 'scheduled-fast-cancel');
  await page.getByTestId('select-your-fast-type').waitFor();
  // The same test id is pressed on two screens: the first press opens the chooser from the
  // profile, the second opens the editor from the chooser.
  await press(page, 'set-up-fasting-schedule');
  await press(page, 'set-up-fasting-schedule');
  await page.getByTestId('scheduled-fast-screen').waitFor();
  await press(page, 'scheduled-fast-cancel');
  // Here Cancel returns to the chooser, while after the plan list it returned to the profile,
  // because this time the editor was opened on top of the chooser.
  await page.getByTestId('scheduled-fast-switch-screen').waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

async function openPillarsEdition(page: Page) {
  await openSignedInAsDemo(page, env.devserver, PILLARS_EDITION);
}

test('the fast table pages through the pillar history by end, loaded ahead, down to an empty range', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openPillarsEdition(page);
  await page.getByTestId('ViewPillar_fasting').click();
  await page.getByTestId('fasting-gate-screen').waitFor();
  // The history stays behind this gate until both boxes are ticked and the gate is accepted.
  await page.getByTestId('fast-gate-opt-in').click();
  await page.getByTestId('fast-gate-acknowledge').click();
  await page.getByTestId('accept-fast-gate').click();
  await page.getByTestId('fast-history-week-viz').waitFor({ timeout: 20000 });
  await press(page, 'view-fast-data');

  const table = page.getByTestId('fast-table-screen');
  await table.waitFor();
  const rows = table.getByTestId('fast-record-row');
  // Whether the current range already holds a fast can depend on the day of the run, so either
  // rows or the empty message will do.
  await rows.first().or(page.getByTestId('fast-table-no-data')).waitFor({ timeout: 20000 });
  await expectNoAxeViolations(page);

  // Next is disabled on the range that holds today, and a click on it does nothing.
  const title = () => table.getByTestId('title-date-header').textContent();
  const current = await title();
  const next = page.getByTestId('next-fast-range-button').last();
  expect(await next.getAttribute('aria-disabled')).toBe('true');
  // The force option skips Playwright's wait for an enabled button, so the click really reaches
  // the disabled control.
  await next.click({ force: true });
  expect(await title()).toBe(current);

  // The week before was loaded ahead: Previous shows it although the next fast query fails.
  const beforePaging = await lastSeq();
  await failNext({ operationName: 'UserFastsQuery' });
  await press(page, 'prev-fast-range-button');
  expect(await title()).not.toBe(current);
  await rows.first().waitFor();
  // One query is allowed, for loading a further range ahead. More would mean that the range just
  // shown was not ready in advance.
  expect(
    (await operationsSince(beforePaging)).filter((name) => name === 'UserFastsQuery').length,
  ).toBeLessThanOrEqual(1);
  // Each seeded fast lasts 16 hours.
  const durations = await table.getByTestId('fast-duration').allTextContents();
  // Needed because every() is true for an empty list, which would let the next check pass with no
  // rows.
  expect(durations.length).toBeGreaterThan(0);
  expect(durations.every((text) => text === '16hr 0min')).toBe(true);

  // The pillar's history is read-only: no Add Fast, and a row opens nothing.
  expect(await page.getByTestId('fast-table-add').count()).toBe(0);
  await rows.first().click();
  // Gives a late navigation time to happen; count() reads at once and could otherwise find zero
  // too early.
  await waitForStragglers(page);
  expect(await page.getByTestId('edit-fast-screen-container').count()).toBe(0);

  // Paging back past the seeded history reaches an empty week; the trip's week is drawn on the
  // trip's clock and says so.
  const empty = page.getByTestId('fast-table-no-data');
  const zones = new Set<string>();
  // The limit of 30 presses keeps a history that never ends from looping forever. If it is
  // reached, the wait for the empty message after the loop fails the test.
  for (let i = 0; i < 30 && (await empty.count()) === 0; i += 1) {
    await press(page, 'prev-fast-range-button');
    await rows.first().or(empty).waitFor({ timeout: 20000 });
    zones.add(((await table.getByTestId('timezone-header').textContent()) ?? '').trim());
  }
  // Weeks without a zone label add an empty string, and the set drops repeats: '', '(GMT+9)', ''
  // leaves just '(GMT+9)'. A second zone anywhere in the history would fail here.
  expect([...zones].filter((zone) => zone !== '')).toEqual(['(GMT+9)']);
  await empty.waitFor();
  expect(await page.getByText('No fasting data found.').count()).toBe(1);
  await expectNoAxeViolations(page);
  expect(errors).toEqual([]);
  await context.close();
});
