/*
 * Walks through the login screen on a phone page: a wrong password, an address that looks
 * mistyped, and a lost network. Every test starts at the landing screen in a fresh context, so no
 * session carries over. They tell apart the ways a failure is shown, an inline banner or an alert
 * dialog, and the first two go on to a successful sign-in from the same form.
 */
import { expectNoAxeViolations } from './support/accessibility';
import { newPhoneContext } from './support/browser';
import { setUpBrowserAndDevServer } from './support/harness';
import {
  alertDialog,
  openLanding,
  signInOnLoginScreen,
  waitForSignedInApp,
} from './support/onboarding';

const env = setUpBrowserAndDevServer();

test('a wrong password shows the banner; the right one opens the app', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openLanding(page, env.devserver);
  await expectNoAxeViolations(page);
  await page.getByTestId('landing.log-in-button').click();
  await page.getByTestId('Sign In').waitFor();
  await expectNoAxeViolations(page);

  await signInOnLoginScreen(page, 'demo', 'Wrong-pass1');
  await page.getByTestId('invalid-credentials-banner').waitFor();
  // A refused password is told by the banner alone, so no dialog may stand over the form. The
  // count does not wait, which is why the banner is awaited first.
  expect(await alertDialog(page).count()).toBe(0);

  // The send key: a second tap of the button this soon would be swallowed as a double tap.
  await page.getByTestId('Password-Input').fill('Demo-pass1');
  // Only the password was filled again; the user name is still in its field from the first
  // attempt.
  await page.getByTestId('Password-Input').press('Enter');
  await waitForSignedInApp(page);
  await context.close();
});

test('an address that looks mistyped is questioned before signing in', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openLanding(page, env.devserver);
  await page.getByTestId('landing.log-in-button').click();

  await signInOnLoginScreen(page, 'demo@gmial.com', 'Demo-pass1');
  const dialog = alertDialog(page);
  await dialog.getByText('Hmmm... something seems off to us').waitFor();
  await dialog.getByText(/demo@gmial\.com/).waitFor();
  await dialog.getByRole('button', { name: 'Go Back' }).click();
  // Going back must leave the user signed out, so the tab bar of the signed-in app may not be
  // there.
  expect(await page.getByTestId('bottom-tab-bar').count()).toBe(0);

  // Only the address is replaced. The password typed before the question is still in its field and
  // is sent with Enter.
  await page.getByTestId('Username').fill('demo@example.com');
  await page.getByTestId('Password-Input').press('Enter');
  await waitForSignedInApp(page);
  await context.close();
});

test('a sign-in without a network shows the network error', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openLanding(page, env.devserver);
  await page.getByTestId('landing.log-in-button').click();
  // Put in place only once the login screen has been asked for, and only for the sign-in requests,
  // so the app itself loads normally and just the sign-in finds no network.
  await page.route('**/user-pool/**', (route) => route.abort('internetdisconnected'));

  await signInOnLoginScreen(page, 'demo', 'Demo-pass1');
  await alertDialog(page).getByText('Network Error').waitFor();
  // Checked after the network message is up, so that the count looks at the dialog that was really
  // shown.
  expect(await alertDialog(page).getByText('Sorry about that!').count()).toBe(0);
  await context.close();
});
