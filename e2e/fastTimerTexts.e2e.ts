/*
 * Signs the demo account in at two phone sizes for each language and checks that the edit label in
 * both of the running fast's columns shows whole. Each size gets its own browser context, so every
 * round starts signed out at the landing page. Labels are looked up by their English text, which
 * gives the key into the language's own catalogue.
 */
import type { Browser } from 'playwright-core';
import { catalog, keyOf } from './support/catalogs';
import { expectTextWhole } from './support/fit';
import { setUpBrowserAndDevServer } from './support/harness';
import { logInAsDemo, openLanding, waitForSignedInApp } from './support/onboarding';

const env = setUpBrowserAndDevServer();
const english = catalog('en');

async function phoneIn(browser: Browser, language: string, width: number, height: number) {
  const context = await browser.newContext({
    viewport: { width, height },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: language,
  });
  // Runs before the page's own scripts, so their first read of the language already gets the tag,
  // with en-US second.
  await context.addInitScript((tag: string) => {
    Object.defineProperty(navigator, 'languages', { get: () => [tag, 'en-US'] });
    Object.defineProperty(navigator, 'language', { get: () => tag });
  }, language);
  return context;
}

// The running fast's start and target columns share a row with the timer: each line of them
// stands whole in every language, on a small phone and a common one.
test.each(['en', 'de', 'es', 'fr', 'pt', 'tr', 'ar'])(
  'in %s the running fast’s start and target columns show each text whole',
  async (language) => {
    const own = catalog(language);
    for (const [width, height] of [
      [360, 640],
      [390, 844],
    ]) {
      const context = await phoneIn(env.browser, language, width, height);
      const page = await context.newPage();
      await openLanding(page, env.devserver);
      await logInAsDemo(page, own[keyOf(english, 'Sign In')]);
      await waitForSignedInApp(page);
      const columns = page.locator('[data-testid^="edit-fast-target-"]');
      await columns.first().waitFor({ timeout: 20000 });
      expect(await columns.count()).toBe(2);
      for (const column of await columns.all()) {
        // Capitals follow the language's own rules: in Turkish an i becomes İ, which a plain
        // toUpperCase would miss.
        const edit = column.getByText(own[keyOf(english, 'Edit')].toLocaleUpperCase(language), {
          exact: true,
        });
        await expectTextWhole(page, edit);
      }
      await context.close();
    }
  },
);
