/*
 * Drives a phone-sized browser page against the dev server to check two ways into group coaching:
 * a session post in a circle's feed and the banner on the weight screen. Each page gets its
 * request recorders before it signs in, so a test can later assert how often an operation was sent
 * besides what is drawn. The banner test then empties the stored sessions through the server's own
 * database and signs in afresh, so its two halves depend on their order.
 */
import type { Locator, Page, Request } from 'playwright-core';
import { createExpertsStore } from '../devserver/src/features/experts';
import { expectNoAxeViolations } from './support/accessibility';
import { newPhoneContext } from './support/browser';
import { setUpBrowserAndDevServer } from './support/harness';
import { recordGraphQL } from './support/pageRequests';
import { openSignedInAsDemo } from './support/onboarding';
import { waitUntil } from './support/waitUntil';

const env = setUpBrowserAndDevServer();

/** The operations the page sends the experts service, by name. */
function recordExpertsOperations(page: Page): string[] {
  // The array is returned while still empty and the listener goes on filling it, so callers attach
  // this before the page loads and read it later. Repeats are kept, which is what lets the tests
  // count an operation.
  const names: string[] = [];
  page.on('request', (request: Request) => {
    if (!request.url().includes('/v1/connect/open/graphql')) return;
    const body = request.postDataJSON() as { query?: string } | null;
    // The name comes from the query text: `query GetGroupSessions(...)` gives `GetGroupSessions`.
    // The `m` flag also finds an operation that follows a fragment on a later line; an anonymous
    // one yields undefined and is left out.
    const name = body?.query?.match(/^\s*(?:query|mutation)\s+(\w+)/m)?.[1];
    if (name) names.push(name);
  });
  return names;
}

/** Scrolls the circle feed down until `target` is drawn. */
async function scrollFeedTo(page: Page, target: Locator) {
  const feed = page.getByTestId('circle-details-list').first();
  await feed.waitFor({ timeout: 20000 });
  await page.getByText('One year of fasting today!').waitFor({ timeout: 15000 });
  const box = await feed.boundingBox();
  if (!box) throw new Error('The feed is not on the page');
  // Wheel events go to whatever lies under the pointer, so it has to rest over the feed before the
  // loop starts.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The target is looked for in the DOM before each 600 px step, at most 30 × 600 = 18,000 px. If
  // it never turns up, the call after the loop waits for it and fails on its timeout.
  for (let step = 0; step < 30 && (await target.count()) === 0; step += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  await target.scrollIntoViewIfNeeded();
}

const postWith = (page: Page, text: string) =>
  page.locator('[data-testid^="post-p"]').filter({ hasText: text }).last();

test("a circle post shows its group session at the user's coupon price and opens its registration", async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  const main = recordGraphQL(page);
  const experts = recordExpertsOperations(page);
  await openSignedInAsDemo(page, env.devserver);
  await page.getByTestId('circles-tab-bar-button').click();
  await page
    .getByTestId('circles-dashboard')
    .getByRole('button', { name: /^Lakeside Walkers\b/ })
    .click();

  const post = postWith(page, 'Join our coach for a session on breakfasts!');
  await scrollFeedTo(page, post);
  const book = post.getByRole('button', { name: 'Book Now', exact: true });
  await book.waitFor({ timeout: 20000 });
  await post.getByText('Breakfasts that keep you full').waitFor();
  // The demo's oldest coupon is the wellness one: 20 % off the first 10 of the 45 minutes of the $25.
  const cost = post.getByTestId('session-post-card-cost');
  // $25 × 10/45 is $5.56 for the covered minutes, 20 % of that is $1.11, and 25 − 1.11 = 23.89.
  // The pattern lets white space stand between the full price and the reduced one.
  await expect(cost.innerText()).resolves.toMatch(/\$25\s*\$23\.89/);
  await expect(post.getByTestId('session-post-card-initials-avatar').count()).resolves.toBe(0);

  // A session the service no longer has: nothing at all, neither error nor retry.
  const gone = postWith(page, 'Last month’s session, for the record.');
  await gone.scrollIntoViewIfNeeded();
  await expect(gone.getByText('There was an error loading the session.').count()).resolves.toBe(0);
  await expect(gone.getByRole('button', { name: 'Retry' }).count()).resolves.toBe(0);
  await expect(
    gone.getByTestId('connected-session-post-card-loading-indicator').count(),
  ).resolves.toBe(0);
  await post.scrollIntoViewIfNeeded();
  await expectNoAxeViolations(page);

  // Every host reads one coupons answer.
  expect(main.filter((o) => o.name === 'TalvoraCoupons').length).toBeLessThanOrEqual(2);
  const couponVariables = main.filter((o) => o.name === 'TalvoraCoupons').map((o) => o.variables);
  // `at(-1)` is undefined when no request was recorded, so this line also catches the zero that
  // the upper bound above would accept.
  expect(couponVariables.at(-1)).toEqual({ includeWellness: true });

  await book.click();
  const dialog = page.getByRole('dialog');
  await dialog.waitFor({ timeout: 20000 });
  await expect(
    dialog.getByTestId('connect-widget-dialog-header-title').textContent(),
  ).resolves.toBe('Breakfasts that keep you full');
  expect(
    await page.evaluate(() => Boolean(document.activeElement?.closest('[role="dialog"]'))),
  ).toBe(true);
  await expectNoAxeViolations(page);
  expect(
    experts.filter((name) => name === 'GetGroupSessionInitializationData').length,
  ).toBeGreaterThan(0);
  await context.close();
});

async function openWeight(page: Page) {
  await page.getByTestId('ProgressTile').click();
  await page.getByTestId('progress-graphs').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Weight', exact: true }).click();
  await page.getByTestId('weight-flat-list').waitFor({ timeout: 20000 });
}

test("the weight screen's coaching banner leads to group coaching; without sessions it stays away", async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  const experts = recordExpertsOperations(page);
  await openSignedInAsDemo(page, env.devserver);
  await openWeight(page);

  const banner = page.getByTestId('group-sessions-banner-touchable').filter({ visible: true });
  await banner.waitFor({ timeout: 20000 });
  await banner.getByText('Need a little help?').waitFor();
  await banner
    .getByText('Join us in a small group session and get your questions answered!')
    .waitFor();
  await expectNoAxeViolations(page);
  expect(experts.filter((name) => name === 'GetGroupSessions')).toHaveLength(1);
  await banner.click();
  await page
    .getByRole('heading', { name: 'Group Coaching' })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 20000 });
  await context.close();

  // The editions' lists emptied: the banner is not drawn.
  const store = env.devserver.ctx.db.repo(createExpertsStore);
  // Each account is written back with its other fields as they were, since the spread copies them
  // and `groupSessions` alone is replaced.
  for (const id of ['native-Morrow', 'native-Ampla', 'native-Quaesa']) {
    store.addAccount({ ...store.account(id)!, groupSessions: [] });
  }
  // A new context shares no cookies or storage with the closed one, so the second sign-in starts
  // without anything the first page kept.
  const second = await newPhoneContext(env.browser);
  const again = await second.newPage();
  const asked = recordExpertsOperations(again);
  await openSignedInAsDemo(again, env.devserver);
  await openWeight(again);
  // Zero banners would also be true before the answer arrives, so the request has to be seen first
  // for the count below to mean anything.
  await waitUntil(() => asked.includes('GetGroupSessions'), {
    message: 'the group sessions to be asked for',
  });
  // The answer came back empty: give the screen a moment to draw it.
  await again.waitForTimeout(500);
  await expect(
    again.getByTestId('group-sessions-banner-touchable').filter({ visible: true }).count(),
  ).resolves.toBe(0);
  await second.close();
});
