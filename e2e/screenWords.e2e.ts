import type { Page } from 'playwright-core';
import { type Step, screensOf, settledViolations, shown, tab } from './support/arabicWalk';
import { catalog, keyOf, kitCatalog } from './support/catalogs';
import { type CutText, cutTextsIn } from './support/fit';
import { setUpBrowserAndDevServer } from './support/harness';
import { PILLARS_EDITION, openSignedInAsDemo } from './support/onboarding';
import { press } from './support/press';

const env = setUpBrowserAndDevServer();

const english = catalog('en');

/** The browser's languages, by the app's language they choose. */
const LANGUAGES = { en: ['en-US'], ar: ['ar-EG', 'en-US'], de: ['de-DE', 'en-US'] } as const;
type Language = keyof typeof LANGUAGES;

/** The app's text for one of its English texts in the language. */
const textIn = (language: Language, text: string) =>
  language === 'en' ? text : catalog(language)[keyOf(english, text)]!;

// The narrowest phone and a common one.
const WIDTHS = [320, 390] as const;

/**
 * Circle names, as their members wrote them, kept to one line by design and so cut alike in every
 * language: in Home's circle carousel and in the circles dashboard's rows of tiles.
 */
const circleNames = /^(?:circle_|(?:my|featured|recommended)-circles-row$)/;
const keptToOneLine = ({ within, cut }: CutText) =>
  circleNames.test(within) && /past its width|out of its control, (?:left|right)/.test(cut);

// Each step opens its screen from the one before, by test id or a name people chose: the texts
// are the language's.
const fastingSteps = (language: Language): readonly Step[] => [
  [
    'home, its fast timer and buttons',
    async (page) => {
      await shown(page, 'home-screen');
      await page.locator('[data-testid^="edit-fast-target-"]').first().waitFor({ timeout: 20000 });
      await page.locator('[data-testid^="tracker-name-"]').first().waitFor({ timeout: 20000 });
    },
  ],
  [
    'circles',
    async (page) => {
      await tab('circles', 'circles-dashboard')(page);
      await page.getByTestId('circle-dashboard').getByRole('button').first().waitFor();
      await page.getByTestId('loading-circle').first().waitFor({ state: 'detached' });
    },
  ],
  [
    "a circle's feed",
    async (page) => {
      await page
        .getByTestId('circles-dashboard')
        .getByRole('button', { name: /^Lakeside Walkers/ })
        .click();
      await page.getByTestId('circle-details-list').first().waitFor({ timeout: 20000 });
      await page.getByText('A short video of my morning routine.').first().waitFor();
    },
  ],
  [
    "the circle's About",
    async (page) => {
      const about = language === 'en' ? 'About' : kitCatalog(language)['g5pX+a']!;
      await page
        .getByTestId('circle-details')
        .getByRole('button', { name: about, exact: true })
        .click();
      await shown(page, 'circle-about-screen');
      await page.getByTestId('circle-about-name').first().waitFor();
    },
  ],
  ['profile', tab('profile', 'profile-header')],
  [
    'settings',
    async (page) => {
      await press(page, 'header-settings-button');
      await shown(page, 'settings-screen-container');
    },
  ],
];

const dialog = (page: Page) => page.getByRole('dialog');

const pillarsSteps = (language: Language): readonly Step[] => [
  [
    'the pillars home',
    async (page) => {
      await shown(page, 'home-screen');
      await page
        .getByTestId(/^pillar-value-/)
        .filter({ hasText: /[\d٠-٩]/ })
        .first()
        .waitFor({ timeout: 20000 });
    },
  ],
  [
    'the nutrition pillar',
    async (page) => {
      await page.getByTestId('ViewPillar_nutrition').filter({ visible: true }).click();
      await shown(page, 'nutrition-pillar-screen');
    },
  ],
  [
    'personalized coaching',
    async (page) => {
      await page.getByTestId('home-tab-bar-button').click();
      await page.getByTestId('ExpertAccessTileButton').click({ timeout: 20000 });
      await shown(page, 'personalized-coaching-screen');
    },
  ],
  [
    'the experts',
    async (page) => {
      // The widget has texts of its own in English and Spanish only.
      await page
        .getByTestId('personalized-coaching-screen')
        .getByText(textIn(language, 'nutrition coach'))
        .click({ timeout: 20000 });
      await dialog(page).getByRole('button', { name: 'Skip', exact: true }).click();
      await dialog(page).getByTestId('expert-list-item').first().waitFor({ timeout: 20000 });
    },
  ],
];

/**
 * Signs the demo in at `path` on a phone `width` wide whose browser asks for `language`, and opens
 * each step's screen in turn; gives by screen the texts that do not show whole and, in German,
 * axe's findings.
 */
async function walkAt(
  language: Language,
  width: number,
  path: string,
  steps: readonly Step[],
): Promise<Record<string, { cut: CutText[]; axe: string[] }>> {
  const context = await env.browser.newContext({
    viewport: { width, height: 740 },
    deviceScaleFactor: 1,
    locale: LANGUAGES[language][0],
  });
  try {
    await context.addInitScript((tags: readonly string[]) => {
      Object.defineProperty(navigator, 'languages', { get: () => tags });
      Object.defineProperty(navigator, 'language', { get: () => tags[0] });
    }, LANGUAGES[language]);
    const page = await context.newPage();
    // The sign-in button's test id is its title, translated.
    await openSignedInAsDemo(page, env.devserver, path, textIn(language, 'Sign In'));
    const found: Record<string, { cut: CutText[]; axe: string[] }> = {};
    for (const [screen, open] of steps) {
      await open(page);
      // Measured once the page rests: fonts and pictures still loading move words.
      const axe = language === 'de' ? await settledViolations(page) : await rested(page);
      const cut = (await cutTextsIn(page.locator('body'))).filter((text) => !keptToOneLine(text));
      found[screen] = { cut, axe };
    }
    return found;
  } finally {
    await context.close();
  }
}

/** Waits for the page's loads to end (a framed page may keep one open: then its bound ends it). */
async function rested(page: Page): Promise<string[]> {
  await page.waitForLoadState('networkidle', { timeout: 10000 }).catch(() => undefined);
  return [];
}

const whole = (steps: readonly Step[]) =>
  Object.fromEntries(screensOf(steps).map((screen) => [screen, { cut: [], axe: [] }]));

describe.each(Object.keys(LANGUAGES) as Language[])('in %s', (language) => {
  test.each(
    WIDTHS.flatMap((width) => [
      [width, 'the fasting edition', '', fastingSteps(language)] as const,
      [width, 'the pillars edition', PILLARS_EDITION, pillarsSteps(language)] as const,
    ]),
  )(
    'at %i px every word of %s’s main screens shows whole',
    async (width, _, path, steps) => {
      expect(await walkAt(language, width, path, steps)).toEqual(whole(steps));
    },
    240000,
  );
});
