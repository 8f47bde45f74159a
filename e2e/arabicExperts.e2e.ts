/*
 * Walks the coaching screens and the expert widget in Arabic, against a browser and dev server
 * shared through env, and compares what each walk reports with a clean result for the same
 * screens. A test is an ordered list of steps, each a screen's label and an action that brings the
 * page there and waits until it is ready to be checked. The steps of a list run on one page and
 * build on each other: a dialog opened or a form filled in one step is where the next one starts,
 * so they can't be reordered. Tests that depend on feature flags set them on the server before
 * their walk begins.
 */
import type { Page } from 'playwright-core';
import {
  type Step,
  clean,
  inArabic,
  screensOf,
  shown,
  tab,
  walkSignedInArabic,
} from './support/arabicWalk';
import { setUpBrowserAndDevServer } from './support/harness';
import { PILLARS_EDITION } from './support/onboarding';
import { edges, gapAfter, lettersOf } from './support/readingSide';
import { pickFirstOpenSlot } from './support/slots';

/**
 * Shared by the tests below, so flags set on its server by one test concern the others too. That
 * is why the tests that need a flag state it themselves, on or off.
 */
const env = setUpBrowserAndDevServer();

// The widget has texts of its own in English and Spanish only: in Arabic it speaks English.
const dialog = (page: Page) => page.getByRole('dialog');
/**
 * Waits for the title as well as the dialog, because the widget moves from step to step inside a
 * dialog that may already be open. The title is matched as a substring without regard to case.
 */
const dialogTitled = (page: Page, title: string) =>
  dialog(page)
    .getByTestId('connect-widget-dialog-header-title')
    .filter({ hasText: title })
    .waitFor({ timeout: 20000 });
/**
 * The exact match matters for short names: "Filters" finds the button before a filter is applied,
 * but no longer once its name has become "Filters - ١".
 */
const pressInDialog = (page: Page, name: string) =>
  dialog(page).getByRole('button', { name, exact: true }).click({ timeout: 20000 });

/**
 * The server's address is read when this is called, not when the module loads. It returns the
 * response, so the callers can require status 204 before they walk on.
 */
const setFlags = (flags: Record<string, boolean>) =>
  fetch(`${env.devserver.url}/__dev/feature-flags`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(flags),
  });

/**
 * Needs the "Your Information" step on screen. It leaves the phone number and the consent to the
 * caller, because they differ by kind of call: the paid call gives its consent at billing, not
 * here.
 */
async function fillContact(page: Page) {
  await dialog(page).getByLabel('Name').fill('Demo User');
  await dialog(page).getByLabel('Email').fill('demo@example.com');
}

/**
 * Fills the fields without submitting them. The callers wait for the price header first, so the
 * billing form is there before typing starts.
 */
async function enterCard(page: Page) {
  await dialog(page).getByLabel('Card number').fill('4242 4242 4242 4242');
  await dialog(page).getByLabel('MM/YY').fill('12/34');
  await dialog(page).getByLabel('CVC').fill('123');
}

/**
 * A plain click, which toggles the box: call it once per form, as a second call would take the
 * consent back.
 */
const tickConsent = (page: Page) =>
  dialog(page).getByRole('checkbox', { name: 'Consent to terms of service' }).click();

/** Home's "Personalized Coaching" up to the widget's list of experts, from the nutrition coach. */
const toTheExperts: readonly Step[] = [
  [
    'personalized coaching',
    async (page) => {
      await page.getByTestId('ExpertAccessTileButton').click({ timeout: 20000 });
      await shown(page, 'personalized-coaching-screen');
      // The screen can be there before its coaches are. Waiting for the row keeps the check from
      // running on a half-filled screen, and gives the next step something to click.
      await page
        .getByTestId('personalized-coaching-screen')
        .getByText(inArabic('nutrition coach'))
        .waitFor({ timeout: 20000 });
    },
  ],
  [
    'the question step',
    async (page) => {
      // The last text looked up in Arabic on this path: the click opens the widget, whose titles
      // and buttons are matched in English from here on.
      await page
        .getByTestId('personalized-coaching-screen')
        .getByText(inArabic('nutrition coach'))
        .click();
      await dialogTitled(page, 'What do you want to talk about?');
    },
  ],
  [
    'the experts',
    async (page) => {
      // Skipping the question leads straight to the list. The title can't tell whether the experts
      // have arrived, so the first item is waited for as well.
      await pressInDialog(page, 'Skip');
      await dialogTitled(page, 'Our Experts');
      await dialog(page).getByTestId('expert-list-item').first().waitFor();
    },
  ],
];

test('the experts, their filters and an expert’s details pass axe in Arabic', async () => {
  // Six steps in all: the three shared ones that end on the list of experts, and three of its own.
  // The other tests that spread toTheExperts start their own steps from that same list.
  const steps: readonly Step[] = [
    ...toTheExperts,
    [
      'the filters',
      async (page) => {
        await pressInDialog(page, 'Filters');
        // One box is ticked, so the button in the next step has to count 1, written ١. Ticking a
        // second box here would change the name that step waits for.
        await dialog(page).getByRole('checkbox', { name: 'Weight' }).click();
      },
    ],
    [
      'the experts filtered',
      async (page) => {
        await pressInDialog(page, 'Apply');
        // The widget writes its numbers in the app's digits.
        await dialog(page).getByRole('button', { name: 'Filters - ١' }).waitFor();
      },
    ],
    [
      "an expert's details",
      async (page) => {
        // The details button has the same test id on each expert's item, so the item is narrowed
        // down by the expert's name first. That expert has to remain in the list under the filter
        // applied above.
        await dialog(page)
          .getByTestId('expert-list-item')
          .filter({ hasText: 'Asha Lindqvist' })
          .getByTestId('expert-list-item-bio-details-btn')
          .click();
        await dialog(page).getByTestId('expert-bio-close-btn').waitFor();
        await dialog(page)
          .getByText('Practical meal ideas I could use the same evening.')
          .first()
          .waitFor();
      },
    ],
  ];
  const found = await walkSignedInArabic(env, steps, PILLARS_EDITION);
  // The expected value is built from the same steps as the walk, so a new step needs no second
  // list of names to be kept in line.
  expect(found).toEqual(clean(screensOf(steps)));
});

test('the contact details of a free call by phone pass axe in Arabic', async () => {
  const steps: readonly Step[] = [
    ...toTheExperts,
    [
      'contact details',
      async (page) => {
        await pressInDialog(page, 'Talk Now Asha Lindqvist');
        await dialogTitled(page, 'Your Information');
        // The phone is chosen before the form is filled, and its number field is looked up after
        // that choice. The tests that leave this button alone fill in just the name and the e-mail
        // address.
        await dialog(page).getByTestId('communication-method-phone').click();
        await fillContact(page);
        await dialog(page).getByRole('textbox', { name: 'Phone' }).fill('(201) 555-0123');
        await dialog(page).getByTestId('consent-text-root').getByText('Terms of Service').waitFor();
        await tickConsent(page);
      },
    ],
    [
      'call requested',
      async (page) => {
        await pressInDialog(page, 'Connect Now');
        await dialogTitled(page, 'All Set!');
        // The title and the success marker are separate signals: the step ends when the dialog has
        // changed and the call's start is marked as successful.
        await dialog(page).locator('[data-test-start-call-success="true"]').waitFor();
      },
    ],
  ];
  const found = await walkSignedInArabic(env, steps, PILLARS_EDITION);
  expect(found).toEqual(clean(screensOf(steps)));
});

test('the billing step of a paid video call passes axe in Arabic', async () => {
  const steps: readonly Step[] = [
    ...toTheExperts,
    [
      'contact details of a paid call',
      async (page) => {
        // With this expert the contact form leads on with "Next" to a billing step, where the free
        // call above goes straight to "Connect Now". Consent is therefore ticked after the card
        // and not on this form.
        await pressInDialog(page, 'Talk Now Priya Hallström');
        await dialogTitled(page, 'Your Information');
        await fillContact(page);
      },
    ],
    [
      'billing',
      async (page) => {
        await pressInDialog(page, 'Next');
        await dialogTitled(page, 'Billing Information');
        await dialog(page).getByTestId('price-header').waitFor();
        await enterCard(page);
        await tickConsent(page);
      },
    ],
    [
      'video room opened',
      async (page) => {
        await pressInDialog(page, 'Connect Now');
        await dialogTitled(page, 'Screen Share / Video');
      },
    ],
  ];
  const found = await walkSignedInArabic(env, steps, PILLARS_EDITION);
  expect(found).toEqual(clean(screensOf(steps)));
});

test('the schedule picker and a scheduled call pass axe in Arabic', async () => {
  const steps: readonly Step[] = [
    ...toTheExperts,
    [
      'the schedule picker',
      async (page) => {
        await pressInDialog(page, 'Schedule Maren Oduya');
        await dialogTitled(page, 'Pick your time');
        // The helper gets the dialog and not the page, which keeps its search for a slot inside
        // the widget. The slot must be picked before the next step presses the footer's button.
        await pickFirstOpenSlot(dialog(page));
      },
    ],
    [
      'contact details by e-mail',
      async (page) => {
        await dialog(page).getByTestId('dialog-footer-next-button').click();
        await dialogTitled(page, 'Your Information');
        await fillContact(page);
        await tickConsent(page);
      },
    ],
    [
      'call scheduled',
      async (page) => {
        await pressInDialog(page, 'Schedule Now');
        // Waits for the success status and then for the link to join, so that the screen is
        // checked with both in place.
        await dialog(page).getByTestId('connect-widget-schedule-video-status-success').waitFor();
        await dialog(page).getByRole('link', { name: 'Join Call' }).waitFor();
      },
    ],
  ];
  const found = await walkSignedInArabic(env, steps, PILLARS_EDITION);
  expect(found).toEqual(clean(screensOf(steps)));
});

// The experts service's account whose expert asks for two pages to be read before a call.
const PRE_CALL_ACCOUNT = '5f0e2c9b-7a41-4d3e-b8c6-1e9a4d2f7b05';

test("a pillar's expert card and the pre-call screen pass axe in Arabic", async () => {
  // Scoped to the pillar's screen, since the same test id could match cards elsewhere in the page.
  // Being a function, it finds the card afresh each time, also after the screen has changed.
  const expertCard = (page: Page) =>
    page.getByTestId('nutrition-pillar-screen').getByTestId('expert-card').first();
  const steps: readonly Step[] = [
    [
      'an expert card',
      async (page) => {
        // The expert card asks the pre-call account; group session requests keep their own.
        await page.route('**/v1/connect/open/graphql', async (route) => {
          // A request without a body gives null here, which becomes an empty string and so counts
          // as one that doesn't mention group sessions: it gets the pre-call account.
          if ((route.request().postData() ?? '').includes('GroupSession')) return route.continue();
          await route.continue({
            headers: { ...route.request().headers(), 'norvane-account': PRE_CALL_ACCOUNT },
          });
        });
        // The pillar is opened after the route is in place, so that the card's own request already
        // carries the other account. In the other order the card could show a different expert.
        await page.getByTestId('ViewPillar_nutrition').filter({ visible: true }).click();
        await shown(page, 'nutrition-pillar-screen');
        await expertCard(page).getByText('Connect with Signe Lund').waitFor({ timeout: 20000 });
      },
    ],
    [
      'the pre-call screen',
      async (page) => {
        await expertCard(page)
          .getByRole('button', { name: /Connect with Signe Lund/ })
          .click();
        await pressInDialog(page, 'Skip');
        await pressInDialog(page, 'Talk Now Signe Lund');
        await dialogTitled(page, 'Your Information');
        await dialog(page).getByTestId('communication-method-phone').click();
        await fillContact(page);
        await dialog(page).getByRole('textbox', { name: 'Phone' }).fill('(201) 555-0123');
        // The consent box is optional here. count() doesn't wait but reports what is there now,
        // which is enough because the form has just been filled; with a count of 0 the click is
        // left out.
        const consent = dialog(page).getByRole('checkbox');
        if (await consent.count()) await consent.first().click();
        await dialog(page).getByRole('button', { name: 'Next' }).last().click();
        await dialogTitled(page, 'Success!');
        await dialog(page).getByTestId('connect-widget-pre-call-steps-next-button').waitFor();
      },
    ],
    [
      'a page to read before the call',
      async (page) => {
        await pressInDialog(page, 'Read before your call');
        // Waits for a heading inside the frame, because the iframe element can exist well before
        // its page has loaded.
        await page
          .frameLocator('iframe[title="Read before your call"]')
          .getByRole('heading', { name: 'Before your call' })
          .waitFor();
      },
    ],
  ];
  const found = await walkSignedInArabic(env, steps, PILLARS_EDITION);
  expect(found).toEqual(clean(screensOf(steps)));
});

test("group coaching, a session's details and its registration pass axe in Arabic", async () => {
  // The flags must be on before the walk opens the app, and the 204 makes a refused request fail
  // here instead of as a missing tile later.
  expect(
    (await setFlags({ groupSessionsDiscoverability: true, talvoraMoneyBackGuaranteeAppTest: true }))
      .status,
  ).toBe(204);
  const card = (page: Page, title: string) =>
    page.getByTestId('group-sessions-screen').getByTestId('group-session-card').filter({
      hasText: title,
    });
  const steps: readonly Step[] = [
    [
      'group coaching',
      async (page) => {
        const tile = page.getByTestId('group-sessions-tile-button');
        // The tile can be present before its content. A labelled element inside it shows that it
        // has been filled, and only then is it clicked.
        await tile.locator('[aria-label]').first().waitFor({ timeout: 20000 });
        await tile.click();
        await shown(page, 'group-sessions-screen');
        await page.getByTestId('group-sessions-this-week').waitFor({ timeout: 20000 });
        await page.getByTestId('group-session-card').first().waitFor({ timeout: 20000 });
        // The series flag hangs at the card's end, its left here.
        const series = card(page, 'Four weeks of intermittent fasting');
        const flag = series.getByTestId('session-card-series-flag');
        await flag.waitFor();
        const [cardBox, flagBox] = [await series.boundingBox(), await flag.boundingBox()];
        // Compares the middles. With a card at x 20 and 300 wide, the middle is 170; a flag at x
        // 20 and 80 wide has its middle at 60 and passes, while one at x 240 has 280 and fails.
        expect(flagBox!.x + flagBox!.width / 2).toBeLessThan(cardBox!.x + cardBox!.width / 2);
      },
    ],
    [
      "a session's details",
      async (page) => {
        const target = card(page, 'Breakfasts that keep you full');
        await target.scrollIntoViewIfNeeded();
        await target.click();
        await dialogTitled(page, 'Breakfasts that keep you full');
        await dialog(page).getByTestId('group-call-details-price').first().waitFor();
        // Each gap on the reading side: the guarantee's words left of their coin, Next left of
        // the price, and the discount's words left of their emoji.
        const guarantee = dialog(page).getByTestId('money-back-guarantee');
        // The coin is measured by its drawing and the words by their letters, because a text's
        // block can be wider than the text in it and would hide the real gap.
        const [coin, words] = [
          await edges(guarantee.locator('svg')),
          await lettersOf(guarantee.getByText('Money Back Guarantee')),
        ];
        // A lower limit, as with the two gaps below: more room passes, and touching or overlapping
        // fails.
        expect(gapAfter(coin, words, true)).toBeGreaterThanOrEqual(3);
        const [price, next] = [
          await edges(dialog(page).getByTestId('group-call-details-price').last()),
          await edges(dialog(page).getByTestId('group-call-next-step-button')),
        ];
        expect(gapAfter(price, next, true)).toBeGreaterThanOrEqual(12);
        await pressInDialog(page, 'Details');
        const description = dialog(page).getByTestId('discount-details-description');
        await description.waitFor();
        // The description's box: its Latin words start at its far end, as their own direction has it.
        const [emoji, reason] = [
          await edges(dialog(page).getByRole('img', { name: 'hooray' })),
          await edges(description),
        ];
        expect(gapAfter(emoji, reason, true)).toBeGreaterThanOrEqual(6);
        // The discount's details lie over the session's dialog, and both may offer "Close". The
        // last one belongs to the details; the session's dialog has to stay open, since the next
        // step presses its "Next".
        await dialog(page).getByRole('button', { name: 'Close', exact: true }).last().click();
        await description.waitFor({ state: 'hidden' });
      },
    ],
    [
      "a session's registration",
      async (page) => {
        await pressInDialog(page, 'Next');
        await dialog(page).getByTestId('price-header').waitFor();
        await enterCard(page);
        await tickConsent(page);
      },
    ],
    [
      'a seat taken',
      async (page) => {
        await pressInDialog(page, 'Submit');
        await dialogTitled(page, 'All Set!');
      },
    ],
  ];
  const found = await walkSignedInArabic(env, steps);
  expect(found).toEqual(clean(screensOf(steps)));
});

test("a circle's coaching and Learn's personalised advice pass axe in Arabic", async () => {
  // Set explicitly because the group coaching test switches the same flag on. This walk then has
  // the same start whichever test ran before it.
  expect((await setFlags({ groupSessionsDiscoverability: false })).status).toBe(204);
  const steps: readonly Step[] = [
    ['circles', tab('circles', 'circles-dashboard')],
    [
      "a circle's coaching",
      async (page) => {
        // The name only has to begin with the circle's: "Plant Kitchen, 12 members" would match,
        // "My Plant Kitchen" would not.
        await page
          .getByTestId('circles-dashboard')
          .getByRole('button', { name: /^Plant Kitchen\b/ })
          .click();
        await page.getByTestId('getCoaching').filter({ visible: true }).click({ timeout: 20000 });
        await shown(page, 'expertName');
        await page
          .getByTestId('circleCoachingContent')
          .getByTestId('session-card-start-date')
          .first()
          .waitFor({ timeout: 20000 });
        await shown(page, 'expert-rate-price');
      },
    ],
    [
      'a call with the circle’s coach',
      async (page) => {
        await page.getByTestId('talkNowButton').filter({ visible: true }).click();
        await dialog(page).waitFor({ timeout: 20000 });
        await dialog(page).getByTestId('connect-widget-dialog-header-title').waitFor();
      },
    ],
    [
      'learn',
      async (page) => {
        // Clears the way from the top down: first the widget, then the coaching screen under it,
        // then the tab. Waiting for the dialog to be hidden keeps it from catching the click meant
        // for the close button behind it.
        await pressInDialog(page, 'Close');
        await dialog(page).waitFor({ state: 'hidden' });
        await page.getByTestId('close-circle-coaching').filter({ visible: true }).click();
        await tab('learn', 'personalized-advice-banner-touchable')(page);
        await shown(page, 'personalized-advice-price');
      },
    ],
    [
      'personalised advice',
      async (page) => {
        await page
          .getByTestId('personalized-advice-banner-touchable')
          .filter({ visible: true })
          .click();
        await shown(page, 'personalized-advice-screen');
        await page
          .getByTestId('personalized-advice-screen')
          .filter({ visible: true })
          .getByRole('button')
          .first()
          .waitFor({ timeout: 20000 });
      },
    ],
  ];
  const found = await walkSignedInArabic(env, steps);
  expect(found).toEqual(clean(screensOf(steps)));
});

test("the fasting pillar's coaches and Home's fasting coach pass axe in Arabic", async () => {
  // With the gate off, the fasting pillar opens on its coaches at once, without terms to accept
  // first.
  expect((await setFlags({ fastingGate: false })).status).toBe(204);
  const pillarSteps: readonly Step[] = [
    [
      "the fasting pillar's coaches",
      async (page) => {
        await page.getByTestId('ViewPillar_fasting').filter({ visible: true }).click();
        await page
          .getByText('Connect with Lena Ortiz')
          .filter({ visible: true })
          .first()
          .waitFor({ timeout: 20000 });
      },
    ],
  ];
  // A list of its own because the Home tile is reached without PILLARS_EDITION, while the pillar
  // above needs it. The two lists are therefore walked separately.
  const homeSteps: readonly Step[] = [
    [
      "the fasting coach's questions",
      async (page) => {
        await page
          .getByTestId('home-tiles')
          .getByTestId('ConnectTile')
          .getByText(inArabic('fasting coach'))
          .click({ timeout: 20000 });
        await dialog(page)
          .getByRole('button', { name: 'Get 1:1 fasting advice tailored for me' })
          .waitFor({ timeout: 20000 });
      },
    ],
    [
      "the fasting coach's times",
      async (page) => {
        await pressInDialog(page, 'Get 1:1 fasting advice tailored for me');
        await pressInDialog(page, 'Schedule Lena Ortiz');
        await dialogTitled(page, 'Pick your time');
        // The day shown has no open times, and that empty state is the one to be checked, so no
        // slot is picked here.
        await dialog(page)
          .getByText('No time slots available for this day. Select another day.')
          .waitFor({ timeout: 20000 });
      },
    ],
  ];
  // Both results are merged into one object by label. A label used in both lists would let the
  // second walk overwrite the first one's findings, so the labels have to differ.
  const found = {
    ...(await walkSignedInArabic(env, pillarSteps, PILLARS_EDITION)),
    ...(await walkSignedInArabic(env, homeSteps)),
  };
  expect(found).toEqual(clean([...screensOf(pillarSteps), ...screensOf(homeSteps)]));
});
