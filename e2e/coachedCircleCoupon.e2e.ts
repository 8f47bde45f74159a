import type { Page } from 'playwright-core';
import { expectNoAxeViolations } from './support/accessibility';
import { newPhoneContext } from './support/browser';
import { openCoachedSessionCard, startPaidBooking } from './support/coaching';
import { setUpBrowserAndDevServer } from './support/harness';
import { openSignedInAsDemo } from './support/onboarding';

// A file of its own: the seat it books is the one the coupon-free booking of coachingScreens takes.
const env = setUpBrowserAndDevServer();

/** Two frames: what an answer that just came changes has been drawn. */
const drawn = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );

test("a seat booked with the coupon from a coached circle's page: All Set! stays up as the coupons are asked again, and the page takes the next one once closed", async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  try {
    await openSignedInAsDemo(page, env.devserver);
    const card = await openCoachedSessionCard(page);
    const price = card.getByTestId('group-session-cost-price');
    // The oldest coupon's 20 % off the first 10 minutes.
    expect(await price.textContent()).toBe('$23.89');

    const dialog = await startPaidBooking(page, card);
    // The coupon spent, the app asks for the user's coupons again.
    const couponsAgain = page.waitForResponse(
      (response) =>
        response.url().endsWith('/graphql') &&
        (response.request().postData() ?? '').includes('"operationName":"TalvoraCoupons"'),
    );
    await dialog.getByRole('button', { name: 'Submit' }).click();
    const confirmation = dialog.getByText(/Your spot is confirmed!/);
    await confirmation.waitFor({ timeout: 20000 });
    await couponsAgain;
    await drawn(page);
    const title = dialog.getByTestId('connect-widget-dialog-header-title');
    expect(await title.textContent()).toBe('All Set!');
    expect(await confirmation.isVisible()).toBe(true);
    await expectNoAxeViolations(page);

    await dialog.getByRole('button', { name: 'Close' }).click();
    await dialog.waitFor({ state: 'hidden' });
    // Closed, the page is priced with the next coupon, 25 % off the first 15 minutes.
    await price.filter({ hasText: '$22.92' }).waitFor({ timeout: 20000 });
    expect(await card.getByTestId('session-card-spots-remaining').textContent()).toBe(
      "You're registered!",
    );
  } finally {
    await context.close();
  }
}, 90000);
