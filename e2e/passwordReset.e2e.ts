/*
 * Follows a forgotten password from the landing page to the signed-in app, taking the mailed code
 * from the dev server, and then checks that the old password no longer signs in.
 */
import { newPhoneContext } from './support/browser';
import { setUpBrowserAndDevServer } from './support/harness';
import { mailedCodes, openLanding, waitForSignedInApp } from './support/onboarding';

const env = setUpBrowserAndDevServer();

test('forgot password: the e-mailed code and a new password sign the user in', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openLanding(page, env.devserver);
  await page.getByTestId('landing.log-in-button').click();
  await page.getByTestId('Forgot Password').click();

  await page.getByTestId('username').fill('demo');
  await page.getByTestId('reset').click();
  await page.getByText('Check your email').waitFor();

  // The code is read only after the page confirms the mail, so that the reset has been asked for
  // by then.
  const { resetCode } = await mailedCodes(env.devserver, 'demo');
  expect(resetCode).toMatch(/^\d{6}$/);
  await page.getByTestId('passwordReset.code').fill(resetCode!);
  await page.getByTestId('passwordReset.password-Input').fill('Fresh-pass2');
  await page.getByTestId('passwordReset.changePassword').click();
  await waitForSignedInApp(page);

  // This request goes straight to the server, so the signed-in page has no part in it. The 400
  // shows that the new password replaced the old one.
  const oldPassword = await fetch(`${env.devserver.url}/user-pool/sign-in`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: 'demo', password: 'Demo-pass1' }),
  });
  expect(oldPassword.status).toBe(400);
  await context.close();
});
