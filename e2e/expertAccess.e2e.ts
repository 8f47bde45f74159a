/*
 * Walks the ways into the expert widget in a browser: the pillar screen's card, the home tile, a
 * group session and a circle's coaching page. The tests steer the experts service by routing its
 * requests, either holding them back or failing some of them. What the user sees is read from the
 * dialog's title and controls, and in the first two tests the records that reached the devserver
 * are read as well. Those arrive later than the screen changes, so they are polled for.
 */
import type { Page } from 'playwright-core';
import { expectNoAxeViolations } from './support/accessibility';
import { newPhoneContext } from './support/browser';
import { setUpBrowserAndDevServer } from './support/harness';
import { PILLARS_EDITION, openSignedInAsDemo } from './support/onboarding';
import { waitUntil } from './support/waitUntil';

const env = setUpBrowserAndDevServer();

/**
 * The leading wildcard matches the service on any origin, so the pattern does not depend on the
 * devserver's port.
 */
const expertsService = '**/v1/connect/open/graphql';

/** Holds the experts service's answers until the returned release is called. */
async function holdExpertsService(page: Page) {
  // A promise's executor runs at once, so release is set before the function returns, although the
  // compiler cannot tell; hence the exclamation mark.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // All requests wait on one promise. Once it is resolved, those held go on together and later
  // ones pass without delay, so the route need not be removed.
  await page.route(expertsService, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/**
 * A function of the page, since each test has its own. The locator finds whichever dialog is open
 * when it is used.
 */
const dialog = (page: Page) => page.getByRole('dialog');
const dialogTitle = (page: Page) => dialog(page).getByTestId('connect-widget-dialog-header-title');

/** The nutrition pillar screen, whose "Connect With" section is the widget's expert card. */
async function openNutritionPillar(page: Page) {
  await page.getByTestId('ViewPillar_nutrition').filter({ visible: true }).click();
  await page.getByTestId('nutrition-pillar-screen').waitFor({ timeout: 20000 });
}

type ConnectRecord = { action: string; eventAction?: string; metadata?: Record<string, unknown> };

/** The widget's records as the app tracked them: its "Connect Widget" events. */
async function connectRecords(): Promise<ConnectRecord[]> {
  // Returns what the devserver holds at the moment of asking. A record still on its way is
  // missing, so callers that need a certain one ask repeatedly.
  const answer = await fetch(`${env.devserver.url}/__dev/records?channel=productAnalytics`);
  const { records } = (await answer.json()) as {
    records: { entry: { call: string; event: string; properties?: ConnectRecord } }[];
  };
  return records
    .filter((r) => r.entry.call === 'track' && r.entry.event === 'Connect Widget')
    .map((r) => r.entry.properties!);
}

const expertCard = (page: Page) =>
  page.getByTestId('nutrition-pillar-screen').getByTestId('expert-card').first();
const protein = 'How much protein do I need?';
const fastingHealthy = 'Is fasting healthy?';

test('the expert card names its expert, opens on the question, and a question leads on to the experts and the contact step', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openSignedInAsDemo(page, env.devserver, PILLARS_EDITION);
  // The hold must be in place before the pillar screen opens; otherwise the answers could arrive
  // before the placeholders are seen.
  const release = await holdExpertsService(page);
  await openNutritionPillar(page);

  // Placeholders while the experts load, then the online expert.
  const card = expertCard(page);
  await card.getByTestId('skeleton').first().waitFor({ timeout: 20000 });
  // A count does not wait, so it is taken only after the first placeholder has appeared, and while
  // the answers are still held.
  expect(await card.getByTestId('skeleton').count()).toBe(4);
  await card.getByText('Finding Available Experts').waitFor();
  release();
  await card.getByText('Connect with Maren Oduya').waitFor({ timeout: 20000 });
  await card.getByText(/Registered dietitian/).waitFor();
  await card.getByText('FREE!').waitFor();
  expect(await card.getByTestId('skeleton').count()).toBe(0);
  await expectNoAxeViolations(page);

  // The wizard opens on the question, typed here (the card suggests none); focus moves into it.
  await card.getByRole('button', { name: /Connect with Maren Oduya/ }).click();
  await dialog(page).waitFor();
  // Looks upwards from the focused element for a dialog. Focus left on the card behind would give
  // false.
  expect(
    await page.evaluate(() => Boolean(document.activeElement?.closest('[role="dialog"]'))),
  ).toBe(true);
  await dialog(page).getByRole('button', { name: 'Close' }).waitFor();
  expect(await dialogTitle(page).textContent()).toBe('What do you want to talk about?');
  const question = dialog(page).getByTestId('question-text-input');
  await dialog(page).getByRole('button', { name: 'Skip' }).waitFor();
  await question.fill(protein);
  await expectNoAxeViolations(page);

  // On to the experts; Talk Now on the free, online one to the contact step.
  await dialog(page).getByRole('button', { name: 'Next' }).click();
  expect(await dialogTitle(page).textContent()).toBe('Our Experts');
  await dialog(page).getByRole('button', { name: 'Talk Now Maren Oduya' }).waitFor();
  await expectNoAxeViolations(page);
  await dialog(page).getByRole('button', { name: 'Talk Now Maren Oduya' }).click();
  expect(await dialogTitle(page).textContent()).toBe('Your Information');

  // Back to the experts by their dot, and on again.
  await dialog(page).getByRole('button', { name: 'Go to 2' }).click();
  expect(await dialogTitle(page).textContent()).toBe('Our Experts');
  await dialog(page).getByRole('button', { name: 'Talk Now Maren Oduya' }).click();
  expect(await dialogTitle(page).textContent()).toBe('Your Information');

  // The free call by phone: its price, the account's own terms to tick, and a bad number held back.
  await dialog(page).getByText('FREE!').waitFor();
  await dialog(page).getByTestId('communication-method-phone').click();
  await dialog(page).getByTestId('consent-text-root').getByText('Terms of Service').waitFor();
  const consent = dialog(page).getByRole('checkbox', { name: 'Consent to terms of service' });
  const connect = dialog(page).getByRole('button', { name: 'Connect Now' });
  await dialog(page).getByLabel('Name').fill('Demo User');
  await dialog(page).getByLabel('Email').fill('demo@example.com');
  await dialog(page).getByRole('textbox', { name: 'Phone' }).fill('123');
  // Moves the focus out of the phone field before its error message is awaited.
  await dialog(page).getByLabel('Email').focus();
  await dialog(page).getByText('Invalid phone number').waitFor();
  // The button needs both a valid number and the ticked consent. It is checked with neither, then
  // with the number alone, and is enabled only after the tick.
  expect(await connect.isDisabled()).toBe(true);
  await dialog(page).getByRole('textbox', { name: 'Phone' }).fill('(201) 555-0123');
  await dialog(page).getByText('Invalid phone number').waitFor({ state: 'detached' });
  await dialog(page).getByText('Great! If this looks right, just press Next').waitFor();
  expect(await connect.isDisabled()).toBe(true);
  await consent.click();
  expect(await connect.isDisabled()).toBe(false);
  await expectNoAxeViolations(page);
  await connect.click();
  expect(await dialogTitle(page).textContent()).toBe('All Set!');
  await expectNoAxeViolations(page);

  // Closed and reopened within a second: the same step.
  await dialog(page).getByRole('button', { name: 'Close' }).click();
  await dialog(page).waitFor({ state: 'hidden' });
  // Reopened without a pause, since the step is kept only for a short while after closing.
  await card.getByRole('button', { name: /Connect with Maren Oduya/ }).click();
  expect(await dialogTitle(page).textContent()).toBe('All Set!');

  // Closed for longer: the wizard starts again.
  await dialog(page).getByRole('button', { name: 'Close' }).click();
  // Half a second beyond the one second during which the step is kept.
  await page.waitForTimeout(1500);
  // Checks that the dialog has been taken out of the document, not merely hidden, before it is
  // opened again.
  expect(await dialog(page).count()).toBe(0);
  await card.getByRole('button', { name: /Connect with Maren Oduya/ }).click();
  await dialog(page).waitFor();
  expect(await dialogTitle(page).textContent()).toBe('What do you want to talk about?');

  // The widget's records reached the app's analytics.
  const actions = await waitUntil(
    async () => {
      // Null makes the wait ask again. It ends once both the last step and a closing have been
      // recorded.
      const seen = (await connectRecords()).map((r) => r.eventAction);
      return seen.includes('showWizardStep - ScheduleStatus') && seen.includes('closeConnectDialog')
        ? seen
        : null;
    },
    { message: "the widget's records to reach the devserver" },
  );
  // The listed records may come in any order and among others; only a missing one fails.
  expect(actions).toEqual(
    expect.arrayContaining([
      'openConnectDialog',
      'showWizardStep - QuestionEntry',
      'showWizardStep - ExpertSelection',
      'expertList - onExpertSelected - video-now',
      'showWizardStep - ContactInformation',
      'showWizardStep - ScheduleStatus',
    ]),
  );
  await context.close();
});

test("Home's fasting coach tile opens on its suggested questions, and a pick leads on", async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openSignedInAsDemo(page, env.devserver);

  const tile = page.getByTestId('home-tiles').getByTestId('ConnectTile');
  await tile.getByText('FASTING COACH').click({ timeout: 20000 });
  await dialog(page).waitFor({ timeout: 20000 });
  expect(
    await page.evaluate(() => Boolean(document.activeElement?.closest('[role="dialog"]'))),
  ).toBe(true);
  expect(await dialogTitle(page).textContent()).toBe('What do you want to talk about?');
  // Reading all the texts below does not wait for anything, so the picker's heading is awaited
  // first.
  await dialog(page).getByText('Choose a topic below').waitFor();
  // The whole list is compared, so an added, missing or reordered question fails.
  expect(await dialog(page).getByTestId('question-picker-item').allTextContents()).toEqual([
    'Get 1:1 fasting advice tailored for me',
    'Get a personalized fasting plan',
    fastingHealthy,
    'I have a different question...',
  ]);
  await expectNoAxeViolations(page);

  await dialog(page).getByRole('button', { name: fastingHealthy }).click();
  // Only leaving the question step matters here; which step comes next is not fixed by this test.
  expect(await dialogTitle(page).textContent()).not.toBe('What do you want to talk about?');
  await expectNoAxeViolations(page);
  const actions = await waitUntil(
    async () => {
      const seen = (await connectRecords()).map((r) => r.eventAction);
      // The record carries the chosen question in quotes, as in "questionPicker - question
      // selected: 'Is fasting healthy?'".
      return seen.includes(`questionPicker - question selected: '${fastingHealthy}'`) ? seen : null;
    },
    { message: "the tile's records to reach the devserver" },
  );
  expect(actions).toEqual(
    expect.arrayContaining(['openConnectDialog', 'showWizardStep - QuestionPicker']),
  );
  await context.close();
});

test('a group session card walks its session, contact and confirmation steps to a seat', async () => {
  // The flag is switched on before the app is opened, so it already holds when the app starts.
  const flags = await fetch(`${env.devserver.url}/__dev/feature-flags`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ groupSessionsDiscoverability: true }),
  });
  // A switch that was refused fails here, and not later as a tile that never appears.
  expect(flags.status).toBe(204);
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openSignedInAsDemo(page, env.devserver);
  // Tapped once the user's coupon is known: a coupon arriving later reprices the list and its
  // cards are drawn again under the test.
  const tile = page.getByTestId('group-sessions-tile-button');
  // The badge on the tile is the sign that the coupon has arrived.
  await tile.locator('[aria-label="1 badges"]').waitFor({ timeout: 20000 });
  await tile.click();

  const card = page
    .getByTestId('group-sessions-screen')
    .getByTestId('group-session-card')
    .filter({ hasText: 'Walking for beginners' });
  await card.scrollIntoViewIfNeeded({ timeout: 20000 });
  await card.click();
  await dialog(page).waitFor({ timeout: 20000 });
  expect(await dialogTitle(page).textContent()).toBe('Walking for beginners');
  await dialog(page)
    .getByText('Phone number is optional and used only for notifications about this session')
    .waitFor();
  await expectNoAxeViolations(page);
  // The phone number is left empty on purpose: the form says it is optional, and Next must work
  // without it.
  await dialog(page).getByLabel('Name').fill('Demo User');
  await dialog(page).getByLabel('Email').fill('demo@example.com');
  await dialog(page).getByRole('button', { name: 'Next' }).click();
  await dialog(page)
    .getByText(/Please review the session time above/)
    .waitFor();
  // The consent box appears on the review step, after Next, and is ticked before submitting.
  await dialog(page).getByRole('checkbox', { name: 'Consent to terms of service' }).click();
  await dialog(page).getByRole('button', { name: 'Submit' }).click();
  await dialog(page)
    .getByText(/Your spot is confirmed!/)
    .waitFor({ timeout: 20000 });
  expect(await dialogTitle(page).textContent()).toBe('All Set!');
  await expectNoAxeViolations(page);
  await context.close();
});

const coachingError =
  "Oops! We ran into an issue fetching the circle owner's information. Please swipe down to refresh.";

/** A coached circle's "Get Coaching" page, from the circles dashboard. */
async function openCircleCoaching(page: Page) {
  await page.getByTestId('circles-tab-bar-button').click();
  await page
    .getByTestId('circles-dashboard')
    .getByRole('button', { name: /^Plant Kitchen\b/ })
    .click();
  // Screens kept in the background may hold the same test ID, so only the visible button is
  // pressed.
  await page.getByTestId('getCoaching').filter({ visible: true }).click({ timeout: 20000 });
}

test("a failed initialisation leaves the coach page's hero and button idle, and it loads once the service is back", async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openSignedInAsDemo(page, env.devserver);
  // Every start fails until the error shows: the page's widget starts again as the user's
  // details and coupon arrive, so a count of armed failures would not say which start gets them.
  let failing = true;
  await page.route(expertsService, async (route) => {
    // The widget's requests name their operation in the query text only.
    const starting = /\bquery GetInitializationData\b/.test(route.request().postData() ?? '');
    if (failing && starting) {
      // Only the starting query gets the 503. The service's other operations are passed on, so the
      // error comes from the failed start alone.
      await route.fulfill({ status: 503, contentType: 'application/json', body: '{}' });
    } else {
      await route.continue();
    }
  });
  await openCircleCoaching(page);

  const content = page.getByTestId('circleCoachingContent').filter({ visible: true });
  await content.getByText(coachingError).first().waitFor({ timeout: 20000 });
  const talk = page.getByTestId('talkNowButton').filter({ visible: true });
  // These reads do not wait, so they come after the error text, when the failed start has already
  // been shown.
  expect(await talk.isDisabled()).toBe(true);
  expect(await content.getByTestId('circleCoachingHero').isDisabled()).toBe(true);
  expect(await content.getByTestId('expertName').count()).toBe(0);
  await expectNoAxeViolations(page);

  // A pull retries, which a browser cannot do: the page opened again asks anew.
  failing = false;
  await page.getByTestId('close-circle-coaching').filter({ visible: true }).click();
  await page.getByTestId('getCoaching').filter({ visible: true }).click({ timeout: 20000 });
  const name = page.getByTestId('expertName').filter({ visible: true });
  await name.waitFor({ timeout: 20000 });
  // The name comes from the service's answer, and its count was zero before, so it shows that the
  // second start succeeded.
  expect(await name.textContent()).toBe('Maren Oduya');
  expect(await page.getByTestId('talkNowButton').filter({ visible: true }).isDisabled()).toBe(
    false,
  );
  // Loading the expert must only enable the button; the wizard stays closed until it is pressed.
  expect(await dialog(page).count()).toBe(0);
  await context.close();
});
