import type { Page } from 'playwright-core';
import { expectNoAxeViolations } from './support/accessibility';
import { newPhoneContext } from './support/browser';
import { setUpBrowserAndDevServer } from './support/harness';
import { openSignedInAsDemo } from './support/onboarding';

const env = setUpBrowserAndDevServer();

const NUTRITION_COACHES_ACCOUNT = '7d2c9f4e-3b1a-4e8d-9c6f-5a0b2e7d1c34';

const dialog = (page: Page) => page.getByRole('dialog');
const dialogTitle = (page: Page) => dialog(page).getByTestId('connect-widget-dialog-header-title');

/** A session's open spots as the experts service holds them now. */
async function openSpots(id: string): Promise<number> {
  const answer = await fetch(`${env.devserver.url}/v1/connect/open/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'Norvane-Account': NUTRITION_COACHES_ACCOUNT },
    body: JSON.stringify({
      query: 'query Spots($id: ID!) { groupSessionDetails(id: $id) { openSpots } }',
      variables: { id },
    }),
  });
  const body = (await answer.json()) as { data: { groupSessionDetails: { openSpots: number } } };
  return body.data.groupSessionDetails.openSpots;
}

async function openExpertAccess(page: Page) {
  await page.getByTestId('profile-tab-bar-button').click();
  await page.getByTestId('expert-access-row').click();
  await page.getByTestId('expert-access-screen').waitFor({ timeout: 20000 });
}

test('a seat from a session card: a paid one with a card, then a free one about to start', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openSignedInAsDemo(page, env.devserver);
  await openExpertAccess(page);

  // The cards: the session of tomorrow shows three of its five tags.
  const paid = page.getByTestId('reserve-session-group-session-tomorrow');
  await paid.waitFor({ timeout: 20000 });
  const paidCard = page.getByTestId('group-session-card-container').filter({ has: paid });
  expect(await paidCard.getByTestId('group-session-tag').allTextContents()).toEqual([
    'NUTRITION',
    'ENERGY',
    'BEGINNERS',
  ]);
  await paidCard.getByText('3 Spots Available!').waitFor();
  await page
    .getByTestId('group-session-card-flag')
    .filter({ hasText: 'MULTI-PART SERIES' })
    .first()
    .waitFor();
  await expectNoAxeViolations(page);

  // Details: Next waits for a name and an e-mail.
  await paid.click();
  await dialog(page).waitFor();
  expect(await dialogTitle(page).textContent()).toBe('Eating for steady energy');
  const next = dialog(page).getByRole('button', { name: 'Next' });
  expect(await next.isDisabled()).toBe(true);
  await dialog(page).getByLabel('Name').fill('Demo User');
  await dialog(page).getByLabel('Email').fill('demo@example.com');
  await expectNoAxeViolations(page);
  await next.click();

  // The card page: the price, the flat rate and the charge at once; Submit waits for both.
  await dialog(page).getByTestId('price-header').getByText('$25.00').waitFor();
  await dialog(page).getByText('60 minutes for a flat rate').waitFor();
  await dialog(page)
    .getByText('Your card will be charged immediately for the cost of the session.')
    .waitFor();
  const submit = dialog(page).getByRole('button', { name: 'Submit' });
  await dialog(page).getByLabel('Card number').fill('4242 4242 4242 4242');
  await dialog(page).getByLabel('MM/YY').fill('12/34');
  await dialog(page).getByLabel('CVC').fill('123');
  expect(await submit.isDisabled()).toBe(true);
  await dialog(page).getByRole('checkbox', { name: 'Consent to terms of service' }).click();
  expect(await submit.isDisabled()).toBe(false);
  await expectNoAxeViolations(page);
  await submit.click();

  await dialog(page)
    .getByText(/Your spot is confirmed! You will receive a text or email/)
    .waitFor({ timeout: 20000 });
  expect(await dialogTitle(page).textContent()).toBe('All Set!');
  await expectNoAxeViolations(page);
  expect(await openSpots('group-session-tomorrow')).toBe(2);

  // Closed for longer than a second, the next session starts its wizard anew.
  await dialog(page).getByRole('button', { name: 'Close' }).click();
  await page.waitForTimeout(1500);
  const free = page.getByTestId('reserve-session-group-session-starting-soon');
  await free.click();
  await dialog(page).waitFor();
  expect(await dialogTitle(page).textContent()).toBe('Quick questions on recovery meals');
  // The contact given before is still there.
  await dialog(page).getByRole('button', { name: 'Next' }).click();
  await dialog(page).getByTestId('price-header').getByText('FREE!').waitFor();
  await dialog(page)
    .getByText(/Please review the session time above/)
    .waitFor();
  expect(await dialog(page).getByTestId('payment-disclaimer').count()).toBe(0);
  await dialog(page).getByRole('checkbox', { name: 'Consent to terms of service' }).click();
  await expectNoAxeViolations(page);
  await dialog(page).getByRole('button', { name: 'Submit' }).click();
  await dialog(page).getByRole('link', { name: 'Join Call' }).waitFor({ timeout: 20000 });
  expect(await dialogTitle(page).textContent()).toBe('All Set!');
  await expectNoAxeViolations(page);
  expect(await openSpots('group-session-starting-soon')).toBe(24);
  await context.close();
});

test('an ended session says so, and a full one offers no way on', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openSignedInAsDemo(page, env.devserver);
  await openExpertAccess(page);

  await page.getByTestId('reserve-session-group-session-ended').click({ timeout: 20000 });
  await dialog(page).getByText('This call has already ended').waitFor();
  expect(await dialog(page).getByRole('button', { name: 'Next' }).count()).toBe(0);
  await expectNoAxeViolations(page);
  await dialog(page).getByRole('button', { name: 'Close' }).click();
  await page.waitForTimeout(1500);

  await page.getByTestId('reserve-session-group-session-sugar').click();
  await dialog(page)
    .getByText(/This call is already full/)
    .waitFor();
  expect(await dialog(page).getByRole('button', { name: 'Next' }).count()).toBe(0);
  await expectNoAxeViolations(page);
  await context.close();
});
