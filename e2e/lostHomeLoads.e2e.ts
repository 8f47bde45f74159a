/*
 * Checks what Home and the list of today's tasks show when their loads fail, and how they recover.
 * A test names the operations to lose before signing in, so the very first loads fail, and later
 * takes names out of that set to let them through again. The screens must say that something could
 * not be loaded, without passing it off as an empty state such as no fast running or no task due.
 * Recovery goes through the retry buttons on the page, and the fast is also compared in the
 * server's database.
 */
import type { Page } from 'playwright-core';
import { DEMO_ACCOUNT } from '../devserver/src/db';
import { LAKESIDE_PROGRAMME_CONSENT } from '../devserver/src/features/consent/seed';
import { createFastStore } from '../devserver/src/features/fasting/store';
import { expectNoAxeViolations } from './support/accessibility';
import { inArabic, newArabicPage, openArabicLanding, signInInArabic } from './support/arabicWalk';
import { newPhoneContext } from './support/browser';
import { expectInside, expectTextWhole } from './support/fit';
import { setUpBrowserAndDevServer } from './support/harness';
import { loseOperations } from './support/lostOperations';
import { openSignedInAsDemo } from './support/onboarding';
import { waitUntil } from './support/waitUntil';

const env = setUpBrowserAndDevServer();

/**
 * Reads the database afresh on each call, so calls before and after the walk can be compared.
 */
const runningFast = () => env.devserver.ctx.db.repo(createFastStore).running(DEMO_ACCOUNT.userId);

// The loads of the top of Home: the running fast, the mood on its ring, the notification card.
const HOME_LOADS = ['CurrentFastQuery', 'UserMoodV2', 'HomeScreenNotificationsListQuery'];

/**
 * The counts are taken at once, without waiting. Call this only after a failure message has
 * appeared, or it would pass on a screen that has not drawn anything yet.
 */
async function expectNoFastOffered(page: Page) {
  const home = page.getByTestId('home-screen');
  expect(await home.getByTestId('Start Fast').count()).toBe(0);
  expect(await home.getByTestId('timer').count()).toBe(0);
  expect(await home.getByTestId('post-mood-button').count()).toBe(0);
}

test('Home says the running fast and its tiles could not be loaded, and Try Again shows them', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  const fastBefore = runningFast();
  // The returned set stays live: an operation fails as long as its name is in it, and removing the
  // name lets the next request through.
  const lost = await loseOperations(page, ...HOME_LOADS);
  await openSignedInAsDemo(page, env.devserver);
  const home = page.getByTestId('home-screen');

  const fastFailed = home.getByTestId('current-fast-load-failed');
  await fastFailed.getByText('Network Error', { exact: true }).waitFor({ timeout: 20000 });
  // The schedule came, but not whether a fast runs: the banner cannot count.
  const reminderFailed = home.getByTestId('dashboard-reminder-load-failed');
  await reminderFailed.getByText('Network Error', { exact: true }).waitFor();
  const cardFailed = home.getByTestId('home-notification-load-failed');
  await cardFailed.getByText('Network Error', { exact: true }).waitFor();
  await expectNoFastOffered(page);
  // Without knowing whether a fast runs, a countdown to the next one could be wrong, so only the
  // failure may show.
  expect(await home.getByTestId('dashboard-reminder').count()).toBe(0);
  await expectNoAxeViolations(page);

  // The connection is back for the fast, not yet for its mood.
  lost.delete('CurrentFastQuery');
  await fastFailed.getByTestId('current-fast-retry').click();
  await home.getByTestId('edit-fast-target-Start').waitFor({ timeout: 20000 });
  await home.getByTestId('End Fast').waitFor();
  // The timer has to count from the start of the loaded fast; zeros would mean that it runs
  // without one.
  expect(await home.getByTestId('timer').textContent()).not.toBe('00:00:00');
  // A fast runs: there is nothing to count down, and nothing failed to say.
  await reminderFailed.waitFor({ state: 'detached' });
  const moodFailed = home.getByTestId('mood-load-failed');
  await moodFailed.getByText('Network Error', { exact: true }).waitFor({ timeout: 20000 });
  // As long as the mood is unknown, the ring must not offer to post one as if none had been given.
  expect(await home.getByTestId('post-mood-button').count()).toBe(0);
  await expectInside(moodFailed, home.getByTestId('current-fast-arc'));
  await expectNoAxeViolations(page);

  // The mood and the notification card may load from here on. Each is then asked for through its
  // own retry button.
  lost.clear();
  await moodFailed.getByTestId('mood-retry').click();
  await home.getByTestId('mood-caption').getByText('I FEEL GOOD').waitFor({ timeout: 20000 });
  await cardFailed.getByTestId('home-notification-retry').click();
  await home
    .getByTestId('homeScreenNotifRoot')
    .getByText('Rested?', { exact: true })
    .waitFor({ timeout: 20000 });
  await cardFailed.waitFor({ state: 'detached' });
  // No fast was started over the one running.
  expect(runningFast()?.id).toBe(fastBefore?.id);
  await context.close();
});

test('in Arabic, the failures of Home are said whole and pass the checks', async () => {
  const [context, page] = await newArabicPage(env.browser);
  await loseOperations(page, ...HOME_LOADS);
  await openArabicLanding(page, env.devserver);
  await signInInArabic(page);
  const home = page.getByTestId('home-screen');
  // Each id makes both test ids, for example current-fast-load-failed and current-fast-retry. The
  // mood is left out because its failure shows on the ring only after the fast has loaded, and
  // here the fast stays lost.
  for (const id of ['current-fast', 'dashboard-reminder', 'home-notification']) {
    const failed = home.getByTestId(`${id}-load-failed`);
    const title = failed.getByText(inArabic('Network Error'), { exact: true });
    await title.waitFor({ timeout: 20000 });
    await expectTextWhole(page, title);
    // The retry button is checked as well as the title, since a translated label can be cut off in
    // either.
    await expectTextWhole(page, failed.getByTestId(`${id}-retry`));
  }
  await expectNoFastOffered(page);
  await expectNoAxeViolations(page);
  await context.close();
});

test("today's tasks that could not be loaded say so, never that nothing is due, until Try Again lists them", async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  const lost = await loseOperations(page, 'GetAccountsQuery', 'GetIncompleteActivitiesCount');
  await openSignedInAsDemo(page, env.devserver);
  const tile = page.getByTestId('TodayTile');
  await tile.click({ timeout: 20000 });

  const failed = page.getByTestId('today-tasks-load-failed');
  await failed.getByText('Network Error', { exact: true }).waitFor({ timeout: 20000 });
  const list = page.getByTestId('today-tasks');
  // Both would claim that no task is due. They are looked for only after the failure is on screen,
  // as a count does not wait.
  expect(await list.getByText("You're All Caught Up!").count()).toBe(0);
  expect(await list.getByText('(0)').count()).toBe(0);
  // Nothing is loading any more: no spinner turns on under the failure.
  await waitUntil(async () => (await list.getByLabel('Loading indicator').count()) === 0, {
    message: 'the spinner gone',
  });
  // Nor does the tile count what did not load.
  expect(await tile.getByLabel(/badges$/).count()).toBe(0);
  await expectNoAxeViolations(page);

  lost.clear();
  await failed.getByTestId('today-tasks-retry').click();
  await list.getByText(LAKESIDE_PROGRAMME_CONSENT).waitFor({ timeout: 20000 });
  await list.getByTestId('today-task-row-touchable-lakeside-response-weekly').waitFor();
  // The two tasks awaited above, the consent and the weekly response, make the 2 in the heading.
  await list.getByText('(2)').waitFor();
  expect(await failed.count()).toBe(0);
  // Matches a label ending in ", back" or in "Go back". Of the visible ones the last is taken, as
  // an earlier screen may still have its own in the page.
  await page
    .getByLabel(/(, back|Go back)$/)
    .filter({ visible: true })
    .last()
    .click();
  // Back on Home, the tile has to agree with the list: the same 2 tasks, where it showed no badge
  // during the failure.
  await tile.getByLabel('2 badges').waitFor({ timeout: 20000 });
  await context.close();
}, 120000);
