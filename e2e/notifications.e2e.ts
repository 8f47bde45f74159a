import type { Page } from 'playwright-core';
import { DEMO_ACCOUNT } from '../devserver/src/db';
import {
  DEMO_NOTIFICATIONS,
  createNotificationStore,
} from '../devserver/src/features/notifications';
import { expectNoAxeViolations } from './support/accessibility';
import { newPhoneContext } from './support/browser';
import { setUpBrowserAndDevServer } from './support/harness';
import {
  alertDialog,
  logInAsDemo,
  openLanding,
  PILLARS_EDITION,
  openSignedInAsDemo,
  waitForSignedInApp,
} from './support/onboarding';
import { lastSeq, requestLog } from './support/requestLog';
import { waitUntil } from './support/waitUntil';

const env = setUpBrowserAndDevServer();

const tabButton = (page: Page) => page.getByTestId('notifications-tab-bar-button');
const row = (page: Page, id: string) => page.getByTestId(`notification-item-row-touchable-${id}`);

/** The unread count the tab button announces. */
async function announcedUnread(page: Page): Promise<number> {
  const label = (await tabButton(page).getAttribute('aria-label')) ?? '';
  const match = /(\d+) unread notifications/.exec(label);
  return match ? Number(match[1]) : NaN;
}

/** Waits until focus rests on the title of the screen now on top. */
async function expectFocusOnTitle(page: Page, title: string) {
  await waitUntil(
    async () => {
      const focused = await page.evaluate(() => {
        const element = document.activeElement;
        return element
          ? { role: element.getAttribute('role'), text: (element.textContent ?? '').trim() }
          : null;
      });
      expect(focused).toEqual({ role: 'heading', text: title });
      return true;
    },
    { message: `focus on the title "${title}"` },
  );
}

/** Answers the permission prompt the tab shows on its first visit of the day. */
async function declinePushPrompt(page: Page) {
  const dialog = alertDialog(page);
  await dialog.waitFor({ timeout: 20000 });
  await dialog.getByText('No', { exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

type DevHooks = {
  deliverPushNotification(notification: unknown): void;
  openLink(url: string): void;
};

/** Plays the host's part: a push tapped, or a link opened from outside. */
async function devHook<K extends keyof DevHooks>(
  page: Page,
  name: K,
  arg: Parameters<DevHooks[K]>[0],
) {
  await page.waitForFunction((hook) => {
    const hooks = (window as unknown as { __toviDev?: Record<string, unknown> }).__toviDev;
    return typeof hooks?.[hook] === 'function';
  }, name);
  await page.evaluate(
    (call) => {
      const hooks = (window as unknown as { __toviDev: Record<string, (v: unknown) => void> })
        .__toviDev;
      hooks[call.hook](call.value);
    },
    { hook: name as string, value: arg as unknown },
  );
}

test('the tab shows the unread count, deletes a row, opens a reply and marks everything read', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openSignedInAsDemo(page, env.devserver);

  // Every relevant notification counts while none was ever read: more than nine.
  await waitUntil(async () => (await announcedUnread(page)) === 13, {
    message: 'the unread count',
  });
  await tabButton(page).getByTestId('count-badge-digits').waitFor();

  const before = await lastSeq(env.devserver);
  await tabButton(page).click();
  await declinePushPrompt(page);
  await row(page, DEMO_NOTIFICATIONS.reply).waitFor({ timeout: 20000 });
  await page.getByText('You have no notifications to display!').waitFor({ state: 'detached' });
  // Another edition's message and a deleted private message are not listed.
  expect(await row(page, DEMO_NOTIFICATIONS.engagementOtherEdition).count()).toBe(0);
  await expectNoAxeViolations(page);
  // The count reads the list's cache: the list's first page is the only list request.
  const sent = (await requestLog(env.devserver)).filter((entry) => entry.seq > before);
  expect(
    sent.filter((entry) => entry.operations?.includes('NotificationsCountQuery')),
  ).toHaveLength(0);

  // The list's first page joins what the count holds: the count stays whole, not one page's share.
  expect(await announcedUnread(page)).toBe(13);

  // Delete: the row leaves once the server confirmed; the count, which reads the same cached
  // list, goes down with it.
  const store = env.devserver.ctx.db.repo(createNotificationStore);
  await row(page, DEMO_NOTIFICATIONS.reaction).getByTestId('swipeDelete').focus();
  await page.keyboard.press('Enter');
  await row(page, DEMO_NOTIFICATIONS.reaction).waitFor({ state: 'detached' });
  expect(store.list(DEMO_ACCOUNT.userId, { weeklyWinners: false }).map((n) => n.id)).not.toContain(
    DEMO_NOTIFICATIONS.reaction,
  );
  await waitUntil(async () => (await announcedUnread(page)) === 12, {
    message: 'the count one down',
  });

  // A reply opens the post inside the tab.
  await row(page, DEMO_NOTIFICATIONS.reply)
    .getByText(/replied to your post/)
    .click();
  await page.getByTestId('post-details-list').waitFor({ timeout: 20000 });
  await expectFocusOnTitle(page, 'Post');
  await expectNoAxeViolations(page);
  await page.getByText('First meal after 16 hours: lots of greens.').waitFor();

  // Leaving the list marked everything read: no badge; back on it, every row is an earlier one.
  await waitUntil(async () => (await announcedUnread(page)) === 0, { message: 'no unread' });
  await page
    .getByLabel(/(, back|Go back)$/)
    .filter({ visible: true })
    .last()
    .click();
  await row(page, DEMO_NOTIFICATIONS.reply).waitFor();
  const background = await row(page, DEMO_NOTIFICATIONS.reply)
    .getByText(/replied to your post/)
    .evaluate((element) => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return '';
    });
  expect(background).toBe('rgb(241, 241, 241)');

  expect(errors).toEqual([]);
  await context.close();
});

test('a link, and apart a tapped push, from before sign-in open their screens after it', async () => {
  // The pillars edition, whose home stack holds the pillar screens.
  const linked = await newPhoneContext(env.browser);
  const page = await linked.newPage();
  await openLanding(
    page,
    env.devserver,
    `${PILLARS_EDITION}&link=${encodeURIComponent('vq-aq://pillars/sleep')}`,
  );
  await logInAsDemo(page);
  await waitForSignedInApp(page);
  await page.getByTestId('sleep-pillar-screen').waitFor({ timeout: 20000 });
  await expectNoAxeViolations(page);
  await linked.close();

  const pushed = await newPhoneContext(env.browser);
  const second = await pushed.newPage();
  await openLanding(second, env.devserver);
  await devHook(second, 'deliverPushNotification', {
    userInteraction: true,
    data: {
      notificationType: 'surveyAssigned',
      questionnaireResponseId: 'c0ffee00-0000-4000-8000-00000000b001',
      account: 'lakeside-wellness',
      projectId: 'd7e1a2b3-0000-4000-8000-00000000a001',
      surveyName: 'Weekly Check-in',
    },
  });
  await logInAsDemo(second);
  await waitForSignedInApp(second);
  await second.getByTestId('survey-screen').waitFor({ state: 'attached', timeout: 20000 });
  await pushed.close();
});

test('an engagement push naming a route off the list opens Home; a later link opens its screen', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openSignedInAsDemo(page, env.devserver, PILLARS_EDITION);

  await devHook(page, 'openLink', 'vq-aq://pillars/mindfulness');
  await page.getByTestId('mindful-pillar-screen').waitFor({ timeout: 20000 });

  await page.getByTestId('circles-tab-bar-button').click();
  await page
    .getByTestId('circles-tab-bar-button')
    .and(page.locator('[aria-selected="true"]'))
    .waitFor();
  await devHook(page, 'deliverPushNotification', {
    userInteraction: true,
    data: {
      notificationType: 'engagementNotification',
      showInApps: ['Ampla'],
      messageId: 'm-1',
      notificationLink: JSON.stringify({ target: 'onboarding/SplashScreen', params: '{}' }),
    },
  });
  await page
    .getByTestId('home-tab-bar-button')
    .and(page.locator('[aria-selected="true"]'))
    .waitFor({
      timeout: 20000,
    });

  await context.close();
});
