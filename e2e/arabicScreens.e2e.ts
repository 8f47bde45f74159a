import {
  type Step,
  clean,
  screensOf,
  shown,
  tab,
  walkFromArabicLanding,
} from './support/arabicWalk';
import { setUpBrowserAndDevServer } from './support/harness';
import { PILLARS_EDITION } from './support/onboarding';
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

/** Walks the steps in an Arabic browser and gives each screen's violations, by screen. */
const walkInArabic = (path: string, steps: readonly Step[]) =>
  walkFromArabicLanding(env, steps, path);

const allScreens = (steps: readonly Step[]) => clean(['landing', 'sign-in', ...screensOf(steps)]);

test('the main screens pass axe in Arabic, laid out right to left', async () => {
  expect(await walkInArabic('', appSteps)).toEqual(allScreens(appSteps));
});

test('the pillars edition passes axe in Arabic', async () => {
  expect(await walkInArabic(PILLARS_EDITION, pillarsSteps)).toEqual(allScreens(pillarsSteps));
});
