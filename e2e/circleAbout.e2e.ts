/*
 * Drives the circle screens in a browser against the dev server: the About screen, the preview of
 * a new circle, paying for a membership, and connecting a payout account. The tests prepare state
 * by posting feature flags and writing to the server's stores directly, then act through the page.
 * Results are checked on both sides, in what the screen shows and in what the stores hold
 * afterwards. Flags and seeded rows are set before the page signs in, so the app's first load
 * already sees them.
 */
import type { Page } from 'playwright-core';
import {
  DEMO_CIRCLES,
  DETAIL_CIRCLES,
  SHARE_CIRCLES_OWNER,
  createCircleStore,
  createInvitationStore,
  seedCircle,
} from '../devserver/src/features/circles';
import { DEMO_ACCOUNT } from '../devserver/src/db';
import { THIRD_ACCOUNT, createPaymentStore } from '../devserver/src/features/payments';
import { createUserStore } from '../devserver/src/features/users';
import { createUser, smallJpeg } from '../devserver/src/testing';
import { expectNoAxeViolations } from './support/accessibility';
import { newPhoneContext } from './support/browser';
import { setUpBrowserAndDevServer } from './support/harness';
import { openSignedInAs, openSignedInAsDemo } from './support/onboarding';
import { waitUntil } from './support/waitUntil';
import { lastSeq, operationsSince } from './support/requestLog';

const env = setUpBrowserAndDevServer();
// The success screen's period of asking for the membership.
const POLL_INTERVAL = 2500;
/**
 * A function, so the store is looked up on the running server when a test asks, not while the
 * module loads.
 */
const circles = () => env.devserver.ctx.db.repo(createCircleStore);
const morningFasters = DEMO_CIRCLES.morningFasters;

/**
 * Returns the raw response; callers check for 204 so that a refused flag fails there and not later
 * as a missing screen.
 */
const flags = (body: object) =>
  fetch(`${env.devserver.url}/__dev/feature-flags`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Matches a button whose accessible name goes on after the circle's name. The word boundary keeps
 * "Paid" from matching "Paidly". The name goes into the pattern unescaped, so it must hold no
 * regular expression characters.
 */
const startsWith = (name: string) => new RegExp(`^${name}\\b`);
const dashboardRow = (page: Page, name: string) =>
  page.getByTestId('circles-dashboard').getByRole('button', { name: startsWith(name) });

test("a circle's About screen shows its owner and administrators", async () => {
  expect((await flags({ circleAdmins: true })).status).toBe(204);
  // Written straight to the store, giving the circle an administrator besides its owner before the
  // app loads it.
  circles().addMember(morningFasters.id, SHARE_CIRCLES_OWNER.userId, 'admin');
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openSignedInAsDemo(page, env.devserver);
  await page.getByTestId('circles-tab-bar-button').click();
  await dashboardRow(page, morningFasters.name).click();
  await page.getByTestId('circle-details').waitFor();
  await page.getByRole('button', { name: 'About', exact: true }).click();

  const about = page.getByTestId('circle-about-screen');
  await about.waitFor({ timeout: 20000 });
  await about.getByTestId('circle-about-name').getByText(morningFasters.name).waitFor();
  await about.getByText('Circle Owner').waitFor();
  // The text match ignores case, so both alternatives can find the same heading; first() keeps the
  // wait from failing on several matches.
  await about.getByText('CIRCLE ADMINS').or(about.getByText('Circle Admins')).first().waitFor();
  // Exactly one, for the member added above. The heading is not counted, as "Circle Admins" does
  // not contain "Circle Administrator".
  await expect(about.getByText('Circle Administrator').count()).resolves.toBe(1);
  await about.getByTestId('copyLinkToClipboard').waitFor();
  await expectNoAxeViolations(page);
  await context.close();
}, 120000);

test('the form previews the circle being created and returns with its values', async () => {
  // With subscriptions off, "Create a Circle" opens the form at once; with them on, the payout
  // test below passes through the subscription option first.
  expect((await flags({ subscriptionCircles: false })).status).toBe(204);
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openSignedInAsDemo(page, env.devserver);
  await page.getByTestId('circles-tab-bar-button').click();
  await page.getByRole('button', { name: 'Create a Circle' }).click();
  await page.getByTestId('circle-form').waitFor({ timeout: 20000 });
  const name = page.getByLabel('Add your Circle name', { exact: true });
  await name.fill('  Night Owls ');
  await name.blur();

  await page.getByRole('button', { name: 'Preview Circle' }).click();
  const preview = page.getByTestId('circle-preview-screen');
  await preview.waitFor();
  await preview.getByTestId('circle-about-name').getByText('Night Owls', { exact: true }).waitFor();
  // The circle is not stored yet, so the preview offers no link to copy, unlike the About screen
  // of an existing circle.
  await expect(preview.getByTestId('copyLinkToClipboard').count()).resolves.toBe(0);
  await preview.getByText('Circle Owner').waitFor();
  await expectNoAxeViolations(page);

  await page.getByRole('button', { name: 'Back to Circle Creation' }).click();
  await preview.waitFor({ state: 'detached' });
  // Accepts the name with or without its outer spaces: what matters is that the form kept the
  // value across the preview.
  await expect(name.inputValue()).resolves.toMatch(/^\s*Night Owls\s*$/);
  await context.close();
}, 120000);

test('the demo subscribes to a paid circle through the test checkout and is made a member', async () => {
  expect((await flags({ subscriptionCircles: true })).status).toBe(204);
  const paid = DETAIL_CIRCLES.paid;
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openSignedInAsDemo(page, env.devserver);
  await page.getByTestId('circles-tab-bar-button').click();
  await page
    .getByTestId('featured-circles-row')
    .getByRole('button', { name: startsWith(paid.name) })
    .click();
  await page.getByRole('button', { name: 'Learn More', exact: true }).click();
  await page.getByTestId('checkout-terms').waitFor({ timeout: 20000 });
  await expectNoAxeViolations(page);

  await page.getByRole('button', { name: 'Subscribe to Circle', exact: true }).last().click();
  const checkout = page.frameLocator('[data-testid="stripe-checkout-webview"] iframe');
  // Listening starts before Pay is pressed, so the return page's answer cannot slip by unseen.
  const returns: number[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname === '/checkout/done') returns.push(response.status());
  });
  await checkout.getByRole('button', { name: 'Pay' }).click();
  // The payment service's return page answers; the membership came with the payment.
  await page.getByTestId('UserJoinedSuccessfully').waitFor({ timeout: 15000 });
  await page.getByRole('heading', { name: 'Welcome to the Circle!' }).waitFor();
  // The whole list is compared, so a second load of the return page would fail as [200, 200].
  expect(returns).toEqual([200]);
  await page.getByTestId('checkout-success').waitFor({ state: 'detached', timeout: 10000 });
  expect(circles().roleOf(paid.id, DEMO_ACCOUNT.userId)).toBe('member');

  // Once the modal is gone the membership is no longer asked for.
  const since = await lastSeq(env.devserver);
  // Two periods, 2 × 2500 = 5000 ms, leave room for a poll that was still running to show up in
  // the log.
  await page.waitForTimeout(POLL_INTERVAL * 2);
  expect(await operationsSince(env.devserver, since)).not.toContain('JoinedSubscriptionCircle');
  await context.close();
}, 150000);

test('an invitation to a private paid circle leads its invitee to the checkout, and paying takes it', async () => {
  // A private circle is reached here through its invitation, not through the public list. The fee
  // is in cents: 999 is $9.99.
  const circle = {
    id: crypto.randomUUID(),
    name: 'Invited and paid',
    isPublic: false,
    subscription: { fee: 999, currency: 'usd' },
  };
  seedCircle(env.devserver.ctx.db, circle, [{ userId: DEMO_ACCOUNT.userId, role: 'owner' }]);
  const invitation = env.devserver.ctx.db
    .repo(createInvitationStore)
    .create(circle.id, DEMO_ACCOUNT.userId);
  // A new user, so the membership found at the end can only have come from this payment.
  const user = createUser(env.devserver.ctx.db, { username: 'payee', password: 'Payee-pass1' });
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  // URLSearchParams escapes the values and also the tilde in "~feature", which goes into the link
  // as %7E.
  const link = new URLSearchParams({
    invitationID: invitation.id,
    '~feature': 'circle-invite-share',
  });
  await openSignedInAs(page, env.devserver, 'payee', 'Payee-pass1', `/link?${link}`);
  await page.getByTestId('checkout-terms').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Subscribe to Circle', exact: true }).last().click();
  const checkout = page.frameLocator('[data-testid="stripe-checkout-webview"] iframe');
  await checkout.getByRole('button', { name: 'Pay' }).click();
  await page.getByTestId('UserJoinedSuccessfully').waitFor({ timeout: 20000 });
  expect(circles().roleOf(circle.id, user.userId)).toBe('member');
  // The invitation is used up by joining: once the payee is a member, the store holds none for
  // this circle.
  expect(
    env.devserver.ctx.db.repo(createInvitationStore).heldCircle(user.userId, circle.id),
  ).toBeNull();
  await context.close();
}, 150000);

test('an owner without a payout account connects one, and once verified creates a paid circle', async () => {
  expect((await flags({ subscriptionCircles: true })).status).toBe(204);
  const users = env.devserver.ctx.db.repo(createUserStore);
  users.setUserSummary(THIRD_ACCOUNT.userId, 'Walking every morning.');
  users.setPicture(THIRD_ACCOUNT.userId, { bytes: smallJpeg(), contentType: 'image/jpeg' });
  // Reads the store afresh on each call, because the account does not exist at first and its
  // status changes during the test.
  const account = () =>
    env.devserver.ctx.db.repo(createPaymentStore).accountOf(THIRD_ACCOUNT.userId);
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  // Run twice: before an account is connected, and again after the reload, when the session is
  // still signed in.
  const openOption = async () => {
    await page.getByTestId('circles-tab-bar-button').click();
    await page.getByRole('button', { name: 'Create a Circle' }).click();
    await page.getByTestId('subscription-option').waitFor({ timeout: 20000 });
    await page.getByRole('radio', { name: 'Charge a Subscription Fee' }).click();
  };
  await openSignedInAs(page, env.devserver, THIRD_ACCOUNT.username, THIRD_ACCOUNT.password);
  await openOption();
  await expectNoAxeViolations(page);
  await page.getByTestId('subscription-option-next').last().click();

  const terms = page.getByTestId('subscription-circle-terms');
  await terms.waitFor();
  const connect = page.getByTestId('connect-with-stripe').last();
  // Connecting stays locked until the terms are ticked, so this has to be read before the checkbox
  // is clicked.
  await expect(connect.isDisabled()).resolves.toBe(true);
  await page.getByTestId('agree-checkbox').click();
  await expectNoAxeViolations(page);
  await connect.click();
  const onboarding = page.frameLocator('[data-testid="stripe-onboard-webview"] iframe');
  await onboarding.getByRole('link', { name: 'Finish' }).click();
  // The web view and the terms are both gone; the option screen shows the pending account.
  await terms.waitFor({ state: 'detached' });
  await page.getByText('Stripe is in the process of verifying your account.').waitFor();
  expect(account()?.status).toBe('PENDING');
  // The same button was usable with no account, when it led to the terms. While the account is
  // pending it leads nowhere, so it is disabled.
  await expect(page.getByTestId('subscription-option-next').last().isDisabled()).resolves.toBe(
    true,
  );

  // Plays the payment service finishing its verification. The request comes from the test and not
  // from the page, so the open app does not learn of it.
  const done = await fetch(`${env.devserver.url}/__dev/payments/account`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId: THIRD_ACCOUNT.userId, status: 'COMPLETE', lastFour: '4242' }),
  });
  expect(done.status).toBe(200);
  // The app reads the new status once it loads the accounts again: a new run.
  await page.reload();
  await openOption();
  await page.getByTestId('stripe-last-four').getByText(/4242/).waitFor({ timeout: 20000 });
  await expectNoAxeViolations(page);
  // With a complete account the button goes on to the circle form instead of the terms.
  await page.getByTestId('subscription-option-next').last().click();

  await page.getByTestId('circle-form').waitFor({ timeout: 20000 });
  const name = page.getByLabel('Add your Circle name', { exact: true });
  await name.fill('Paid Walkers');
  await name.blur();
  await page.getByTestId('circleSubscriptionFeeSection').click();
  await page.getByTestId('circle-subscription-fee-screen').waitFor();
  // The input takes digits as cents, so "999" is shown as $9.99 on the form and stored as 999.
  await page.getByTestId('price-input').last().fill('999');
  await page.getByTestId('save-subscription-fee').last().click();
  await page.getByText('$9.99').first().waitFor();
  await page.getByTestId('circleDescriptionPreview').click();
  await page.getByTestId('circle-description-input').fill('Paid morning walks.');
  await page.getByTestId('header-save-button').click();
  // Waits until the form shows the saved description, so that the circle is not created before the
  // description has come back from its own screen.
  await page.getByTestId('circleDescriptionPreviewText').waitFor();
  await page.getByRole('button', { name: 'Create Circle', exact: true }).last().click();
  // The click returns before the server has stored the circle, so the store is asked repeatedly
  // until the name and the fee are both there.
  await waitUntil(
    () =>
      circles()
        .circlesOf(THIRD_ACCOUNT.userId)
        .some((circle) => circle.name === 'Paid Walkers' && circle.subscription?.fee === 999),
    { message: 'the paid circle stored', timeout: 20000 },
  );
  await context.close();
}, 180000);
