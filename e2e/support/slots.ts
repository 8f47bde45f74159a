import type { Locator } from 'playwright-core';

/**
 * Picks the first open time of the schedule picker in `dialog`. Late in the day today may have
 * none left: the picker then offers the first day with times, which the user would take too.
 */
export async function pickFirstOpenSlot(dialog: Locator) {
  const slot = dialog.getByRole('radio').first();
  const firstDay = dialog.getByRole('button', { name: 'Go to first available day' });
  await slot.or(firstDay).first().waitFor({ timeout: 20000 });
  if (await firstDay.isVisible()) await firstDay.click();
  await slot.click({ timeout: 20000 });
  await dialog.getByTestId('schedule-picker-slot-time').waitFor();
}
