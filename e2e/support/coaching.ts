import type { Locator, Page } from 'playwright-core';

/** From the signed-in app, the demo's coached circle's coaching page. */
export async function openCoachingPage(page: Page): Promise<void> {
  await page.getByTestId('circles-tab-bar-button').click();
  await page
    .getByTestId('circles-dashboard')
    .getByRole('button', { name: /^Plant Kitchen\b/ })
    .click();
  await page.getByTestId('getCoaching').filter({ visible: true }).click();
}

/** The coaching page's breakfast session, its card drawn. */
export async function openCoachedSessionCard(page: Page): Promise<Locator> {
  await openCoachingPage(page);
  const content = page.getByTestId('circleCoachingContent').filter({ visible: true });
  const card = content.getByRole('button').filter({ hasText: 'Breakfasts that keep you full' });
  await card.waitFor({ timeout: 20000 });
  return card;
}

/** Opens the card's booking and fills the widget's payment step with a test card and consent. */
export async function startPaidBooking(page: Page, card: Locator): Promise<Locator> {
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: 'Next' }).click({ timeout: 20000 });
  await dialog.getByLabel('Card number').fill('4242 4242 4242 4242');
  await dialog.getByLabel('MM/YY').fill('12/34');
  await dialog.getByLabel('CVC').fill('123');
  await dialog.getByRole('checkbox', { name: 'Consent to terms of service' }).click();
  return dialog;
}
