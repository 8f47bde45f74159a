import type { Page } from 'playwright-core';
import { SOCIAL_DEMO } from '../../devserver/src/features/social-posts';

/** From Mira's post in the demo circle's feed to her profile. */
export async function openMirasProfile(page: Page) {
  await page.getByTestId('circles-tab-bar-button').click();
  await page
    .getByTestId('circles-dashboard')
    .getByRole('button', { name: new RegExp(`^${SOCIAL_DEMO.circle.name}\\b`) })
    .click();
  const tip = page
    .locator('[data-testid^="post-p"]')
    .filter({ hasText: 'Tip: drink water early in the fast.' })
    .last();
  await tip.waitFor({ timeout: 20000 });
  await tip
    .getByRole('button', { name: /Mira Santos/ })
    .first()
    .click();
  await page.getByTestId('profile-header').last().waitFor({ timeout: 20000 });
}

/** From Mira's post in the demo circle's feed to her profile, then into her conversation. */
export async function openConversationWithMira(page: Page) {
  await openMirasProfile(page);
  await page.getByTestId('header-message-button').last().click();
  await page.getByTestId('PM-back-button-user-name').filter({ hasText: 'Mira Santos' }).waitFor();
}
