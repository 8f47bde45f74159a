/*
 * Takes the demo user through one survey on a phone-sized page: from the Today tile to the task
 * list, through the consent, into the form inside an iframe and back to the list. The outcome is
 * checked in the page, in the devserver's store and in the survey requests gathered along the way.
 * The steps build on one another, so a failed step leaves the later ones nothing to work on.
 */
import { LAKESIDE } from '../devserver/src/features/accounts';
import { expectNoAxeViolations } from './support/accessibility';
import { newPhoneContext } from './support/browser';
import { setUpBrowserAndDevServer } from './support/harness';
import { openSignedInAsDemo } from './support/onboarding';
import { waitOutPressDebounce } from './support/press';
import { waitForCompletedSurvey } from './support/records';
import { waitUntil } from './support/waitUntil';

const env = setUpBrowserAndDevServer();

test("the Today tile opens today's tasks, and a survey there loads, sends and closes", async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  const surveyRequests: string[] = [];
  // Attached before sign-in so that early survey requests are caught too. Query strings are
  // dropped, which lets the checks at the end compare bare paths.
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/survey/projects/'))
      surveyRequests.push(`${request.method()} ${pathname}`);
  });
  await openSignedInAsDemo(page, env.devserver);

  // A consent to give and a survey to finish.
  const tile = page.getByTestId('TodayTile');
  await tile.getByLabel('2 badges').waitFor({ timeout: 20000 });
  await tile.click();
  await page.getByText('New Tasks').waitFor({ timeout: 20000 });
  const surveyRow = page.getByTestId('today-task-row-touchable-lakeside-response-weekly');
  await surveyRow.waitFor();
  // count() does not wait, so this has to follow the row's appearance: on an empty list, zero
  // would prove nothing.
  expect(await page.getByText(/app=AQ|Personal Wellness/).count()).toBe(0);
  await expectNoAxeViolations(page);

  // The survey asks for the programme's consent first.
  await surveyRow.click();
  await page.getByTestId('consent-checkbox').click({ timeout: 20000 });
  await page.getByTestId('consent-agree-button').click();
  const frame = page.frameLocator('[data-testid="survey-web-view"] iframe');
  const question = frame.getByLabel('How was your week?');
  await question.waitFor({ timeout: 20000 });
  await frame.getByRole('heading', { name: 'Weekly Check-in' }).waitFor();
  // Loaded: nothing says it is still loading.
  await waitUntil(async () => (await frame.getByText('Loading…').count()) === 0, {
    message: 'the loading line gone',
  });
  await expectNoAxeViolations(page);

  await question.fill('Lovely walks');
  await frame.getByRole('button', { name: 'Submit' }).click();
  await page.getByTestId('survey-screen').waitFor({ state: 'detached', timeout: 20000 });
  await waitForCompletedSurvey(env.devserver, 'lakeside-response-weekly');
  await waitOutPressDebounce(page);
  // The locator is resolved again at each check, so a row drawn anew after the survey closes is
  // still found.
  await waitUntil(async () => (await surveyRow.getByText('View').count()) === 1, {
    message: 'the survey listed as done',
  });
  // Every request of the survey names its project.
  const project = `/survey/projects/${LAKESIDE.programmeProject}/responses/lakeside-response-weekly`;
  expect(surveyRequests).toContain(`POST ${project}/submit`);
  // An empty project id would leave two slashes together, as in "GET
  // /survey/projects//responses/…".
  expect(surveyRequests.filter((request) => request.includes('/survey/projects//'))).toEqual([]);
  await context.close();
}, 120000);
