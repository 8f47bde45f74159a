/*
 * Walks the social screens in Arabic, then measures how some of them are laid out. Each walk is a
 * list of steps: a step presses its way on from the screen the last one left, closing an open
 * alert or sheet first where needed, and the findings are compared with a clean result. The later
 * tests read drawn boxes, letters and shapes and hold them against the reading side, in part by
 * comparing with English. Labels come from two translators, one for the app's texts and one for
 * the kit's messages. The tests share one dev server, so data changed there can outlast a test.
 */
import { randomUUID } from 'node:crypto';
import type { Locator, Page } from 'playwright-core';
import { DEMO_NOTIFICATIONS } from '../devserver/src/features/notifications';
import { DEMO_ACCOUNT } from '../devserver/src/db';
import { DEMO_CIRCLES } from '../devserver/src/features/circles';
import { fastTime } from '../devserver/src/features/fasting/seed';
import { createFastStore } from '../devserver/src/features/fasting/store';
import { SOCIAL_DEMO } from '../devserver/src/features/social-posts';
import { circleMessages } from '../lib/social/circleDetails/messages';
import { composerMessages } from '../lib/social/composer/messages';
import { privateMessageMessages } from '../lib/social/privateMessage/messages';
import { reactionListMessages } from '../lib/social/reactionListModal/messages';
import { reactionMessages } from '../lib/social/reactions/messages';
import { emojiMessages } from '../lib/social/emoji/messages';
import { postActionMessages } from '../lib/social/postActions/messages';
import {
  clean,
  inArabic,
  kitInArabic,
  newArabicPage,
  openArabicLanding,
  screensOf,
  shown,
  type Step,
  signInInArabic,
  tab,
  walkSignedInArabic,
} from './support/arabicWalk';
import { newPhoneContext } from './support/browser';
import { backButtonName, catalog } from './support/catalogs';
import { openConversationWithMira, openMirasProfile } from './support/conversations';
import { box } from './support/fit';
import { setUpBrowserAndDevServer } from './support/harness';
import { alertDialog, openSignedInAsDemo } from './support/onboarding';
import { press } from './support/press';
import {
  type Edges,
  type Shape,
  drawnShape,
  edges,
  mirrored,
  sameness,
} from './support/readingSide';
import { waitUntil } from './support/waitUntil';

const env = setUpBrowserAndDevServer();

/** Walks the steps signed in as the demo in an Arabic browser and expects no finding. */
async function expectCleanWalk(steps: readonly Step[]) {
  expect(await walkSignedInArabic(env, steps)).toEqual(clean(screensOf(steps)));
}

const notificationRow = (page: Page, id: string) =>
  page.getByTestId(`notification-item-row-touchable-${id}`);

/** Back to the screen before, by the back button in the header of the screen on top. */
async function goBack(page: Page, testID: string) {
  // Earlier screens can stay in the page below the top one, so several back buttons may match; the
  // last visible one is taken as the top screen's. The label is the Arabic one, so this helper
  // needs a page in Arabic.
  await page.getByLabel(backButtonName('ar')).filter({ visible: true }).last().click();
  await shown(page, testID);
}

/** Presses an alert's button by its Arabic text and waits until the alert has gone. */
async function answerAlert(page: Page, button: string) {
  const alert = alertDialog(page);
  await alert.getByRole('button', { name: button, exact: true }).click();
  // Without this wait a later look for an alert could still find the one just answered.
  await alert.waitFor({ state: 'detached' });
}

/**
 * Starts from the tab bar, so it can be called from a screen that shows it. The name is matched
 * from its start up to a word boundary, because a button's accessible name may go on after the
 * circle's name.
 */
async function openCircle(page: Page, name: string) {
  await page.getByTestId('circles-tab-bar-button').click();
  // Circle names are the members' own, not translated.
  await page
    .getByTestId('circles-dashboard')
    .getByRole('button', { name: new RegExp(`^${name}\\b`) })
    .click();
  await page.getByTestId('circle-details-list').first().waitFor({ timeout: 20000 });
}

/**
 * Finds a post by part of its text. When several match, the last in the page is taken. The locator
 * is looked up anew at each use, so it still works after the list redraws.
 */
const post = (page: Page, text: string) =>
  page.locator('[data-testid^="post-p"]').filter({ hasText: text }).last();

const notificationSteps: readonly Step[] = [
  [
    'notifications',
    async (page) => {
      await page.getByTestId('notifications-tab-bar-button').click();
      // The tab asks for notifications on its first visit of the day.
      await alertDialog(page).waitFor({ timeout: 20000 });
      // The alert lies over the list, so it has to be answered before a row can be pressed.
      await answerAlert(page, inArabic('No'));
      await notificationRow(page, DEMO_NOTIFICATIONS.reply).waitFor({ timeout: 20000 });
    },
  ],
  [
    "a notification's post",
    async (page) => {
      await notificationRow(page, DEMO_NOTIFICATIONS.reply).click();
      await page.getByTestId('post-details-list').waitFor({ timeout: 20000 });
      await page.getByText('First meal after 16 hours: lots of greens.').first().waitFor();
    },
  ],
  [
    "a private message's conversation",
    async (page) => {
      // The row of the next notification doubles as the sign that the list is back, just before it
      // is pressed.
      await goBack(page, `notification-item-row-touchable-${DEMO_NOTIFICATIONS.privateMessage}`);
      await notificationRow(page, DEMO_NOTIFICATIONS.privateMessage).click();
      await page.getByTestId('PM-back-button-user-name').waitFor({ timeout: 20000 });
    },
  ],
  // Away from the tab and back: no prompt is left in the way.
  [
    'home',
    async (page) => {
      await press(page, 'PM-back-button');
      await notificationRow(page, DEMO_NOTIFICATIONS.reply).waitFor();
      await tab('home', 'home-screen')(page);
    },
  ],
  [
    'notifications again',
    tab('notifications', `notification-item-row-touchable-${DEMO_NOTIFICATIONS.reply}`),
  ],
];

const feedSteps: readonly Step[] = [
  [
    'post details with comments',
    async (page) => {
      await openCircle(page, SOCIAL_DEMO.circle.name);
      const feed = page.getByTestId('circle-details-list').first();
      const asked = feed.getByText('What do you eat first?', { exact: true }).first();
      // isVisible answers at once instead of waiting, which suits a poll. A round that finds
      // nothing scrolls the feed by 600 pixels and returns false, so the next look comes 300 ms
      // later, for up to 20 seconds.
      await waitUntil(
        async () => {
          if (await asked.isVisible()) return true;
          // Wheel events go to what lies under the mouse, so the pointer has to be over the feed
          // first.
          await feed.hover();
          await page.mouse.wheel(0, 600);
          return false;
        },
        { message: 'the question in the feed', timeout: 20000, interval: 300 },
      );
      await asked.click();
      await page.getByTestId('post-details-list').getByText('Greek yoghurt.').waitFor();
    },
  ],
  [
    'post composer',
    async (page) => {
      await goBack(page, 'circle-details-list');
      await page
        .getByRole('button', { name: kitInArabic(circleMessages.createPost), exact: true })
        .first()
        .click();
      await page.getByPlaceholder(kitInArabic(composerMessages.placeholder)).waitFor();
    },
  ],
  [
    'emoji picker',
    async (page) => {
      await press(page, 'cancel-post');
      await page.getByTestId('circle-details-list').first().waitFor();
      const tip = post(page, 'Tip: drink water early in the fast.');
      await tip.waitFor({ timeout: 20000 });
      await tip
        .getByRole('button', { name: kitInArabic(reactionMessages.addReaction) })
        .first()
        .click();
      await page.getByTestId('emoji-grid').waitFor({ timeout: 20000 });
      await page
        .getByRole('heading', { name: kitInArabic(reactionMessages.addReaction), exact: true })
        .waitFor();
    },
  ],
  [
    "a post's menu",
    async (page) => {
      // Closes the picker opened by the step before. Until its grid has left the page, the menu
      // button pressed below could be covered.
      await page
        .getByRole('button', { name: kitInArabic(emojiMessages.cancel), exact: true })
        .click();
      await page.getByTestId('emoji-grid').waitFor({ state: 'detached' });
      const own = post(page, 'First meal after 16 hours: lots of greens.');
      await own.scrollIntoViewIfNeeded();
      await own
        .getByRole('button', { name: kitInArabic(postActionMessages.showMore) })
        .first()
        .click();
      await alertDialog(page)
        .getByText(kitInArabic(postActionMessages.postOptions), { exact: true })
        .waitFor();
    },
  ],
  [
    'who reacted',
    async (page) => {
      // Cancelling closes the post's menu without choosing an action in it, so the walk can go on
      // in the feed.
      await answerAlert(page, kitInArabic(postActionMessages.cancel));
      const chip = post(page, 'One year of fasting today!').getByRole('button', { name: /👍/ });
      await chip.scrollIntoViewIfNeeded();
      // boundingBox gives null for an element that isn't drawn. The mouse needs real coordinates,
      // so the step stops there with a message of its own.
      const box = await chip.boundingBox();
      if (!box) throw new Error('No reaction to hold');
      // A long press made by hand: the mouse goes to the chip's middle, is held down until the
      // list of people shows, and is only then let go. A plain click would release at once. A chip
      // at x 100 and 40 wide is pressed at 120.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.getByLabel(kitInArabic(reactionListMessages.listLabel)).waitFor();
      await page.mouse.up();
    },
  ],
];

/**
 * The order matters: the profile is blocked, then unblocked again before its conversation is
 * opened, and the message sent there is the one whose actions are shown.
 */
const peopleSteps: readonly Step[] = [
  ["another user's profile", openMirasProfile],
  [
    'block confirmation',
    async (page) => {
      await press(page, 'Block');
      await alertDialog(page).waitFor();
    },
  ],
  [
    'a blocked profile',
    async (page) => {
      await answerAlert(page, inArabic('Block'));
      await page.getByText(inArabic('You have blocked this user.')).waitFor();
    },
  ],
  [
    'a conversation',
    async (page) => {
      await press(page, 'Unblock');
      await answerAlert(page, inArabic('Unblock'));
      // The notice has to go before the message button is pressed: its leaving shows that the
      // unblocking has reached the screen.
      await page.getByText(inArabic('You have blocked this user.')).waitFor({ state: 'detached' });
      await page.getByTestId('header-message-button').last().click();
      await page
        .getByTestId('PM-back-button-user-name')
        .filter({ hasText: 'Mira Santos' })
        .waitFor();
      await page.getByText('Mira message 45').waitFor({ timeout: 15000 });
    },
  ],
  [
    'message actions',
    async (page) => {
      await page.getByLabel(kitInArabic(composerMessages.composeMessage)).fill('مرحبا من التجربة');
      await page
        .getByRole('button', { name: kitInArabic(privateMessageMessages.send), exact: true })
        .click();
      // Leaves out rows whose test id contains optimistic, so the press waits for the message
      // under its other id and not for a row that may be replaced meanwhile. If the same text is
      // there more than once, the last one counts.
      const own = page
        .locator('[data-testid^="message-"]:not([data-testid*="optimistic"])')
        .filter({ hasText: 'مرحبا من التجربة' })
        .last();
      await own.waitFor();
      await own
        .getByRole('button', { name: kitInArabic(privateMessageMessages.moreActions) })
        .click();
      await page
        .getByRole('dialog', { name: kitInArabic(privateMessageMessages.messageActions) })
        .waitFor();
    },
  ],
  [
    'conversation options',
    async (page) => {
      // The actions are closed first, and the wait for no dialog at all keeps the options button
      // from being pressed beneath them.
      await page
        .getByRole('button', { name: kitInArabic(privateMessageMessages.cancel), exact: true })
        .click();
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      await press(page, 'PM-more-options-button');
      await alertDialog(page).waitFor();
    },
  ],
];

/**
 * One form is filled in across these steps: a step opens a section, and the next one saves or
 * leaves it before moving on. The walk ends at the preview, without pressing anything there.
 */
const circleFormSteps: readonly Step[] = [
  [
    'circle creation: free or paid',
    async (page) => {
      await page.getByTestId('circles-tab-bar-button').click();
      await page.getByRole('button', { name: inArabic('Create a Circle') }).click();
      await page.getByTestId('subscription-option').waitFor({ timeout: 20000 });
    },
  ],
  [
    'circle form',
    async (page) => {
      await page.getByRole('radio', { name: inArabic('This Circle Is Free To Join') }).click();
      await press(page, 'subscription-option-next');
      await page.getByTestId('circle-form').waitFor({ timeout: 20000 });
    },
  ],
  [
    'circle focus',
    async (page) => {
      // The save button's name is a template with the field's name put in, so both parts are
      // translated, and the English text passed in keeps its braces.
      await page.getByTestId('circleFocusSection').click();
      await page
        .getByRole('button', {
          name: inArabic('Save {{field}}', { field: inArabic('Circle Focus') }),
        })
        .waitFor();
    },
  ],
  [
    'circle description',
    async (page) => {
      await goBack(page, 'circle-form');
      await page.getByTestId('circleDescriptionPreview').click();
      await page.getByTestId('circle-description-screen').waitFor();
    },
  ],
  [
    'circle settings',
    async (page) => {
      // The step before stops at the open editor so that it is checked in that state; typing and
      // saving therefore come at the start of this one.
      await page.getByTestId('circle-description-input').fill('مشي قبل الفطور.');
      await press(page, 'header-save-button');
      await page.getByTestId('circleDescriptionPreviewText').waitFor();
      await page.getByTestId('circleSettingsSection').click();
      await page.getByTestId('circle-settings-screen').waitFor();
    },
  ],
  [
    'circle location',
    async (page) => {
      await page
        .getByRole('button', {
          name: inArabic('Add {{fieldTitle}}', { fieldTitle: inArabic('Location') }),
        })
        .click();
      await page.getByTestId('location-input').waitFor();
    },
  ],
  [
    'circle language',
    async (page) => {
      await page.getByTestId('location-input').fill('بورتو');
      await press(page, 'input-modal-save');
      // The saved place has to show before the next row is opened, or the press could meet the
      // dialog while it is still closing.
      await page.getByText('بورتو', { exact: true }).waitFor();
      await page
        .getByRole('button', {
          name: inArabic('Update {{fieldTitle}}', { fieldTitle: inArabic('Preferred Language') }),
        })
        .click();
      await page
        .getByRole('button', {
          name: inArabic('Save {{field}}', { field: inArabic('Preferred Language') }),
        })
        .waitFor();
    },
  ],
  [
    'circle fast range',
    async (page) => {
      await page.getByRole('radio', { name: inArabic('Arabic'), exact: true }).click();
      await page
        .getByRole('button', {
          name: inArabic('Save {{field}}', { field: inArabic('Preferred Language') }),
        })
        .click();
      await page
        .getByRole('button', {
          name: inArabic('Update {{fieldTitle}}', { fieldTitle: inArabic('Fast Complete Posts') }),
        })
        .click();
      await page.getByTestId('range-input-min').waitFor();
    },
  ],
  [
    'circle preview',
    async (page) => {
      await page.getByTestId('range-input-min').fill('20');
      await page.getByTestId('range-input-max').fill('20');
      await press(page, 'input-modal-save');
      // Two saves follow each other: the range's dialog must be gone before the settings screen's
      // own save is pressed.
      await page.getByTestId('range-input-min').waitFor({ state: 'detached' });
      await press(page, 'circle-settings-save');
      await page.getByTestId('circle-settings-list').waitFor();
      await page.getByTestId('circle-name-input').fill('مشاة الفجر');
      await page.getByRole('button', { name: inArabic('Preview Circle') }).click();
      await page.getByTestId('circle-preview-screen').waitFor();
    },
  ],
];

const manageSteps: readonly Step[] = [
  [
    'post or announcement',
    async (page) => {
      await openCircle(page, DEMO_CIRCLES.morningFasters.name);
      // The circle's owner chooses between a post and an announcement.
      await page
        .getByRole('button', { name: kitInArabic(circleMessages.createPost), exact: true })
        .first()
        .click();
      // The feed steps press the same button in their circle and land in the composer at once; in
      // this one an alert comes first.
      await alertDialog(page).waitFor();
    },
  ],
  [
    'announcement composer',
    async (page) => {
      await answerAlert(page, kitInArabic(circleMessages.createAnAnnouncement));
      await page.getByPlaceholder(kitInArabic(composerMessages.placeholder)).waitFor();
    },
  ],
  [
    'manage circle',
    async (page) => {
      await press(page, 'cancel-post');
      await page.getByPlaceholder(kitInArabic(composerMessages.placeholder)).waitFor({
        state: 'detached',
      });
      await press(page, 'edit-button');
      await page.getByTestId('circle-form').waitFor({ timeout: 20000 });
    },
  ],
  [
    'circle admins',
    async (page) => {
      await page
        .getByTestId('circle-admin-section')
        .getByRole('button', { name: inArabic('Add / Edit Circle Admins') })
        .click();
      await page.getByTestId('circle-admins-screen').waitFor();
    },
  ],
  [
    'circle members',
    async (page) => {
      // Two screens lie over the circle by now, the admins on top of the form. They are closed
      // from the top down, and each has to leave the page before the next press.
      await press(page, 'header-cancel-button');
      await page.getByTestId('circle-admins-screen').waitFor({ state: 'detached' });
      await press(page, 'cancelButton');
      await page.getByTestId('circle-form').waitFor({ state: 'detached' });
      await page
        .getByRole('tab', { name: kitInArabic(circleMessages.members), exact: true })
        .last()
        .click();
      await page.getByTestId('circle-member-list').waitFor({ timeout: 20000 });
    },
  ],
  [
    'circle about',
    async (page) => {
      await page
        .getByRole('button', { name: kitInArabic(circleMessages.about), exact: true })
        .first()
        .click();
      await page.getByTestId('circle-about-screen').waitFor({ timeout: 20000 });
    },
  ],
];

/**
 * The walk stops at the composer with a circle chosen; no step here sends the post.
 */
const shareSteps: readonly Step[] = [
  [
    'share a fast: circles',
    async (page) => {
      // The button's test id is its title, translated.
      await press(page, inArabic('End Fast'));
      await page.getByTestId('end-fast-and-share').click();
      await page.getByTestId('select-circles-screen').waitFor({ timeout: 20000 });
    },
  ],
  [
    'share a fast: post',
    async (page) => {
      await page.getByTestId(`selectable-list-item-${DEMO_CIRCLES.lakesideWalkers.id}`).click();
      await page.getByTestId('select-circles-next').click();
      await page.getByPlaceholder(kitInArabic(composerMessages.placeholder)).waitFor();
    },
  ],
];

// Each list becomes a test of its own, with its own signed-in walk and a limit of three minutes,
// so one failing walk doesn't stop the others.
test.each([
  ['notifications, their post and conversation', notificationSteps],
  ['posts, comments, composer and reactions', feedSteps],
  ['a profile, blocking and private messages', peopleSteps],
  ['circle creation', circleFormSteps],
  ['managing a circle', manageSteps],
  ['sharing a fast', shareSteps],
] as const)(
  '%s pass axe in Arabic',
  async (_name, steps) => {
    await expectCleanWalk(steps);
  },
  180000,
);

/**
 * Horizontal place only: the checks that use it compare sides, not heights.
 */
type Box = { x: number; width: number };

/** Where the tab bar draws its underline: the drawing laid under the row of tabs. */
const underline = (page: Page) =>
  page
    .getByTestId('circle-details')
    .getByRole('tablist')
    .evaluate((tabs): Box | null => {
      // The line isn't inside the tablist, so the search climbs from there and at each level looks
      // at the element just before. The first one that lets pointer events through is taken as the
      // layer of the drawing, and its first child as the line. The result is null if the top is
      // reached without a match.
      for (let at: Element | null = tabs; at; at = at.parentElement) {
        const before = at.previousElementSibling;
        if (before && getComputedStyle(before).pointerEvents === 'none') {
          const { x, width } = before.firstElementChild!.getBoundingClientRect();
          return { x, width };
        }
      }
      return null;
    });

/** Where a text's letters are drawn: its box may be wider than its words. */
const lettersOf = (locator: Locator) =>
  locator.evaluate((element): Box => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { x, width } = range.getBoundingClientRect();
    return { x, width };
  });

/**
 * The circle's name and member count start the header's lines and About ends the count's line,
 * measured from the side the language reads from: 16 px in from the screen's edge.
 */
async function expectHeaderFromItsStart(page: Page, texts: { about: string; members: string }) {
  // The side comes from the page's own direction, so the same check serves both languages.
  const rightToLeft = (await page.evaluate(() => document.documentElement.dir)) === 'rtl';
  const width = page.viewportSize()!.width;
  const header = page.getByTestId('circle-details');
  const about = header.getByRole('button', { name: texts.about, exact: true });
  await about.waitFor({ timeout: 20000 });
  const [name, count, aboutBox] = await Promise.all([
    lettersOf(header.getByRole('heading', { name: SOCIAL_DEMO.circle.name, exact: true })),
    lettersOf(header.getByLabel(texts.members, { exact: true })),
    box(about),
  ]);
  // Turns a place into a distance from the reading side. On a screen 390 wide in Arabic, a text at
  // x 250 and 124 wide lies 390 - 250 - 124 = 16 in.
  const fromStart = ({ x, width: w }: Box) => (rightToLeft ? width - x - w : x);
  expect([name, count].map((text) => Math.round(fromStart(text)))).toEqual([16, 16]);
  // About is measured at its far end. In Arabic on a screen 390 wide, a button at x 16 and 60 wide
  // starts 314 from the right and ends at 374, which is 390 - 16.
  expect(Math.round(fromStart(aboutBox) + aboutBox.width)).toBe(width - 16);
}

test("a circle's header reads from the left in English", async () => {
  const context = await newPhoneContext(env.browser);
  try {
    const page = await context.newPage();
    await openSignedInAsDemo(page, env.devserver);
    await openCircle(page, SOCIAL_DEMO.circle.name);
    await expectHeaderFromItsStart(page, { about: 'About', members: 'Circle members' });
  } finally {
    await context.close();
  }
}, 120000);

test("a circle's header reads from the right, and each of its tabs shows its content on screen, the underline under it, right to left", async () => {
  const [context, page] = await newArabicPage(env.browser);
  try {
    await openArabicLanding(page, env.devserver);
    await signInInArabic(page);
    await openCircle(page, SOCIAL_DEMO.circle.name);
    await expectHeaderFromItsStart(page, {
      about: kitInArabic(circleMessages.about),
      members: kitInArabic(circleMessages.circleMembers),
    });
    const width = page.viewportSize()!.width;
    // More than one list in the page has this id, so they are told apart by their order:
    // discussions first, then announcements.
    const lists = page.getByTestId('circle-details-list');
    // Discussions comes up again at the end so that going back to a tab already visited is checked
    // too.
    const tabs = [
      [circleMessages.discussions, lists.nth(0)],
      [circleMessages.announcements, lists.nth(1)],
      [circleMessages.members, page.getByTestId('circle-member-list')],
      [circleMessages.discussions, lists.nth(0)],
    ] as const;
    for (const [title, content] of tabs) {
      const name = kitInArabic(title);
      const chosen = page.getByRole('tab', { name, exact: true });
      await chosen.click();
      await content.waitFor({ timeout: 20000 });
      // Measured again on each poll, so a tab that is still moving into place isn't failed too
      // early.
      const placed = async () => {
        const [shown, tabBox, line] = await Promise.all([
          content.boundingBox(),
          chosen.boundingBox(),
          underline(page),
        ]);
        // A missing box counts as outside, and one pixel of slack covers rounding: with a tab from
        // 260 to 390, a line from 259.5 to 390 is within it.
        const within = (box: Box | null, outer: Box) =>
          !!box && box.x >= outer.x - 1 && box.x + box.width <= outer.x + outer.width + 1;
        // The width has to be checked as well, because a line of no width would also lie within
        // its tab.
        return (
          within(shown, { x: 0, width }) && !!tabBox && within(line, tabBox) && line!.width > 0
        );
      };
      await waitUntil(placed, { message: `the ${title.defaultMessage} tab on screen, underlined` });
      expect(await chosen.getAttribute('aria-selected')).toBe('true');
    }
  } finally {
    await context.close();
  }
}, 120000);

const latinDigit = /[0-9]/;

test('counts written into Arabic texts read in Arabic-Indic digits, the app’s and the kit’s alike', async () => {
  const [context, page] = await newArabicPage(env.browser);
  try {
    await openArabicLanding(page, env.devserver);
    await signInInArabic(page);
    // The app's own text: the tab's place and the unread count, filled by the translator.
    const tabLabel = async () =>
      (await page.getByTestId('notifications-tab-bar-button').getAttribute('aria-label')) ?? '';
    // Waits for an Arabic-Indic digit first: while the label is still missing it reads as an empty
    // text, on which the check for Latin digits would pass.
    await waitUntil(async () => /[٠-٩]/.test(await tabLabel()), {
      message: 'the notifications tab announcing its place and unread count',
    });
    expect(await tabLabel()).not.toMatch(latinDigit);
    // The kit's: "My Circles ({circleCount})", given the number of the demo's circles.
    await page.getByTestId('circles-tab-bar-button').click();
    // The message is looked up by its id alone and still holds its placeholder, so splitting there
    // leaves the fixed words before the count. In the English text that would be "My Circles (",
    // bracket included.
    const [before] = kitInArabic({ id: '7wOicD' }).split('{circleCount}');
    const heading = page.getByTestId('my-circles-row').getByText(before!, { exact: false });
    await heading.first().waitFor({ timeout: 20000 });
    expect(await heading.first().innerText()).toMatch(/\([٠-٩]+\)/);
  } finally {
    await context.close();
  }
}, 120000);

/** The side a field's text lines up on, from its direction and alignment. */
const alignedSide = (field: Locator) =>
  field.evaluate((element) => {
    // An explicit left or right is returned as it is. Any other value but end counts as the start,
    // which is right in a right-to-left field and left otherwise; for end the two sides swap.
    const { direction, textAlign } = getComputedStyle(element);
    if (textAlign === 'left' || textAlign === 'right') return textAlign;
    const atStart = textAlign !== 'end';
    return (direction === 'rtl') === atStart ? 'right' : 'left';
  });

test('in Arabic pictures keep their gap from their texts, a country stays beside its member and an empty post starts at the right', async () => {
  const [context, page] = await newArabicPage(env.browser);
  try {
    await openArabicLanding(page, env.devserver);
    await signInInArabic(page);

    // Each notification's text keeps apart from its picture, which stands at its right.
    await notificationSteps[0][1](page);
    const gaps = await page
      .locator('[data-testid^="notification-item-row-touchable-"]')
      .evaluateAll((rows) =>
        rows.flatMap((row) => {
          // The last text in the row that carries dir="auto" leads to the text block, its parent,
          // and the element before that block is the picture. A row without either gives an empty
          // list, which flatMap drops.
          const texts = Array.from(row.querySelectorAll('[dir="auto"]')).pop()?.parentElement;
          const picture = texts?.previousElementSibling;
          if (!texts || !picture) return [];
          // Positive when there is room between them: a picture starting at 320 and texts ending
          // at 308 give 12.
          return [picture.getBoundingClientRect().left - texts.getBoundingClientRect().right];
        }),
      );
    // Since rows without a picture are skipped, this makes sure enough of them were measured for
    // the next check to mean something.
    expect(gaps.length).toBeGreaterThan(3);
    expect(gaps.filter((gap) => gap <= 0)).toEqual([]);

    // A member's country line starts at the right, under the name, though it starts with a flag.
    await openCircle(page, SOCIAL_DEMO.circle.name);
    await page.getByRole('tab', { name: kitInArabic(circleMessages.members), exact: true }).click();
    const members = page.getByTestId('circle-member-list');
    const residences = members.locator('[data-testid$="-residence"]');
    await residences.first().waitFor({ timeout: 20000 });
    const lines = await residences.evaluateAll((nodes) =>
      nodes.map((node) => {
        // Both texts are measured at their letters' right edge, the side where an Arabic line
        // starts.
        const letters = (element: Element) => {
          const range = document.createRange();
          range.selectNodeContents(element);
          return range.getBoundingClientRect().right;
        };
        // Climbs until the ancestor also holds a member name. The nearest such ancestor is taken
        // as this member's card, so the two lines compared belong together.
        let card: Element | null = node;
        while (card && !card.querySelector('[data-testid="member-name"]'))
          card = card.parentElement;
        const name = card!.querySelector('[data-testid="member-name"]')!;
        return { line: node.textContent, offset: Math.round(letters(name) - letters(node)) };
      }),
    );
    expect(lines.length).toBeGreaterThan(2);
    for (const { line, offset } of lines) expect({ line, offset }).toEqual({ line, offset: 0 });

    // The composer's empty field shows its placeholder at the right.
    await page
      .getByRole('tab', { name: kitInArabic(circleMessages.discussions), exact: true })
      .click();
    await page
      .getByRole('button', { name: kitInArabic(circleMessages.createPost), exact: true })
      .first()
      .click();
    const field = page.getByPlaceholder(kitInArabic(composerMessages.placeholder));
    await field.waitFor();
    expect(await alignedSide(field)).toBe('right');
    await press(page, 'cancel-post');
    await page.getByTestId('circle-details-list').first().waitFor();

    // The conversation's header keeps the peer's name apart from the picture at its right.
    await openConversationWithMira(page);
    const name = page.getByTestId('PM-profile-button').filter({ visible: true }).last();
    const [picture, nameBox] = await Promise.all([
      name.evaluate((button) => {
        // The picture is found by its place, as the element just before the name's button, so the
        // check depends on that order in the header.
        const { left, right } = button.previousElementSibling!.getBoundingClientRect();
        return { left, right };
      }),
      edges(name),
    ]);
    expect(picture.left - nameBox.right).toBeGreaterThan(0);
  } finally {
    await context.close();
  }
}, 180000);

/**
 * width is the screen's, kept with the box because the distance from the right edge can only be
 * worked out from both.
 */
type BackControl = { shape: Shape; box: Edges; width: number };

/**
 * A stack screen's back button (settings), a custom header's (a fast's) and the conversation's,
 * each as drawn where it stands, signed in as the demo in Arabic or in English.
 */
async function backControls(language: 'ar' | 'en'): Promise<Record<string, BackControl>> {
  const [context, page] =
    language === 'ar'
      ? await newArabicPage(env.browser)
      : await newPhoneContext(env.browser).then(
          async (opened) => [opened, await opened.newPage()] as const,
        );
  try {
    if (language === 'ar') {
      await openArabicLanding(page, env.devserver);
      await signInInArabic(page);
    } else await openSignedInAsDemo(page, env.devserver);
    const width = page.viewportSize()!.width;
    const seen: Record<string, BackControl> = {};
    // Takes the control's shape and place while it is still on screen, then presses it, so each
    // look also leads back to the screen before. The calls below depend on that order.
    const look = async (name: string, control: Locator) => {
      await control.waitFor();
      seen[name] = { shape: await drawnShape(page, control), box: await edges(control), width };
      await control.click();
    };

    await page.getByTestId('profile-tab-bar-button').click();
    await press(page, 'header-settings-button');
    await shown(page, 'settings-screen-container');
    await look('stack', page.getByLabel(backButtonName(language)).filter({ visible: true }).last());
    await shown(page, 'profile-header');

    await page.getByTestId('home-tab-bar-button').click();
    // The target's test id holds its title, translated.
    const start = language === 'ar' ? inArabic('Start') : 'Start';
    await page.getByTestId('home-screen').getByTestId(`edit-fast-target-${start}`).click();
    await shown(page, 'edit-fast-screen-container');
    const fastBack = page.getByTestId('header-back-button').filter({ visible: true }).last();
    await fastBack.waitFor();
    // Read out in the language shown, as the iOS title is.
    expect(await fastBack.getAttribute('aria-label')).toBe(
      catalog(language)['header-back-edit-custom-mood-key'],
    );
    await look('fast', fastBack);
    await shown(page, 'home-screen');

    await openConversationWithMira(page);
    await look('conversation', page.getByTestId('PM-back-button').filter({ visible: true }).last());
    return seen;
  } finally {
    await context.close();
  }
}

test('in Arabic each back control sits at the right edge and points right, the mirror of English, which keeps it at the left pointing left', async () => {
  // The fast screen opens from the running fast's start: the demo has one, whatever ran before.
  const fasts = env.devserver.ctx.db.repo(createFastStore);
  // The fast goes straight into the dev server's store, and only if none is running, so one left
  // by another test is kept as it is. The goal is in seconds: 16 * 3600 = 57600.
  if (!fasts.running(DEMO_ACCOUNT.userId)) {
    fasts.create(DEMO_ACCOUNT.userId, {
      id: randomUUID(),
      start: fastTime(Date.now()),
      goalDuration: 16 * 3600,
    });
  }
  // The two languages run side by side in separate contexts, signed in as the same demo account,
  // which is why the fast has to exist before either starts.
  const [english, arabic] = await Promise.all([backControls('en'), backControls('ar')]);
  // These keys keep the order in which they were added, so the check covers which screens were
  // seen and in what order.
  expect(Object.keys(arabic)).toEqual(['stack', 'fast', 'conversation']);
  for (const [name, { shape, box, width }] of Object.entries(arabic)) {
    const { shape: englishShape, box: englishBox } = english[name]!;
    // Less than 24 pixels from the edge counts as being at it: on a screen 390 wide, a right edge
    // at 374 leaves 16.
    const placed = { name, englishLeft: englishBox.left < 24, arabicRight: width - box.right < 24 };
    expect(placed).toEqual({ name, englishLeft: true, arabicRight: true });
    // The chevron or arrow is drawn mirrored: the same as the English one only in a mirror.
    const drawn = {
      name,
      mirrored: sameness(shape, mirrored(englishShape)) > 0.8,
      same: sameness(shape, englishShape) > 0.5,
    };
    // Both limits are needed: the shape must be more than 0.8 alike to the mirrored English one
    // and no more than 0.5 alike to the plain one. A symmetric icon could pass the first but would
    // fail the second.
    expect(drawn).toEqual({ name, mirrored: true, same: false });
  }
}, 180000);
