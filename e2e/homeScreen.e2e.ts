/*
 * Checks the home screen in its fasting, pillars and Arabic forms, and the Learn tab with its
 * lists, player and articles. Each test signs in within its own browser context, but they share
 * one dev server, so recorded answers and logged requests outlast a test. For that reason request
 * checks take the log's last sequence number first and look at what came after it. Results are
 * read from three places: the page itself, the server's store for what was saved, and the request
 * log for what the app asked or left unasked.
 */
import type { Page } from 'playwright-core';
import { createEducationStore } from '../devserver/src/features/education/store';
import { expectNoAxeViolations } from './support/accessibility';
import { inArabic, newArabicPage, openArabicLanding, signInInArabic } from './support/arabicWalk';
import { newPhoneContext } from './support/browser';
import { expectInside, expectTextWhole } from './support/fit';
import { setUpBrowserAndDevServer } from './support/harness';
import { PILLARS_EDITION, openSignedInAsDemo } from './support/onboarding';
import { waitOutPressDebounce } from './support/press';
import { lastSeq, operationsSince } from './support/requestLog';
import { waitForStragglers } from './support/stragglers';
import { waitUntil } from './support/waitUntil';

const env = setUpBrowserAndDevServer();

const FEEDBACK_SYSTEM = 'https://fhir.norvane.example/fhir/notification-feedback';

/** The demo's recorded answers to home-screen notifications, by what was asked. */
async function answers() {
  // Keeps observations that carry a text value and flattens each one. The question is found
  // through the tag of the feedback system, so an observation without that tag gives asked as
  // undefined and fails the comparison instead of being dropped.
  const { createHealthStore } = await import('../devserver/src/features/health');
  const { DEMO_ACCOUNT } = await import('../devserver/src/db');
  return env.devserver.ctx.db
    .repo(createHealthStore)
    .records(DEMO_ACCOUNT.userId)
    .observations.filter((o) => o.valueString)
    .map((o) => ({
      value: o.valueString,
      asked: o.meta?.tag.find((tag) => tag.system === FEEDBACK_SYSTEM)?.code,
      subject: o.subject?.reference,
      status: o.status,
    }));
}

/** The test ids of the grid's tiles, in the order they are drawn. */
const tileOrder = (page: Page) =>
  page
    .getByTestId('home-tiles')
    .evaluate((grid) =>
      Array.from(grid.children).map(
        (tile) =>
          tile.getAttribute('data-testid') ??
          tile.querySelector('[data-testid]')?.getAttribute('data-testid'),
      ),
    );

/**
 * Trimmed text of the focused element, or an empty string when nothing has focus; used to check
 * that focus moves to a new screen's heading.
 */
const focusedText = (page: Page) =>
  page.evaluate(() => (document.activeElement?.textContent ?? '').trim());

test('the fasting home shows its grid in order and a person answers its notifications', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openSignedInAsDemo(page, env.devserver);
  await page.getByTestId('home-screen').waitFor();
  await page.getByTestId('shareButton').waitFor();
  const card = page.getByTestId('homeScreenNotifRoot');
  await card.getByText('Rested?', { exact: true }).waitFor({ timeout: 20000 });
  await page.getByTestId('MarketplaceTile').waitFor();
  // Taken after the marketplace tile has appeared, because evaluate reads the grid as it stands
  // and would miss tiles still loading.
  const order = await tileOrder(page);
  expect(order.slice(0, 2)).toEqual(['homeScreenNotifRoot', 'circle-tile']);
  const fixed = ['TodayTile', 'CheckupTile', 'OffersTile', 'ConnectTile', 'MarketplaceTile'];
  const positions = fixed.map((id) => order.indexOf(id));
  // A tile that is absent has index -1, so this check catches it as well as one drawn among the
  // first two.
  expect(positions.every((p) => p > 1)).toBe(true);
  // Sorting a copy and comparing it with the original shows that the tiles ascend, whatever stands
  // between them: [2, 4, 5, 7, 8] passes and [2, 5, 4, 7, 8] fails. The numeric comparator is
  // needed because the default sort would put 10 before 2.
  expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  await expectNoAxeViolations(page);

  // The sleep question opens expanded; a thumb records the answer and the next card comes.
  await card.getByTestId('thumbsUpBtn').click();
  await card.getByText('Lab tests', { exact: true }).waitFor();
  expect(await answers()).toEqual([
    {
      value: 'thumbs-up',
      asked: 'sleep-quality',
      subject: expect.stringMatching(/^Patient\/.+/),
      status: 'final',
    },
  ]);

  // The yes/no card opens collapsed; its link opens the offers inside the Home tab and stays.
  expect(await card.getByTestId('yesBtn').count()).toBe(0);
  await card.getByTestId('expandCloseBtn').click();
  await card.getByTestId('yesBtn').waitFor();
  await expectNoAxeViolations(page);
  // Marks the log just before the link is followed, so that requests from loading the home screen
  // are not counted against it.
  const beforeLink = await lastSeq(env.devserver);
  await card.getByRole('button', { name: 'See offers' }).click();
  await page.getByTestId('offers-screen').waitFor();
  await page
    .getByLabel(/(, back|Go back)$/)
    .filter({ visible: true })
    .last()
    .click();
  await card.getByText('Lab tests', { exact: true }).waitFor();
  // Following the link records nothing, and coming back into focus asks for no notifications.
  await waitForStragglers(page);
  // Read after late requests have had time to arrive; an absence checked too early would prove
  // nothing.
  const sinceLink = await operationsSince(env.devserver, beforeLink);
  expect(sinceLink).not.toContain('HomeScreenNotificationsListQuery');
  expect(sinceLink).not.toContain('RecordNotificationFeedback');
  await waitOutPressDebounce(page);
  await card.getByTestId('noBtn').click();
  await card.getByText('Your main goal', { exact: true }).waitFor();
  expect(await card.getByTestId('customBtn').count()).toBe(3);
  // The list holds both answers in the order given, which also confirms that following the link
  // added none between them.
  expect((await answers()).map((a) => a.value)).toEqual(['thumbs-up', 'no']);
  await context.close();
});

test('the pillars home scrolls its panel away and a tap on the panel brings it back', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openSignedInAsDemo(page, env.devserver, PILLARS_EDITION);
  await page.getByTestId('home-points-row').waitFor();
  await page.getByTestId('ExpertAccessTileButton').waitFor({ timeout: 20000 });
  // The wait for the expert tile comes first, so this zero is read from a loaded grid and not from
  // an empty one.
  expect(await page.getByTestId('ConnectTile').count()).toBe(0);
  await expectNoAxeViolations(page);

  const scroller = page.getByTestId('aq-home-scroll');
  const scrollTop = () => scroller.evaluate((element) => element.scrollTop);
  await scroller.evaluate((element) => {
    element.scrollTop = 250;
  });
  // Waits until the offset has taken effect; without it the later check for 0 could pass on a
  // screen that never scrolled.
  await waitUntil(async () => (await scrollTop()) >= 250, { message: 'the tiles scrolled' });
  // force skips Playwright's checks that the element is visible, stable and not covered, which a
  // panel that has been scrolled away may not meet.
  await page.getByTestId('expand-pillars').click({ force: true });
  await waitUntil(async () => (await scrollTop()) === 0, { message: 'back at the top' });
  await context.close();
});

test('the Learn tab lists articles and videos, pages them, plays a video and opens an article', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openSignedInAsDemo(page, env.devserver);
  const tabs = ['home', 'circles', 'notifications', 'learn', 'profile'];
  for (const tab of tabs) await page.getByTestId(`${tab}-tab-bar-button`).waitFor();
  const order = await page
    .getByTestId('bottom-tab-bar')
    .evaluate((bar) =>
      Array.from(bar.querySelectorAll('[data-testid$="-tab-bar-button"]')).map((b) =>
        b.getAttribute('data-testid'),
      ),
    );
  expect(order).toEqual(tabs.map((tab) => `${tab}-tab-bar-button`));

  const before = await lastSeq(env.devserver);
  // Counts the content queries sent since the mark. It must be 0 while Home is shown and 2 once
  // Learn has drawn its articles and videos, so loading the lists early or twice fails the test.
  const contentRequests = async () =>
    (await operationsSince(env.devserver, before)).filter(
      (name) => name === 'RecentEducationContent',
    ).length;
  expect(await contentRequests()).toBe(0);

  await page.getByTestId('learn-tab-bar-button').click();
  await page.getByRole('button', { name: /^Article 1:/ }).waitFor({ timeout: 20000 });
  await page.getByTestId('learningLibrary.video.edu-video-1').waitFor();
  // Upcoming group sessions and the discoverability flag: the group-sessions banner.
  await page.getByTestId('group-sessions-banner-touchable').filter({ visible: true }).waitFor();
  expect(await contentRequests()).toBe(2);
  expect(await page.getByRole('button', { name: /^Article \d+:/ }).count()).toBe(8);
  // Every card's picture loads, and every title sits inside its card.
  const cards = page.locator(
    '[data-testid^="learningLibrary.article."], [data-testid^="learningLibrary.video."]',
  );
  const library = env.devserver.ctx.db.repo(createEducationStore);
  // Returns the cards whose picture does not match the library, so an empty result is the goal. A
  // published thumbnail still loading gives false !== true and is kept; a card with neither
  // thumbnail nor picture gives false !== false and is dropped. The id is what follows the prefix:
  // 'learningLibrary.video.edu-video-1' becomes 'edu-video-1'.
  const pictured = async () =>
    (
      await cards.evaluateAll((all) =>
        all.map((card) => ({
          id: (card.getAttribute('data-testid') ?? '').replace(/^learningLibrary\.\w+\./, ''),
          loaded: Array.from(card.querySelectorAll('img')).some(
            (img) => img.complete && img.naturalWidth > 0,
          ),
        })),
      )
    ).filter(({ id, loaded }) => loaded !== !!library.published(id)?.thumbnail);
  await waitUntil(async () => (await pictured()).length === 0, {
    message: 'every thumbnail loaded',
  });
  const overflowing = await cards.evaluateAll((all) =>
    all
      .filter((card) => {
        // Relies on the title being the card's last child. Text taller than its box is cut off,
        // and a box ending below the card spills out; one pixel is allowed in the first case
        // because scroll and client heights are rounded.
        const title = card.lastElementChild as HTMLElement;
        return (
          title.scrollHeight > title.clientHeight + 1 ||
          title.getBoundingClientRect().bottom > card.getBoundingClientRect().bottom
        );
      })
      .map((card) => card.getAttribute('aria-label')),
  );
  expect(overflowing).toEqual([]);
  await expectNoAxeViolations(page);

  // See All: twelve videos first, the rest when scrolled to the end.
  await page.getByTestId('learningLibrary.seeAllVideos').click();
  await page.getByTestId('educationContentList.element.edu-video-1').waitFor();
  await waitUntil(async () => (await focusedText(page)) === 'Videos', {
    message: 'focus on Videos',
  });
  await expectNoAxeViolations(page);
  // Setting the offset to the full height is clamped by the browser to the end of the list, which
  // brings in the next page of videos.
  await page.getByTestId('education-content-list').evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
  await page.getByTestId('educationContentList.element.edu-meditation').waitFor();

  // A video of the service plays in the app's player; Done closes it.
  await page.getByTestId('educationContentList.element.edu-video-1').click();
  // The player sits two frames deep: the app's web view holds an iframe, and the video is in
  // another iframe inside that one.
  const player = page.frameLocator('[data-testid="educational-video"] iframe').first();
  await player
    .frameLocator('iframe')
    .first()
    .getByText('Playing “Your first 16-hour fast”')
    .waitFor();
  await waitUntil(async () => (await focusedText(page)) === 'Your first 16-hour fast', {
    message: 'focus on the video title',
  });
  await expectNoAxeViolations(page);
  // A link inside the player goes nowhere.
  await player.frameLocator('iframe').first().locator('#watch-link').click();
  await player
    .frameLocator('iframe')
    .first()
    .getByText('Playing “Your first 16-hour fast”')
    .waitFor();
  await page.getByTestId('dismiss-educational-content').filter({ visible: true }).click();
  await page.getByTestId('educational-video-screen').waitFor({ state: 'detached' });

  // An article opens in the browser with the campaign values.
  await page
    .getByLabel(/(, back|Go back)$/)
    .filter({ visible: true })
    .last()
    .click();
  const first = page.getByRole('button', { name: /^Article 1:/ });
  // The title is taken from the label, so 'Article 1: Eating well' gives 'Eating well', and the
  // test does not depend on which article comes first.
  const title = ((await first.getAttribute('aria-label')) ?? '').replace(/^Article 1: /, '');
  const opened = context.waitForEvent('page');
  await first.click();
  const article = await opened;
  // The title is percent-encoded, with a space as %20; a link built with '+' for spaces would not
  // match.
  expect(article.url()).toContain(
    `?utm_source=app&utm_medium=referral&utm_campaign=veravoredad&utm_content=${encodeURIComponent(title)}`,
  );
  // The library's own page: its title, and its picture loaded.
  await article.getByRole('heading', { level: 1, name: title }).waitFor();
  // every() is true for a page without images, so the heading is awaited first to make sure that
  // the article has been drawn.
  await waitUntil(
    () =>
      article.evaluate(() =>
        Array.from(document.images).every((img) => img.complete && img.naturalWidth > 0),
      ),
    { message: "the article's picture" },
  );
  await context.close();
});

test("the Arabic fasting home keeps the fast's start and target dates on a phone's screen", async () => {
  const [context, page] = await newArabicPage(env.browser);
  await openArabicLanding(page, env.devserver);
  await signInInArabic(page);
  // Each label is known by its kind, translated.
  for (const kind of ['Start', 'Target']) {
    const label = page.getByTestId(`edit-fast-target-${inArabic(kind)}`).first();
    await label.waitFor({ timeout: 20000 });
    // Inside its third of the row, not out to the screen's edge.
    const column = label.locator('xpath=..');
    for (const line of await label.locator('div[dir]').all()) {
      await expectTextWhole(page, line);
      await expectInside(line, column);
    }
  }
  await context.close();
});
