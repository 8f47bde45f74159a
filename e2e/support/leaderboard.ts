import { createHash } from 'node:crypto';
import type { Page } from 'playwright-core';
import { LEADERBOARD_CIRCLE } from '../../devserver/src/features/circle-members';
import { waitUntil } from './waitUntil';

const selectionKey = `${createHash('md5').update('demo').digest('hex')}:lastSelectedCircleId`;

/**
 * Opens the demo's home circle tile on the leaderboard circle, as a stored selection restores it
 * (the page reloads): waits for the tile, stores the selection, and presses its pill once enabled.
 */
export async function selectLeaderboardCircleOnHome(page: Page): Promise<void> {
  await page.locator('[data-testid^="circle_"]').first().waitFor({ timeout: 20000 });
  await page.evaluate((stored) => window.localStorage.setItem(stored.key, stored.id), {
    key: selectionKey,
    id: LEADERBOARD_CIRCLE.id,
  });
  await page.reload();
  const pill = page.getByTestId(`circle_${LEADERBOARD_CIRCLE.id}`);
  await waitUntil(() => pill.isEnabled(), {
    message: 'the stored circle to be selected',
    timeout: 20000,
  });
  await pill.click();
}
