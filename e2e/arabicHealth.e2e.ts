/*
 * Walks the fasting, tracking, history, profile, organisation, pillar and account screens in
 * Arabic, and compares the findings for each with a clean result. The usual path is a list of
 * labelled steps given to walkSignedInArabic, each step starting where the one before it ended.
 * Tests that need another user, a signed-out page or measurements of their own open a page
 * themselves, go through the landing screen and close the context afterwards. The tests share one
 * dev server and its database, which is seeded before they run and which some of them read
 * directly to find ids.
 */
import type { Page } from 'playwright-core';
import { DEMO_ACCOUNT } from '../devserver/src/db';
import { LAKESIDE } from '../devserver/src/features/accounts';
import { createConsentStore } from '../devserver/src/features/consent';
import { seedProcedures } from '../devserver/src/features/health';
import { trackerDefinitions } from '../devserver/src/fhir/trackerCodings';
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
  walk,
  walkSignedInArabic,
} from './support/arabicWalk';
import { backButtonName } from './support/catalogs';
import { setUpBrowserAndDevServer } from './support/harness';
import { PILLARS_EDITION, mailedCodes } from './support/onboarding';
import { press, waitOutPressDebounce } from './support/press';
import { lettersOf } from './support/readingSide';
import { activityOfToday } from './support/records';
import { waitUntil } from './support/waitUntil';

const env = setUpBrowserAndDevServer();

// env.devserver is read inside the hook, when the server is up, and not while the module loads.
// The entry is in the database before the first test opens a page.
beforeAll(() => {
  // An activity of today, so that the activity day has an entry to edit.
  seedProcedures(env.devserver.ctx.db, DEMO_ACCOUNT.userId, [
    activityOfToday('e2e-arabic-run', 'running', 1, 10),
  ]);
});

/**
 * Simply the first definition in the list. The tests below use nothing but its id, to build the
 * test ids of its value and its button.
 */
const [water] = trackerDefinitions;
/**
 * This text and the next are the English wording handed to inArabic by the alignment test. If the
 * app's copy changes, they have to change with it or their Arabic text is not found.
 */
const PRIVACY_COPY_EN =
  'Your TOVI data is securely stored in our HIPAA-compliant, HITRUST CSF Certified repository. We use this information to make calculations in the app.';
const TOGGLES_EN =
  'Each section below has a Privacy Setting toggle that determines if the content you share is public or private. You can come back and change these settings at any time.';
const homeScreen = (page: Page) => page.getByTestId('home-screen');

/** Opens a row of My Personal Info and waits for its modal. */
const openRow = (id: string) => async (page: Page) => {
  // openRow gives back an action, so it can stand as a whole step, as for the height, or run
  // inside a step once another modal has been closed.
  await page.getByTestId(`field-row-${id}`).click();
  await page.getByTestId('inputModal_saveButton').waitFor({ timeout: 20000 });
};

/**
 * Leaves by the cancel button, so nothing typed is saved. The wait until the save button is gone
 * matters because openRow waits for the same button: without it, the next openRow could take the
 * closing modal for its own.
 */
const closeModal = async (page: Page) => {
  await page.getByTestId('header-cancel-button').click();
  await page.getByTestId('inputModal_saveButton').waitFor({ state: 'detached' });
};

// A history's current-value card is known by its title.
const currentCard = (title: string) => inArabic(title).replace(/ /g, '-');

// The navigator's back button, by its Arabic name.
const back = (page: Page) =>
  page.getByLabel(backButtonName('ar')).filter({ visible: true }).last().click();

test('a fast followed, its ketone table, ended in its editor and started again pass axe in Arabic', async () => {
  // The fast tile's buttons are known by their titles.
  const endFast = inArabic('End Fast');
  const startFast = inArabic('Start Fast');
  // Starts from a fast that is already running and takes it through a full circle: ended in the
  // editor, then started anew. The last two steps change the stored fast, so they need the ones
  // before them.
  const steps: readonly Step[] = [
    [
      'a running fast',
      async (page) => {
        await homeScreen(page).getByTestId('timer').waitFor({ timeout: 20000 });
      },
    ],
    [
      'the ketone table',
      async (page) => {
        // On the ring's line at its top; its middle belongs to the mood button.
        const ring = homeScreen(page).getByTestId('grey-keto-arc');
        const box = await ring.boundingBox();
        // The position counts from the ring's top left corner: a ring 300 wide is clicked at x
        // 150, y 2. A missing box would give x 0.
        await ring.click({ position: { x: (box?.width ?? 0) / 2, y: 2 } });
        await page.getByTestId('keto-section-list').waitFor({ timeout: 20000 });
      },
    ],
    [
      'the fast editor',
      async (page) => {
        await back(page);
        await homeScreen(page).getByTestId(endFast).waitFor();
        // The same test id serves two buttons. On Home it opens the editor; in the editor, pressed
        // again in the next step, it ends the fast.
        await press(page, endFast);
        await shown(page, 'edit-fast-screen-container');
      },
    ],
    [
      'a fast ended',
      async (page) => {
        await press(page, endFast);
        // Home offering to start a fast is the sign that the old one has ended. The next step
        // waits for the opposite change.
        await homeScreen(page).getByTestId(startFast).waitFor({ timeout: 20000 });
      },
    ],
    [
      'a fast just started',
      async (page) => {
        await press(page, startFast);
        await homeScreen(page).getByTestId(endFast).waitFor({ timeout: 20000 });
      },
    ],
  ];
  expect(await walkSignedInArabic(env, steps)).toEqual(clean(screensOf(steps)));
});

test('the fast schedule, its plans and a day’s duration pass axe in Arabic', async () => {
  const steps: readonly Step[] = [
    [
      'the fast schedule',
      async (page) => {
        await tab('profile', 'select-your-fast-type')(page);
        await press(page, 'set-up-fasting-schedule');
        await shown(page, 'scheduled-fast-screen');
      },
    ],
    [
      'the fast plans',
      async (page) => {
        await press(page, 'scheduled-fast-select-plan');
        await shown(page, 'select-fast-type-screen');
        // The template is translated first and filled in afterwards, since the placeholder is part
        // of the text to look up. In English the label would come out as "Expand AD section".
        await page
          .getByLabel(inArabic('Expand {{fastType}} section').replace('{{fastType}}', 'AD'))
          .click();
        // The plan pressed in the next step lies in this section, so the step ends when the
        // section is open.
        await page.getByTestId('is-expanded-section-AD').waitFor();
      },
    ],
    [
      "a plan's times",
      async (page) => {
        await press(page, 'fast-AD');
        await shown(page, 'selected-fast-type-user-input');
      },
    ],
    [
      "a day's duration",
      async (page) => {
        // Confirming the times leads back to the schedule. Monday's duration is pressed once that
        // screen is shown again.
        await press(page, 'fast-user-input-done');
        await shown(page, 'scheduled-fast-screen');
        await press(page, 'item-duration-monday');
        await shown(page, 'duration-incrementor');
      },
    ],
  ];
  expect(await walkSignedInArabic(env, steps)).toEqual(clean(screensOf(steps)));
});

test('the fasting pillar, its terms and its history pass axe in Arabic', async () => {
  const steps: readonly Step[] = [
    [
      "the fasting pillar's terms",
      async (page) => {
        // Relies on terms that have not been accepted yet, so that the gate comes up in place of
        // the pillar.
        await page.getByTestId('ViewPillar_fasting').filter({ visible: true }).click();
        await shown(page, 'fasting-gate-screen');
      },
    ],
    [
      'the fasting pillar',
      async (page) => {
        // Both statements are ticked before the button that accepts them. After that the pillar
        // itself has to appear, and its week chart, which can come later than the screen.
        await page.getByTestId('fast-gate-opt-in').click();
        await page.getByTestId('fast-gate-acknowledge').click();
        await page.getByTestId('accept-fast-gate').click();
        await shown(page, 'FastingPillarScrollContainer');
        await page.getByTestId('fast-history-week-viz').waitFor({ timeout: 20000 });
      },
    ],
    [
      "the fasting pillar's year",
      async (page) => {
        await page.getByTestId('fast-history-tab-year').click();
        await page.getByTestId('fast-history-year').waitFor();
      },
    ],
  ];
  expect(await walkSignedInArabic(env, steps, PILLARS_EDITION)).toEqual(clean(screensOf(steps)));
});

test('the track tile, a tracker’s details and the tracker settings pass axe in Arabic', async () => {
  const tile = (page: Page) => page.getByTestId('track-tile');
  const steps: readonly Step[] = [
    [
      'the track tile',
      async (page) => {
        // Waits for the value and not just for the tile, so the check sees the tracker with its
        // number in place.
        await tile(page).getByTestId(`tracker-value-${water.id}`).waitFor({ timeout: 20000 });
      },
    ],
    [
      "a tracker's details",
      async (page) => {
        await tile(page).getByTestId(`tracker-button-${water.id}`).click();
        // last() takes the most recent match, in case an earlier screen with the same test id is
        // still in the page.
        await page.getByTestId('tracker-details').last().waitFor();
        await page.getByTestId('chart-week-title').last().waitFor();
      },
    ],
    [
      'the tracker settings',
      async (page) => {
        await back(page);
        await tile(page).getByTestId('open-tracker-settings').click();
        await page.getByTestId('manage-trackers').last().waitFor();
      },
    ],
  ];
  expect(await walkSignedInArabic(env, steps)).toEqual(clean(screensOf(steps)));
});

test('progress, the weight and glucose histories, a photo and the checkup pass axe in Arabic', async () => {
  // Goes to the Home tab before it clicks the tile, so the walk doesn't depend on which tab the
  // app opened with.
  const progress = async (page: Page) => {
    await tab('home', 'ProgressTile')(page);
    await page.getByTestId('ProgressTile').filter({ visible: true }).click();
    await shown(page, 'progress-graphs');
  };
  const steps: readonly Step[] = [
    ['progress', progress],
    [
      'the weight history',
      async (page) => {
        // Exact, because a longer button name that merely contains the word would otherwise match
        // as well and make the click ambiguous.
        await page.getByRole('button', { name: inArabic('Weight'), exact: true }).click();
        await shown(page, 'weight-flat-list');
        // The card's test id is its translated title with each space turned into a hyphen; in
        // English it would read "Current-Weight".
        await shown(page, currentCard('Current Weight'));
        await page.locator('[data-testid^="slide-image-"]').first().waitFor();
      },
    ],
    [
      'a weight photo',
      async (page) => {
        await page.locator('[data-testid^="slide-image-"]').first().click();
        await page.getByTestId('observation-photo').waitFor({ timeout: 10000 });
      },
    ],
    [
      'the glucose history',
      async (page) => {
        // Two levels back: from the photo to the weight history, then to the graphs. Each screen
        // is waited for before the next press, since back() clicks the last visible back button
        // and must not hit the one of a screen that is just leaving.
        await back(page);
        await shown(page, 'weight-flat-list');
        await back(page);
        await shown(page, 'progress-graphs');
        await page.getByRole('button', { name: inArabic('Fasting Glucose'), exact: true }).click();
        await shown(page, 'glucose-flat-list');
        await shown(page, currentCard('Current Glucose'));
      },
    ],
    [
      'the checkup',
      async (page) => {
        await back(page);
        await shown(page, 'progress-graphs');
        await back(page);
        await page.getByTestId('CheckupTile').filter({ visible: true }).click();
        await shown(page, 'checkup-screen-container');
        // Waits until the lifespan is written as a range. A text such as "80 - 90" matches; an
        // empty one, or one without spaces around the hyphen, keeps the step waiting.
        await page.getByTestId('user-lifespan').filter({ hasText: / - / }).waitFor();
      },
    ],
    [
      "the checkup's questions",
      async (page) => {
        await page.getByTestId('calculate-button').click();
        // The calculation doesn't give a result here but asks for missing data first, and that
        // gate is the screen to be checked.
        await shown(page, 'tovi-data-gate');
        await page.getByTestId('tovi-data-gate').getByTestId('TestPanelAd').waitFor();
      },
    ],
  ];
  expect(await walkSignedInArabic(env, steps)).toEqual(clean(screensOf(steps)));
});

test('the ketone history, a new reading and a weight photo full screen pass axe in Arabic', async () => {
  const steps: readonly Step[] = [
    [
      'the ketone history',
      async (page) => {
        await page.getByTestId('ProgressTile').filter({ visible: true }).click();
        await shown(page, 'progress-graphs');
        await page.getByRole('button', { name: inArabic('Blood Ketones'), exact: true }).click();
        await shown(page, 'ketones-flat-list');
        await shown(page, currentCard('Current Ketones'));
      },
    ],
    [
      'a new ketone reading',
      async (page) => {
        await page.getByTestId('ketones-history.add-ketones-btn').click();
        await page.getByTestId('inputModal_saveButton').waitFor({ timeout: 20000 });
      },
    ],
    [
      'a weight photo full screen',
      async (page) => {
        // The modal was opened only to be checked. Cancelling it adds no reading, and it has to be
        // gone before the back button behind it is used.
        await closeModal(page);
        await back(page);
        await shown(page, 'progress-graphs');
        await page.getByRole('button', { name: inArabic('Weight'), exact: true }).click();
        await shown(page, 'weight-flat-list');
        await page.locator('[data-testid^="slide-image-"]').first().click({ timeout: 20000 });
        // The first click, on the slide, opens the photo; this one, on the photo itself, brings it
        // up full screen.
        await page.getByTestId('observation-photo').click({ timeout: 20000 });
        await page.getByTestId('fullScreenImage').waitFor();
      },
    ],
  ];
  expect(await walkSignedInArabic(env, steps)).toEqual(clean(screensOf(steps)));
});

test('the progress questions of a user without a height pass axe in Arabic', async () => {
  const steps: readonly Step[] = [
    [
      'the progress questions',
      async (page) => {
        await page.getByTestId('ProgressTile').filter({ visible: true }).click();
        // This user has no height, so the progress tile leads to the questions and not to the
        // graphs that the demo user gets.
        await shown(page, 'tovi-data-gate');
        await page.getByTestId('field-row-height').waitFor({ timeout: 20000 });
      },
    ],
    ['a height entry', openRow('height')],
  ];
  const [context, page] = await newArabicPage(env.browser);
  await openArabicLanding(page, env.devserver);
  // Signs in as a user of its own, which is why the page is opened, signed in and walked by hand
  // here. The context is closed before the comparison, so a failed comparison doesn't leave it
  // open.
  await signInInArabic(page, 'sam', 'Sam-pass1');
  const found = await walk(page, steps);
  await context.close();
  expect(found).toEqual(clean(screensOf(steps)));
});

test('My Personal Info, its measurement and personal data modals pass axe in Arabic', async () => {
  const steps: readonly Step[] = [
    [
      'my personal info',
      async (page) => {
        await tab('profile', 'profile-header')(page);
        await page.getByTestId('header-tovi-data-button').click();
        await shown(page, 'tovi-data-screen-container');
        await page.getByTestId('DEMOGRAPHIC-toggle').waitFor({ timeout: 20000 });
      },
    ],
    ['a weight entry', openRow('weight')],
    [
      'a blood pressure entry',
      async (page) => {
        // Each modal is closed before the next row is opened, as the row lies beneath it. The last
        // modal stays open, because the walk ends with it.
        await closeModal(page);
        await openRow('blood pressure')(page);
      },
    ],
    [
      'the exercise pattern',
      async (page) => {
        await closeModal(page);
        await openRow('exercise pattern')(page);
      },
    ],
    [
      'the birth date',
      async (page) => {
        await closeModal(page);
        await openRow('birthdate')(page);
      },
    ],
  ];
  expect(await walkSignedInArabic(env, steps)).toEqual(clean(screensOf(steps)));
});

test("My Personal Info's texts start at the right in Arabic", async () => {
  const [context, page] = await newArabicPage(env.browser);
  try {
    await openArabicLanding(page, env.devserver);
    await signInInArabic(page);
    await tab('profile', 'profile-header')(page);
    await page.getByTestId('header-tovi-data-button').click();
    const screen = page.getByTestId('tovi-data-screen-container');
    await screen.getByTestId('DEMOGRAPHIC-toggle').waitFor({ timeout: 20000 });
    // The keys end up as the keys of the result, so a failure names the text that is out of line
    // and by how many pixels.
    const texts = {
      'the privacy copy': screen.getByText(inArabic(PRIVACY_COPY_EN), { exact: true }),
      'the toggles’ explanation': screen.getByText(inArabic(TOGGLES_EN)),
      'a section label': screen.getByText(inArabic('My Info'), { exact: true }).first(),
      'a section title': screen.getByTestId(/^header-[23]-title$/).first(),
    };
    const found: Record<string, number> = {};
    for (const [name, text] of Object.entries(texts)) {
      await text.scrollIntoViewIfNeeded();
      // Measured together after the scroll, so that both edges belong to the same position of the
      // page.
      const [letters, block] = await Promise.all([
        lettersOf(text),
        text.evaluate((element) => element.getBoundingClientRect().right),
      ]);
      // The distance from the block's right edge to that of its letters. A block ending at 370
      // with letters ending at 369.7 leaves 0.3, rounded to 0; letters ending at 250 leave 120,
      // which shows a text set at the left.
      found[name] = Math.round(block - letters.right);
    }
    expect(found).toEqual(Object.fromEntries(Object.keys(texts).map((name) => [name, 0])));
  } finally {
    await context.close();
  }
}, 120000);

test("an organisation's page, its consent and its survey pass axe in Arabic", async () => {
  // The row's test id contains the directive's id, so it is taken from the database instead of
  // being written down here. The demo user must have at least one directive for this programme, or
  // there is no row to look for.
  const directive = env.devserver.ctx.db
    .repo(createConsentStore)
    .directives(DEMO_ACCOUNT.userId, LAKESIDE.id, LAKESIDE.programmeProject)[0];
  const consentRow = (page: Page) => page.getByTestId(`today-task-row-touchable-${directive.id}`);
  const steps: readonly Step[] = [
    [
      'an organisation',
      async (page) => {
        await page.getByTestId(`OrganizationTile.${LAKESIDE.id}`).click({ timeout: 20000 });
        await consentRow(page).waitFor({ timeout: 20000 });
      },
    ],
    [
      "the organisation's consent",
      async (page) => {
        await consentRow(page).click();
        await shown(page, 'consent-screen');
        await page.getByTestId('consent-checkbox').waitFor();
      },
    ],
    [
      "the organisation's survey",
      async (page) => {
        await page.getByTestId('consent-checkbox').click();
        await page.getByTestId('consent-agree-button').click();
        // The survey's row lies on the page behind the consent, so the consent screen has to be
        // gone before that row is clicked.
        await page.getByTestId('consent-screen').waitFor({ state: 'detached' });
        await page.getByTestId('today-task-row-touchable-lakeside-response-weekly').click();
        await page
          .frameLocator('[data-testid="survey-web-view"] iframe')
          .getByText('Weekly Check-in')
          .waitFor({ timeout: 20000 });
      },
    ],
  ];
  expect(await walkSignedInArabic(env, steps)).toEqual(clean(screensOf(steps)));
});

test("the pillars' day and edit screens pass axe in Arabic", async () => {
  // Matches by the beginning of the test id, so the tests don't need to know the ids of the
  // entries. It searches the page and not one pillar, so the right pillar must be on screen first.
  const rows = (page: Page) => page.locator('[data-testid^="item-list-item-"]');
  const editOf = (pillar: string, screen: string) => async (page: Page) => {
    await tab('home', `ViewPillar_${pillar}`)(page);
    await page.getByTestId(`ViewPillar_${pillar}`).filter({ visible: true }).click();
    await shown(page, `${screen}-pillar-screen`);
    await rows(page).first().click({ timeout: 20000 });
    await shown(page, `${screen}-edit-screen`);
  };
  // Leaves the edit without saving. Waiting for the screen to be detached ensures that the back
  // press that follows acts on the pillar and not on the edit screen.
  const cancel = async (page: Page, screen: string) => {
    await page.getByTestId('edit-cancel').last().click();
    await page.getByTestId(`${screen}-edit-screen`).waitFor({ state: 'detached' });
  };
  const steps: readonly Step[] = [
    [
      'the activity day',
      async (page) => {
        await page.getByTestId('ViewPillar_activity').filter({ visible: true }).click();
        await shown(page, 'activity-pillar-screen');
        // Needs an entry dated today, which is what the seeding before the tests provides. The
        // next step opens that first row.
        await rows(page).first().waitFor({ timeout: 20000 });
      },
    ],
    [
      'an activity edit',
      async (page) => {
        await rows(page).first().click();
        await shown(page, 'activity-edit-screen');
      },
    ],
    [
      'a nutrition edit',
      async (page) => {
        // Two moves lead from one pillar to the next: cancel returns to the pillar's day, and back
        // leaves the pillar. editOf then starts over from the Home tab.
        await cancel(page, 'activity');
        await back(page);
        await editOf('nutrition', 'nutrition')(page);
      },
    ],
    [
      'a sleep edit',
      async (page) => {
        await cancel(page, 'nutrition');
        await back(page);
        await tab('home', 'ViewPillar_sleep')(page);
        await page.getByTestId('ViewPillar_sleep').filter({ visible: true }).click();
        await shown(page, 'sleep-pillar-screen');
        await rows(page).first().click({ timeout: 20000 });
        await shown(page, 'sleep-edit-screen');
      },
    ],
  ];
  expect(await walkSignedInArabic(env, steps, PILLARS_EDITION)).toEqual(clean(screensOf(steps)));
});

test('Sync Data passes axe in Arabic', async () => {
  const steps: readonly Step[] = [
    [
      'sync data',
      async (page) => {
        await tab('profile', 'profile-header')(page);
        await press(page, 'header-settings-button');
        await press(page, 'settings-sync-data');
        await shown(page, 'wearables-screen-container');
        // The screen comes up with a loader first. Its disappearance is waited for, so the check
        // runs on the loaded content.
        await page.getByTestId('wearables-loader').waitFor({ state: 'detached' });
      },
    ],
  ];
  expect(await walkSignedInArabic(env, steps)).toEqual(clean(screensOf(steps)));
});

test('sign-up, its agreements and its code, and the password reset pass axe in Arabic', async () => {
  // The form's fields and button are known by their titles.
  const signUp = inArabic('Sign Up');
  // Maps each field's test id to what is typed into it. The password's id has "-Input" after the
  // title, unlike the others.
  const newcomer = {
    [inArabic('First Name')]: 'Layla',
    [inArabic('Last Name')]: 'Haddad',
    [inArabic('Email Address')]: 'layla@example.com',
    [inArabic('Username')]: 'layla',
    [`${inArabic('Password')}-Input`]: 'Layla-pass1',
  };
  const signUpSteps: readonly Step[] = [
    [
      'sign-up',
      async (page) => {
        await page.getByTestId('landing.sign-up-button').click();
        await page.getByTestId(signUp).waitFor();
      },
    ],
    [
      'the agreements',
      async (page) => {
        for (const [testId, value] of Object.entries(newcomer)) {
          await page.getByTestId(testId).fill(value);
        }
        await page.getByTestId(signUp).click();
        await shown(page, 'consent-screen');
        await page.getByTestId('consent-checkbox').waitFor();
      },
    ],
    [
      'the confirmation code',
      async (page) => {
        // The agreements come in this order, and both forms use the same checkbox and button ids.
        // Waiting for the title tells them apart: without it, the second round could tick the form
        // that is just leaving.
        for (const title of ['End User License Agreement', 'Privacy Policy Agreement']) {
          await page.getByText(inArabic(title)).first().waitFor();
          await page.getByTestId('consent-checkbox').click();
          await page.getByTestId('consent-agree-button').click();
          // The same button serves both forms, and it ignores a second tap within its debounce.
          await waitOutPressDebounce(page);
        }
        await shown(page, 'confirmation-code-input');
      },
    ],
  ];
  const resetSteps: readonly Step[] = [
    [
      'forgot password',
      async (page) => {
        await page.getByTestId('landing.log-in-button').click();
        await page.getByTestId('Forgot Password').click();
        await shown(page, 'username');
      },
    ],
    [
      'a new password',
      async (page) => {
        await page.getByTestId('username').fill('demo');
        await page.getByTestId('reset').click();
        await shown(page, 'passwordReset.code');
        // Shows that the server has really issued a reset code for this user, which the change of
        // screen alone would not prove.
        expect((await mailedCodes(env.devserver, 'demo')).resetCode).toBeTruthy();
      },
    ],
  ];
  const found: Record<string, string[]> = {};
  // Each list begins at the landing screen with nobody signed in, so each gets a fresh context.
  // The findings are merged by label, and the labels of the two lists must therefore differ.
  for (const steps of [signUpSteps, resetSteps]) {
    const [context, page] = await newArabicPage(env.browser);
    await openArabicLanding(page, env.devserver);
    Object.assign(found, await walk(page, steps));
    await context.close();
  }
  expect(found).toEqual(clean([...screensOf(signUpSteps), ...screensOf(resetSteps)]));
});

test('the weight entry names its units in Arabic, metric and imperial', async () => {
  const [context, page] = await newArabicPage(env.browser);
  await openArabicLanding(page, env.devserver);
  await signInInArabic(page);
  await page.getByTestId('ProgressTile').filter({ visible: true }).click();
  await shown(page, 'progress-graphs');
  await page.getByRole('button', { name: inArabic('Weight'), exact: true }).click();
  await shown(page, 'weight-flat-list');
  await page.getByTestId('weight-history.add-weight-btn').click();
  await page.getByTestId('inputModal_saveButton').waitFor();
  // Matches by the end of the test id, whatever comes before it, and takes the first such input.
  const entry = page.locator('[data-testid$="-measurementTextInput"]').first();
  // The texts of the entry's row: its label, and the unit after the number.
  const row = () =>
    entry.evaluate((input) => {
      // Climbs from the input through at most four ancestors and stops at the first that holds
      // more than one text with a direction. If the parent holds one and the grandparent two, the
      // grandparent's two are returned; if none qualifies, the list is empty.
      for (let at = input.parentElement, up = 0; at && up < 4; at = at.parentElement, up += 1) {
        const texts = Array.from(at.querySelectorAll('[dir]'), (text) => text.textContent ?? '');
        if (texts.length > 1) return texts;
      }
      return [];
    });
  // The order counts: metric comes first and imperial second, so the second round has to see the
  // unit change from the one just shown.
  for (const [system, unit] of [
    ['metric', 'kg'],
    ['imperial', 'lb'],
  ]) {
    await page.getByTestId(`${system}Button`).click();
    // The row is read again on each attempt, because the unit may change a moment after the press.
    // includes() compares whole texts, so the unit has to stand as a text of its own and not as
    // part of a longer one.
    await waitUntil(async () => (await row()).includes(inArabic(unit)), {
      message: `the entry's unit in Arabic, ${unit}`,
    });
  }
  await context.close();
});
