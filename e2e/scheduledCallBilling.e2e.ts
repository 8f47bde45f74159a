/*
 * Books a paid call through the dialog as the demo user and compares the price at three points:
 * the expert's list item, the billing step and the charge the dev server records. The slot is
 * picked before the contact form, and the billing step is read before the card is filled in. The
 * recorded charges are counted just before the booking, so only what the booking adds is compared.
 */
import type { Page } from 'playwright-core';
import { expectNoAxeViolations } from './support/accessibility';
import { newPhoneContext } from './support/browser';
import { setUpBrowserAndDevServer } from './support/harness';
import { PILLARS_EDITION, openSignedInAsDemo } from './support/onboarding';

const env = setUpBrowserAndDevServer();

const dialog = (page: Page) => page.getByRole('dialog');
const dialogTitle = (page: Page) => dialog(page).getByTestId('connect-widget-dialog-header-title');

/**
 * Amounts are whole cents, as the $48.00 slot is recorded as 4800; null is allowed for a charge
 * that lacks one of the two.
 */
async function charges(): Promise<{ slotCost: number | null; noShowFee: number | null }[]> {
  const response = await fetch(`${env.devserver.url}/__dev/experts/bookings`);
  return (await response.json()).charges;
}

test("a paid scheduled call's billing step says each rate and the no-show fee before Schedule Now, and charges the slot as its card priced it", async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openSignedInAsDemo(page, env.devserver, PILLARS_EDITION);
  await page.getByTestId('ViewPillar_nutrition').filter({ visible: true }).click();
  const card = page.getByTestId('nutrition-pillar-screen').getByTestId('expert-card').first();
  await card.getByText('Connect with Maren Oduya').waitFor({ timeout: 20000 });
  await card.getByRole('button', { name: /Connect with Maren Oduya/ }).click();
  await dialog(page).getByRole('button', { name: 'Skip' }).click();

  // Tobin: $2.00 a minute, half price for the first 10, a $15.00 fee for a missed call; the
  // demo's oldest coupon takes 20 % off the first 10 minutes too: 10 × $0.80 + 20 × $2.00.
  const tobin = dialog(page).getByTestId('expert-list-item').filter({ hasText: 'Tobin Achterberg' });
  // Half of $2.00 is $1.00, and 20 % off that leaves $0.80, so the card's total is $8.00 + $40.00.
  await tobin.getByText('A 30 minute session for $48.00').first().waitFor({ timeout: 20000 });
  await dialog(page).getByRole('button', { name: 'Schedule Tobin Achterberg' }).click();
  await dialog(page).getByRole('button', { name: 'Go to first available day' }).click();
  await dialog(page).getByRole('radio').first().click();
  await dialog(page).getByTestId('dialog-footer-next-button').click();
  expect(await dialogTitle(page).textContent()).toBe('Your Information');
  await dialog(page).getByLabel('Name').fill('Demo User');
  await dialog(page).getByLabel('Email').fill('demo@example.com');
  await dialog(page).getByRole('button', { name: 'Next' }).last().click();

  await dialog(page).getByText('Billing Information').first().waitFor({ timeout: 20000 });
  expect(await dialog(page).getByTestId('price-header').textContent()).toBe('$0.80/min*');
  // innerText keeps the line break between the two rates; textContent would run separate elements
  // together.
  expect(await dialog(page).getByTestId('price-subheader').innerText()).toBe(
    '*$0.80/min - first 10min\n*$2.00/min - after 10min',
  );
  // Comparing the whole array pins the number of disclaimers and their order as well as their
  // wording.
  expect(await dialog(page).getByTestId('payment-disclaimer').allInnerTexts()).toEqual([
    'Card Authorization: Your card will be authorized but will not be charged until the end of your call.',
    '$15.00 No-Show Fee: Charged if you do not attend your scheduled call.',
  ]);
  const scheduleNow = dialog(page).getByTestId('dialog-footer-next-button');
  expect(await scheduleNow.textContent()).toBe('Schedule Now');
  await expectNoAxeViolations(page);

  await dialog(page).getByLabel('Card number').fill('4242 4242 4242 4242');
  await dialog(page).getByLabel('MM/YY').fill('12/34');
  await dialog(page).getByLabel('CVC').fill('123');
  const consent = dialog(page).getByRole('checkbox', { name: 'Consent to terms of service' });
  if (await consent.count()) await consent.click();
  // Charges recorded earlier on the same server stay out of the comparison: with 2 before,
  // slice(2) keeps only those from the third on.
  const before = (await charges()).length;
  await scheduleNow.click();
  await dialog(page).getByText('All Set!').first().waitFor({ timeout: 20000 });
  // Read after "All Set!" appears, when the booking has gone through. The one-element array also
  // fails on a second charge, while objectContaining lets a charge carry further fields.
  expect((await charges()).slice(before)).toEqual([
    expect.objectContaining({ slotCost: 4800, noShowFee: 1500 }),
  ]);
  await context.close();
});
