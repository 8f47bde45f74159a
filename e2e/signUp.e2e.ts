/*
 * Takes a new user from the landing screen through the sign-up form, the consents and the e-mailed
 * code into the signed-in app. A second, separate browser context then tries the same username and
 * must be refused. The second half depends on the account the first half created on the shared dev
 * server.
 */
import type { Page } from 'playwright-core';
import { expectNoAxeViolations } from './support/accessibility';
import { newPhoneContext } from './support/browser';
import { setUpBrowserAndDevServer } from './support/harness';
import {
  acceptConsents,
  alertDialog,
  mailedCodes,
  openLanding,
  waitForSignedInApp,
} from './support/onboarding';

const env = setUpBrowserAndDevServer();

async function openSignUp(page: Page) {
  // The form's submit button carries the test id "Sign Up", so its appearance tells that the form
  // is open.
  await page.getByTestId('landing.sign-up-button').click();
  await page.getByTestId('Sign Up').waitFor();
}

/**
 * The keys are the fields' test ids. It returns right after the submit click, so the caller has to
 * wait for what follows.
 */
async function fillSignUp(page: Page, fields: Record<string, string>) {
  for (const [testId, value] of Object.entries(fields)) await page.getByTestId(testId).fill(value);
  await page.getByTestId('Sign Up').click();
}

const newcomer = {
  'First Name': 'Grace',
  'Last Name': 'Hopper',
  'Email Address': 'grace@example.com',
  Username: 'grace',
  'Password-Input': 'Cobol-1959',
};

test('a new user signs up, confirms with the e-mailed code and lands in the app; the name is then taken', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await openLanding(page, env.devserver);
  await openSignUp(page);
  await expectNoAxeViolations(page);
  await fillSignUp(page, newcomer);
  await acceptConsents(page);
  await page.getByText('We have emailed you a verification link to:').waitFor();
  await page.getByText('grace@example.com').waitFor();
  // An untitled screen shows no title, not its route's name.
  expect(await page.getByText(/onboarding\//).count()).toBe(0);

  // The code is fetched from the dev server in place of a mailbox, once the screen says the mail
  // was sent.
  const { confirmationCode } = await mailedCodes(env.devserver, 'grace');
  // Also guards the non-null assertion below: toMatch fails on an undefined code.
  expect(confirmationCode).toMatch(/^\d{6}$/);
  await page.getByTestId('confirmation-code-input').fill(confirmationCode!);
  await page.getByTestId('confirm-button').click();
  await waitForSignedInApp(page);
  expect(errors).toEqual([]);
  await context.close();

  // A new context has no session or storage from the first user, so the app starts signed out.
  const again = await newPhoneContext(env.browser);
  const second = await again.newPage();
  await openLanding(second, env.devserver);
  await openSignUp(second);
  // The e-mail address is new, so the refusal can come from the username and not from the address.
  await fillSignUp(second, { ...newcomer, 'Email Address': 'grace.h@example.com' });
  await acceptConsents(second);
  await alertDialog(second).getByText('Username Already Taken').waitFor();
  await alertDialog(second).getByRole('button', { name: 'OK' }).click();
  // The refusal leaves the form filled in, so the user need not type everything again.
  expect(await second.getByTestId('Username').inputValue()).toBe('grace');
  await again.close();
});
