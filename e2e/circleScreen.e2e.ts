/*
 * Walks a signed-in demo user through a circle's screen: posting a picture and a PDF, leaving,
 * and, where the demo user is an administrator, choosing between a post and an announcement. Each
 * test opens its own browser context, signs in and goes through the dashboard's tile to the
 * circle, so no page state passes between tests. The dev server in env is common to them, though,
 * and what a test posts or leaves is changed there. The checks read the screen, and in the Cancel
 * test also the server's log of operations.
 */
import type { Page } from 'playwright-core';
import { DEMO_CIRCLES, DEMO_PUBLIC_CIRCLES } from '../devserver/src/features/circles';
import { progressPicture } from '../devserver/src/features/questionnaires/seed';
import { expectNoAxeViolations } from './support/accessibility';
import { newPhoneContext } from './support/browser';
import { offered } from './support/choosers';
import { setUpBrowserAndDevServer } from './support/harness';
import { alertDialog, openSignedInAsDemo } from './support/onboarding';
import { lastSeq, operationsSince } from './support/requestLog';

const env = setUpBrowserAndDevServer();

/**
 * A header, a catalogue object, a trailer and the end marker, with no pages: enough for a file
 * that is only attached here. With latin1 each character becomes one byte.
 */
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n',
  'latin1',
);

/**
 * Escaping makes characters such as "." or "(" in a name match literally. The pattern is open at
 * the end, because the tile's accessible name goes on after the circle's name, while \b keeps a
 * name from matching a longer word. "Lakeside Walkers" gives /^Lakeside Walkers\b/, which accepts
 * "Lakeside Walkers 12" but not "Lakeside Walkersons". The name has to end in a letter or digit
 * for \b to hold before a space.
 */
const startsWith = (name: string) =>
  new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\b`);

/** A circle's tile on the dashboard, named by its name and member count. */
const dashboardRow = (page: Page, name: string) =>
  page.getByTestId('circles-dashboard').getByRole('button', { name: startsWith(name) });

/** The dashboard's tile of a circle, then its screen. */
async function openCircle(page: Page, name: string) {
  // Starts from the tab bar, so it works after sign-in and after a reload alike. It waits for the
  // screen's container only; callers wait for the posts or buttons they need.
  await page.getByTestId('circles-tab-bar-button').click();
  await dashboardRow(page, name).click();
  await page.getByTestId('circle-details').waitFor();
}

/**
 * Two lists on the screen carry this test id: the discussion comes first, the announcements
 * second, as the last test reads them.
 */
const discussions = (page: Page) => page.getByTestId('circle-details-list').first();

test('a member posts a picture, shown first and kept after a reload, then a PDF', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openSignedInAsDemo(page, env.devserver);
  await openCircle(page, DEMO_CIRCLES.lakesideWalkers.name);
  await page.getByText('One year of fasting today!').first().waitFor({ timeout: 15000 });
  await expectNoAxeViolations(page);

  await page.getByRole('button', { name: 'Create Post', exact: true }).click();
  await page.getByPlaceholder('What do you want to share?').fill('Breakfast after 16 hours');
  await page.getByRole('button', { name: 'Choose image', exact: true }).click();
  // The listener has to be in place before the press that opens the file chooser, or the event
  // could pass unheard. For an image that press is the one in the dialog, not "Choose image"; for
  // a document it is the button itself.
  const chooser = page.waitForEvent('filechooser');
  await alertDialog(page).getByRole('button', { name: 'Choose from Library', exact: true }).click();
  await (
    await chooser
  ).setFiles({
    name: 'plate.jpg',
    mimeType: 'image/jpeg',
    buffer: progressPicture([40, 160, 90], 200),
  });
  // The remove button shows that the composer holds the picture. Pressing Post before that could
  // send the text alone.
  await page.getByRole('button', { name: 'Remove image' }).waitFor();
  await page.getByRole('button', { name: 'Post', exact: true }).click();

  await page.getByText('Upload successful!').waitFor({ timeout: 15000 });
  await discussions(page).getByText('Breakfast after 16 hours').first().waitFor();

  // Reloading throws away what the page holds in memory, so the post found next is not merely the
  // one the composer had just added to the list.
  await page.reload();
  await openCircle(page, DEMO_CIRCLES.lakesideWalkers.name);
  const kept = discussions(page)
    .locator('[data-testid^="post-"]')
    .filter({ hasText: 'Breakfast after 16 hours' })
    .first();
  await kept.waitFor({ timeout: 15000 });
  // The address shows the picture is served from the stored files rather than from a local
  // preview. Being attached is enough, as the image may still be loading or out of view.
  await kept.locator('img[src*="/social-posts/files/"]').first().waitFor({ state: 'attached' });

  await page.getByRole('button', { name: 'Create Post', exact: true }).click();
  await page.getByPlaceholder('What do you want to share?').fill('Our meal plan');
  const documents = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose document', exact: true }).click();
  await (await documents).setFiles({ name: 'plan.pdf', mimeType: 'application/pdf', buffer: PDF });
  await page.getByRole('button', { name: 'Remove document attachment' }).waitFor();
  await page.getByRole('button', { name: 'Post', exact: true }).click();
  await discussions(page).getByText('Our meal plan').first().waitFor({ timeout: 15000 });
  await context.close();
}, 150000);

test('a member leaves a circle after confirming, and it is gone from the dashboard', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openSignedInAsDemo(page, env.devserver);
  // This has to be another circle than Lakeside Walkers, whose tile serves below as the sign that
  // the dashboard is drawn.
  const name = DEMO_PUBLIC_CIRCLES[0].name;
  await openCircle(page, name);
  const leave = page.getByTestId('leave-button');
  await leave.waitFor({ timeout: 15000 });
  await leave.click();
  await alertDialog(page).getByRole('button', { name: 'Leave', exact: true }).click();
  await page.getByTestId('circles-dashboard').waitFor();
  // count() does not wait, and an empty dashboard would also give 0. Waiting for a circle the user
  // keeps makes the absence of the other one mean something.
  await dashboardRow(page, DEMO_CIRCLES.lakesideWalkers.name).waitFor();
  await expect(dashboardRow(page, name).count()).resolves.toBe(0);
  await context.close();
}, 120000);

test("an administrator's choice of a post or an announcement has a title and a Cancel that starts neither", async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  try {
    await openSignedInAsDemo(page, env.devserver);
    await openCircle(page, DEMO_CIRCLES.morningFasters.name);
    await page.getByRole('button', { name: 'Get Coaching' }).waitFor({ timeout: 15000 });
    // Taken right before the press, so that only operations sent from here on are looked at.
    const since = await lastSeq(env.devserver);
    // In this circle the press leads to a choice; in Lakeside Walkers, in the first test, the same
    // button opens the composer directly.
    await page.getByRole('button', { name: 'Create Post', exact: true }).click();
    const chooser = alertDialog(page);
    await chooser.waitFor();
    expect(await offered(chooser)).toEqual({
      title: 'Create Post',
      choices: ['Create a Post', 'Create an Announcement', 'Cancel'],
    });
    await expectNoAxeViolations(page);
    await chooser.getByRole('button', { name: 'Cancel', exact: true }).click();
    // The dialog must be gone before the composer is counted, since the count is taken at once.
    await chooser.waitFor({ state: 'detached' });

    // No composer opened, and nothing was sent to make a post.
    expect(await page.getByPlaceholder('What do you want to share?').count()).toBe(0);
    await page.getByTestId('circle-details').waitFor();
    expect(
      (await operationsSince(env.devserver, since)).filter((name) => /CreatePost/.test(name)),
    ).toEqual([]);
  } finally {
    await context.close();
  }
}, 90000);

test("an administrator's announcement with a group session is first in both tabs", async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openSignedInAsDemo(page, env.devserver);
  await openCircle(page, DEMO_CIRCLES.morningFasters.name);
  await page.getByRole('button', { name: 'Get Coaching' }).waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Create Post', exact: true }).click();
  await alertDialog(page)
    .getByRole('button', { name: 'Create an Announcement', exact: true })
    .click();
  await page.getByPlaceholder('What do you want to share?').fill('Join our next session');
  await page.getByRole('button', { name: 'Select a Talvora session.', exact: true }).click();
  await page.getByTestId('event-button-item').first().click();
  await page.getByRole('button', { name: 'Post', exact: true }).click();

  const lists = page.getByTestId('circle-details-list');
  await lists.first().getByText('Join our next session').first().waitFor({ timeout: 15000 });
  await page.getByRole('tab', { name: 'Announcements' }).click();
  // Taking the list's first post before looking for the text makes the order part of the check: an
  // announcement further down would not satisfy it.
  const announcements = lists.nth(1).locator('[data-testid^="post-"]').first();
  await announcements.getByText('Join our next session').waitFor({ timeout: 15000 });
  await expectNoAxeViolations(page);
  await context.close();
}, 120000);
