import type { Page } from 'playwright-core';
import { expectNoAxeViolations } from './support/accessibility';
import { newPhoneContext } from './support/browser';
import { setUpBrowserAndDevServer } from './support/harness';
import { PILLARS_EDITION, openSignedInAsDemo } from './support/onboarding';
import { waitUntil } from './support/waitUntil';

const env = setUpBrowserAndDevServer();

/** The focused element as a screen reader meets it: its role, text, and whether it is shown. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return undefined;
    return {
      role: element.getAttribute('role'),
      text: (element.textContent ?? '').trim(),
      // Navigators hide every screen but the one on top.
      shown: element.closest('[aria-hidden="true"]') === null,
    };
  });

/** The main landmarks a screen reader can reach: one per page, the screen on top's. */
const shownMains = (page: Page) =>
  page.evaluate(
    () =>
      Array.from(document.querySelectorAll('[role="main"]')).filter(
        (main) => main.closest('[aria-hidden="true"]') === null && main.getClientRects().length > 0,
      ).length,
  );

/** Waits until focus rests on the title of the screen now on top. */
async function expectFocusOnTitle(page: Page, title: string) {
  await waitUntil(
    async () => {
      const now = await focused(page);
      expect(now).toEqual({ role: 'heading', text: title, shown: true });
      return true;
    },
    { message: `focus on the title "${title}"` },
  );
}

test('focus moves to the title of each screen opened, from the keyboard or the mouse, modals too', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openSignedInAsDemo(page, env.devserver, PILLARS_EDITION);
  expect(await shownMains(page)).toBe(1);

  // Opened from the keyboard.
  await page.getByTestId('ViewPillar_nutrition').focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('nutrition-pillar-screen').waitFor({ timeout: 20000 });
  const pillarTitle = page.getByRole('heading', { level: 1 }).last();
  await expectFocusOnTitle(page, ((await pillarTitle.textContent()) ?? '').trim());
  expect(await shownMains(page)).toBe(1);
  await page.locator('[aria-label*="back" i]').first().click();
  await page.getByTestId('home-screen').waitFor();

  await page.getByTestId('profile-tab-bar-button').click();
  await page.getByTestId('header-tovi-data-button').click();
  await page.getByTestId('tovi-data-screen-container').waitFor({ timeout: 20000 });
  await expectFocusOnTitle(page, 'My Personal Info');
  await expectNoAxeViolations(page);

  // A modal.
  await page.getByTestId('field-row-weight').click();
  await page.getByTestId('inputModal_saveButton').waitFor();
  await expectFocusOnTitle(page, 'Weight');
  await expectNoAxeViolations(page);
});

test('a post opens its titled screen with Back, and Back returns to the feed', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openSignedInAsDemo(page, env.devserver);
  await page.getByTestId('circles-tab-bar-button').click();
  await page
    .getByTestId('circles-dashboard')
    .getByRole('button', { name: /^Lakeside Walkers\b/ })
    .click();
  const post = page.getByText('One year of fasting today!').first();
  await post.waitFor({ timeout: 15000 });

  await post.click();
  const header = page.getByRole('heading', { name: 'Post', level: 1 });
  await header.waitFor();
  await expectFocusOnTitle(page, 'Post');
  await expect(page.getByText('social/PostDetails').count()).resolves.toBe(0);
  await expectNoAxeViolations(page);

  // The web draws the header's Back as a link, named after the screen it returns to.
  await page
    .getByRole('link', { name: /back/i })
    .or(page.getByRole('button', { name: /back/i }))
    .last()
    .click();
  await header.waitFor({ state: 'detached' });
  await page.getByTestId('circle-details-list').first().waitFor();
  await expect(post.isVisible()).resolves.toBe(true);
});
