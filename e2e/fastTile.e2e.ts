/*
 * Follows the fast on the home screen through its life: timer, goal, ketone table, end, start,
 * edit and delete, then a new user's first start and the layout of the edit screen. Each step acts
 * on the page and then checks the fast in the dev server's store, polling where the save may
 * arrive later than the screen changes. The first test is one chain: each step starts from the
 * fast the step before it left, so its parts cannot be reordered.
 */
import type { Page } from 'playwright-core';
import { DEMO_ACCOUNT } from '../devserver/src/db';
import { fastTime } from '../devserver/src/features/fasting/seed';
import { createFastStore } from '../devserver/src/features/fasting/store';
import { createUser } from '../devserver/src/testing';
import { expectNoAxeViolations } from './support/accessibility';
import { expectTextWhole } from './support/fit';
import { newPhoneContext } from './support/browser';
import { setUpBrowserAndDevServer } from './support/harness';
import { openSignedInAs, openSignedInAsDemo } from './support/onboarding';
import { press } from './support/press';
import { waitUntil } from './support/waitUntil';

const env = setUpBrowserAndDevServer();

/**
 * Reads the store anew on each call and gives null when no fast is running, which the tests use to
 * tell ended from started.
 */
const runningFast = (userId: string) => env.devserver.ctx.db.repo(createFastStore).running(userId);
/**
 * Deleted fasts stay in this list with their deleted mark, so the delete step can still find its
 * record by id.
 */
const fasts = (userId: string) => env.devserver.ctx.db.repo(createFastStore).fasts(userId);

/**
 * Limits lookups to the home screen, since the edit screen has controls with the same test ids,
 * such as End Fast.
 */
const tile = (page: Page) => page.getByTestId('home-screen');
const alertTitled = (page: Page, title: string) =>
  page.getByTestId('alert-dialog').filter({ hasText: title });

/**
 * Waits for the alert with this title, presses the button and waits until the alert is gone, so
 * that it cannot cover the next click. The exact name keeps "OK" from matching a longer label.
 */
async function pressAlertButton(page: Page, title: string, button: string) {
  const dialog = alertTitled(page, title);
  await dialog.waitFor();
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

/** A moment as the browser's date-and-time field takes it, in the page's local time. */
const localMinutes = (ms: number) =>
  new Date(ms - new Date(ms).getTimezoneOffset() * 60_000).toISOString().slice(0, 16);

test('the demo follows its fast, changes the goal, opens the ketone table, ends, starts, edits and deletes fasts', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openSignedInAsDemo(page, env.devserver);

  // The timer ticks by the second: its next reading is a second or two on, however busy the page.
  // Read once the running fast is drawn (its start label): before, the tile shows no fast at zero.
  const timer = tile(page).getByTestId('timer');
  await tile(page).getByTestId('edit-fast-target-Start').waitFor();
  // Folds a reading from left to right: "16:02:05" becomes (16 * 60 + 2) * 60 + 5 = 57725. A null
  // reading counts as 0.
  const seconds = (reading: string | null) =>
    (reading ?? '').split(':').reduce((total, part) => total * 60 + Number(part), 0);
  const first = await timer.textContent();
  // The callback gives false until the reading changes and then the reading itself, so next holds
  // the new text.
  const next = await waitUntil(
    async () => {
      const reading = await timer.textContent();
      return reading !== first && reading;
    },
    { message: 'the timer to tick' },
  );
  // The absolute value makes the check work whether the timer counts up or down.
  expect(Math.abs(seconds(next) - seconds(first))).toBeGreaterThanOrEqual(1);
  expect(Math.abs(seconds(next) - seconds(first))).toBeLessThanOrEqual(2);
  await expectNoAxeViolations(page);

  // Three plus presses make one update of 19 h.
  const plus = tile(page).getByTestId('Increment Fast One Hour');
  for (let i = 0; i < 3; i += 1) await plus.click();
  await expect(tile(page).getByTestId('preferred-fast-duration').textContent()).resolves.toBe(
    '19 hrs',
  );
  // The goal is stored in seconds, so 19 h is 68400. The label changes first and the server later,
  // hence the polling.
  await waitUntil(() => runningFast(DEMO_ACCOUNT.userId)?.goalDuration === 19 * 3600, {
    message: 'the running fast to have a 19 h goal on the server',
  });

  // The ketone ring opens the table with the readings taken during the fast.
  // On the ring's line at its top; its middle belongs to the mood button.
  const ring = tile(page).getByTestId('grey-keto-arc');
  const box = await ring.boundingBox();
  // Clicks the middle of the top edge: a ring 200 px wide is hit at x = 100, y = 2.
  await ring.click({ position: { x: (box?.width ?? 0) / 2, y: 2 } });
  await page.getByText('Ketone Measurements').first().waitFor();
  await page.getByTestId('keto-section-list').waitFor();
  expect(await page.getByText('TIME ELAPSED').count()).toBe(3);
  expect(await page.getByText('Light Ketosis').count()).toBeGreaterThan(0);
  await page.getByTestId('keto-legend-blood').waitFor();
  await page.getByTestId('keto-legend-breath').waitFor();
  await expectNoAxeViolations(page);
  // The way back may be a link or a button, and last() keeps several matches from raising an
  // error.
  await page
    .getByRole('link', { name: /back/i })
    .or(page.getByRole('button', { name: /back/i }))
    .last()
    .click();
  await tile(page).waitFor();

  // End Fast, then the screen's End Fast: the tile offers a new start.
  await press(page, 'End Fast');
  await page.getByTestId('edit-fast-screen-container').waitFor();
  await expectNoAxeViolations(page);
  // The tile and the edit screen share this test id. The wait for the edit screen above makes this
  // second press the one that ends the fast.
  await press(page, 'End Fast');
  await tile(page).getByTestId('Start Fast').waitFor();
  expect(runningFast(DEMO_ACCOUNT.userId)).toBeNull();

  // Start Fast, then ending it at once is refused as too short.
  await press(page, 'Start Fast');
  await tile(page).getByTestId('End Fast').waitFor();
  // Kept as the reference for both attempts to move the start; the refused one leaves it valid.
  const started = runningFast(DEMO_ACCOUNT.userId);
  expect(started).not.toBeNull();
  await press(page, 'End Fast');
  await page.getByTestId('edit-fast-screen-container').waitFor();
  await press(page, 'End Fast');
  // The refusal leaves the fast running, so the test goes back to the tile and keeps working with
  // it.
  await pressAlertButton(page, 'Whoops, that fast looks really short!', 'OK');
  await page.getByTestId('header-back-button').click();
  await tile(page).waitFor();

  // Moving the start back over the fast ended above is refused; without it the move is saved.
  await tile(page).getByTestId('edit-fast-target-Start').click();
  await page.getByRole('button', { name: /^START TIME/ }).click();
  await page
    .getByTestId('date-time-picker')
    .fill(localMinutes(Date.parse(started!.start) - 2 * 3_600_000));
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await press(page, 'Update');
  await pressAlertButton(page, 'You already have a fast saved during this time period.', 'OK');
  await page.getByTestId('header-back-button').click();
  await tile(page).waitFor();
  // Takes the ended fast out of the store directly, so the same two-hour move no longer overlaps
  // anything.
  env.devserver.ctx.db.repo(createFastStore).remove(DEMO_ACCOUNT.userId, 'fast-current');

  // The Start label: move the start two hours back, Update.
  await tile(page).getByTestId('edit-fast-target-Start').click();
  await page.getByTestId('edit-fast-screen-container').waitFor();
  await page.getByRole('button', { name: /^START TIME/ }).click();
  await page
    .getByTestId('date-time-picker')
    .fill(localMinutes(Date.parse(started!.start) - 2 * 3_600_000));
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await press(page, 'Update');
  await tile(page).waitFor();
  // Polls until the stored start differs from the old one. If no fast is running the result is
  // null, which counts as not yet.
  const moved = await waitUntil(
    () => {
      const fast = runningFast(DEMO_ACCOUNT.userId);
      return fast?.start !== started!.start && fast;
    },
    { message: 'the running fast to start earlier on the server' },
  );
  // The date field drops seconds, so a start of 12:00:40 moved to 10:00 gives 121 minutes after
  // rounding. The bound of 119 leaves a little slack below two hours.
  expect(
    Math.round((Date.parse(started!.start) - Date.parse(moved.start)) / 60_000),
  ).toBeGreaterThanOrEqual(119);

  // Delete the running fast from its edit screen.
  await tile(page).getByTestId('edit-fast-target-Target').click();
  await page.getByTestId('header-delete-button').click();
  await pressAlertButton(page, 'Delete Confirmation', 'Delete');
  await tile(page).getByTestId('Start Fast').waitFor();
  // Deleting marks the record and keeps it in the list.
  expect(fasts(DEMO_ACCOUNT.userId).find((fast) => fast.id === moved.id)?.deleted).toBe(true);

  expect(errors).toEqual([]);
  await context.close();
});

test("a new user's first start asks the notification question before the fast starts", async () => {
  const user = createUser(env.devserver.ctx.db, {
    username: 'first-faster',
    password: 'First-pass1',
  });
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openSignedInAs(page, env.devserver, 'first-faster', 'First-pass1');
  await tile(page).getByTestId('Start Fast').click();
  const question = alertTitled(page, 'Would you like to enable notifications?');
  await question.waitFor();
  // Read while the question is still open, to show that the fast waits for an answer. Answering No
  // must still start it.
  expect(runningFast(user.userId)).toBeNull();
  await question.getByRole('button', { name: 'No', exact: true }).click();
  await tile(page).getByTestId('End Fast').waitFor();
  expect(runningFast(user.userId)).not.toBeNull();
  await context.close();
});

test('Edit Fast at a phone width shows each time whole, a two-digit hour included', async () => {
  const user = createUser(env.devserver.ctx.db, {
    username: 'late-faster',
    password: 'Late-pass1',
  });
  // The latest 10:36, 11:36, 22:36 or 23:36 before now: the widest times ("Wed, Dec 30, 11:36 PM").
  const now = Date.now();
  const start = new Date(now);
  start.setMinutes(36, 0, 0);
  // Steps back an hour at a time until the time is past and its hour is in the list. At 12:10 it
  // goes from 12:36 to 11:36 and stops; at 09:00 it runs back over midnight to 23:36 the day
  // before.
  while (start.getTime() > now || ![10, 11, 22, 23].includes(start.getHours())) {
    start.setHours(start.getHours() - 1);
  }
  // Stored before sign-in, so the page finds a running fast when it first loads. The goal is in
  // seconds: 16 * 3600 = 57600.
  env.devserver.ctx.db.repo(createFastStore).create(user.userId, {
    id: '6f1c2b7e-4d5a-4e8f-9a3b-2c1d0e9f8a71',
    start: fastTime(start.getTime()),
    goalDuration: 16 * 3600,
  });
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openSignedInAs(page, env.devserver, 'late-faster', 'Late-pass1');
  await tile(page).getByTestId('edit-fast-target-Start').click();
  await page.getByTestId('edit-fast-screen-container').waitFor();
  for (const row of [/^START TIME/, /^END TIME/]) {
    // Picks the element with the time inside the row, not its label, so the fit is measured on the
    // text that could be cut off.
    const time = page.getByRole('button', { name: row }).getByText(/\d:\d\d/);
    // One or two hour digits are accepted because only the start was chosen to have two; the end
    // row may show either.
    await expect(time.textContent()).resolves.toMatch(/\d{1,2}:\d\d (AM|PM)$/);
    await expectTextWhole(page, time);
  }
  await context.close();
});
