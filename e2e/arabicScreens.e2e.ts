import type { Page } from 'playwright-core';
import { axeViolations } from './support/accessibility';
import { newPhoneContext } from './support/browser';
import { catalog, keyOf } from './support/catalogs';
import { setUpBrowserAndDevServer } from './support/harness';
import {
  openLanding,
  PILLARS_EDITION,
  signInOnLoginScreen,
  waitForSignedInApp,
} from './support/onboarding';
import { press } from './support/press';

const env = setUpBrowserAndDevServer();

const english = catalog('en');
// The sign-in button's test id is its title, translated.
const signIn = catalog('ar')[keyOf(english, 'Sign In')];

type Step = readonly [screen: string, open: (page: Page) => Promise<void>];

const tab = (name: string, shown: string) => async (page: Page) => {
  await page.getByTestId(`${name}-tab-bar-button`).click();
  await page.getByTestId(shown).filter({ visible: true }).first().waitFor({ timeout: 20000 });
};

// Each step opens its screen from the one before, by test id: the texts are Arabic here.
const appSteps: readonly Step[] = [
  ['home', tab('home', 'bottom-tab-bar')],
  ['circles', tab('circles', 'circles-dashboard')],
  [
    'a circle feed',
    async (page) => {
      // Circle names are the members' own, not translated.
      await page
        .getByTestId('circles-dashboard')
        .getByRole('button', { name: /^Morning Fasters/ })
        .click();
      await page.getByTestId('circle-details-list').first().waitFor({ timeout: 20000 });
    },
  ],
  ['learn', tab('learn', 'bottom-tab-bar')],
  ['profile', tab('profile', 'profile-header')],
  [
    'settings',
    async (page) => {
      await press(page, 'header-settings-button');
      await page.getByTestId('settings-screen-container').waitFor({ timeout: 20000 });
    },
  ],
];

const pillarsSteps: readonly Step[] = [
  ['pillars home', tab('home', 'bottom-tab-bar')],
  [
    'nutrition pillar',
    async (page) => {
      await page.getByTestId('ViewPillar_nutrition').filter({ visible: true }).click();
      await page.getByTestId('nutrition-pillar-screen').waitFor({ timeout: 20000 });
    },
  ],
];

/** Walks the steps in an Arabic browser and gives each screen's violations, by screen. */
async function walkInArabic(path: string, steps: readonly Step[]) {
  const context = await newPhoneContext(env.browser);
  await context.addInitScript(() => {
    Object.defineProperty(navigator, 'languages', { get: () => ['ar-EG', 'en-US'] });
    Object.defineProperty(navigator, 'language', { get: () => 'ar-EG' });
  });
  const page = await context.newPage();
  const found: Record<string, string[]> = {};
  await openLanding(page, env.devserver, path);
  await expect(page.evaluate(() => document.documentElement.dir)).resolves.toBe('rtl');
  found.landing = await axeViolations(page);
  await page.getByTestId('landing.log-in-button').click();
  await page.getByTestId(signIn).waitFor();
  found['sign-in'] = await axeViolations(page);
  await signInOnLoginScreen(page, 'demo', 'Demo-pass1', signIn);
  await waitForSignedInApp(page);
  for (const [screen, open] of steps) {
    await open(page);
    // Pictures and fonts settle before the colours are read.
    await page.waitForLoadState('networkidle');
    found[screen] = await axeViolations(page);
  }
  await context.close();
  return found;
}

const clean = (steps: readonly Step[]) =>
  Object.fromEntries(
    ['landing', 'sign-in', ...steps.map(([screen]) => screen)].map((s) => [s, []]),
  );

test('the main screens pass axe in Arabic, laid out right to left', async () => {
  expect(await walkInArabic('', appSteps)).toEqual(clean(appSteps));
});

test('the pillars edition passes axe in Arabic', async () => {
  expect(await walkInArabic(PILLARS_EDITION, pillarsSteps)).toEqual(clean(pillarsSteps));
});
