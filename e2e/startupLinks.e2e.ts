import type { Page } from 'playwright-core';
import { newPhoneContext } from './support/browser';
import { setUpBrowserAndDevServer } from './support/harness';
import { alertDialog, mailedCodes } from './support/onboarding';

const env = setUpBrowserAndDevServer();

/** Signs a new account up through the user pool, as the sign-up screen would. */
async function signUpUnconfirmed(username: string) {
  const answer = await fetch(`${env.devserver.url}/user-pool/sign-up`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, email: `${username}@example.com`, password: 'Linked-pass1' }),
  });
  expect(answer.status).toBe(200);
  const { confirmationCode } = await mailedCodes(env.devserver, username);
  return confirmationCode!;
}

/** A cold start of the app, signed out, from the given link into it. */
async function coldStart(path: string): Promise<Page> {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await page.goto(`${env.devserver.url}${path}`);
  return page;
}

async function expectLoginWith(page: Page, username: string) {
  const dialog = alertDialog(page);
  await dialog.getByText('You can now login!').waitFor({ timeout: 30000 });
  await dialog.getByText(`The account for ${username} has been validated.`).waitFor();
  await dialog.getByRole('button').first().click();
  await page.getByTestId('Forgot Password').waitFor({ timeout: 20000 });
  expect(await page.getByTestId('Username').inputValue()).toBe(username);
}

test('a password-reset link opened at start-up shows the reset screen with its code', async () => {
  const page = await coldStart('/forgot-password?username=demo&resetCode=424242');
  await page.getByText('Enter your new password in the form below.').waitFor({ timeout: 30000 });
  expect(await page.getByTestId('passwordReset.code').inputValue()).toBe('424242');
  expect(await page.getByTestId('passwordReset.username').count()).toBe(0);
  await page.context().close();
});

test('a confirmation link opened at start-up confirms and opens the login screen, also once confirmed', async () => {
  const code = await signUpUnconfirmed('linda');
  const page = await coldStart(`/confirm-signup?username=linda&code=${code}`);
  await expectLoginWith(page, 'linda');
  await page.context().close();

  const again = await coldStart(`/confirm-signup?username=linda&code=${code}`);
  await expectLoginWith(again, 'linda');
  await again.context().close();
});

test('a link naming both confirms the account and opens the login screen', async () => {
  const code = await signUpUnconfirmed('lorne');
  const page = await coldStart(
    `/confirm-signup/forgot-password?username=lorne&code=${code}&resetCode=111111`,
  );
  await expectLoginWith(page, 'lorne');
  await page.context().close();
});
