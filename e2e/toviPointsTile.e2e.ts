/*
 * Checks one-tap logging on the home tile by comparing what the page shows with the GraphQL
 * operations it sends. The first test taps as the demo user, counts the saves, reloads to read the
 * values back from the server, then goes on to sharing and the points screen. The second prepares
 * a user on the server just below 10,000 points and taps across that mark. Operations gather in
 * one growing list, and a position noted before a step separates its requests from earlier ones.
 */
import type { Page } from 'playwright-core';
import { formatISO } from 'date-fns';
import { TEST_PASSWORD, createUser } from '../devserver/src/testing';
import { expectNoAxeViolations } from './support/accessibility';
import { newPhoneContext } from './support/browser';
import { setUpBrowserAndDevServer } from './support/harness';
import { named, recordGraphQL } from './support/pageRequests';
import { addServingsNow } from './support/records';
import { STRAGGLER_WINDOW_MS, waitForStragglers } from './support/stragglers';
import { waitUntil } from './support/waitUntil';
import {
  PILLARS_EDITION,
  alertDialog,
  openSignedInAs,
  openSignedInAsDemo,
  waitForSignedInApp,
} from './support/onboarding';

/**
 * Both tests use this environment. The second signs in as a user of its own, so servings saved for
 * the demo user do not alter its starting count.
 */
const env = setUpBrowserAndDevServer();

async function headerPoints(page: Page): Promise<number> {
  const text = (await page.getByTestId('tovipoints-value').textContent()) ?? '';
  // Dropping all but the digits makes the result independent of the thousands separator: "1,200"
  // gives 1200. Empty text gives 0, and a minus sign would be lost.
  return Number(text.replace(/[^\d]/g, ''));
}

/**
 * The pattern is anchored at both ends, so waiting for "2" is not satisfied by "24". The text
 * enters the pattern unescaped, which suits the plain digits passed here.
 */
async function waitForText(page: Page, testId: string, text: string) {
  await page
    .getByTestId('tovipoints-tile')
    .getByTestId(testId)
    .filter({ hasText: new RegExp(`^${text}$`) })
    .waitFor({ timeout: 20000 });
}

/** The home column saves a burst this long after its last tap (the app's own burst window). */
const BURST_COMMIT_DELAY_MS = 2000;

test('one-tap logging on the home tile: shown at once, one record per burst, the same after a reload', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const sent = recordGraphQL(page);
  await openSignedInAsDemo(page, env.devserver, PILLARS_EDITION);

  const tile = page.getByTestId('tovipoints-tile');
  await waitForText(page, 'pillar-value-RAZAVID EVAVOZ', '2');
  await waitForText(page, 'pillar-value-SLEEP', '6');
  await page.getByTestId('tovipoints-value').waitFor();
  await expectNoAxeViolations(page);
  // Read once the tile shows its values, as the baseline for the rise checked after the taps.
  const before = await headerPoints(page);

  // Three taps inside one burst: each shows at once, one observation of 3 is saved.
  const mark = sent.length;
  const add = page.getByTestId('IncrementPillar_nutrition');
  await add.click();
  await add.click();
  await add.click();
  await waitForText(page, 'pillar-value-RAZAVID EVAVOZ', '5');
  // Three servings add 1200 points, 400 apiece. By the same rate the 25 servings of the second
  // test make 10,000.
  expect(await headerPoints(page)).toBe(before + 1200);
  await tile.getByTestId('ViewPillar_nutrition').getByTestId('pillarStarImage').waitFor();
  await waitUntil(() => named(sent.slice(mark), 'CreateObservationMutation').length > 0, {
    message: 'the save',
  });
  // A burst cut in two would send its second save one burst window after the first.
  await page.waitForTimeout(BURST_COMMIT_DELAY_MS + STRAGGLER_WINDOW_MS);
  // Filtered again after the pause of 2000 + 500 ms, because slice copies the list as it stood at
  // the time: the result used in the wait above could not show a second save.
  const creates = named(sent.slice(mark), 'CreateObservationMutation');
  expect(creates).toHaveLength(1);
  // One record of 3, rather than three records of 1. toMatchObject leaves the observation's other
  // fields unchecked.
  expect(creates[0].variables).toMatchObject({ observation: { valueQuantity: { value: 3 } } });
  // The taps themselves ask for no points; at most the fetcher's one refresh after the save.
  expect(named(sent.slice(mark), 'GetToviPointsForUserQuery').length).toBeLessThanOrEqual(1);

  // Sleep: today's entry grows by an hour.
  const sleepMark = sent.length;
  await page.getByTestId('IncrementPillar_sleep').click();
  await waitForText(page, 'pillar-value-SLEEP', '7');
  await waitUntil(() => named(sent.slice(sleepMark), 'UpdateProcedureMutation').length > 0, {
    message: 'the update',
  });
  await waitForStragglers(page);
  expect(named(sent.slice(sleepMark), 'UpdateProcedureMutation')).toHaveLength(1);
  // A create here would mean a second sleep entry beside today's instead of a longer one.
  expect(named(sent.slice(sleepMark), 'CreateProcedureMutation')).toHaveLength(0);

  // The server counts what was saved.
  await page.reload();
  await waitForSignedInApp(page);
  await waitForText(page, 'pillar-value-RAZAVID EVAVOZ', '5');
  await waitForText(page, 'pillar-value-SLEEP', '7');

  // Sharing captures the screen; the browser stand-in records the call.
  await page.getByRole('button', { name: 'Share Five Pillars' }).click();
  // The optional chaining lets the polling go on while the array does not exist yet.
  await page.waitForFunction(
    () => (window as { __screenCaptures?: unknown[] }).__screenCaptures?.length === 1,
  );
  expect(
    await page.evaluate(
      () => (window as { __screenCaptures?: { quality: number }[] }).__screenCaptures?.[0].quality,
    ),
  ).toBe(0.7);

  // The points screen: today, then the day before.
  await page.getByTestId('toviPointsHeader').click();
  await page.getByTestId('tovipoints-screen').waitFor();
  await page.getByTestId('DailyItemsTitle').filter({ hasText: "Today's Tovi Points" }).waitFor();
  await page.getByTestId('tovipoints-day-value').waitFor({ timeout: 20000 });
  await expectNoAxeViolations(page);
  await page.getByTestId('DailyItemsHeaderPrev').click();
  // Used twice below: as the weekday in the title, and as the local calendar day that the
  // request's date has to begin with, whether or not a time follows it.
  const yesterday = new Date(Date.now() - 24 * 3600 * 1000);
  const weekday = yesterday.toLocaleDateString('en-US', { weekday: 'long' });
  await page.getByTestId('DailyItemsTitle').filter({ hasText: weekday }).waitFor();
  // The title turns before the day's points are asked for.
  await waitUntil(
    () =>
      named(sent, 'GetToviPointsForUserQuery').some(
        (entry) =>
          typeof entry.variables.date === 'string' &&
          (entry.variables.date as string).startsWith(
            formatISO(yesterday, { representation: 'date' }),
          ),
      ),
    { message: "the day before's points to be asked for" },
  );
  // Checked last so that uncaught page errors from the whole run count, the reload included.
  expect(errors).toEqual([]);
  await context.close();
});

test('a new user with 24 servings: one tap reaches 10,000 points, the next is refused', async () => {
  createUser(env.devserver.ctx.db, { username: 'plant-eater' });
  const { accessToken } = await env.devserver.signIn('plant-eater', TEST_PASSWORD);
  // Saved before the app opens, so the tile loads with 24 and a single tap is enough to reach 25.
  await addServingsNow(env.devserver, accessToken, 24);

  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openSignedInAs(page, env.devserver, 'plant-eater', TEST_PASSWORD, PILLARS_EDITION);
  await waitForText(page, 'pillar-value-RAZAVID EVAVOZ', '24');

  const add = page.getByTestId('IncrementPillar_nutrition');
  await add.click();
  await waitForText(page, 'pillar-value-RAZAVID EVAVOZ', '25');
  await page.getByTestId('pillar-confetti').waitFor({ timeout: 20000 });
  await page.getByText('YOU HIT 10,000 POINTS 🎉').waitFor({ timeout: 20000 });

  // This tap would make 26 servings. The alert is the sign that it was refused.
  await add.click();
  await alertDialog(page).getByText('Too Many Units').waitFor();
  await context.close();
});
