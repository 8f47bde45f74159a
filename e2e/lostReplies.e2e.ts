/*
 * Four browser tests lose the reply to a write and check that the user's single action takes
 * effect once. Each brings the app to the point of writing, notes the state on the server, calls
 * loseFirstReply for one mutation and then presses the button. expectRetriedWithOneKey and
 * expectNoErrorShown judge the traffic and the page, and ask queries the dev server directly to
 * judge what was stored. The order matters: the state before has to be read ahead of the press,
 * and the state after only once the retry has been seen.
 */
import type { Page } from 'playwright-core';
import { DEMO_ACCOUNT } from '../devserver/src/db';
import { NUTRITION_CODE, NUTRITION_SYSTEM } from '../devserver/src/fhir/codeSystems';
import { SOCIAL_DEMO } from '../devserver/src/features/social-posts';
import { graphql } from '../devserver/src/testing';
import { newPhoneContext } from './support/browser';
import { setUpBrowserAndDevServer } from './support/harness';
import { type LostReply, loseFirstReply } from './support/lostReply';
import { PILLARS_EDITION, alertDialog, openSignedInAsDemo } from './support/onboarding';
import { press } from './support/press';
import { waitForStragglers } from './support/stragglers';
import { waitUntil } from './support/waitUntil';

const env = setUpBrowserAndDevServer();

/**
 * Filled once before the tests and sent with each query of ask, so the server is asked through a
 * session separate from the page's own.
 */
let token: string;
beforeAll(async () => {
  token = (await env.devserver.signIn()).accessToken;
});

/** What the server holds for the demo, asked as the app would. */
async function ask<T>(query: string, variables: Record<string, unknown> = {}): Promise<T> {
  // A query that fails stops the test here, so callers never mistake an error for an empty answer.
  const { data, errors } = await graphql<T>(env.devserver.url, token, query, variables);
  expect(errors).toBeUndefined();
  return data;
}

/**
 * Counts observations of one code dated at or after since, the "ge" prefix being FHIR's "greater
 * or equal". The page size of 500 is also the highest count it can give, so a comparison of two
 * counts holds only below that.
 */
const observationsSince = async (code: string, since: string) =>
  (
    await ask<{ patient: { observationsConnection: { edges: unknown[] } } }>(
      `query ($code: String, $date: String) {
        patient { observationsConnection(code: $code, date: $date, first: 500) { edges { node { id } } } }
      }`,
      { code, date: `ge${since}` },
    )
  ).patient.observationsConnection.edges.length;

/** Every attempt of the operation carried the one key: the first, whose reply was lost, and its retry. */
async function expectRetriedWithOneKey(lost: LostReply) {
  // The retry comes from the app in its own time, so the keys are polled for rather than read once
  // after the press.
  await waitUntil(() => lost.keys.length >= 2, { message: 'the lost request to be retried' });
  expect(lost.keys[0]).toMatch(/^[0-9a-f-]{36}$/);
  // Comparing sets allows more than one retry: keys a, a, a collapse to the set of a and pass,
  // while a, b fails because the second attempt would count as a new write.
  expect(new Set(lost.keys)).toEqual(new Set([lost.keys[0]]));
}

/**
 * count() reads the page at once and does not wait, so pending work is let finish first; a dialog
 * raised by a late reply would otherwise be missed.
 */
async function expectNoErrorShown(page: Page) {
  await waitForStragglers(page);
  expect(await alertDialog(page).count()).toBe(0);
}

test('a weight Save whose reply is lost stores one weight and shows it saved', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openSignedInAsDemo(page, env.devserver);
  await page.getByTestId('profile-tab-bar-button').click();
  await page.getByTestId('header-tovi-data-button').click();
  await page.getByTestId('tovi-data-screen-container').waitFor({ timeout: 20000 });
  await page.getByTestId('field-row-weight').click();
  await page.getByTestId('inputModal_saveButton').waitFor();
  await page.getByTestId('imperialButton').click();
  await page.getByTestId('Weight-measurementTextInput').fill('171');

  // Both counts use this same start, a minute back, so the readings already inside the window
  // cancel out. With 3 before, exactly 4 must be found after: 5 would mean the retry stored a
  // second weight.
  const since = new Date(Date.now() - 60_000).toISOString();
  const weightCode = 'http://loinc.org|29463-7';
  const before = await observationsSince(weightCode, since);
  // Set only now, right before the press, so that the reply lost is the one to this Save.
  const lost = await loseFirstReply(page, 'CreateObservationMutation');
  await page.getByTestId('inputModal_saveButton').click();

  await page.getByTestId('inputModal_saveButton').waitFor({ state: 'detached' });
  // The anchors demand the whole subtitle, so a value such as "1171 lb" would not pass for the
  // saved one.
  await page
    .getByTestId('Weight-action-cell-subtitle')
    .filter({ hasText: /^171 lb$/ })
    .waitFor({ timeout: 10000 });
  await expectRetriedWithOneKey(lost);
  await expectNoErrorShown(page);
  expect((await observationsSince(weightCode, since)) - before).toBe(1);
  await context.close();
});

test('a nutrition quick add whose reply is lost stores one serving and counts it once', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openSignedInAsDemo(page, env.devserver, PILLARS_EDITION);
  await page.getByTestId('ViewPillar_nutrition').click();
  await page.getByTestId('nutrition-pillar-screen').waitFor({ timeout: 20000 });
  const total = page.getByTestId('pillar-day-total');
  await page.getByLabel('Quick Add Fruits').waitFor({ timeout: 20000 });
  // Has to be read before the press, since the expected total is worked out from it.
  const shownBefore = await total.textContent();

  const since = new Date(Date.now() - 60_000).toISOString();
  const servingCode = `${NUTRITION_SYSTEM}|${NUTRITION_CODE}`;
  const before = await observationsSince(servingCode, since);
  const lost = await loseFirstReply(page, 'CreateObservationMutation');
  await page.getByLabel('Quick Add Fruits').click();

  await expectRetriedWithOneKey(lost);
  await expectNoErrorShown(page);
  expect((await observationsSince(servingCode, since)) - before).toBe(1);
  // A total of "3/8" gives done 3 and goal 8, and "4/8" is awaited. At "8/8" the smaller of 9 and
  // 8 keeps "8/8", as the expected figure is capped at the goal. Counting the serving twice would
  // show "5/8" in the first case.
  const [done, goal] = (shownBefore ?? '').split('/').map(Number);
  await total.filter({ hasText: `${Math.min(done + 1, goal)}/${goal}` }).waitFor();
  await context.close();
});

test('End Fast whose reply is lost ends the fast once and leaves the screen', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openSignedInAsDemo(page, env.devserver);
  const tile = page.getByTestId('home-screen');
  await tile.getByTestId('timer').waitFor();
  // The id is noted while the fast still runs; once it has ended, currentFast is null and could no
  // longer tell which fast it was.
  const { currentFast } = await ask<{ currentFast: { id: string } | null }>(
    '{ currentFast { id } }',
  );
  expect(currentFast).not.toBeNull();
  const since = new Date(Date.now() - 60_000).toISOString();

  await press(page, 'End Fast');
  await page.getByTestId('edit-fast-screen-container').waitFor();
  // The first press only opens the edit screen and the second, made there, sends the update. The
  // loss is set between the two so that it falls on that update.
  const lost = await loseFirstReply(page, 'UpdateFastMutation');
  await press(page, 'End Fast');

  await tile.getByTestId('Start Fast').waitFor();
  await expectRetriedWithOneKey(lost);
  await expectNoErrorShown(page);
  expect(await page.getByTestId('edit-fast-screen-container').count()).toBe(0);
  const after = await ask<{ currentFast: unknown; fastWindow: { fasts: { id: string }[] } | null }>(
    `query ($user: String!, $since: Date!) { currentFast { id } fastWindow(user: $user, since: $since) { fasts { id } } }`,
    { user: DEMO_ACCOUNT.userId, since },
  );
  expect(after.currentFast).toBeNull();
  // The list must hold exactly the fast that was running: a second entry would mean the retry made
  // another fast, and an empty list that the fast was not kept.
  expect(after.fastWindow?.fasts.map((f) => f.id)).toEqual([currentFast?.id]);
  await context.close();
});

test('a reaction undo whose reply is lost is undone once and stays undone', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openSignedInAsDemo(page, env.devserver);
  await page.getByTestId('circles-tab-bar-button').click();
  await page
    .getByTestId('circles-dashboard')
    .getByRole('button', { name: /^Lakeside Walkers\b/ })
    .click();
  await page.getByTestId('circle-details-list').first().waitFor();
  const post = page
    .locator('[data-testid^="post-p"]')
    .filter({ hasText: 'One year of fasting today!' })
    .last();
  await post.waitFor({ timeout: 15000 });
  await post.scrollIntoViewIfNeeded();
  // Resolved afresh on each use, so the same locator reads the count 2 before the press and 1
  // after it.
  const thumbs = post.getByRole('button', { name: /👍/ });
  await expect(thumbs.innerText()).resolves.toContain('2');

  // Gives undefined when the post has no 👍 total, and toMatchObject then fails. The starting count
  // of 2 includes the demo's own reaction, so one is left after the undo and the entry can still
  // be found.
  const thumbsOnServer = async () =>
    (
      await ask<{
        post: { reactionTotals: { type: string; count: number; userHasReacted: boolean }[] };
      }>(
        `query ($id: ID!) { post(id: $id) { ... on ActivePost { reactionTotals(includeCustomReactions: true) { type count userHasReacted } } } }`,
        { id: SOCIAL_DEMO.posts.popular },
      )
    ).post.reactionTotals.find((r) => r.type === '👍');
  expect(await thumbsOnServer()).toMatchObject({ count: 2, userHasReacted: true });
  const lost = await loseFirstReply(page, 'UndoReaction');
  await thumbs.click();

  await expectRetriedWithOneKey(lost);
  await expectNoErrorShown(page);
  await expect(thumbs.innerText()).resolves.toContain('1');
  // The count and the user's own flag are checked together: a retry that put the reaction back
  // would show 2 and true again.
  expect(await thumbsOnServer()).toMatchObject({ count: 1, userHasReacted: false });
  await context.close();
});
