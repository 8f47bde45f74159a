/*
 * Walks an Arabic-speaking user through the pillar days, points, profile, survey and fasting
 * screens in a browser, and expects each screen to come out of an axe accessibility check without
 * findings. Most tests build an ordered list of titled steps and hand it to `walkSignedInArabic`,
 * then compare its result with a clean one derived from the same list. Steps continue from the
 * page the previous one left, so their order matters. One test measures text position instead and
 * manages its own page. The tests share one dev server and database, so seeded, added or removed
 * records outlast the test that touched them.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { DEMO_ACCOUNT } from '../devserver/src/db';
import { createFastStore } from '../devserver/src/features/fasting/store';
import { seedProcedures } from '../devserver/src/features/health';
import { TEST_PASSWORD, createUser } from '../devserver/src/testing';
import {
  type Step,
  clean,
  inArabic,
  screensOf,
  scrolledDown,
  shown,
  tab,
  newArabicPage,
  openArabicLanding,
  signInInArabic,
  walkSignedInArabic,
} from './support/arabicWalk';
import { backButtonName } from './support/catalogs';
import { setUpBrowserAndDevServer } from './support/harness';
import { lettersOf } from './support/readingSide';
import { PILLARS_EDITION, alertDialog } from './support/onboarding';
import { activityOfToday, addServingsNow } from './support/records';

const env = setUpBrowserAndDevServer();

/**
 * Matches by test id prefix over the whole page, not within one screen. Callers therefore wait for
 * the screen they mean before they use the first row.
 */
const rows = (page: Page) => page.locator('[data-testid^="item-list-item-"]');

// The navigator's back button, by its Arabic name.
const back = (page: Page) =>
  page.getByLabel(backButtonName('ar')).filter({ visible: true }).last().click();

/**
 * Returns a step function rather than running at once. The two names are separate because the tile
 * and the screen don't always share one: 'mindfulness' is tapped as `ViewPillar_mindfulness` but
 * opens `mindful-pillar-screen`. The visible filter keeps the click off a hidden element with the
 * same id.
 */
const openPillar = (pillar: string, screen: string) => async (page: Page) => {
  await tab('home', `ViewPillar_${pillar}`)(page);
  await page.getByTestId(`ViewPillar_${pillar}`).filter({ visible: true }).click();
  await shown(page, `${screen}-pillar-screen`);
};

beforeAll(() => {
  // Entries of today, so that the mindfulness and activity days have one to edit.
  seedProcedures(env.devserver.ctx.db, DEMO_ACCOUNT.userId, [
    activityOfToday('e2e-arabic-meditation', 'meditating', 1, 10),
    activityOfToday('e2e-arabic-run', 'running', 12, 10),
  ]);
});

test('the mindfulness day, its guided meditations and an edit pass axe in Arabic', async () => {
  // Goes into the labels untranslated, since the recording keeps its English title in the Arabic
  // interface. Only the words around it, such as play and pause, come from the catalog.
  const breathing = 'Breathing Meditation';
  const steps: readonly Step[] = [
    [
      'the mindfulness day',
      async (page) => {
        await openPillar('mindfulness', 'mindful')(page);
        await page
          .getByLabel(inArabic('Quick Add {{title}}', { title: inArabic('Breathing') }))
          .waitFor({ timeout: 20000 });
        // An entry row proves that the day's records have arrived; without this wait the check
        // could run on a screen that is still loading.
        await rows(page).first().waitFor({ timeout: 20000 });
      },
    ],
    ['the mindfulness day, further down', scrolledDown('mindful-pillar-screen')],
    ['the mindfulness day, near its end', scrolledDown('mindful-pillar-screen')],
    [
      'a guided meditation playing',
      async (page) => {
        // The button's label turns from play to pause once playback starts, so waiting for the
        // pause label confirms the tap took effect.
        await page.getByLabel(inArabic('play {{title}}', { title: breathing })).click();
        await page
          .getByLabel(inArabic('pause {{title}}', { title: breathing }))
          .waitFor({ timeout: 20000 });
      },
    ],
    [
      'the guided meditations',
      async (page) => {
        // Depends on the step before: the pause label is there because the recording is still
        // playing. Pausing also stops the sound from running on behind the next screens.
        await page.getByLabel(inArabic('pause {{title}}', { title: breathing })).click();
        await page.getByLabel(inArabic('See All Audios')).click();
        await shown(page, 'guided-meditations-screen');
        await page.getByText('Body Scan for Sleep').waitFor();
      },
    ],
    ['the guided meditations, further down', scrolledDown('guided-meditations-screen')],
    [
      'the Spanish audios',
      async (page) => {
        await page.getByLabel(inArabic('Show Spanish audios')).click();
        // This title belongs to a Spanish recording, so its appearance shows that the list has
        // switched before the screen is checked.
        await page.getByText('Meditación completa').waitFor();
      },
    ],
    [
      'a mindfulness edit',
      async (page) => {
        // The previous steps ended on the guided meditations, one level above the day. The wait
        // for the day's screen comes before the row tap because `rows` would accept a matching row
        // on another screen.
        await back(page);
        await shown(page, 'mindful-pillar-screen');
        await rows(page).first().click();
        await shown(page, 'mindful-edit-screen');
      },
    ],
  ];
  // The expected value is built from the same steps, so a new step needs no second list. Comparing
  // all screens at once lets a failure show which of them had findings.
  expect(await walkSignedInArabic(env, steps, PILLARS_EDITION)).toEqual(clean(screensOf(steps)));
});

test('the sleep day and its refused quick add pass axe in Arabic', async () => {
  const steps: readonly Step[] = [
    [
      'the sleep day',
      async (page) => {
        await openPillar('sleep', 'sleep')(page);
        await rows(page).first().waitFor({ timeout: 20000 });
      },
    ],
    ['the sleep day, further down', scrolledDown('sleep-pillar-screen')],
    ['the sleep day, near its end', scrolledDown('sleep-pillar-screen')],
    [
      'too many sleep entries',
      async (page) => {
        // The day already holds a sleep entry, as the row awaited in the first step shows, so this
        // tap is answered with an alert instead of a second entry. The click scrolls the button
        // back into view after the two scrolling steps.
        await page
          .getByLabel(inArabic('Quick Add {{title}}', { title: inArabic('Sleep') }))
          .click();
        await alertDialog(page).getByText(inArabic('Too Many Entries')).waitFor();
      },
    ],
  ];
  expect(await walkSignedInArabic(env, steps, PILLARS_EDITION)).toEqual(clean(screensOf(steps)));
});

test("a pillar day's section titles start at the right in Arabic", async () => {
  // This test measures positions instead of walking steps, so it opens its own page, signs in
  // itself and must close the context in the `finally` block, even when an expectation fails.
  const [context, page] = await newArabicPage(env.browser);
  try {
    await openArabicLanding(page, env.devserver, PILLARS_EDITION);
    await signInInArabic(page);
    await openPillar('sleep', 'sleep')(page);
    for (const english of ['Weekly Metrics', 'Total Hours A Day']) {
      const title = page
        .getByTestId('sleep-pillar-screen')
        .getByText(inArabic(english), { exact: true })
        .first();
      await title.scrollIntoViewIfNeeded();
      // Arabic text starts at the right, so the right edge of the letters is compared with that of
      // the parent block. The letters are measured rather than the title's own box, which can be
      // as wide as the block while its text sits at the left.
      const [letters, block] = await Promise.all([
        lettersOf(title),
        title.evaluate((text) => text.parentElement!.getBoundingClientRect().right),
      ]);
      // With the block ending at 374 and the letters at 373.7, the gap of 0.3 rounds to 0 and
      // passes; letters ending at 358 would give 16 and fail. The English title is in both objects
      // so that a failure names the section.
      expect({ english, fromStart: Math.round(block - letters.right) }).toEqual({
        english,
        fromStart: 0,
      });
    }
  } finally {
    await context.close();
  }
}, 120000);

test('the nutrition and activity days further down pass axe in Arabic', async () => {
  const steps: readonly Step[] = [
    [
      'the nutrition day',
      async (page) => {
        await openPillar('nutrition', 'nutrition')(page);
        await rows(page).first().waitFor({ timeout: 20000 });
      },
    ],
    ['the nutrition day, further down', scrolledDown('nutrition-pillar-screen')],
    ['the nutrition day, near its end', scrolledDown('nutrition-pillar-screen')],
    [
      'the activity day',
      async (page) => {
        // The nutrition day is still open on top of the home tab, so it is closed first to bring
        // the pillar tiles back within reach.
        await back(page);
        await openPillar('activity', 'activity')(page);
        await rows(page).first().waitFor({ timeout: 20000 });
      },
    ],
    ['the activity day, further down', scrolledDown('activity-pillar-screen')],
    ['the activity day, near its end', scrolledDown('activity-pillar-screen')],
  ];
  expect(await walkSignedInArabic(env, steps, PILLARS_EDITION)).toEqual(clean(screensOf(steps)));
});

test("the points tile, the day's points and the day before pass axe in Arabic", async () => {
  const steps: readonly Step[] = [
    [
      'the points tile',
      async (page) => {
        await shown(page, 'tovipoints-tile');
        await shown(page, 'tovipoints-value');
        // Five columns, each with its value.
        await page.locator('[data-testid^="pillar-value-"]').nth(4).waitFor({ timeout: 20000 });
      },
    ],
    ['the pillars home, further down', scrolledDown('aq-home-scroll')],
    ['the pillars home, near its end', scrolledDown('aq-home-scroll')],
    [
      "today's points",
      async (page) => {
        await page.getByTestId('toviPointsHeader').click();
        await shown(page, 'tovipoints-screen');
        await shown(page, 'tovipoints-day-value');
      },
    ],
    [
      'the day before',
      async (page) => {
        // The title is read before the tap, then awaited with a different text. Today's value
        // already satisfies the wait for `tovipoints-day-value`, so without the title change the
        // check could run before the day has moved.
        const title = await page.getByTestId('DailyItemsTitle').textContent();
        await page.getByTestId('DailyItemsHeaderPrev').click();
        await page
          .getByTestId('DailyItemsTitle')
          .filter({ hasNotText: title ?? '' })
          .waitFor();
        await shown(page, 'tovipoints-day-value');
      },
    ],
  ];
  expect(await walkSignedInArabic(env, steps, PILLARS_EDITION)).toEqual(clean(screensOf(steps)));
});

test('10,000 points reached and a tap past the limit pass axe in Arabic', async () => {
  // A separate user keeps these servings out of the demo account's day, whose points other tests
  // display.
  createUser(env.devserver.ctx.db, { username: 'arabic-plant-eater' });
  const { accessToken } = await env.devserver.signIn('arabic-plant-eater', TEST_PASSWORD);
  // The 24 servings put the day one tap short of the goal: the first tap below reaches 10,000
  // points, and the second goes past the limit and brings up the alert.
  await addServingsNow(env.devserver, accessToken, 24);
  const add = (page: Page) =>
    page.getByTestId('IncrementPillar_nutrition').click({ timeout: 20000 });
  const steps: readonly Step[] = [
    [
      '10,000 points',
      async (page) => {
        await add(page);
        await shown(page, 'pillar-confetti');
        await shown(page, 'hit-points-notification');
      },
    ],
    [
      'too many units',
      async (page) => {
        await add(page);
        await alertDialog(page).getByText(inArabic('Too Many Units')).waitFor();
      },
    ],
  ];
  const plantEater = { username: 'arabic-plant-eater', password: TEST_PASSWORD };
  expect(await walkSignedInArabic(env, steps, PILLARS_EDITION, plantEater)).toEqual(
    clean(screensOf(steps)),
  );
});

test('a new level passes axe in Arabic', async () => {
  // The average last seen was 4,000: the demo's is higher, so the app congratulates.
  const lastSeen = async (context: BrowserContext) => {
    // The init script runs before the page's own scripts on each load, so the app finds the old
    // average when it starts. The guard leaves an existing value alone, so a reload doesn't reset
    // what the app has saved since. The key is passed as an argument because the function runs in
    // the browser and can't reach this file's variables.
    await context.addInitScript((key) => {
      if (!window.localStorage.getItem(key)) window.localStorage.setItem(key, '4000');
    }, `${DEMO_ACCOUNT.userId}-lastAverageSavedKey`);
  };
  const steps: readonly Step[] = [
    [
      'the level reached',
      async (page) => {
        await tab('profile', 'PillarsGraphBars')(page);
        await page
          .getByText(
            inArabic('You’ve now advanced to level {{level}}.', { level: inArabic('Apprentice') }),
          )
          .waitFor({ timeout: 20000 });
      },
    ],
  ];
  // `lastSeen` goes in as `prepare` because the stored average has to be in place before the app
  // reads it.
  expect(await walkSignedInArabic(env, steps, PILLARS_EDITION, { prepare: lastSeen })).toEqual(
    clean(screensOf(steps)),
  );
});

test("the profile's points, week, objectives and levels pass axe in Arabic", async () => {
  const steps: readonly Step[] = [
    [
      "the profile's points today",
      async (page) => {
        await tab('profile', 'PillarsGraphBars')(page);
        await shown(page, 'PillarsTimesMetObjectives');
        await shown(page, 'average-tovipoints-value');
      },
    ],
    [
      'the fasting schedule card',
      async (page) => {
        // Scrolling waits for the card to exist, so this line both finds it and brings it into
        // view.
        await page.getByTestId('set-up-fasting-schedule').scrollIntoViewIfNeeded();
      },
    ],
    [
      "the profile's points this week",
      async (page) => {
        await page.getByRole('tab', { name: inArabic('Week') }).click();
        await shown(page, 'fasting-points-column');
      },
    ],
    [
      'the daily objectives',
      async (page) => {
        await page.getByRole('tab', { name: inArabic('Daily') }).click();
        await shown(page, 'PillarsDailyBestsObjectives');
      },
    ],
    ['the fasting records', scrolledDown('profile-screen')],
    ['the fasting records, further down', scrolledDown('profile-screen')],
    [
      'the levels',
      async (page) => {
        // Comes last because the levels open in a modal over the profile, which would be in the
        // way of the steps above.
        await page.getByTestId('average-tovipoints-value').first().click();
        await shown(page, 'average-tovipoints-modal');
      },
    ],
  ];
  expect(await walkSignedInArabic(env, steps, PILLARS_EDITION)).toEqual(clean(screensOf(steps)));
});

test("today's tasks, a survey's consent and the survey pass axe in Arabic", async () => {
  const surveyRow = 'today-task-row-touchable-lakeside-response-weekly';
  const steps: readonly Step[] = [
    [
      "today's tasks",
      async (page) => {
        await page.getByTestId('TodayTile').click({ timeout: 20000 });
        await shown(page, surveyRow);
      },
    ],
    [
      "the survey's consent",
      async (page) => {
        await page.getByTestId(surveyRow).click();
        await shown(page, 'consent-checkbox');
      },
    ],
    [
      'the survey',
      async (page) => {
        // The box is ticked before agreeing, as consent has to be given before the survey opens.
        await page.getByTestId('consent-checkbox').click();
        await page.getByTestId('consent-agree-button').click();
        // The survey is rendered in an iframe, whose content page locators don't reach, hence the
        // frame locator. A text box inside it shows that the survey itself has loaded, not just
        // its frame.
        const frame = page.frameLocator('[data-testid="survey-web-view"] iframe');
        await frame.getByRole('textbox').first().waitFor({ timeout: 20000 });
      },
    ],
  ];
  expect(await walkSignedInArabic(env, steps)).toEqual(clean(screensOf(steps)));
});

test('the countdown to the scheduled fast passes axe in Arabic', async () => {
  const store = env.devserver.ctx.db.repo(createFastStore);
  // The countdown to the next scheduled fast needs an account with no fast in progress, so a
  // running one is removed before the walk signs in. With none running, nothing is touched. The
  // removal stays in the shared database, which a test added after this one has to allow for.
  const running = store.running(DEMO_ACCOUNT.userId);
  if (running) store.remove(DEMO_ACCOUNT.userId, running.id);
  const steps: readonly Step[] = [
    [
      'the countdown',
      async (page) => {
        await shown(page, 'dashboard-reminder');
        await shown(page, 'countdown-text');
      },
    ],
  ];
  expect(await walkSignedInArabic(env, steps)).toEqual(clean(screensOf(steps)));
});
