/*
 * Two browser tests act as a circle's owner: one manages its administrators, the other renames and
 * then deletes it. Each step is made through the page and then confirmed in the dev server's
 * stores, which circles() and invitations() read afresh, with waitUntil where the write may still
 * be under way. openEditForm is the shared way in, and dashboardRow finds a circle by the start of
 * its button's name. Both tests use the same seeded circle, and its deletion is the last thing
 * done to it.
 */
import type { Page } from 'playwright-core';
import {
  DEMO_CIRCLES,
  PENDING_ADMIN_INVITATION,
  SHARE_CIRCLES_OWNER,
  createCircleStore,
} from '../devserver/src/features/circles';
import { createAdminInvitationStore } from '../devserver/src/features/circles/adminInvitations';
import { DEMO_ACCOUNT } from '../devserver/src/db';
import { expectNoAxeViolations } from './support/accessibility';
import { newPhoneContext } from './support/browser';
import { setUpBrowserAndDevServer } from './support/harness';
import { alertDialog, openSignedInAsDemo } from './support/onboarding';
import { waitOutPressDebounce } from './support/press';
import { waitUntil } from './support/waitUntil';

const env = setUpBrowserAndDevServer();
/**
 * A function rather than a constant, so env.devserver is read when a test runs and not while the
 * module is loading.
 */
const circles = () => env.devserver.ctx.db.repo(createCircleStore);
const morningFasters = DEMO_CIRCLES.morningFasters;

/**
 * The word boundary lets more text follow the name: "Dawn Fasters, 3 members" matches, "Dawn
 * Fastersons" does not. The name goes into the pattern as it is, so it must hold no characters
 * special to regular expressions.
 */
const startsWith = (name: string) => new RegExp(`^${name}\\b`);
const dashboardRow = (page: Page, name: string) =>
  page.getByTestId('circles-dashboard').getByRole('button', { name: startsWith(name) });

/** Focus has moved into the screen now on top (its title or inside the given part). */
async function expectFocusInside(page: Page, testId: string) {
  // Focus may move only after the screen has appeared, so it is polled for instead of checked
  // once.
  await waitUntil(
    () =>
      page.evaluate((id) => {
        const element = document.activeElement;
        // The browser reports body when nothing holds focus, so body counts as not there yet.
        if (!element || element === document.body) return false;
        // Focus left behind in a screen now hidden from assistive technology does not count, even
        // if that element is a heading.
        if (element.closest('[aria-hidden="true"]')) return false;
        const part = document.querySelector(`[data-testid="${id}"]`);
        // The part must exist in either case. A focused heading is accepted wherever it stands,
        // since a screen's title may lie outside the part with the test id.
        return !!part && (part.contains(element) || element.getAttribute('role') === 'heading');
      }, testId),
    { message: `focus inside ${testId}` },
  );
}

async function openEditForm(page: Page, name: string) {
  await page.getByTestId('circles-tab-bar-button').click();
  await dashboardRow(page, name).click();
  await page.getByTestId('circle-details').waitFor();
  await page.getByRole('button', { name: 'Edit Circle' }).click();
  await page.getByTestId('circle-form').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Update Circle' }).waitFor();
}

test('the owner invites an administrator, withdraws the invitation and removes an administrator', async () => {
  // Written straight to the store before the app signs in, so that the form has an administrator
  // to list and later remove.
  circles().addMember(morningFasters.id, SHARE_CIRCLES_OWNER.userId, 'admin');
  const invitations = () =>
    env.devserver.ctx.db.repo(createAdminInvitationStore).pendingOf(morningFasters.id);
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openSignedInAsDemo(page, env.devserver);
  await openEditForm(page, morningFasters.name);
  const section = page.getByTestId('circle-admin-section');
  await section.getByTestId('verified-admin').first().waitFor();

  await section.getByRole('button', { name: 'Add / Edit Circle Admins' }).click();
  await page.getByTestId('circle-admins-screen').waitFor();
  await expectFocusInside(page, 'circle-admins-screen');
  await expectNoAxeViolations(page);
  const send = page.getByTestId('input-modal-save').last();
  const address = page.getByTestId('circle-admin-email').last();
  // An address with a space must keep the button disabled; the valid one that follows shows that
  // the button does open up.
  await address.fill('a b@c.de');
  await expect(send.isDisabled()).resolves.toBe(true);
  await address.fill('coach@example.com');
  await send.click();
  await page.getByTestId('circle-admins-success').waitFor();
  await expectNoAxeViolations(page);
  // The order is checked too: the seeded invitation first, the new one after it.
  expect(invitations().map((i) => i.email)).toEqual([
    PENDING_ADMIN_INVITATION.email,
    'coach@example.com',
  ]);
  await page.getByRole('button', { name: 'Go Back To Edit Circle' }).click();
  await page.getByTestId('circle-admins-success').waitFor({ state: 'detached' });
  // The seeded invitation stays listed beside the new one.
  await section.getByTestId('pending-admin').getByText(PENDING_ADMIN_INVITATION.email).waitFor();
  const pending = section.getByTestId('pending-admin').filter({ hasText: 'coach@example.com' });
  await pending.waitFor();
  await expectNoAxeViolations(page);

  await page
    .getByRole('button', { name: 'Delete pending invitation for coach@example.com' })
    .click();
  await waitUntil(() => invitations().every((i) => i.email === PENDING_ADMIN_INVITATION.email), {
    message: 'the invitation withdrawn',
  });
  // every() is also true of an empty list, so the length is needed to show that the seeded
  // invitation was not withdrawn along with the new one.
  expect(invitations()).toHaveLength(1);
  await pending.waitFor({ state: 'detached' });

  // Read before the removal, as the row is gone afterwards.
  const adminName = await section.getByTestId('verified-admin').first().innerText();
  await section
    .getByRole('button', { name: /^Remove .* as a Circle Admin$/ })
    .first()
    .click();
  // Removing an administrator lowers the role to member; the person stays in the circle, so a role
  // that vanished altogether would not pass.
  await waitUntil(
    () => circles().roleOf(morningFasters.id, SHARE_CIRCLES_OWNER.userId) === 'member',
    {
      message: 'the administrator removed',
    },
  );
  // No first() here: the wait ends only when the section has no administrator row left at all.
  await section.getByTestId('verified-admin').waitFor({ state: 'detached' });
  expect(adminName).toBeTruthy();
  await context.close();
}, 150000);

test('the owner renames a circle, then deletes it and it is gone from the dashboard', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openSignedInAsDemo(page, env.devserver);
  await openEditForm(page, morningFasters.name);
  await expectFocusInside(page, 'circle-form');
  await expectNoAxeViolations(page);

  // Nothing changed yet: the button waits for a change.
  const update = page.getByTestId('saveCircle').last();
  await expect(update.isDisabled()).resolves.toBe(true);
  const name = page.getByLabel('Add your Circle name', { exact: true });
  await name.fill('Dawn Fasters');
  await name.blur();
  await update.click();
  await page.getByTestId('circle-form').waitFor({ state: 'detached' });
  // The form closing does not by itself show that the name was stored, so the store is polled as
  // well.
  await waitUntil(
    () => circles().visibleCircle(morningFasters.id, DEMO_ACCOUNT.userId)?.name === 'Dawn Fasters',
    {
      message: 'the new name stored',
    },
  );
  const stored = circles().visibleCircle(morningFasters.id, DEMO_ACCOUNT.userId);
  // The rest of the circle is as it was.
  expect(stored).toMatchObject({ geographicalArea: 'Lisbon', preferredLanguage: 'en' });
  await page.getByTestId('circle-details').getByText('Dawn Fasters').first().waitFor();

  // Deleting asks first; Cancel keeps the circle. Edit takes a second press within a second of
  // the first as the same tap, and a quick rename can come back inside that second.
  await page.waitForTimeout(1000);
  await page.getByRole('button', { name: 'Edit Circle' }).click();
  await page.getByTestId('circle-form').waitFor();
  const remove = page.getByRole('button', { name: 'Delete this Circle' });
  await remove.click();
  const dialog = alertDialog(page);
  await dialog.getByText('Are you sure you want to delete this Circle?').waitFor();
  await dialog.getByRole('button', { name: 'Cancel', exact: true }).click();
  // Cancel must leave the circle in place, which also gives the second press something to delete.
  expect(circles().visibleCircle(morningFasters.id, DEMO_ACCOUNT.userId)).not.toBeNull();

  // The button takes one press in 750 ms.
  await waitOutPressDebounce(page);
  await remove.click();
  await alertDialog(page).getByRole('button', { name: 'Delete', exact: true }).click();
  await page.getByTestId('circles-dashboard').waitFor();
  // Another circle's row is awaited first. count() does not wait, so on a dashboard still loading
  // the zero below would prove nothing.
  await dashboardRow(page, DEMO_CIRCLES.lakesideWalkers.name).waitFor();
  await expect(dashboardRow(page, 'Dawn Fasters').count()).resolves.toBe(0);
  await expect(page.getByTestId('circle-form').count()).resolves.toBe(0);
  // Looks through the ids of all circles and not just those the demo can see, so a circle merely
  // hidden from the owner would fail.
  expect(circles().allCircleIds()).not.toContain(morningFasters.id);
  await context.close();
}, 150000);
