import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { expectNoAxeViolations } from './support/accessibility';
import { newPhoneContext } from './support/browser';
import { backButtonName, catalog, keyOf as keyIn } from './support/catalogs';
import { setUpBrowserAndDevServer } from './support/harness';
import {
  logInAsDemo,
  openLanding,
  signInOnLoginScreen,
  waitForSignedInApp,
} from './support/onboarding';
import { press } from './support/press';
import { HOME_CARD_TEXTS } from '../devserver/src/features/home-notifications/texts';
import { NOTIFICATION_TEXTS } from '../devserver/src/features/notifications/texts';
import { SURVEY_TEXTS } from '../devserver/src/features/questionnaires/texts';
import { TRACKER_TEXTS } from '../devserver/src/features/track-tiles/texts';
import type { AnswerLanguage } from '../devserver/src/language';

const env = setUpBrowserAndDevServer();

const english = catalog('en');
const arabic = catalog('ar');
const german = catalog('de');
const keyOf = (text: string) => keyIn(english, text);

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

// ---- Every language, as a person would use it: one walk per language.

const kitCatalog = (language: string) =>
  Object.fromEntries(
    ['ids', 'main'].flatMap((part) =>
      Object.entries(
        JSON.parse(
          readFileSync(
            join(__dirname, `../lib/social/intl/catalogs/${language}/${part}.json`),
            'utf8',
          ),
        ) as Record<string, { type: number; value?: string }[]>,
      ),
    ),
  );
const literal = (elements: { type: number; value?: string }[] | undefined) =>
  elements?.length === 1 && elements[0].type === 0 ? elements[0].value : undefined;
const trackTileCatalog = (language: string) =>
  JSON.parse(
    readFileSync(
      join(__dirname, `../packages/track-tile/src/i18n/catalogs/${language}.json`),
      'utf8',
    ),
  ) as Record<string, { message: string }>;
const widgetCatalog = (language: string) =>
  JSON.parse(
    readFileSync(
      join(__dirname, `../packages/experts-widget/src/i18n/catalogs/${language}.json`),
      'utf8',
    ),
  ) as Record<string, string>;

const normal = (text: string) => text.replace(/\s+/g, ' ').trim().toLocaleUpperCase('en');

/**
 * The English texts that must not show in `language`: every app, kit, tile and widget text that
 * the language writes otherwise (kept and shared words are written alike, so they drop out), and
 * the server's own seeded texts. The widget speaks English and Spanish only. Beside them, the
 * language's own texts, the labels that must fit.
 */
function textsOf(language: string) {
  const texts: [string | undefined, string | undefined][] = [];
  const appOwn = catalog(language);
  for (const [key, text] of Object.entries(english)) texts.push([text, appOwn[key]]);
  const kitEnglish = kitCatalog('en');
  const kitOwn = kitCatalog(language);
  // "Loading Document" has no translation in any kit catalog.
  for (const [id, elements] of Object.entries(kitEnglish))
    if (id !== 'loadingDocument') texts.push([literal(elements), literal(kitOwn[id]) ?? '']);
  const tileOwn = trackTileCatalog(language);
  for (const [key, { message }] of Object.entries(trackTileCatalog('en')))
    texts.push([message, tileOwn[key]?.message ?? '']);
  const widgetEnglish = Object.values(widgetCatalog('en')).map(normal);
  if (language === 'es') {
    const widgetOwn = widgetCatalog('es');
    for (const [key, text] of Object.entries(widgetCatalog('en')))
      texts.push([text, widgetOwn[key]]);
  }
  for (const text of [
    ...Object.values(HOME_CARD_TEXTS),
    ...Object.values(NOTIFICATION_TEXTS),
    ...TRACKER_TEXTS,
    ...SURVEY_TEXTS,
  ])
    texts.push([text.en, text[language as AnswerLanguage]]);
  const own = new Set(texts.flatMap(([, mine]) => (mine ? [normal(mine)] : [])));
  // A word the language writes as English does ("Start", "Fast Food") is its own too.
  const mayShow = (text: string) =>
    own.has(text) || (language !== 'es' && widgetEnglish.includes(text));
  return {
    english: new Set(
      texts
        .filter(([en, mine]) => en && /[A-Za-z]{3}/.test(en) && !en.includes('{') && en !== mine)
        .map(([en]) => normal(en!))
        .filter((text) => !mayShow(text)),
    ),
    own,
  };
}

type ScreenReading = {
  texts: string[];
  names: string[];
  cut: string[];
};

/** The leaf texts and accessible names shown now, and the texts cut short in tabs and buttons. */
const readScreen = (page: Page) =>
  page.evaluate((): ScreenReading => {
    const shown = (e: Element) => (e as HTMLElement).offsetParent !== null;
    const leaves = Array.from(document.body.querySelectorAll('*')).filter(
      (e) => shown(e) && e.childElementCount === 0 && (e.textContent ?? '').trim() !== '',
    ) as HTMLElement[];
    const controls = Array.from(
      document.querySelectorAll('[role="button"], [role="tab"], button, [role="switch"]'),
    ).filter(shown);
    return {
      texts: leaves.map((e) => e.textContent ?? ''),
      names: Array.from(document.querySelectorAll('[aria-label]'))
        .filter(shown)
        .map((e) => e.getAttribute('aria-label') ?? ''),
      cut: [
        ...Array.from(document.querySelectorAll('[data-testid="bottom-tab-bar"] *')),
        ...controls,
      ]
        .flatMap((control) => [control, ...Array.from(control.querySelectorAll('*'))])
        .filter((e) => shown(e) && e.childElementCount === 0 && e.scrollWidth > e.clientWidth + 1)
        .map((e) => (e as HTMLElement).innerText),
    };
  });

const latinDigit = /[0-9]/;
const arabicDigit = /[\u0660-\u0669]/;

async function expectScreenInLanguage(
  page: Page,
  language: string,
  texts: ReturnType<typeof textsOf>,
) {
  const screen = await readScreen(page);
  const englishShown = [...screen.texts, ...screen.names].filter((text) =>
    texts.english.has(normal(text)),
  );
  // Names people chose (circles, posts) may be cut short; the app's own labels may not.
  const cut = screen.cut.filter((text) => texts.own.has(normal(text)));
  expect({ englishShown, cut }).toEqual({ englishShown: [], cut: [] });
  // Among them: a control's accessible name holds the label it shows.
  await expectNoAxeViolations(page);
  if (language === 'ar') {
    // One digit system: no Arabic text and no bare number written in Latin digits.
    const numeric = /^[\s\d\u0660-\u0669:.,٫٬%+\-–/()]+$/;
    const latin = screen.texts.filter(
      (text) => latinDigit.test(text) && (arabicLetters.test(text) || numeric.test(text)),
    );
    expect(latin).toEqual([]);
    expect(screen.texts.some((text) => arabicDigit.test(text))).toBe(true);
  }
}

const box = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).first().boundingBox())!;

// In one run on one server, so that what one walk leaves behind meets the next.
test.each(['de', 'es', 'fr', 'pt', 'tr', 'ar'])(
  'in %s: Home, an administrator’s post, Settings and the fasting coach show no English, nothing cut',
  async (language) => {
    const own = catalog(language);
    const texts = textsOf(language);
    const context = await contextPreferring([language === 'ar' ? 'ar-EG' : language, 'en-US']);
    const page = await context.newPage();
    await openLanding(page, env.devserver);
    await logInAsDemo(page, own[keyOf('Sign In')]);
    await waitForSignedInApp(page);

    // Home: the server's card and trackers come in the language the app asks in.
    const rested = HOME_CARD_TEXTS.restedTitle[language as AnswerLanguage];
    await page.getByText(rested).first().waitFor({ timeout: 20000 });
    await page
      .getByText(TRACKER_TEXTS[0][language as AnswerLanguage])
      .first()
      .waitFor();
    await expectScreenInLanguage(page, language, texts);
    if (language === 'ar') {
      // The tab row runs right to left, and the indicator lies over the active tab.
      const [home, profile, indicator] = await Promise.all(
        ['home-tab-bar-button', 'profile-tab-bar-button', 'active-tab-indicator'].map((id) =>
          box(page, id),
        ),
      );
      expect(home.x).toBeGreaterThan(profile.x);
      expect(Math.abs(indicator.x + indicator.width / 2 - (home.x + home.width / 2))).toBeLessThan(
        home.width / 2,
      );
    }

    // A circle whose administrator posts: the role label is translated too.
    await page.getByTestId('circles-tab-bar-button').click();
    await page
      .getByTestId('circles-dashboard')
      .getByRole('button', { name: /^Lakeside Walkers\b/ })
      .click();
    await page.getByTestId('circle-details-list').first().waitFor();
    await page
      .getByText(new RegExp(`^${own['circle-admin-label']}$`, 'i'))
      .first()
      .waitFor({ timeout: 15000 });
    await expectScreenInLanguage(page, language, texts);

    await page.getByTestId('profile-tab-bar-button').click();
    await press(page, 'header-settings-button');
    await page.getByTestId('settings-screen-container').waitFor({ timeout: 20000 });
    await expectScreenInLanguage(page, language, texts);
    // Back is named in the walk's language, after the screen it returns to.
    const backButtons = (names: RegExp) =>
      page.getByRole('banner').getByLabel(names).filter({ visible: true });
    await backButtons(backButtonName(language)).first().waitFor();
    expect(await backButtons(backButtonName('en')).count()).toBe(0);

    // The experts widget, from Home's fasting coach tile.
    await page.getByTestId('home-tab-bar-button').click();
    await page
      .getByTestId('home-tiles')
      .getByTestId('ConnectTile')
      .first()
      .click({ timeout: 20000 });
    await page.getByRole('dialog').getByTestId('question-picker-item').first().waitFor({
      timeout: 20000,
    });
    await expectScreenInLanguage(page, language, texts);
    await context.close();
  },
  180000,
);
