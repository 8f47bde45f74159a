/*
 * Opens the app through links and a tapped notification, both at start-up and while it runs, and
 * checks that the right screen appears. Signed-out cases begin in an empty browser context.
 * Signed-in ones first sign in on one page, then open a second page in the same context, which
 * starts the app cold with the kept session. Accounts are made directly on the dev server, and its
 * store is read where the screen alone cannot prove the effect. Links to a running app go through
 * a development hook on the page's window.
 */
import type { BrowserContext, Page } from 'playwright-core';
import {
  LEADERBOARD_CIRCLE,
  LEADERBOARD_INVITATIONS,
} from '../devserver/src/features/circle-members';
import { createCircleStore } from '../devserver/src/features/circles';
import { NOTIFICATION_POSTS } from '../devserver/src/features/notifications';
import { SOCIAL_DEMO } from '../devserver/src/features/social-posts';
import { createUser } from '../devserver/src/testing';
import { newPhoneContext } from './support/browser';
import { setUpBrowserAndDevServer } from './support/harness';
import {
  PILLARS_EDITION,
  alertDialog,
  mailedCodes,
  openSignedInAs,
  openSignedInAsDemo,
  waitForSignedInApp,
} from './support/onboarding';

const env = setUpBrowserAndDevServer();

/** Signs a new account up through the user pool, as the sign-up screen would. */
async function signUpUnconfirmed(username: string) {
  const answer = await fetch(`${env.devserver.url}/user-pool/sign-up`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, email: `${username}@example.com`, password: 'Linked-pass1' }),
  });
  // Checked first, so that a refused sign-up is reported here and not as a missing code.
  expect(answer.status).toBe(200);
  const { confirmationCode } = await mailedCodes(env.devserver, username);
  return confirmationCode!;
}

/** A cold start of the app, signed out, from the given link into it. */
async function coldStart(path: string): Promise<Page> {
  // Each call makes a context of its own that the caller gets no direct hold of, so callers close
  // it through page.context().
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await page.goto(`${env.devserver.url}${path}`);
  return page;
}

async function expectLoginWith(page: Page, username: string) {
  const dialog = alertDialog(page);
  await dialog.getByText('You can now login!').waitFor({ timeout: 30000 });
  await dialog.getByText(`The account for ${username} has been validated.`).waitFor();
  await dialog.getByRole('button').first().click();
  // The login screen is recognised by its Forgot Password control, and must already hold the
  // username from the link.
  await page.getByTestId('Forgot Password').waitFor({ timeout: 20000 });
  expect(await page.getByTestId('Username').inputValue()).toBe(username);
}

test('a password-reset link opened at start-up shows the reset screen with its code', async () => {
  const page = await coldStart('/forgot-password?username=demo&resetCode=424242');
  await page.getByText('Enter your new password in the form below.').waitFor({ timeout: 30000 });
  expect(await page.getByTestId('passwordReset.code').inputValue()).toBe('424242');
  // The link already names the user, so the screen has no field for the username. The code field
  // read above shows that the screen is drawn, so zero is not a matter of timing.
  expect(await page.getByTestId('passwordReset.username').count()).toBe(0);
  await page.context().close();
});

test('a confirmation link opened at start-up confirms and opens the login screen, also once confirmed', async () => {
  const code = await signUpUnconfirmed('linda');
  const page = await coldStart(`/confirm-signup?username=linda&code=${code}`);
  await expectLoginWith(page, 'linda');
  await page.context().close();

  // The same code is used again in a new context after the account was confirmed. The outcome must
  // be the same as the first time, not an error about a spent code.
  const again = await coldStart(`/confirm-signup?username=linda&code=${code}`);
  await expectLoginWith(again, 'linda');
  await again.context().close();
});

test('a link naming both confirms the account and opens the login screen', async () => {
  const code = await signUpUnconfirmed('lorne');
  // The path and the query carry both a confirmation and a password reset. The confirmation wins:
  // the login screen opens, not the reset screen.
  const page = await coldStart(
    `/confirm-signup/forgot-password?username=lorne&code=${code}&resetCode=111111`,
  );
  await expectLoginWith(page, 'lorne');
  await page.context().close();
});

/** A cold start of the app with a session kept from before, from the given address. */
async function coldStartSignedIn(context: BrowserContext, path: string): Promise<Page> {
  // The context must have been signed in before: its pages share storage, and that is how the new
  // page finds the session.
  const page = await context.newPage();
  await page.goto(`${env.devserver.url}${path}`);
  await waitForSignedInApp(page);
  return page;
}

const withLink = (edition: string, link: string) =>
  `${edition || '/'}${edition ? '&' : '?'}link=${encodeURIComponent(link)}`;

const APPLET = 'b1f0c3a2-1d4e-4c59-9a55-0d4f0f3e1a04';

// The routes links name, each where its edition has the screen.
const linkedScreens: [edition: string, link: string, testId: string][] = [
  ['', 'vq-tovi://library/getting-started', 'learn-screen'],
  ['', 'vq-tovi://offers', 'offers-screen'],
  ['', `vq-tovi://marketplace/${APPLET}`, 'applet-configuration-screen'],
  ['', 'vq-tovi://integrations', 'wearables-screen-container'],
  ['', 'vq-tovi://today', 'applet-webview'],
  ['', 'vq-tovi://talvora/group-sessions?coupon=WELCOME', 'group-sessions-screen'],
  ['', 'vq-tovi://talvora/coaching', 'personalized-coaching-screen'],
  ['', 'vq-tovi://organization-progress/lakeside-wellness', 'organization-progress-screen'],
  [PILLARS_EDITION, 'vq-aq://pillars/activity', 'activity-pillar-screen'],
  [PILLARS_EDITION, 'vq-aq://library/getting-started', 'learn-screen'],
  [PILLARS_EDITION, 'vq-aq://integrations', 'wearables-screen-container'],
];

test('each link of the route table, opened at start-up signed in, opens its screen', async () => {
  // Signing in is slow, so it is done once for each edition and the context reused: the eleven
  // links need two sign-ins.
  const contexts = new Map<string, BrowserContext>();
  for (const [edition, link, testId] of linkedScreens) {
    let context = contexts.get(edition);
    if (!context) {
      context = await newPhoneContext(env.browser);
      await openSignedInAsDemo(await context.newPage(), env.devserver, edition);
      contexts.set(edition, context);
    }
    const page = await coldStartSignedIn(context, withLink(edition, link));
    try {
      // Being in the document is enough here; the element need not be visible.
      await page.getByTestId(testId).first().waitFor({ state: 'attached', timeout: 20000 });
    } catch (error) {
      // One test covers the whole table, so the error names the link that failed and keeps the
      // original as its cause.
      throw new Error(`${link} did not open ${testId}`, { cause: error });
    }
    // Closes the page but not the context, so the next link gets a cold start of its own with the
    // session still there.
    await page.close();
  }
  for (const context of contexts.values()) await context.close();
}, 240000);

/** Plays a link opened from outside while the app runs. */
async function openLink(page: Page, url: string) {
  // The function is run inside the page, so the link has to be passed as an argument; it cannot be
  // read from the surrounding code.
  await page.evaluate((link) => {
    (window as unknown as { __toviDev: { openLink(url: string): void } }).__toviDev.openLink(link);
  }, url);
}

/**
 * Both conditions must hold for the same element. As a locator it can be waited for, where reading
 * the attribute would give just the state of the moment.
 */
const tabShown = (page: Page, tab: string) =>
  page.getByTestId(`${tab}-tab-bar-button`).and(page.locator('[aria-selected="true"]'));

test('a link opened while another tab is shown opens its screen in the tab that holds it', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openSignedInAsDemo(page, env.devserver);
  const cases: [link: string, testId: string, tab: string][] = [
    ['vq-tovi://library/getting-started', 'learn-screen', 'learn'],
    ['vq-tovi://integrations', 'wearables-screen-container', 'profile'],
    ['vq-tovi://offers', 'offers-screen', 'home'],
  ];
  for (const [link, testId, tab] of cases) {
    // Goes back to Circles before each link. None of the three links belongs there, so the change
    // of tab must come from the link.
    await page.getByTestId('circles-tab-bar-button').click();
    await tabShown(page, 'circles').waitFor();
    await openLink(page, link);
    await tabShown(page, tab).waitFor({ timeout: 20000 });
    await page.getByTestId(testId).first().waitFor({ timeout: 20000 });
  }
  await context.close();
});

test('a pillar link in the fasting edition, whose Home has no pillars, leaves the screen shown', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openSignedInAsDemo(page, env.devserver);
  await page.getByTestId('circles-tab-bar-button').click();
  await openLink(page, 'vq-tovi://pillars/sleep');
  // The link after it is carried out in turn, so by then the pillar link has been handled.
  await openLink(page, 'vq-tovi://library/getting-started');
  await page.getByTestId('learn-screen').waitFor({ timeout: 20000 });
  // A pillar screen opened by mistake would lie in Home's tab, so Home is shown before looking for
  // it.
  await page.getByTestId('home-tab-bar-button').click();
  await tabShown(page, 'home').waitFor();
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  expect(await page.getByTestId('sleep-pillar-screen').count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});

test('a tapped reply notification that started the app opens the post in the Notifications tab', async () => {
  const context = await newPhoneContext(env.browser);
  // This first page serves to store the session; the app start under test happens on the second
  // one.
  await openSignedInAsDemo(await context.newPage(), env.devserver);
  const page = await context.newPage();
  // The host hands over the notification that launched the app as soon as the app asks.
  await page.addInitScript(
    (notification) => {
      // An init script runs before the page's own scripts, when the hook does not exist yet. It
      // therefore tries again on a zero timeout until the app has set the hook, then delivers
      // once.
      const deliver = () => {
        const hooks = (window as unknown as { __toviDev?: Record<string, (v: unknown) => void> })
          .__toviDev;
        if (hooks?.deliverPushNotification) hooks.deliverPushNotification(notification);
        else setTimeout(deliver, 0);
      };
      deliver();
    },
    {
      userInteraction: true,
      data: {
        notificationType: 'postReply',
        originalPostId: SOCIAL_DEMO.posts.demoPlate,
        replyPostId: NOTIFICATION_POSTS.replyToDemo,
      },
    },
  );
  // The address carries no link, so the post can have been opened by the notification alone.
  await page.goto(env.devserver.url);
  await page.getByTestId('post-details-list').waitFor({ timeout: 30000 });
  await page
    .getByTestId('notifications-tab-bar-button')
    .and(page.locator('[aria-selected="true"]'))
    .waitFor();
  await context.close();
});

test('a circle invitation link that started the app joins the circle at once', async () => {
  // A user made for this test alone, whose id is kept to look up the membership at the end.
  const user = createUser(env.devserver.ctx.db, { username: 'linked', password: 'Linked-pass1' });
  const context = await newPhoneContext(env.browser);
  await openSignedInAs(await context.newPage(), env.devserver, 'linked', 'Linked-pass1');
  // URLSearchParams does the escaping: the key "~feature" is sent as "%7Efeature".
  const link = new URLSearchParams({
    invitationID: LEADERBOARD_INVITATIONS.pending,
    '~feature': 'circle-invite-share',
  });
  const page = await coldStartSignedIn(context, `/link?${link}`);
  await alertDialog(page).getByText('Congratulations!').waitFor({ timeout: 20000 });
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('circle-member-list').waitFor({ timeout: 20000 });
  // Reads the role from the server's store, so that the joining is proved to be saved and not just
  // announced by the dialog.
  expect(
    env.devserver.ctx.db.repo(createCircleStore).roleOf(LEADERBOARD_CIRCLE.id, user.userId),
  ).toBe('member');
  await context.close();
});
