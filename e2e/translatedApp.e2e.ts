import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { expectNoAxeViolations } from './support/accessibility';
import { newPhoneContext } from './support/browser';
import { setUpBrowserAndDevServer } from './support/harness';
import {
  logInAsDemo,
  openLanding,
  signInOnLoginScreen,
  waitForSignedInApp,
} from './support/onboarding';
import { press } from './support/press';

const env = setUpBrowserAndDevServer();

const catalog = (language: string) =>
  JSON.parse(
    readFileSync(join(__dirname, `../src/i18n/catalogs/translation/${language}.json`), 'utf8'),
  ) as Record<string, string>;
const english = catalog('en');
const arabic = catalog('ar');
const german = catalog('de');
const keyOf = (text: string) => Object.keys(english).find((key) => english[key] === text)!;

const arabicLetters = /[\u0600-\u06ff]/;
// Screenshots of home in each language, for a person to look over; not compared.
const screenshots = join(__dirname, '../test-results/languages');

async function contextPreferring(languages: string[]): Promise<BrowserContext> {
  const context = await newPhoneContext(env.browser);
  await context.addInitScript((tags: string[]) => {
    Object.defineProperty(navigator, 'languages', { get: () => tags });
    Object.defineProperty(navigator, 'language', { get: () => tags[0] });
  }, languages);
  return context;
}

const textOf = (page: Page, testID: string) => page.getByTestId(testID).first().innerText();

test('an Arabic browser: landing, sign-in and home in Arabic, laid out right to left', async () => {
  const context = await contextPreferring(['ar-EG', 'en-US']);
  const page = await context.newPage();
  await openLanding(page, env.devserver);
  await expect(page.evaluate(() => document.documentElement.lang)).resolves.toBe('ar');
  await expect(page.evaluate(() => document.documentElement.dir)).resolves.toBe('rtl');
  expect(await textOf(page, 'landing.log-in-button')).toMatch(arabicLetters);
  await expectNoAxeViolations(page);

  await page.getByTestId('landing.log-in-button').click();
  const signIn = arabic[keyOf('Sign In')];
  await page.getByTestId(signIn).waitFor();
  expect(await textOf(page, signIn)).toMatch(arabicLetters);
  await expectNoAxeViolations(page);
  await signInOnLoginScreen(page, 'demo', 'Demo-pass1', signIn);
  await waitForSignedInApp(page);
  const tabs = await textOf(page, 'bottom-tab-bar');
  expect(tabs).toMatch(arabicLetters);
  expect(tabs).not.toContain('Home');
  await page
    .getByText(arabic[keyOf('End Fast')] ?? arabic['end-fast-action-button'])
    .first()
    .waitFor();
  mkdirSync(screenshots, { recursive: true });
  await page.screenshot({ path: join(screenshots, 'home-ar.png') });

  // Ending the fast opens the share screen, whose back button points the other way.
  // The tile's button is known by its title, translated.
  await press(page, arabic['end-fast-action-button']);
  await page.getByTestId('end-fast-and-share').click();
  await page.getByTestId('select-circles-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('header-back-button-right').waitFor();
  expect(await page.getByTestId('header-back-button-left').count()).toBe(0);
  await expectNoAxeViolations(page);
  await context.close();
});

test('a German browser: the fast screen, a circle feed with its counts, decimal commas', async () => {
  const context = await contextPreferring(['de-DE', 'en-US']);
  const page = await context.newPage();
  await openLanding(page, env.devserver);
  await logInAsDemo(page, german[keyOf('Sign In')]);
  await waitForSignedInApp(page);
  // The Arabic case ended the demo's fast on the same server: the tile offers a new one.
  await page
    .getByText(new RegExp(`^(${german['end-fast-action-button']}|${german[keyOf('Start Fast')]})$`))
    .first()
    .waitFor();
  expect(await textOf(page, 'bottom-tab-bar')).toContain(german[keyOf('Circles')]);
  mkdirSync(screenshots, { recursive: true });
  await page.screenshot({ path: join(screenshots, 'home-de.png') });

  await page.getByTestId('circles-tab-bar-button').click();
  await page.getByTestId('circles-dashboard').getByRole('button').first().waitFor();
  await page
    .getByTestId('circles-dashboard')
    .getByRole('button', { name: /^Lakeside Walkers\b/ })
    .click();
  await page.getByTestId('circle-details-list').first().waitFor();
  // The kit's comment counts, in German and upper-cased by the post footer.
  await page
    .getByText(/^\d+ KOMMENTAR/)
    .first()
    .waitFor({ timeout: 15000 });
  await expectNoAxeViolations(page);

  // The weight history writes its readings with a decimal comma.
  await page.getByTestId('home-tab-bar-button').click();
  await page.getByTestId('ProgressTile').click();
  await page.getByTestId('progress-graphs').waitFor({ timeout: 20000 });
  await page.getByTestId('profile.graph-info.details-btn').first().click();
  await page.getByTestId('weight-flat-list').waitFor({ timeout: 20000 });
  await page
    .getByTestId('weight-flat-list')
    .getByText(/\d+,\d/)
    .first()
    .waitFor();
  await context.close();
});
