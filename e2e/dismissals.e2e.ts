/*
 * Checks that leaving a sheet, picker or menu without choosing anything changes nothing. The first
 * test types a new time, presses Escape and compares the row's text with what it showed before.
 * The second taps beside a post's menu and looks at the operations the page sent from the moment
 * before the menu opened.
 */
import { SOCIAL_DEMO } from '../devserver/src/features/social-posts';
import { newPhoneContext } from './support/browser';
import { setUpBrowserAndDevServer } from './support/harness';
import { alertDialog, openSignedInAsDemo } from './support/onboarding';
import { recordOperationNames } from './support/pageRequests';
import { press } from './support/press';
import { waitForStragglers } from './support/stragglers';

const env = setUpBrowserAndDevServer();

test("Escape closes the schedule's time sheet and Edit Fast's picker, leaving the time as it was", async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openSignedInAsDemo(page, env.devserver);

  await page.getByTestId('profile-tab-bar-button').click();
  await page.getByTestId('select-your-fast-type').waitFor({ timeout: 20000 });
  await press(page, 'set-up-fasting-schedule');
  await page.getByTestId('scheduled-fast-screen').waitFor({ timeout: 20000 });
  const monday = page.getByTestId('item-display-monday');
  // Read before the sheet opens, and compared with the row after Escape. The time typed in between
  // is never confirmed.
  const before = await monday.textContent();
  await monday.click();
  const spinner = page.getByTestId('time-spinner');
  await spinner.fill('05:45');
  await page.keyboard.press('Escape');
  // The row is compared only once the sheet has left the document; read earlier, it might not yet
  // show a change made on closing.
  await spinner.waitFor({ state: 'detached' });
  expect(await monday.textContent()).toBe(before);
  await press(page, 'scheduled-fast-cancel');
  await page.getByTestId('scheduled-fast-screen').waitFor({ state: 'detached' });

  await page.getByTestId('home-tab-bar-button').click();
  await page.getByTestId('edit-fast-target-Start').filter({ visible: true }).click();
  await page.getByTestId('edit-fast-screen-container').waitFor({ timeout: 20000 });
  const startRow = page.getByRole('button', { name: /^START TIME/ });
  const shown = await startRow.textContent();
  await startRow.click();
  const picker = page.getByTestId('date-time-picker');
  await picker.fill('2020-01-01T06:00');
  await page.keyboard.press('Escape');
  await picker.waitFor({ state: 'detached' });
  // The input's removal is not enough: the Confirm button must be gone too, so no part of the
  // picker is left open.
  expect(await page.getByRole('button', { name: 'Confirm', exact: true }).count()).toBe(0);
  expect(await startRow.textContent()).toBe(shown);
  await context.close();
});

test('a tap outside Post Options closes it and does nothing', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openSignedInAsDemo(page, env.devserver);
  await page.getByTestId('circles-tab-bar-button').click();
  await page
    .getByTestId('circles-dashboard')
    .getByRole('button', { name: new RegExp(`^${SOCIAL_DEMO.circle.name}\\b`) })
    .click();
  // The text filter also matches any enclosing element whose test ID begins the same way. Taking
  // the last match gives the innermost when they are nested.
  const own = page
    .locator('[data-testid^="post-p"]')
    .filter({ hasText: 'First meal after 16 hours: lots of greens.' })
    .last();
  await own.waitFor({ timeout: 20000 });
  await own.scrollIntoViewIfNeeded();
  // Recording starts after the circle has loaded, so the queries that fetched its posts are not in
  // the list.
  const operations = recordOperationNames(page);
  await own.getByLabel('Show more actions').click();
  const menu = alertDialog(page);
  await menu.getByText('Post Options', { exact: true }).waitFor();
  // Pressed inside and let go there, the menu stays.
  await menu.getByText('Post Options', { exact: true }).click();
  expect(await menu.count()).toBe(1);

  // A point close to the top left corner of the page, away from the menu.
  await page.mouse.click(8, 8);
  await menu.waitFor({ state: 'detached' });
  // An operation sent by the tap could still be on its way, so the list is read only after the
  // stragglers.
  await waitForStragglers(page);
  // Other traffic may go on in the background; only names containing "Post" or "Report" would mean
  // that a menu action was carried out.
  expect(operations.filter((name) => /Post|Report/.test(name))).toEqual([]);
  await context.close();
});
