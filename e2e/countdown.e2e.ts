/*
 * Removes the demo user's running fast, signs in and checks that the home shows a countdown that
 * moves.
 */
import { DEMO_ACCOUNT } from '../devserver/src/db';
import { createFastStore } from '../devserver/src/features/fasting/store';
import { expectNoAxeViolations } from './support/accessibility';
import { newPhoneContext } from './support/browser';
import { setUpBrowserAndDevServer } from './support/harness';
import { openSignedInAsDemo } from './support/onboarding';

const env = setUpBrowserAndDevServer();

test('without a running fast the home counts towards the scheduled fast, second by second', async () => {
  const store = env.devserver.ctx.db.repo(createFastStore);
  const running = store.running(DEMO_ACCOUNT.userId);
  // This has to happen before sign-in, so that the page's first load already finds no running
  // fast.
  if (running) store.remove(DEMO_ACCOUNT.userId, running.id);

  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openSignedInAsDemo(page, env.devserver);
  const banner = page.getByTestId('dashboard-reminder');
  await banner.waitFor({ timeout: 20000 });
  await expectNoAxeViolations(page);
  const text = page.getByTestId('countdown-text');
  const first = await text.textContent();
  expect(first).toMatch(/^\d+:\d+:\d+$/);
  // Waits for a text other than the first one, so it passes at the next tick without tying the
  // test to an exact time.
  await page.waitForFunction(
    (shown) => document.querySelector('[data-testid="countdown-text"]')?.textContent !== shown,
    first,
  );
  await context.close();
});
