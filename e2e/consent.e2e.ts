/*
 * Follows the agreements a user has to accept through the browser and checks the outcome in the
 * dev server's consent store. One test signs up a new user; the other signs in as a user with
 * newer agreements waiting, declines, then signs in again and accepts. Both read the stored
 * directives through `directivesOf`, polling after an acceptance because the page may move on
 * before the server has recorded it.
 */
import { APP_AGREEMENTS, NEWCOMER, createConsentStore } from '../devserver/src/features/consent';
import { expectNoAxeViolations } from './support/accessibility';
import { newPhoneContext } from './support/browser';
import { setUpBrowserAndDevServer } from './support/harness';
import {
  acceptConsents,
  alertDialog,
  mailedCodes,
  openLanding,
  signInOnLoginScreen,
  waitForSignedInApp,
} from './support/onboarding';
import { waitOutPressDebounce } from './support/press';
import { waitUntil } from './support/waitUntil';

const env = setUpBrowserAndDevServer();

/**
 * Reads the server's database directly. An unknown login gives an empty list and no error, so this
 * can be called before the account exists.
 */
const directivesOf = (username: string) => {
  const user = env.devserver.ctx.db.findByLogin(username);
  return user
    ? env.devserver.ctx.db.repo(createConsentStore).directives(user.userId, 'zidorizadav')
    : [];
};

test('a new user accepts both agreements before signing up and is not asked again', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openLanding(page, env.devserver);
  await page.getByTestId('landing.sign-up-button').click();
  const fields = {
    'First Name': 'Ada',
    'Last Name': 'Byron',
    'Email Address': 'ada.b@example.com',
    Username: 'adabyron',
    'Password-Input': 'Engine-1843',
  };
  // The keys are test ids, so a renamed field in the form breaks the lookup here; the fields are
  // filled one after another.
  for (const [testId, value] of Object.entries(fields)) await page.getByTestId(testId).fill(value);
  await page.getByTestId('Sign Up').click();
  await page.getByText('End User License Agreement').waitFor();
  await expectNoAxeViolations(page);
  await acceptConsents(page);

  // The code is fetched from the dev server for this username, so the test needs no mailbox.
  const { confirmationCode } = await mailedCodes(env.devserver, 'adabyron');
  await page.getByTestId('confirmation-code-input').fill(confirmationCode!);
  await page.getByTestId('confirm-button').click();
  await waitForSignedInApp(page);

  // Both acceptances reach the consent service, for the edition's two projects.
  await waitUntil(
    () => {
      // Both lists are sorted since the order of the records does not matter; the pairs compare as
      // text, project id first. A third directive or one still proposed would fail the match.
      expect(
        directivesOf('adabyron')
          .map((d) => [d.projectId, d.status])
          .sort(),
      ).toEqual(
        [
          [APP_AGREEMENTS.eula.tovi, 'active'],
          [APP_AGREEMENTS.privacy.tovi, 'active'],
        ].sort(),
      );
      return true;
    },
    { message: 'both agreements to be recorded' },
  );
  // `count()` reads the page as it is and does not wait, so a late prompt gets half a second to
  // show up.
  await page.waitForTimeout(500);
  expect(await alertDialog(page).count()).toBe(0);
  await context.close();
});

test('a newer agreement is asked at sign-in; declining signs out, accepting opens the app', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openLanding(page, env.devserver);
  await page.getByTestId('landing.log-in-button').click();
  await signInOnLoginScreen(page, NEWCOMER.username, NEWCOMER.password);

  await alertDialog(page).getByText('Updated Agreements').waitFor({ timeout: 20000 });
  await alertDialog(page).getByRole('button', { name: 'Review' }).click();
  await page.getByText('Privacy Policy Agreement').waitFor();
  await expectNoAxeViolations(page);
  await page.getByTestId('consent-decline-button').click();
  await alertDialog(page).getByText('Decline Agreement?').waitFor();
  await alertDialog(page).getByRole('button', { name: 'Decline' }).click();
  await page.getByTestId('landing-screen').waitFor({ timeout: 20000 });
  // Declining accepts nothing: two agreements remain proposed, which is why the sign-in below is
  // asked again.
  expect(
    directivesOf(NEWCOMER.username)
      .map((d) => d.status)
      .sort(),
  ).toEqual(['active', 'active', 'proposed', 'proposed']);

  await page.getByTestId('landing.log-in-button').click();
  await signInOnLoginScreen(page, NEWCOMER.username, NEWCOMER.password);
  await alertDialog(page).getByText('Updated Agreements').waitFor({ timeout: 20000 });
  await alertDialog(page).getByRole('button', { name: 'Review' }).click();
  await page.getByText('Privacy Policy Agreement').waitFor();
  await page.getByTestId('consent-checkbox').click();
  await page.getByTestId('consent-agree-button').click();
  await waitOutPressDebounce(page);
  await page.getByTestId('consent-screen').waitFor({ state: 'detached' });
  await waitForSignedInApp(page);
  await waitUntil(
    () =>
      directivesOf(NEWCOMER.username).some(
        (d) => d.projectId === APP_AGREEMENTS.privacy.tovi && d.status === 'active',
      ),
    { message: 'the newer privacy agreement to be accepted' },
  );
  await context.close();
});
