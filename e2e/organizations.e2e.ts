/*
 * Checks the organisation side of the app for the demo user: the tiles on the first screen, their
 * recovery from a lost connection, and Lakeside's tasks behind its tile. The page is driven as a
 * user would, while the dev server's store and request log are read directly to confirm what was
 * saved and how many requests were sent. The second test is one long chain in which the consent,
 * the survey, the reload and the progress page build on the state left by the step before.
 */
import { DEMO_ACCOUNT } from '../devserver/src/db';
import { LAKESIDE } from '../devserver/src/features/accounts';
import { createConsentStore } from '../devserver/src/features/consent';
import { expectNoAxeViolations } from './support/accessibility';
import { newPhoneContext } from './support/browser';
import { setUpBrowserAndDevServer } from './support/harness';
import { loseConnectionFor } from './support/lostConnection';
import { openSignedInAsDemo, waitForSignedInApp } from './support/onboarding';
import { waitOutPressDebounce } from './support/press';
import { waitForCompletedSurvey } from './support/records';
import { lastSeq, requestLog } from './support/requestLog';
import { waitUntil } from './support/waitUntil';

const env = setUpBrowserAndDevServer();

/**
 * Reads the dev server's store directly, bypassing the app, and reduces each directive to a
 * [projectId, status] pair. It is a function because the caller polls it and needs a fresh reading
 * each time.
 */
const lakesideDirectives = () =>
  env.devserver.ctx.db
    .repo(createConsentStore)
    .directives(DEMO_ACCOUNT.userId, LAKESIDE.id)
    .map((d) => [d.projectId, d.status]);

test("the organisations' and applets' tiles lost with the connection say so; Try Again, once it is back, brings them", async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  // Has to be in place before sign-in, since the signed-in screen sends these two queries as it
  // loads.
  const lost = await loseConnectionFor(page, ['GetOrgTilesQuery', 'GetInstalledAppsQuery']);
  await openSignedInAsDemo(page, env.devserver);

  // The two groups of tiles fail separately, each with its own message and its own retry button.
  for (const tiles of ['org-tiles', 'installed-tiles']) {
    const failure = page.getByTestId(`${tiles}-load-failed`);
    await failure.waitFor({ timeout: 20000 });
    await failure.getByText('Network Error', { exact: true }).waitFor();
  }
  // count() does not wait, so this zero means something only because the failure messages were
  // awaited first.
  await expect(page.getByTestId(`OrganizationTile.${LAKESIDE.id}`).count()).resolves.toBe(0);
  await expectNoAxeViolations(page);

  // The connection comes back before either retry is pressed; pressing earlier would lose the
  // repeated queries again.
  await lost.connectionBack();
  await page.getByTestId('org-tiles-retry').click();
  await page.getByTestId(`OrganizationTile.${LAKESIDE.id}`).waitFor({ timeout: 20000 });
  await page.getByTestId('installed-tiles-retry').click();
  await page.getByTestId('installed-tiles-load-failed').waitFor({ state: 'detached' });
  await expect(page.getByTestId('org-tiles-load-failed').count()).resolves.toBe(0);
  await context.close();
});

test('the demo answers Lakeside consent and survey, then opens its progress page', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openSignedInAsDemo(page, env.devserver);

  // The locator is resolved at each use, so the same constant still finds the tile after the
  // reload further down.
  const tile = page.getByTestId(`OrganizationTile.${LAKESIDE.id}`);
  await tile.waitFor({ timeout: 20000 });
  expect(await page.getByTestId('OrganizationTile.corporate-co').count()).toBe(1);
  // Marks the log just before the tap, so that requests sent during sign-in are left out of the
  // counts below.
  const before = await lastSeq(env.devserver);
  await tile.click();

  const consentRow = page.getByTestId('today-task-row-touchable-' + consentDirectiveId());
  await consentRow.waitFor({ timeout: 20000 });
  await page.getByText('Completed Tasks').waitFor();
  await expectNoAxeViolations(page);
  // One accounts query and one directives request per Lakeside project.
  const sent = (await requestLog(env.devserver)).filter((entry) => entry.seq > before);
  // Counted after the task lists have appeared, so the requests that filled them are already in
  // the log.
  expect(sent.filter((entry) => entry.operations?.includes('GetAccountsQuery'))).toHaveLength(1);
  expect(sent.filter((entry) => entry.path.startsWith('/consent/directives/me'))).toHaveLength(2);
  // The internal survey is never listed.
  expect(await page.getByText('Staff Notes').count()).toBe(0);

  await consentRow.click();
  await page.getByText('Lakeside Wellness Programme Consent').last().waitFor();
  await page.getByTestId('consent-checkbox').click();
  await page.getByTestId('consent-agree-button').click();
  await page.getByTestId('consent-screen').waitFor({ state: 'detached' });
  // The screen closing shows only the app's side; polling the store confirms that the server holds
  // the consent as active.
  await waitUntil(
    () => lakesideDirectives().some(([p, s]) => p === LAKESIDE.programmeProject && s === 'active'),
    { message: 'the Lakeside consent to be accepted' },
  );
  await waitOutPressDebounce(page);

  // Now under "Completed Tasks", badged View.
  await waitUntil(
    async () =>
      (await consentRow.getAttribute('aria-label')) !== null &&
      (await consentRow.getByText('View').count()) === 1,
    { message: 'the consent to be listed as done' },
  );

  // Also resolved at each use: the row keeps this id when it moves to the completed tasks and
  // after the reload.
  const surveyRow = page.getByTestId('today-task-row-touchable-lakeside-response-weekly');
  await surveyRow.click();
  // The survey is a web page in an iframe, out of reach of plain page locators, so its fields are
  // looked up through the frame.
  const frame = page.frameLocator('[data-testid="survey-web-view"] iframe');
  await frame.getByText('Weekly Check-in').waitFor({ timeout: 20000 });
  await frame.getByLabel('How was your week?').fill('Lovely walks');
  await frame.getByRole('button', { name: 'Submit' }).click();
  await page.getByTestId('survey-screen').waitFor({ state: 'detached', timeout: 20000 });
  // Three separate things are awaited in turn: the screen closes, the server has the completed
  // survey, and the row offers View.
  await waitForCompletedSurvey(env.devserver, 'lakeside-response-weekly');
  await waitUntil(async () => (await surveyRow.getByText('View').count()) === 1, {
    message: 'the survey to be listed as done',
  });

  // The survey's page shares the app's storage here: the session and the answer outlast a reload.
  await page.reload();
  // No login follows the reload: the stored session brings the app back to its first screen, where
  // Lakeside has to be opened again.
  await waitForSignedInApp(page);
  await tile.click();
  await surveyRow.getByText('View').waitFor({ timeout: 20000 });

  // Its View shows the answers given, read only: nothing to fill in or submit.
  await surveyRow.click();
  const answered = page.frameLocator('[data-testid="survey-web-view"] iframe');
  await answered.getByText('Already completed').waitFor({ timeout: 20000 });
  await answered.getByRole('term').filter({ hasText: 'How was your week?' }).waitFor();
  // Comparing the whole list also proves that a single answer is shown, the one typed before the
  // reload.
  expect(await answered.getByRole('definition').allTextContents()).toEqual(['Lovely walks']);
  // The zero counts come after "Already completed" was awaited, so they describe the loaded page
  // and not an empty frame.
  expect(await answered.getByRole('textbox').count()).toBe(0);
  expect(await answered.getByRole('button', { name: 'Submit' }).count()).toBe(0);
  await expectNoAxeViolations(page);
  await page.getByTestId('dismissButton').click();
  await page.getByTestId('survey-screen').waitFor({ state: 'detached', timeout: 20000 });

  await page.getByTestId('organization-view-progress').click();
  const applet = page.frameLocator('[data-testid="applet-web-view"] iframe');
  await applet.getByText(`Progress of ${LAKESIDE.name}`).waitFor({ timeout: 20000 });
  // The heading belongs to the app's own screen around the applet, so it is sought on the page and
  // not in the frame.
  await page.getByRole('heading', { name: 'My Progress' }).waitFor();
  await context.close();
});

/**
 * Looks the id up in the store rather than fixing it in the test. It takes the first directive of
 * the programme project, so the demo user must have one; with none, reading id throws. The id
 * stays the same once the consent is accepted, which lets the same row be found among the
 * completed tasks.
 */
function consentDirectiveId(): string {
  const directive = env.devserver.ctx.db
    .repo(createConsentStore)
    .directives(DEMO_ACCOUNT.userId, LAKESIDE.id, LAKESIDE.programmeProject)[0];
  return directive.id;
}
