/*
 * Checks how the app follows the browser's languages: which catalogs it downloads, what it reports
 * to the server, and how it rebuilds itself when the language changes while it is open. The
 * preferred languages and the visibility live on the page's window, where getters installed before
 * the app starts read them. A test changes them there and fires the matching browser event.
 * Results are read from the document, from the recorded scripts and operation names, and from the
 * dev server's own copy of the client's values.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { expectNoAxeViolations } from './support/accessibility';
import { newPhoneContext } from './support/browser';
import { catalog } from './support/catalogs';
import { setUpBrowserAndDevServer } from './support/harness';
import { openSignedInAsDemo } from './support/onboarding';
import { recordOperationNames } from './support/pageRequests';
import { waitUntil } from './support/waitUntil';

const env = setUpBrowserAndDevServer();

// An entry of the app's English catalog as its chunk writes it: key and English text together.
const englishCatalog = catalog('en');
const englishKey = Object.keys(englishCatalog)[0];
/**
 * JSON quoting puts the key and its text side by side, as in "someKey":"Some text". The key alone
 * would not do, because the German catalog is looked up by the same kind of key.
 */
const englishEntry = `${JSON.stringify(englishKey)}:${JSON.stringify(englishCatalog[englishKey])}`;
// The kit's English message of the same id, in the catalog chunk's element form.
const englishKitEntry = /"?addACommentId"?:\[\{"?type"?:0,"?value"?:"Add a comment"\}\]/;

type TestWindow = { testLanguages: string[]; testVisibility: DocumentVisibilityState };

/**
 * A page whose browser prefers `languages`, and whose languages and visibility the test changes
 * as the browser would (a settings change, a hidden tab).
 */
async function contextPreferring(languages: string[]): Promise<BrowserContext> {
  const context = await newPhoneContext(env.browser);
  // Runs anew for each document the context loads, so a reload would go back to the initial
  // languages and to a visible page.
  await context.addInitScript((initial: string[]) => {
    const page = window as unknown as TestWindow;
    page.testLanguages = initial;
    page.testVisibility = 'visible';
    // Getters rather than fixed values: each read sees what the window holds at that moment, which
    // is how a later change reaches the app.
    Object.defineProperty(navigator, 'languages', { get: () => page.testLanguages });
    Object.defineProperty(navigator, 'language', { get: () => page.testLanguages[0] });
    Object.defineProperty(document, 'visibilityState', { get: () => page.testVisibility });
  }, languages);
  return context;
}

async function changeLanguages(page: Page, languages: string[]) {
  // The value is set before the event goes out, because a listener that reads navigator.languages
  // during the event has to find the new list.
  await page.evaluate((next) => {
    (window as unknown as TestWindow).testLanguages = next;
    window.dispatchEvent(new Event('languagechange'));
  }, languages);
}

async function setVisibility(page: Page, state: DocumentVisibilityState) {
  // The same order as for the languages: the new state first, then the event whose listeners read
  // it.
  await page.evaluate((next) => {
    (window as unknown as TestWindow).testVisibility = next;
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/**
 * Asks the dev server directly, not through the page, so it shows what really arrived. The answer
 * can be null, which the polling below takes as not yet there.
 */
const keptOnServer = async () =>
  (await (await fetch(`${env.devserver.url}/__dev/client-value-cache?userId=demo`)).json()) as {
    languageCodes: string;
    timezone: string;
    platform: string;
    lastUpdated: string;
  } | null;

test("a German browser: only German catalogs come, and the server keeps the browser's languages", async () => {
  const context = await contextPreferring(['de-DE', 'en-US']);
  const page = await context.newPage();
  const scripts: string[] = [];
  // Attached before the app is opened, so that the scripts of the first load are collected too. A
  // body that can't be read any more is kept as an empty text instead of rejecting unhandled.
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'script') return;
    scripts.push(await response.text().catch(() => ''));
  });
  const operations = recordOperationNames(page);
  const german = catalog('de');
  await openSignedInAsDemo(page, env.devserver, '', german['f2fdea440d768b85591e936a803c3631']);

  // The page says it is German, and the German texts show.
  await expect(page.evaluate(() => document.documentElement.lang)).resolves.toBe('de');
  await expect(page.evaluate(() => document.documentElement.dir)).resolves.toBe('ltr');
  await page.getByTestId('circles-tab-bar-button').click();
  await page.getByTestId('circles-dashboard').getByRole('button').first().waitFor();
  await page
    .getByTestId('circles-dashboard')
    .getByRole('button', { name: /^Lakeside Walkers\b/ })
    .click();
  await page.getByTestId('circle-details-list').first().waitFor();
  await expectNoAxeViolations(page);
  // The English catalogs' entries, as their chunks would carry them.
  expect(scripts.filter((body) => englishKitEntry.test(body))).toEqual([]);
  expect(scripts.filter((body) => body.includes(englishEntry))).toEqual([]);

  // Nothing on the page shows when the languages have been sent, so the server is polled. The list
  // arrives as one string, joined by a comma in the browser's order.
  await waitUntil(async () => (await keptOnServer())?.languageCodes === 'de-DE,en-US', {
    message: 'the languages to reach the server',
  });
  const first = await keptOnServer();
  expect(first).toMatchObject({ platform: 'web', timezone: expect.any(String) });
  // The count starts from exactly one send, which the total below builds on.
  expect(operations.filter((name) => name === 'UpdateClientCache')).toHaveLength(1);

  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
  // One send from the start, one for hiding and one for showing again make 3. Recording began
  // before the sign-in, so the first is included.
  await waitUntil(() => operations.filter((name) => name === 'UpdateClientCache').length === 3, {
    message: 'a send for each change of visibility',
  });
  await context.close();
});

test('a change to Arabic on the circle feed rebuilds it right to left and fetches its data again', async () => {
  const context = await contextPreferring(['en-US']);
  const page = await context.newPage();
  const operations = recordOperationNames(page);
  await openSignedInAsDemo(page, env.devserver);
  await page.getByTestId('circles-tab-bar-button').click();
  await page.getByTestId('circles-dashboard').getByRole('button').first().waitFor();
  await page
    .getByTestId('circles-dashboard')
    .getByRole('button', { name: /^Lakeside Walkers\b/ })
    .click();
  await page.getByTestId('circle-details-list').first().waitFor();
  await page.getByText('One year of fasting today!').waitFor({ timeout: 15000 });
  // Marks where the recording stands before the change. Only names after this point count as sent
  // again, as the same queries already went out for the English feed.
  const before = operations.length;

  await changeLanguages(page, ['ar-EG', 'en-US']);
  // Waits for the direction first, because the English screen already satisfies the waits below
  // and they could pass before the rebuild.
  await waitUntil(async () => (await page.evaluate(() => document.documentElement.dir)) === 'rtl', {
    message: 'the page to turn right to left',
  });
  await expect(page.evaluate(() => document.documentElement.lang)).resolves.toBe('ar');
  // The same screen comes back, its data fetched anew into an empty cache.
  await page.getByTestId('circle-details-list').first().waitFor();
  await page.getByText('One year of fasting today!').waitFor({ timeout: 15000 });
  // The screen's queries go out again: the rebuilt signed-in root has a new, empty cache.
  await waitUntil(
    () =>
      ['CircleDetails', 'CircleDetailsDiscussionsPostsV2'].every((name) =>
        operations.slice(before).includes(name),
      ),
    { message: "the feed's queries to be sent again" },
  );
  await expectNoAxeViolations(page);
  await context.close();
});
