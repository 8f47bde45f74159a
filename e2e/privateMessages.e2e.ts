/*
 * Exercises the private conversation between the demo user and Mira from both ends: the page acts
 * as the demo, while Mira's side is played through the GraphQL API, the server's user store and
 * simulated push notifications. What the page shows is compared with the conversation held in the
 * dev server's store. The first test is one long sequence in which each step builds on the last
 * message; the other two open the conversation from a push, once with a slow answer and once with
 * an unknown author. The server is shared, so blocks are undone before the next step or test needs
 * to send.
 */
import type { Page } from 'playwright-core';
import { DEMO_ACCOUNT } from '../devserver/src/db';
import { SOCIAL_DEMO, createPostStore } from '../devserver/src/features/social-posts';
import { createUserStore } from '../devserver/src/features/users';
import { graphql } from '../devserver/src/testing';
import { expectNoAxeViolations } from './support/accessibility';
import { newPhoneContext } from './support/browser';
import { openConversationWithMira } from './support/conversations';
import { setUpBrowserAndDevServer } from './support/harness';
import { alertDialog, openSignedInAsDemo } from './support/onboarding';
import { waitUntil } from './support/waitUntil';

const env = setUpBrowserAndDevServer();
const mira = SOCIAL_DEMO.admin;
/**
 * The store is asked with the two ids in sorted order, so the pair is the same whichever of them
 * writes. The cast is needed because sort() returns a plain string array, not a pair.
 */
const conversation = [DEMO_ACCOUNT.userId, mira.userId].sort() as [string, string];
/**
 * Reads the store afresh at each call, so it can be polled. The checks below take index 0 as the
 * latest message.
 */
const stored = () => env.devserver.ctx.db.repo(createPostStore).conversationOf(conversation);

/** Mira writes to the demo, as her own app would. */
async function miraWrites(message: string) {
  // Signs in as Mira for each message, so the server sees her as the author and the demo's session
  // in the page is untouched.
  const { accessToken } = await env.devserver.signIn(mira.username, 'Seed-pass1');
  const { errors } = await graphql(
    env.devserver.url,
    accessToken,
    `
      mutation ($input: CreatePrivatePostInput!) {
        createPrivatePost(input: $input) {
          post {
            id
          }
        }
      }
    `,
    { input: { userIds: [mira.userId, DEMO_ACCOUNT.userId], post: { message } } },
  );
  // A refused mutation fails here with its errors, not later as a bubble that never appears.
  expect(errors).toBeUndefined();
}

/**
 * Matches part of the text and takes the last hit, so a text that also occurs in a later message
 * would find that one. The locator is looked up again at each use, which lets the steps below
 * follow a bubble as it changes or disappears.
 */
const bubble = (page: Page, text: string) =>
  page.locator('[data-testid^="message-"]').filter({ hasText: text }).last();

test('sends, edits and deletes, sees the peer on refresh and push, and blocks', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openSignedInAsDemo(page, env.devserver);
  await openConversationWithMira(page);
  await page.getByText('Mira message 45').waitFor({ timeout: 15000 });
  // Opened from a profile: the composer has the focus.
  await waitUntil(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label')), {
    message: 'focus in the composer',
  }).then((label) => expect(label).toBe('Compose message'));
  await expectNoAxeViolations(page);

  const field = page.getByLabel('Compose message');
  await field.fill('Hello from the demo');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await bubble(page, 'Hello from the demo').waitFor();
  await waitUntil(() => stored()[0]?.message === 'Hello from the demo', {
    message: 'the message on the server',
  });
  // Neither the new message, once the server's answer replaced it, nor the seeded ones read as edited.
  await waitUntil(
    async () =>
      !(await bubble(page, 'Hello from the demo').getAttribute('data-testid'))?.includes(
        'optimistic',
      ),
    { message: "the server's message in the list" },
  );
  // count() does not wait, so this is only meaningful after the server's copy has replaced the
  // optimistic one.
  expect(await page.getByText('(edited)').count()).toBe(0);

  await bubble(page, 'Hello from the demo')
    .getByRole('button', { name: 'Show more actions' })
    .click();
  await page.getByRole('dialog', { name: 'Message actions' }).waitFor();
  await expectNoAxeViolations(page);
  await page.getByRole('button', { name: 'Edit Message', exact: true }).click();
  // Editing reuses the composer: the old text is put in the field, and the next Send changes that
  // message instead of adding one.
  await expect(field.inputValue()).resolves.toBe('Hello from the demo');
  await field.fill('Hello again');
  // The first send has ended (its server message shows), so this press is taken at once.
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await bubble(page, 'Hello again').getByText('(edited)').waitFor();
  await waitUntil(() => stored()[0]?.message === 'Hello again', { message: 'the edit' });
  // A new message reading 'Hello again' would also pass the wait above; the modification time
  // shows that the existing one was changed.
  expect(stored()[0]?.lastModifiedAt).not.toBeNull();
  expect(await page.getByText('(edited)').count()).toBe(1);

  await bubble(page, 'Hello again').getByRole('button', { name: 'Show more actions' }).click();
  await page.getByRole('button', { name: 'Delete Message', exact: true }).click();
  await waitUntil(async () => (await bubble(page, 'Hello again').count()) === 0, {
    message: 'the bubble gone',
  });
  // Deletion marks the message and leaves it in the store, so it is still found at index 0
  // although its bubble is gone.
  await waitUntil(() => !!stored()[0]?.deletedAt, { message: 'the deletion' });

  // The peer's message shows once the user checks, and a push from her refetches by itself.
  await miraWrites('Are you walking tonight?');
  await page.getByRole('button', { name: /^Check for new messages/ }).click();
  await bubble(page, 'Are you walking tonight?').waitFor();
  await miraWrites('Meet at the pier.');
  // Hands the app a push through a function on window. With the conversation already open, the
  // author's id is enough here; the tests below also send a notificationType, and there the push
  // has to open the conversation.
  await page.evaluate(
    (authorId) =>
      (window as unknown as Record<string, (n: object) => void>).__deliverPushNotification({
        data: { authorId },
      }),
    mira.userId,
  );
  await bubble(page, 'Meet at the pier.').waitFor();

  // A peer who blocks the user: the server refuses, the text stays to be sent later.
  const users = env.devserver.ctx.db.repo(createUserStore);
  // The first argument is the one who blocks. The block is written straight to the store, so the
  // page learns of it only when its message is refused.
  users.block(mira.userId, DEMO_ACCOUNT.userId);
  await field.fill('Still there?');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await alertDialog(page)
    .getByText(/This user has blocked you from sending messages\./)
    .waitFor();
  await alertDialog(page).getByRole('button', { name: 'OK', exact: true }).click();
  await expect(field.inputValue()).resolves.toBe('Still there?');
  // Lifted before the menu is used, so the block checked at the end can only be the demo's own.
  users.unblock(mira.userId, DEMO_ACCOUNT.userId);

  await page.getByTestId('PM-more-options-button').click();
  await alertDialog(page).getByRole('button', { name: 'Block User', exact: true }).click();
  await alertDialog(page)
    .getByText('Are you sure you want to block this user?', { exact: false })
    .waitFor();
  await expectNoAxeViolations(page);
  await alertDialog(page).getByRole('button', { name: 'OK', exact: true }).click();
  await waitUntil(async () => (await page.getByTestId('PM-more-options-button').count()) === 0, {
    message: 'the conversation closed',
  });
  // The ids are now the other way round: the demo blocks Mira. The screen closing does not prove
  // that the server took the block, so the store is checked as well.
  await waitUntil(() => users.blocks(DEMO_ACCOUNT.userId, mira.userId), { message: 'the block' });
  // The next test sends to Mira from the same server, which this block would get in the way of.
  users.unblock(DEMO_ACCOUNT.userId, mira.userId);
  await context.close();
}, 180000);

test('a message typed while a conversation opened from a push still loads stays, and goes once it can', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openSignedInAsDemo(page, env.devserver);
  // The sender's own record, which a new message is shown by, is held back until released.
  let release = () => undefined as void;
  // The promise runs its callback at once, so release is already the real resolver when the route
  // below is set up; the first value only satisfies the type checker.
  const released = new Promise<void>((resolve) => (release = resolve));
  let held = 0;
  // All operations go to the same address, so the one to hold is recognised by its name in the
  // request body. If a body carries several operations, the whole request waits. The route is
  // added after sign-in, so the requests made until then pass freely.
  await page.route('**/graphql', async (route) => {
    if (!(route.request().postData() ?? '').includes('"operationName":"UserSharedUI"')) {
      return route.fallback();
    }
    held += 1;
    await released;
    return route.fallback();
  });
  await page.evaluate(
    (authorId) =>
      (window as unknown as Record<string, (n: object) => void>).__deliverPushNotification({
        data: { notificationType: 'privatePost', authorId },
      }),
    mira.userId,
  );
  // The push opens the conversation over the notifications tab, which asks its daily question.
  const question = alertDialog(page).filter({ hasText: 'Would you like to enable notifications?' });
  await question.waitFor({ timeout: 20000 });
  await question.getByRole('button', { name: 'No', exact: true }).click();
  await question.waitFor({ state: 'detached' });
  const field = page.getByLabel('Compose message');
  await field.waitFor();
  // Makes sure the request is really being held; otherwise the checks below might run before the
  // loading state they are about.
  await waitUntil(() => held > 0, { message: "the sender's own record asked for" });

  await field.fill('Typed while it loads');
  const send = page.getByRole('button', { name: 'Send', exact: true });
  // A press while it loads sends nothing and keeps the text; Send is off until it can send.
  await send.click({ force: true });
  await expect(field.inputValue()).resolves.toBe('Typed while it loads');
  await expect(send.isDisabled()).resolves.toBe(true);
  expect(stored().some((post) => post.message === 'Typed while it loads')).toBe(false);

  release();
  // Unforced on purpose: this click waits until Send is enabled, which is how the test notices
  // that the conversation has finished loading.
  await send.click();
  await waitUntil(() => stored()[0]?.message === 'Typed while it loads', {
    message: 'the message on the server',
  });
  await bubble(page, 'Typed while it loads').waitFor();
  await waitUntil(async () => (await field.inputValue()) === '', { message: 'the field emptied' });
  await context.close();
}, 120000);

test('a push naming an unknown author says its conversation cannot be opened', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openSignedInAsDemo(page, env.devserver);
  // The same push as in the test above, but with an id that belongs to no user, so looking up the
  // author has to fail.
  await page.evaluate(
    (authorId) =>
      (window as unknown as Record<string, (n: object) => void>).__deliverPushNotification({
        data: { notificationType: 'privatePost', authorId },
      }),
    'no-such-user-0000',
  );
  const question = alertDialog(page).filter({ hasText: 'Would you like to enable notifications?' });
  await question.waitFor({ timeout: 20000 });
  await question.getByRole('button', { name: 'No', exact: true }).click();
  await page
    .getByText("This conversation can't be opened: this user could not be found.")
    .waitFor({ timeout: 20000 });
  // Nothing is left loading or offered: no composer, no placeholders, no menu; back leads out.
  expect(await page.getByLabel('Compose message').count()).toBe(0);
  expect(await page.getByTestId('PM-more-options-button').count()).toBe(0);
  expect(await page.getByTestId('PM-profile-button').count()).toBe(0);
  await expectNoAxeViolations(page);
  await page.getByTestId('PM-back-button').click();
  await page.getByText("This conversation can't be opened", { exact: false }).waitFor({
    state: 'detached',
  });
  await context.close();
}, 120000);
