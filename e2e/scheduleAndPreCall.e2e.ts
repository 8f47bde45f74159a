/*
 * Drives the expert-call dialog of the widget in a phone browser context against the dev server,
 * through the time picker and through the links to read before a call. openNutritionPillar has to
 * run before openWizard, since the expert card is looked up inside the pillar screen, and
 * openWizard leaves the dialog on its list of experts. The dialog and title locators are resolved
 * anew at each use, so they follow the dialog from step to step. The tests share one dev server:
 * the last one empties a coach's slots there, and does so only after its first half has picked one
 * of them.
 */
import type { Page } from 'playwright-core';
import { createSlotStore } from '../devserver/src/features/experts';
import { expectNoAxeViolations } from './support/accessibility';
import { newPhoneContext } from './support/browser';
import { setUpBrowserAndDevServer } from './support/harness';
import { PILLARS_EDITION, openSignedInAsDemo } from './support/onboarding';

const env = setUpBrowserAndDevServer();

/**
 * The leading ** matches whichever origin the page calls, so the pattern does not depend on the
 * dev server's port.
 */
const expertsService = '**/v1/connect/open/graphql';
// The experts service's account whose expert asks for two pages to be read before a call.
const PRE_CALL_ACCOUNT = '5f0e2c9b-7a41-4d3e-b8c6-1e9a4d2f7b05';

const dialog = (page: Page) => page.getByRole('dialog');
const dialogTitle = (page: Page) => dialog(page).getByTestId('connect-widget-dialog-header-title');
/**
 * A Playwright action fails when its locator matches several elements, so first() settles on one
 * card if the section shows more.
 */
const expertCard = (page: Page) =>
  page.getByTestId('nutrition-pillar-screen').getByTestId('expert-card').first();

/** The nutrition pillar screen, whose "Connect With" section is the widget's expert card. */
async function openNutritionPillar(page: Page) {
  // The filter drops matches that are not displayed; a hidden second copy would otherwise make the
  // click ambiguous and fail it.
  await page.getByTestId('ViewPillar_nutrition').filter({ visible: true }).click();
  await page.getByTestId('nutrition-pillar-screen').waitFor({ timeout: 20000 });
}

/**
 * Asks the service from the test process, not from the page, so routes set on a page do not apply.
 * At most 100 start times come back, and an answer without the expert's details throws at the
 * property read instead of giving an empty list.
 */
async function slotStarts(expert: string): Promise<string[]> {
  const response = await fetch(`${env.devserver.url}/v1/connect/open/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'Norvane-Account': '7d2c9f4e-3b1a-4e8d-9c6f-5a0b2e7d1c34',
    },
    body: JSON.stringify({
      query: `query Slots($expert: ID!) { expertiseSourceDetails(id: $expert) {
        availableConversationSlots(first: 100) { edges { node { startTime } } } } }`,
      variables: { expert },
    }),
  });
  const { data } = await response.json();
  return data.expertiseSourceDetails.availableConversationSlots.edges.map(
    (e: { node: { startTime: string } }) => e.node.startTime,
  );
}

/** Opens the expert card's wizard and skips its question. */
async function openWizard(page: Page, expertName: string) {
  const card = expertCard(page);
  await card.getByText(`Connect with ${expertName}`).waitFor({ timeout: 20000 });
  // The name goes into the pattern unescaped, so expertName must be free of characters that mean
  // something in a regular expression.
  await card.getByRole('button', { name: new RegExp(`Connect with ${expertName}`) }).click();
  await dialog(page).waitFor();
  await dialog(page).getByRole('button', { name: 'Skip' }).click();
  // The title is read once, with no retry, so the step must already have changed when the click
  // returns.
  expect(await dialogTitle(page).textContent()).toBe('Our Experts');
}

test('a coach free only later: the first available day, a slot picked and kept across days', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openSignedInAsDemo(page, env.devserver, PILLARS_EDITION);
  await openNutritionPillar(page);
  await openWizard(page, 'Maren Oduya');

  await dialog(page).getByRole('button', { name: 'Schedule Tobin Achterberg' }).click();
  expect(await dialogTitle(page).textContent()).toBe('Pick your time');
  await dialog(page)
    .getByText('No time slots available for this day. Select another day.')
    .waitFor({ timeout: 20000 });
  // Read after the empty-day message is up, as the reference that shows below whether the shortcut
  // moved the picker to another day.
  const today = await dialog(page).getByTestId('paginator-label').textContent();
  expect(await dialog(page).getByRole('button', { name: 'Previous' }).isDisabled()).toBe(true);
  await dialog(page).getByText('Choose a time below').waitFor();
  const next = dialog(page).getByTestId('dialog-footer-next-button');
  // No slot is chosen yet, so there is nothing to go on with; the same locator is read again once
  // a slot has been picked.
  expect(await next.isDisabled()).toBe(true);
  await expectNoAxeViolations(page);

  await dialog(page).getByRole('button', { name: 'Go to first available day' }).click();
  expect(await dialog(page).getByTestId('paginator-label').textContent()).not.toBe(today);
  // This locator is looked up at each use and matches the radios of the day on screen, so after
  // paging it no longer stands for the slot picked here.
  const slots = dialog(page).getByRole('radio');
  await slots.first().waitFor();
  // The text has to be saved now, because the radio is gone once the picker shows the next day.
  const firstSlot = await slots.first().textContent();
  await slots.first().click();
  expect(await slots.first().getAttribute('aria-checked')).toBe('true');
  await dialog(page).getByTestId('schedule-picker-slot-time').waitFor();
  await expectNoAxeViolations(page);

  // The next day has none; the choice stays on the banner and keeps Next open.
  await dialog(page).getByTestId('paginator-next').click();
  // This empty day comes after the first available one, so the message stands alone, without the
  // shortcut that today's empty page offered.
  await dialog(page)
    .getByText('No time slots available for this day. Select another day.')
    .waitFor();
  expect(
    await dialog(page).getByRole('button', { name: 'Go to first available day' }).count(),
  ).toBe(0);
  await dialog(page).getByTestId('schedule-picker-slot-time').waitFor();
  expect(await next.isDisabled()).toBe(false);
  await expectNoAxeViolations(page);

  await next.click();
  expect(await dialogTitle(page).textContent()).toBe('Your Information');
  // The pattern is not anchored: "9:30 AM" matches whole, and "10:30 AM" matches through its tail
  // "0:30 AM".
  expect(firstSlot).toMatch(/\d:\d\d [AP]M/);
  // The service still offers the slot until a booking takes it.
  expect((await slotStarts('expert-tobin-achterberg')).length).toBeGreaterThan(0);
  await context.close();
});

test("the pre-call links: one in the dialog's drawer, one in a new page, then Connect Now", async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  // The expert card asks the pre-call account; group session requests keep their own.
  await page.route(expertsService, async (route) => {
    // postData() is null for a request without a body; the empty string then holds no
    // "GroupSession", and the request gets the pre-call account.
    const body = route.request().postData() ?? '';
    if (body.includes('GroupSession')) return route.continue();
    // The headers given here replace the whole set, so the request's own are spread in first.
    // Playwright reports header names in lower case, and the lower-case key therefore overrides
    // the account instead of adding a second one.
    await route.continue({
      headers: { ...route.request().headers(), 'norvane-account': PRE_CALL_ACCOUNT },
    });
  });
  // The route is already registered at this point, so the requests the app makes while it starts
  // pass through it too.
  await openSignedInAsDemo(page, env.devserver, PILLARS_EDITION);
  await openNutritionPillar(page);
  await openWizard(page, 'Signe Lund');
  await dialog(page).getByRole('button', { name: 'Talk Now Signe Lund' }).click();
  expect(await dialogTitle(page).textContent()).toBe('Your Information');
  // Talk Now on an online expert is a video call; this one goes by phone.
  await dialog(page).getByTestId('communication-method-phone').click();
  await dialog(page).getByLabel('Name').fill('Demo User');
  await dialog(page).getByLabel('Email').fill('demo@example.com');
  await dialog(page).getByRole('textbox', { name: 'Phone' }).fill('(201) 555-0123');
  const consent = dialog(page).getByRole('checkbox');
  // count() answers at once without waiting, so a form without a consent box goes on instead of
  // timing out on the click.
  if (await consent.count()) await consent.first().click();
  // A role name given as a string matches any part of the accessible name, so several buttons may
  // fit; last() takes the latest in the document.
  await dialog(page).getByRole('button', { name: 'Next' }).last().click();

  expect(await dialogTitle(page).textContent()).toBe('Success!');
  await dialog(page)
    .getByText(
      'Your expert has requested you review each of the following items before continuing:',
    )
    .waitFor();
  const connect = dialog(page).getByTestId('connect-widget-pre-call-steps-next-button');
  expect(await connect.textContent()).toBe('Connect Now');
  // Connect Now is disabled while the links are unread; it is checked again below, after both have
  // been opened.
  expect(await connect.isDisabled()).toBe(true);
  await expectNoAxeViolations(page);

  // The frameable page shows in the drawer, and the dialog cannot close meanwhile.
  await dialog(page).getByRole('button', { name: 'Read before your call' }).click();
  const frame = page.frameLocator('iframe[title="Read before your call"]');
  // Waiting for a heading inside the frame proves that its page has loaded, where the iframe
  // element alone would not.
  await frame.getByRole('heading', { name: 'Before your call' }).waitFor();
  expect(await dialog(page).getByRole('button', { name: 'Close' }).count()).toBe(1);
  await expectNoAxeViolations(page);
  await dialog(page).getByTestId('connect-widget-pre-call-steps-close-frame').click();
  await page.locator('iframe[title="Read before your call"]').waitFor({ state: 'detached' });

  // The page that refuses frames opens in a page of its own.
  const [opened] = await Promise.all([
    context.waitForEvent('page'),
    dialog(page).getByRole('button', { name: 'Cancellation policy' }).click(),
  ]);
  // The wait for the new page began before the click, inside the same Promise.all, so the event
  // could not fire unheard.
  await opened.getByRole('heading', { name: 'Cancellation policy' }).waitFor();
  await opened.close();

  expect(await connect.isDisabled()).toBe(false);
  await expectNoAxeViolations(page);
  await connect.click();
  // Only leaving the success step is checked; the test does not pin which step follows.
  expect(await dialogTitle(page).textContent()).not.toBe('Success!');
  await context.close();
});

// The fasting coaches' account of the app's development settings, and its one coach.
const FASTING_ACCOUNT = 'b4e2d3c5-6f7a-4b8d-9e0f-1a2b3c4d5e62';
/**
 * Account and expert together select the plan that the last test replaces with an empty list.
 */
const LENA = 'expert-lena-ortiz';

/** From Home's fasting coach tile to the time picker of a call with Lena Ortiz. */
async function scheduleWithLena(page: Page) {
  // No edition path is passed here, unlike in the pillar tests, because the fasting coach tile is
  // on Home itself.
  await openSignedInAsDemo(page, env.devserver);
  await page
    .getByTestId('home-tiles')
    .getByTestId('ConnectTile')
    .getByText('FASTING COACH')
    .click({ timeout: 20000 });
  await dialog(page).waitFor({ timeout: 20000 });
  await dialog(page)
    .getByRole('button', { name: 'Get 1:1 fasting advice tailored for me' })
    .click();
  await dialog(page).getByRole('button', { name: 'Schedule Lena Ortiz' }).click({ timeout: 20000 });
  expect(await dialogTitle(page).textContent()).toBe('Pick your time');
}

// The whole path runs twice, each time with its own context and sign-in, under a limit of 150
// seconds for the two together.
test("Home's fasting coach: the picker reaches the first day with times, or says there are none", async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await scheduleWithLena(page);
  await dialog(page)
    .getByText('No time slots available for this day. Select another day.')
    .waitFor({ timeout: 20000 });
  const today = await dialog(page).getByTestId('paginator-label').textContent();
  // A later day has times: the arrow and the shortcut both lead on.
  expect(await dialog(page).getByTestId('paginator-next').getAttribute('aria-disabled')).not.toBe(
    'true',
  );
  await dialog(page).getByRole('button', { name: 'Go to first available day' }).click();
  expect(await dialog(page).getByTestId('paginator-label').textContent()).not.toBe(today);
  await dialog(page).getByRole('radio').first().click();
  await dialog(page).getByTestId('schedule-picker-slot-time').waitFor();
  await expectNoAxeViolations(page);
  // The first half ends before the plan is emptied. The second starts from a fresh context, so no
  // slots fetched earlier by the page can be shown again.
  await context.close();

  // Without a single open time there is no day to go to, and the picker says so.
  env.devserver.ctx.db.repo(createSlotStore).setPlan(FASTING_ACCOUNT, LENA, []);
  const second = await newPhoneContext(env.browser);
  const again = await second.newPage();
  await scheduleWithLena(again);
  await dialog(again)
    .getByText('Lena Ortiz has no times open for booking right now. Please check back later.')
    .waitFor({ timeout: 20000 });
  // Both the message and the missing shortcut matter: an expert without a single slot has no day
  // for the button to lead to.
  expect(
    await dialog(again).getByRole('button', { name: 'Go to first available day' }).count(),
  ).toBe(0);
  await expectNoAxeViolations(again);
  await second.close();
}, 150000);
