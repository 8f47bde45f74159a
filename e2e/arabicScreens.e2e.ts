import type { Page } from 'playwright-core';
import {
  type Step,
  clean,
  inArabic,
  newArabicPage,
  openArabicLanding,
  screensOf,
  shown,
  tab,
  walk,
} from './support/arabicWalk';
import { setUpBrowserAndDevServer } from './support/harness';
import { PILLARS_EDITION, signInOnLoginScreen, waitForSignedInApp } from './support/onboarding';
import { press } from './support/press';

const env = setUpBrowserAndDevServer();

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
      await shown(page, 'settings-screen-container');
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

// The landing and sign-in screens are checked on the way in.
const entrySteps = (signIn: string): readonly Step[] => [
  ['landing', async () => {}],
  [
    'sign-in',
    async (page: Page) => {
      await page.getByTestId('landing.log-in-button').click();
      await page.getByTestId(signIn).waitFor();
    },
  ],
];

/** Walks the steps in an Arabic browser and gives each screen's violations, by screen. */
async function walkInArabic(path: string, steps: readonly Step[]) {
  const [context, page] = await newArabicPage(env.browser);
  await openArabicLanding(page, env.devserver, path);
  const signIn = inArabic('Sign In');
  const found = await walk(page, entrySteps(signIn));
  await signInOnLoginScreen(page, 'demo', 'Demo-pass1', signIn);
  await waitForSignedInApp(page);
  Object.assign(found, await walk(page, steps));
  await context.close();
  return found;
}

const allScreens = (steps: readonly Step[]) => clean(['landing', 'sign-in', ...screensOf(steps)]);

test('the main screens pass axe in Arabic, laid out right to left', async () => {
  expect(await walkInArabic('', appSteps)).toEqual(allScreens(appSteps));
});

test('the pillars edition passes axe in Arabic', async () => {
  expect(await walkInArabic(PILLARS_EDITION, pillarsSteps)).toEqual(allScreens(pillarsSteps));
});
