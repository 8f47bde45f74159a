import type { Page } from 'playwright-core';
import {
  LEADERBOARD_CIRCLE,
  LEADERBOARD_INVITATIONS,
  LEADERBOARD_MEMBERS,
} from '../devserver/src/features/circle-members';
import { createUser } from '../devserver/src/testing';
import { createCircleStore } from '../devserver/src/features/circles';
import { expectNoAxeViolations } from './support/accessibility';
import { newPhoneContext } from './support/browser';
import { setUpBrowserAndDevServer } from './support/harness';
import { selectLeaderboardCircleOnHome } from './support/leaderboard';
import {
  PILLARS_EDITION,
  alertDialog,
  openSignedInAs,
  openSignedInAsDemo,
} from './support/onboarding';
import { waitUntil } from './support/waitUntil';

const env = setUpBrowserAndDevServer();

/** The home tile with the leaderboard circle selected, as a stored selection restores it. */
async function openLeaderboardFromHome(page: Page, path = '') {
  await openSignedInAsDemo(page, env.devserver, path);
  await selectLeaderboardCircleOnHome(page);
  await page.getByTestId('circle-member-list').waitFor({ timeout: 20000 });
}

const rows = (page: Page) => page.locator('[data-testid^="circle-details.member-avatar."]');

test('the pillars edition ranks the members by day, week and all time', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openLeaderboardFromHome(page, PILLARS_EDITION);

  // Today's board: the first three with points carry the places.
  await page.getByTestId('circle-daily-header').waitFor();
  await rows(page).first().waitFor();
  await expect(page.getByTestId('user-rank-container').allTextContents()).resolves.toEqual([
    '1st',
    '2nd',
    '3rd',
  ]);
  await expectNoAxeViolations(page);

  // Last week's board shows the week's points without the day's pills.
  // (The home tile below the circle screen has pills of its own.)
  const pills = page
    .getByTestId('circle-member-list')
    .locator('[data-testid^="tovipoints-badge-"]');
  await page.getByRole('tab', { name: 'Weekly' }).click();
  await page.getByTestId('circle-weekly-container').waitFor();
  await pills.first().waitFor();
  await page.getByTestId('prev-week-button').click();
  await page.locator('[data-testid^="member-weekly-tovipoints-"]').first().waitFor();
  await waitUntil(async () => (await pills.count()) === 0, {
    message: "last week's board to drop the day's pills",
  });

  await page.getByRole('tab', { name: 'All Time' }).click();
  await page.getByTestId('circle-total-container').waitFor();
  await page.locator('[data-testid^="member-total-tovipoints-"]').first().waitFor();
  // Ten a page: scrolling to the end brings the next.
  await rows(page).nth(9).scrollIntoViewIfNeeded();
  await rows(page).nth(10).waitFor({ timeout: 15000 });
  await context.close();
});

test('the fasting edition shows each member with the arc and hours of their fast', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openLeaderboardFromHome(page);
  await page.getByTestId('ToviCard').first().waitFor();
  await expect(page.getByTestId('circle-header-tab').count()).resolves.toBe(0);
  // Fasting members come first, furthest along first.
  // The home screen's circle tile, under the circle screen, draws arcs too: the board's are read.
  const board = page.getByTestId('circle-member-list');
  await board.locator('[data-testid^="fast-arc-lb-"]').first().waitFor();
  await expect(board.getByTestId('formatted-fast').first().textContent()).resolves.toMatch(
    /^\d+ of 16hr fast/,
  );
  await expectNoAxeViolations(page);
  await context.close();
});

test('the owner removes a member, who leaves the board at once', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openLeaderboardFromHome(page, PILLARS_EDITION);
  const member = LEADERBOARD_MEMBERS[1];
  const row = page.getByTestId(`circle-details.member-avatar.${member.userId}`);
  await row.waitFor();
  // The admin's row has no remove button; a plain member's has.
  await expect(
    page.getByTestId(`RemoveMember--${LEADERBOARD_MEMBERS[0].userId}`).count(),
  ).resolves.toBe(0);
  await page.getByTestId(`RemoveMember--${member.userId}`).click();
  await alertDialog(page).getByRole('button', { name: 'Remove' }).click();
  await row.waitFor({ state: 'detached' });
  expect(
    env.devserver.ctx.db.repo(createCircleStore).roleOf(LEADERBOARD_CIRCLE.id, member.userId),
  ).toBeNull();
  await context.close();
});

test.each([
  ['after the feed is scrolled with the wheel', false],
  ['when its members come once the tab is shown', true],
])('the Members tab starts under the tab bar %s', async (_when, boardLate) => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openSignedInAsDemo(page, env.devserver);
  await page.getByTestId('circles-tab-bar-button').click();
  let releaseBoard = () => {};
  if (boardLate) {
    // The board is held until the Members tab shows: its list comes after the header has gone.
    const held = new Promise<void>((release) => (releaseBoard = release));
    await page.route('**/graphql', async (route) => {
      if ((route.request().postData() ?? '').includes('"operationName":"FastingCircleQuery"')) {
        await held;
      }
      await route.continue();
    });
  }
  await page
    .getByTestId('circles-dashboard')
    .getByRole('button', { name: /^Lakeside Walkers\b/ })
    .click();
  const feed = page.getByTestId('circle-details-list').first();
  // A held board may share its request with the posts; the feed scrolls the header away empty too.
  if (boardLate) await feed.waitFor({ timeout: 15000 });
  else await page.getByText('One year of fasting today!').first().waitFor({ timeout: 15000 });
  const box = (await feed.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // A browser's wheel ends no drag: nothing but the scroll itself tells the other tabs.
  for (let step = 0; step < 6; step += 1) await page.mouse.wheel(0, 400);
  const tabs = page.getByRole('tablist').first();
  // The tab bar is pinned at the top once the header has gone.
  await waitUntil(async () => ((await tabs.boundingBox())?.y ?? 1000) < box.y + 5, {
    message: 'the header to scroll away',
  });
  await page.getByRole('tab', { name: 'Members' }).click();
  releaseBoard();
  const first = page.locator('[data-testid^="member-row-"]').first();
  await first.waitFor({ timeout: 20000 });
  const bar = (await tabs.boundingBox())!;
  // No band of the scrolled-away header's height stands between the bar and the first member.
  await waitUntil(
    async () => {
      const row = await first.boundingBox();
      return !!row && row.y >= bar.y + bar.height && row.y - (bar.y + bar.height) < 60;
    },
    { message: 'the first member right under the tab bar' },
  );
  await context.close();
});

test('the home tile keeps the circle swiped to across a reload', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openSignedInAsDemo(page, env.devserver, PILLARS_EDITION);
  const tile = page.getByTestId('circle-tile');
  await tile.waitFor();
  const circles = page.locator('[data-testid^="circle_"]');
  await circles.first().waitFor({ timeout: 20000 });
  const enabledId = async () => {
    for (const pill of await circles.all()) {
      if (await pill.isEnabled()) return pill.getAttribute('data-testid');
    }
    return null;
  };
  const first = await enabledId();
  // A swipe as the browser has it: the carousel scrolled along by two pills.
  await circles.first().evaluate((pill) => {
    let scroller = pill.parentElement;
    while (scroller && scroller.scrollWidth <= scroller.clientWidth)
      scroller = scroller.parentElement;
    scroller?.scrollBy({ left: 2 * pill.getBoundingClientRect().width });
  });
  const swiped = await waitUntil(
    async () => {
      const id = await enabledId();
      return id !== first && id;
    },
    { message: 'the carousel to settle on another circle' },
  );
  await page.reload();
  await circles.first().waitFor({ timeout: 20000 });
  await waitUntil(async () => (await enabledId()) === swiped, {
    message: 'the swiped circle to come back selected',
  });
  await context.close();
});

test('an invitation link opened before sign-in joins the private circle once signed in', async () => {
  const user = createUser(env.devserver.ctx.db, { username: 'invitee', password: 'Invitee-pass1' });
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  const link = new URLSearchParams({
    invitationID: LEADERBOARD_INVITATIONS.pending,
    '~feature': 'circle-invite-share',
  });
  await openSignedInAs(page, env.devserver, 'invitee', 'Invitee-pass1', `/link?${link}`);
  await alertDialog(page).getByText('Congratulations!').waitFor({ timeout: 20000 });
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('circle-member-list').waitFor({ timeout: 20000 });
  expect(
    env.devserver.ctx.db.repo(createCircleStore).roleOf(LEADERBOARD_CIRCLE.id, user.userId),
  ).toBe('member');
  await context.close();
});
