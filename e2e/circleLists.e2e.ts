/*
 * Checks the circle lists reached from the dashboard: search results, featured, own and
 * recommended circles, and the layout of a found circle in Arabic. Two feature flags are set on
 * the dev server before the tests run. The tests then open a list and find its entries through
 * listScreen and row. Where the number of requests matters, a test notes the last entry of the
 * server's request log, acts, and counts the operations logged since.
 */
import type { Page } from 'playwright-core';
import { FIND_CIRCLES } from '../devserver/src/features/circles/discoverySeed';
import { expectNoAxeViolations } from './support/accessibility';
import { inArabic, newArabicPage, openArabicLanding, signInInArabic } from './support/arabicWalk';
import { newPhoneContext } from './support/browser';
import { box } from './support/fit';
import { setUpBrowserAndDevServer } from './support/harness';
import { openSignedInAsDemo } from './support/onboarding';
import { lastSeq, operationsSince } from './support/requestLog';
import { waitUntil } from './support/waitUntil';

const env = setUpBrowserAndDevServer();

/**
 * Without a body, the && passes undefined on, so the request is sent with none.
 */
const flags = (method: string, body?: object) =>
  fetch(`${env.devserver.url}/__dev/feature-flags`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body && JSON.stringify(body),
  });

beforeAll(async () => {
  const set = await flags('POST', {
    newCircleSearchQuery: true,
    personalizedCircleRecommendations: true,
  });
  // fetch does not reject on an error status, so a refused flag change has to be caught here.
  expect(set.status).toBe(204);
});

async function openDashboard(page: Page) {
  await openSignedInAsDemo(page, env.devserver);
  await page.getByTestId('circles-tab-bar-button').click();
  await page.getByTestId('circle-dashboard').waitFor();
}

/**
 * Keeps to the screen on show, so a hidden one with the same test id cannot match.
 */
const listScreen = (page: Page) =>
  page.getByTestId('circles-list-screen').filter({ visible: true });
/**
 * Builds the row's accessible name, such as "My Circles List: Lakeside Walkers". It matches as a
 * substring, so a circle whose name begins with the given one fits as well.
 */
const row = (page: Page, section: string, name: string) =>
  listScreen(page).getByRole('button', { name: `${section} List: ${name}` });
const count = (operations: string[], name: string) =>
  operations.filter((operation) => operation === name).length;

test('searching "keto" from the dashboard highlights and counts the matches, and a row opens', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openDashboard(page);
  await page.getByTestId('circles-dashboard').getByLabel('Set Search').focus();
  await page.getByRole('heading', { name: 'Search Public Circles' }).waitFor();
  const field = listScreen(page).getByLabel('Set Search');
  // Focusing the dashboard's field opens another screen with a field of its own. Keys go to
  // whatever has the focus, so typing sooner could lose the first letters.
  await waitUntil(() => field.evaluate((element) => element === document.activeElement), {
    message: 'the search field takes the focus',
  });

  // Taken after the screen has opened, so the counts below cover the typing alone.
  const before = await lastSeq(env.devserver);
  await page.keyboard.type('keto', { delay: 80 });
  // Fifteen results on the first page, so the count is the service's estimate.
  await listScreen(page).getByText('19 results').waitFor();
  await row(page, 'Featured Circles', 'Keto Night Club').waitFor();
  const sent = await operationsSince(env.devserver, before);
  // Four keys, 80 ms apart, yet one search: the field must gather the strokes and not send a
  // request for each.
  expect(count(sent, 'SearchCirclesNew')).toBe(1);
  expect(count(sent, 'ListPublicCircles')).toBe(0);

  // Background colour is not inherited, so this picks the marked elements themselves and not what
  // surrounds them. An entry must equal "Keto" in full, so the mark has to cover just the matching
  // word.
  const highlighted = await listScreen(page).evaluate((screen) =>
    Array.from(screen.querySelectorAll('*'))
      .filter((element) => getComputedStyle(element).backgroundColor === 'rgb(251, 255, 73)')
      .map((element) => element.textContent),
  );
  expect(highlighted).toContain('Keto');
  await expectNoAxeViolations(page);

  await row(page, 'Featured Circles', 'Keto Kitchen').first().click();
  await page.getByTestId('circle-details').getByRole('heading', { name: 'Keto Kitchen' }).waitFor();
  await context.close();
}, 120000);

test.each(['Strength', 'Plant Kitchen'])(
  'searching "%s" counts the rows it lists, each circle once',
  async (term) => {
    const context = await newPhoneContext(env.browser);
    const page = await context.newPage();
    await openDashboard(page);
    await page.getByTestId('circles-dashboard').getByLabel('Set Search').focus();
    await page.getByRole('heading', { name: 'Search Public Circles' }).waitFor();
    await listScreen(page).getByLabel('Set Search').fill(term);
    // Anchored at both ends, so it fits "1 result" or "12 results" but no longer text with a count
    // in it.
    const counted = listScreen(page).getByText(/^\d+ results?$/);
    await counted.waitFor({ timeout: 15000 });
    const rows = listScreen(page).getByRole('button', { name: / List: / });
    await rows.first().waitFor();
    const names = await rows.allTextContents();
    // A Set drops repeats: five rows with one listed twice give a size of 4 against a length of 5.
    expect(new Set(names).size).toBe(names.length);
    // The rows are counted without scrolling, so the terms need few enough matches to be listed at
    // once.
    expect(await counted.textContent()).toBe(
      names.length === 1 ? '1 result' : `${names.length} results`,
    );
    await context.close();
  },
  120000,
);

test('the featured list loads each further page once as its end is reached', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openDashboard(page);
  await page.getByRole('button', { name: 'Browse featured circles' }).click();
  await page.getByRole('heading', { name: 'Featured Circles' }).waitFor();
  // Seven seeded circles come before those made to be found; twenty a page, 45 in all.
  const lastOfFirst = FIND_CIRCLES[12].name;
  // 7 seeded circles and 13 of these fill the first page of 20, so index 12 ends it and index 13
  // starts the second.
  const firstOfSecond = FIND_CIRCLES[13].name;
  const last = FIND_CIRCLES[FIND_CIRCLES.length - 1].name;
  await row(page, 'Featured Circles', lastOfFirst).waitFor();
  // count() does not wait, so the zero means something only after the first page's last row has
  // shown.
  await expect(row(page, 'Featured Circles', firstOfSecond).count()).resolves.toBe(0);
  await expectNoAxeViolations(page);

  // Noted once the first page is in, which keeps that page's request out of the count.
  const before = await lastSeq(env.devserver);
  const list = listScreen(page).getByTestId('circles-list');
  // Bursts of scroll events at the end, until the last page is in.
  const scrollToEnd = () =>
    list.evaluate((element) => {
      // The browser sends its own scroll event later, while dispatchEvent runs the handlers at
      // once. Four rounds in one go therefore reach the end again before any answer can arrive,
      // which would show up a page asked for twice.
      for (let step = 0; step < 4; step += 1) {
        element.scrollTop = element.scrollHeight;
        element.dispatchEvent(new Event('scroll'));
      }
    });
  await scrollToEnd();
  await row(page, 'Featured Circles', firstOfSecond).waitFor();
  await waitUntil(
    async () => {
      // Each new page makes the list longer and moves its end, so every try scrolls again.
      await scrollToEnd();
      return (await row(page, 'Featured Circles', last).count()) > 0;
    },
    { message: 'the last page is in' },
  );
  // The pauses let the last page settle, then give a needless further request time to reach the
  // log after one more scroll.
  await new Promise((resolve) => setTimeout(resolve, 700));
  await scrollToEnd();
  // 45 circles at 20 a page make pages of 20, 20 and 5, so two requests are due after the first
  // page.
  await new Promise((resolve) => setTimeout(resolve, 700));
  // Pages two and three, each once; nothing past the last.
  expect(count(await operationsSince(env.devserver, before), 'ListPublicCircles')).toBe(2);
  await context.close();
}, 120000);

test("the user's own and recommended circles open from the dashboard", async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openDashboard(page);
  await page.getByRole('button', { name: 'View all of my Circles' }).click();
  await page.getByRole('heading', { name: 'My Circles' }).waitFor();
  await row(page, 'My Circles', 'Lakeside Walkers').waitFor();
  await expectNoAxeViolations(page);
  await row(page, 'My Circles', 'Lakeside Walkers').click();
  await page
    .getByTestId('circle-details')
    .getByRole('heading', { name: 'Lakeside Walkers' })
    .waitFor();

  await page.getByTestId('circles-tab-bar-button').click();
  await page.getByRole('button', { name: 'Browse recommended circles' }).click();
  // The heading differs from the rows here: their names still carry "Featured Circles", so that is
  // the section given to row.
  await page.getByRole('heading', { name: 'Recommended Circles' }).waitFor();
  // Made for an adult of the demo's race and age.
  await row(page, 'Featured Circles', 'Adult Fasting Circle').waitFor();
  await expectNoAxeViolations(page);
  await row(page, 'Featured Circles', 'Adult Fasting Circle').click();
  await page
    .getByTestId('circle-details')
    .getByRole('heading', { name: 'Adult Fasting Circle' })
    .waitFor();
  await context.close();
}, 120000);

test('in Arabic a found circle keeps its owner beside its picture, apart from its member count', async () => {
  const [context, page] = await newArabicPage(env.browser);
  await openArabicLanding(page, env.devserver);
  await signInInArabic(page);
  await page.getByTestId('circles-tab-bar-button').click();
  const search = inArabic('Set Search');
  await page.getByTestId('circles-dashboard').getByLabel(search).focus();
  await listScreen(page).getByLabel(search).fill('Sixteen');
  // Hides the row helper inside this test. The test id and the circle's name find it without
  // needing the translated button name.
  const row = listScreen(page).locator('[data-testid^="circle-row-"]').filter({
    hasText: 'Sixteen Plus',
  });
  await row.waitFor({ timeout: 15000 });
  // The picture is taken as the row's first child element, so the check relies on that order in
  // the markup.
  const [picture, name, owner, members] = await Promise.all(
    [
      row.locator('xpath=./*[1]'),
      row.getByText('Sixteen Plus', { exact: true }),
      row.getByText('Noor Castell', { exact: true }),
      row.getByText(/عضو/),
    ].map(box),
  );
  // Right to left: the name and the owner start at the picture, the count ends the line.
  for (const text of [name, owner]) {
    // The gap from the text's right edge to the picture's left edge: a picture at 300 and a text
    // at 188, 100 wide, leave 12, inside the 11 to 13 allowed.
    expect(picture.x - (text.x + text.width)).toBeGreaterThanOrEqual(11);
    expect(picture.x - (text.x + text.width)).toBeLessThanOrEqual(13);
  }
  // The count lies to the left of the owner. With the owner at 220 and a count at 100, 110 wide,
  // the gap is 10 and passes; an overlap would make it negative.
  expect(owner.x - (members.x + members.width)).toBeGreaterThanOrEqual(8);
  await context.close();
});
