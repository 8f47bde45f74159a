import type { Locator, Page } from 'playwright-core';
import { newPhoneContext } from './support/browser';
import { setUpBrowserAndDevServer } from './support/harness';
import { openSignedInAsDemo } from './support/onboarding';
import { edges, lettersOf } from './support/readingSide';

const env = setUpBrowserAndDevServer();

const dialog = (page: Page) => page.getByRole('dialog');

/** The room between an expert's online mark and the first letter of the name beside it. */
async function roomBeforeName(summary: Locator) {
  const [mark, name] = await Promise.all([
    edges(summary.getByTestId('availability-bubble')),
    lettersOf(summary.getByTestId('expert-name')),
  ]);
  return Math.round(name.left - mark.right);
}

test("an online expert's mark leaves the name whole, in the experts list and on Pick your time", async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  try {
    await openSignedInAsDemo(page, env.devserver);
    await page
      .getByTestId('home-tiles')
      .getByTestId('ConnectTile')
      .getByText('fasting coach')
      .click({ timeout: 20000 });
    await dialog(page)
      .getByRole('button', { name: 'Get 1:1 fasting advice tailored for me' })
      .click({ timeout: 20000 });
    const row = dialog(page).getByTestId('expert-list-item').filter({ hasText: 'Lena Ortiz' });
    await row.getByTestId('availability-bubble').waitFor({ timeout: 20000 });
    const found: Record<string, number> = { 'the experts list': await roomBeforeName(row) };

    await dialog(page).getByRole('button', { name: 'Schedule Lena Ortiz', exact: true }).click();
    await dialog(page)
      .getByTestId('connect-widget-dialog-header-title')
      .filter({ hasText: 'Pick your time' })
      .waitFor({ timeout: 20000 });
    const banner = dialog(page)
      .getByTestId('expert-profile')
      .filter({ visible: true })
      .locator('..')
      .filter({ has: page.getByTestId('availability-bubble') });
    await banner.first().waitFor();
    found['Pick your time'] = await roomBeforeName(banner.first());

    for (const [where, room] of Object.entries(found)) {
      expect({ where, room: room >= 4 ? 'clear' : room }).toEqual({ where, room: 'clear' });
    }
  } finally {
    await context.close();
  }
}, 90000);
