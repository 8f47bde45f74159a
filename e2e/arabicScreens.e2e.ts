/*
 * Runs the app in Arabic and checks it in two ways. The first tests walk lists of named steps,
 * where each step leaves the page where the next one begins, and compare the accessibility
 * findings of the whole walk with a clean result for its screens. The later ones run once per
 * language, open their own context on the landing screen or signed in, and check drawn geometry or
 * pixels against values worked out in the test. Those contexts belong to the test that opened
 * them, which closes them whether it passes or fails.
 */
import type { BrowserContext, Page } from 'playwright-core';
import {
  type Step,
  clean,
  inArabic,
  newArabicPage,
  openArabicLanding,
  screensOf,
  shown,
  signInInArabic,
  tab,
  walkFromArabicLanding,
} from './support/arabicWalk';
import { newPhoneContext } from './support/browser';
import { setUpBrowserAndDevServer } from './support/harness';
import { coveredBy } from './support/hitTest';
import {
  PILLARS_EDITION,
  logInAsDemo,
  openLanding,
  waitForSignedInApp,
} from './support/onboarding';
import { press } from './support/press';
import { edges, lettersOf, overlap } from './support/readingSide';
import { waitUntil } from './support/waitUntil';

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
      // The settings button is reached from the profile, so this step must follow the profile one.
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

/**
 * The walk visits the landing and sign-in screens before the given steps, so both have to be in
 * the expected result too.
 */
const allScreens = (steps: readonly Step[]) => clean(['landing', 'sign-in', ...screensOf(steps)]);

test('the main screens pass axe in Arabic, laid out right to left', async () => {
  // Comparing whole results means that a screen missing from the walk's report fails the test just
  // as a violation does.
  expect(await walkInArabic('', appSteps)).toEqual(allScreens(appSteps));
});

test('the pillars edition passes axe in Arabic', async () => {
  expect(await walkInArabic(PILLARS_EDITION, pillarsSteps)).toEqual(allScreens(pillarsSteps));
});

/** A phone page on the landing screen, in Arabic or in English. */
async function landing(language: 'ar' | 'en'): Promise<[BrowserContext, Page]> {
  if (language === 'ar') {
    const [context, page] = await newArabicPage(env.browser);
    await openArabicLanding(page, env.devserver);
    return [context, page];
  }
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openLanding(page, env.devserver);
  return [context, page];
}

/** A phone page signed in as the demo, in Arabic or in English. */
async function signedIn(language: 'ar' | 'en'): Promise<[BrowserContext, Page]> {
  const [context, page] = await landing(language);
  if (language === 'ar') await signInInArabic(page);
  else await logInAsDemo(page);
  await waitForSignedInApp(page);
  return [context, page];
}

// The demo's running fast has a goal of 16 hours.
const goalHours = 16;
/**
 * Keyed by what follows zone-indicator- in an icon's test id. An icon with no entry here gets NaN
 * as its distance, which is not below 2, so the test fails instead of passing it over.
 */
const zoneStartHours: Record<string, number> = {
  Ketosis: 12,
  'Heavy Ketosis': 18,
  Autophagy: 24,
  PeakGH: 48,
  'Minimum Insulin': 54,
  'Immune Regeneration': 72,
};

test.each(['en', 'ar'] as const)(
  'in %s each zone icon sits on the arc where the fast reaches its zone',
  async (language) => {
    const [context, page] = await signedIn(language);
    try {
      const icons = page.getByTestId('home-screen').locator('[data-testid^="zone-indicator-"]');
      await icons.first().waitFor({ timeout: 20000 });
      const placed = await icons.evaluateAll((nodes) =>
        nodes.map((node) => {
          // Climbs from the icon to the nearest ancestor that also holds the arc. The first svg in
          // there is taken as the ring, so icon and ring come from the same dial.
          let box: Element | null = node;
          while (box && !box.querySelector('[data-testid="background-fast-arc"]')) {
            box = box.parentElement;
          }
          const ring = box!.querySelector('svg')!.getBoundingClientRect();
          const icon = node.getBoundingClientRect();
          return {
            zone: node.getAttribute('data-testid')!.replace('zone-indicator-', ''),
            ring: { left: ring.left, top: ring.top, size: ring.width },
            centre: { x: icon.left + icon.width / 2, y: icon.top + icon.height / 2 },
          };
        }),
      );
      // With no icons the loop below would check nothing and pass.
      expect(placed.length).toBeGreaterThan(0);
      for (const { zone, ring, centre } of placed) {
        // The arc runs clockwise from 40° to 320°, 0° at the bottom, whatever the language; its
        // bar's centre line lies 0.47 of the ring's size from the centre.
        const degrees = 40 + (280 * zoneStartHours[zone]!) / goalHours;
        // Ketosis starts at 12 of 16 hours: 40 + 280 * 12 / 16 = 250 degrees. On a ring of 300 the
        // radius is 141, so the icon belongs about 282.5 from the ring's left and 101.8 from its
        // top.
        const radians = (degrees * Math.PI) / 180;
        const radius = 0.47 * ring.size;
        // Zero degrees is at the bottom and y grows downwards, so the cosine is added. Clockwise
        // from the bottom leads left first, so the sine is taken away.
        const expected = {
          x: ring.left + ring.size / 2 - radius * Math.sin(radians),
          y: ring.top + ring.size / 2 + radius * Math.cos(radians),
        };
        // The app rounds the angle to a whole degree: within 2 px on this ring.
        const off = Math.hypot(centre.x - expected.x, centre.y - expected.y);
        // Only onItsPoint decides. The rounded distance is matched by any number and is there so
        // that a failure prints how far off the icon was.
        expect({ zone, off: Math.round(off * 10) / 10, onItsPoint: off < 2 }).toEqual({
          zone,
          off: expect.any(Number),
          onItsPoint: true,
        });
      }
    } finally {
      await context.close();
    }
  },
  120000,
);

test.each(['en', 'ar'] as const)(
  "in %s the week chart's day labels stand clear of its bars and the section header starts on the reading side",
  async (language) => {
    const [context, page] = await signedIn(language);
    try {
      await tab('profile', 'profile-fast-stats')(page);
      const chart = page.getByTestId('profile-fast-stats').getByTestId('fast-timeline-graph');
      await chart.scrollIntoViewIfNeeded();
      // The day labels are the texts not centred under a tick.
      const labels = chart.locator('svg text:not([text-anchor="middle"])');
      await labels.first().waitFor({ timeout: 20000 });
      // Waiting for the labels doesn't cover the bars. With no bar drawn, the overlap check below
      // would hold for each label without testing anything.
      await waitUntil(async () => (await chart.locator('svg path').count()) > 0, {
        message: "the week's bars",
      });
      const drawn = await chart.locator('svg').evaluate((svg) => {
        const box = (node: Element) => {
          const { left, right, top, bottom } = node.getBoundingClientRect();
          return { left, right, top, bottom };
        };
        return {
          chart: box(svg),
          labels: Array.from(svg.querySelectorAll('text:not([text-anchor="middle"])')).map(
            (node) => ({
              text: node.textContent,
              ...box(node),
            }),
          ),
          bars: Array.from(svg.querySelectorAll('path')).map(box),
          ticks: Array.from(svg.querySelectorAll('line')).map(box),
        };
      });
      expect(drawn.labels).toHaveLength(7);
      // Midnight is the tick at the reading side, where the day names stand.
      const rightToLeft = language === 'ar';
      const midnight = rightToLeft
        ? Math.max(...drawn.ticks.map((tick) => tick.right))
        : Math.min(...drawn.ticks.map((tick) => tick.left));
      for (const label of drawn.labels) {
        // The first two allow half a pixel for rounding. In Arabic, with the chart ending at 374
        // and midnight at 330, a label from 332 to 370 passes: it stays inside the chart and
        // doesn't reach past midnight.
        const clear = {
          inside: rightToLeft
            ? label.right <= drawn.chart.right + 0.5
            : label.left >= drawn.chart.left - 0.5,
          beforeMidnight: rightToLeft
            ? label.left >= midnight - 0.5
            : label.right <= midnight + 0.5,
          underNoBar: drawn.bars.every((bar) => !overlap(label, bar)),
        };
        expect({ label: label.text, ...clear }).toEqual({
          label: label.text,
          inside: true,
          beforeMidnight: true,
          underNoBar: true,
        });
      }

      const history = language === 'ar' ? inArabic('History') : 'History';
      const heading = page.getByTestId('profile-fast-stats').getByText(history, { exact: true });
      const [letters, content] = await Promise.all([
        lettersOf(heading.first()),
        heading.first().evaluate((text) => {
          // The header's padding is taken off its box, so the heading is compared with where the
          // content may start and not with the outer edge.
          const header = text.parentElement!;
          const style = getComputedStyle(header);
          const { left, right } = header.getBoundingClientRect();
          return {
            left: left + parseFloat(style.paddingLeft),
            right: right - parseFloat(style.paddingRight),
          };
        }),
      ]);
      const fromStart = rightToLeft ? content.right - letters.right : letters.left - content.left;
      expect(Math.round(fromStart)).toBe(0);
    } finally {
      await context.close();
    }
  },
  120000,
);

test.each(['en', 'ar'] as const)(
  "in %s a sign-in field's label shows whole, whichever field is focused",
  async (language) => {
    const [context, page] = await landing(language);
    try {
      const signIn = language === 'ar' ? inArabic('Sign In') : 'Sign In';
      await page.getByTestId('landing.log-in-button').click();
      // This test id is the button's title in the language shown, so it has to be translated as
      // well.
      await page.getByTestId(signIn).waitFor();
      // Each pair holds a field's test id, the same in both languages, and the English text of its
      // label, which is translated before the search.
      const fields = [
        ['Username', 'Username or Email'],
        ['Password-Input', 'Password'],
      ] as const;
      const blur = () =>
        page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      for (const [, english] of fields) {
        const label = page.getByText(language === 'ar' ? inArabic(english) : english, {
          exact: true,
        });
        expect(await coveredBy(label)).toBeNull();
        // The label's line and the strokes that reach just past it draw the same whichever field
        // is focused: no focus ring, of the field below or the one above, draws over them.
        const { left, top, right, bottom } = await edges(label);
        // Takes in two more pixels above and below: a label from 200 to 216 is captured from 198
        // to 218.
        const clip = { x: left, y: top - 2, width: right - left, height: bottom - top + 4 };
        // On the second label a field is still focused from the round before, so focus is dropped
        // before the reference picture is taken.
        await blur();
        const unfocused = await page.screenshot({ clip });
        for (const [field] of fields) {
          await page.getByTestId(field).focus();
          const drawn = await page.screenshot({ clip });
          // The two screenshots are compared byte for byte, so one changed pixel within the clip
          // is enough to fail.
          expect({ english, field, same: drawn.equals(unfocused) }).toEqual({
            english,
            field,
            same: true,
          });
        }
      }
    } finally {
      await context.close();
    }
  },
  120000,
);
