/*
 * Two browser tests drive a profile whose queries are lost on the way and check that the screen
 * says so and recovers. Both follow the same path: loseOperations is given the query names, the
 * page is brought to the profile, 'Network Error' is awaited inside profile-load-failed, and
 * clear() on the returned handle comes before the profile is asked for again. The first test
 * recovers through the retry button, the second by going back and opening the profile anew. Both
 * run against the one env and open their own browser context.
 */
import type { Page } from 'playwright-core';
import { SOCIAL_DEMO } from '../devserver/src/features/social-posts';
import { expectNoAxeViolations } from './support/accessibility';
import { newPhoneContext } from './support/browser';
import { backButtonName } from './support/catalogs';
import { setUpBrowserAndDevServer } from './support/harness';
import { loseOperations } from './support/lostOperations';
import { PILLARS_EDITION, openSignedInAsDemo } from './support/onboarding';
import { recordOperationNames } from './support/pageRequests';

const env = setUpBrowserAndDevServer();

async function openOwnPillarsProfile(page: Page) {
  await openSignedInAsDemo(page, env.devserver, PILLARS_EDITION);
  await page.getByTestId('profile-tab-bar-button').click();
}

test('the own profile says it could not be loaded, with Try Again, and Try Again shows it', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  // Set before sign-in, so a profile query sent while the app is still starting is covered too.
  const lost = await loseOperations(
    page,
    'ProfileUserQuery',
    'GetRollingAverageToviPointsForUserQuery',
  );
  await openOwnPillarsProfile(page);
  const failed = page.getByTestId('profile-load-failed');
  await failed.getByText('Network Error', { exact: true }).waitFor({ timeout: 20000 });
  await expectNoAxeViolations(page);

  // This must come before the press, or the retry would meet the same loss as the first attempt.
  lost.clear();
  await failed.getByTestId('profile-retry').click();
  await page.getByTestId('profile-header').waitFor({ timeout: 20000 });
  await page.getByTestId('PillarsGraphBars').waitFor({ timeout: 20000 });
  await page.getByTestId('average-tovipoints-value').waitFor();
  await context.close();
});

/**
 * Nothing is looked up here: the locator is resolved again at each waitFor or click, so it still
 * works after the feed has been left and reopened.
 */
const miraOnTheFeed = (page: Page) =>
  page
    .locator('[data-testid^="post-p"]')
    .filter({ hasText: 'Tip: drink water early in the fast.' })
    .last()
    .getByRole('button', { name: /Mira Santos/ })
    .first();

test("another user's profile that failed says so, and asks again when opened again", async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openSignedInAsDemo(page, env.devserver);
  const lost = await loseOperations(page, 'ProfileUserQuery');
  const sent = recordOperationNames(page);
  await page.getByTestId('circles-tab-bar-button').click();
  await page
    .getByTestId('circles-dashboard')
    .getByRole('button', { name: new RegExp(`^${SOCIAL_DEMO.circle.name}\\b`) })
    .click();
  await miraOnTheFeed(page).waitFor({ timeout: 20000 });
  await miraOnTheFeed(page).click();
  const failed = page.getByTestId('profile-load-failed').last();
  await failed.getByText('Network Error', { exact: true }).waitFor({ timeout: 20000 });
  await expectNoAxeViolations(page);

  lost.clear();
  const back = page.getByLabel(backButtonName('en')).filter({ visible: true }).last();
  // Its title and box hold still from frame to frame: the previous title and "Back" took turns.
  const frames: string[] = [];
  // One reading per animation frame, ten in all, each joining text, position and size. A button
  // that moved by one pixel in a single frame would put a second string in the set, and the size
  // would be 2.
  for (let frame = 0; frame < 10; frame += 1) {
    frames.push(
      await back.evaluate(
        (button) =>
          new Promise<string>((resolve) =>
            requestAnimationFrame(() => {
              const box = button.getBoundingClientRect();
              resolve(`${button.textContent} ${box.x},${box.y} ${box.width}x${box.height}`);
            }),
          ),
      ),
    );
  }
  expect(new Set(frames).size).toBe(1);
  await back.click();
  await failed.waitFor({ state: 'detached' });
  // The baseline is taken once the failed screen is gone and before reopening. With 1 query
  // recorded so far, reopening must bring the count to 2 or more; a profile shown without asking
  // again would leave it at 1.
  const asked = sent.filter((name) => name === 'ProfileUserQuery').length;
  await miraOnTheFeed(page).click();
  await page.getByTestId('profile-header').last().waitFor({ timeout: 20000 });
  expect(sent.filter((name) => name === 'ProfileUserQuery').length).toBeGreaterThan(asked);
  await context.close();
});
