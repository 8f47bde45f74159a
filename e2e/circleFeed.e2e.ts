/*
 * Walks one circle's feed in a browser against a dev server: reacting, reporting, copying, the
 * link prompt and deleting. Each test opens its own context and page, reaches the feed through
 * openFeed, finds posts by their message with postWith, and closes the context at the end. Where a
 * tap should or should not reach the server, the recorded operation names tell; the delete test
 * also asks the server directly through serverPost.
 */
import type { Locator, Page } from 'playwright-core';
import { SOCIAL_DEMO } from '../devserver/src/features/social-posts';
import { graphql } from '../devserver/src/testing';
import { expectNoAxeViolations } from './support/accessibility';
import { newPhoneContext } from './support/browser';
import { setUpBrowserAndDevServer } from './support/harness';
import { recordOperationNames } from './support/pageRequests';
import { alertDialog, openSignedInAsDemo } from './support/onboarding';
import { waitForStragglers } from './support/stragglers';
import { waitUntil } from './support/waitUntil';

// A reacting user's row, named by the avatar and the name it shows.
const reactingAva = (page: Page) => page.getByRole('button', { name: /^AL\b.*Ava Lindqvist$/ });

const env = setUpBrowserAndDevServer();

/**
 * Waits for a known post and not just for the list, so callers start with posts on the page.
 */
async function openFeed(page: Page) {
  await openSignedInAsDemo(page, env.devserver);
  await page.getByTestId('circles-tab-bar-button').click();
  await page
    .getByTestId('circles-dashboard')
    .getByRole('button', { name: /^Lakeside Walkers\b/ })
    .click();
  await page.getByTestId('circle-details-list').first().waitFor();
  await page.getByText('One year of fasting today!').waitFor({ timeout: 15000 });
}

/** The post whose message is `text`, as its whole touchable. */
const postWith = (page: Page, text: string) =>
  page.locator('[data-testid^="post-p"]').filter({ hasText: text }).last();

/** Holds the target down until what the long press opens shows. */
async function longPress(page: Page, target: Locator, opens: Locator) {
  // The box is in viewport coordinates and nothing here scrolls, so callers bring the post into
  // view first. It is null for a target that is not visible.
  const box = await target.boundingBox();
  if (!box) throw new Error('Nothing to press');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button stays down until the result shows, so the press lasts as long as the app needs and
  // no hold time is fixed here.
  await opens.waitFor();
  await page.mouse.up();
}

/** A post as the server gives the token's user: its kind, and its message while it is active. */
async function serverPost(accessToken: string, id: string) {
  const { data, errors } = await graphql<{ post: { __typename: string; message?: string } | null }>(
    env.devserver.url,
    accessToken,
    `
      query P($id: ID!) {
        post(id: $id) {
          __typename
          ... on ActivePost {
            message
          }
        }
      }
    `,
    { id },
  );
  // A query that fails stops here with its errors, before its data can be taken for a missing
  // post.
  expect(errors).toBeUndefined();
  return data.post;
}

test('reads the feed, reacts, picks an animated emoji and sees who reacted', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  // Recording starts before the feed opens and the list keeps growing, so later steps remember its
  // length and look at what came after.
  const operations = recordOperationNames(page);
  await openFeed(page);
  await expectNoAxeViolations(page);

  const popular = postWith(page, 'One year of fasting today!');
  await popular.scrollIntoViewIfNeeded();
  // Matched by the emoji alone, since the count beside it changes. The locator is looked up anew
  // at each use, so it still fits after the chip is redrawn.
  const thumbs = popular.getByRole('button', { name: /👍/ });
  // The user's own reaction is drawn on the primary highlight.
  const highlighted = async () =>
    (await thumbs.evaluate((chip) => getComputedStyle(chip).backgroundColor)) ===
    'rgba(1, 118, 149, 0.2)';
  // The starting state matters: the user is one of the two who reacted, so the click below takes a
  // reaction back, and one is left to keep the chip on the post.
  await expect(highlighted()).resolves.toBe(true);
  await expect(thumbs.innerText()).resolves.toContain('2');
  const before = operations.length;
  await thumbs.click();
  // Read once without retrying, so the count has to fall from 2 to 1 right after the click; the
  // request is waited for afterwards.
  await expect(thumbs.innerText()).resolves.toContain('1');
  await waitUntil(() => operations.length > before, { message: 'the undo to be sent' });
  await waitForStragglers(page);
  // The whole slice is compared, so a second undo or a refetch after the click would fail too.
  expect(operations.slice(before)).toEqual(['UndoReaction']);
  await expect(highlighted()).resolves.toBe(false);

  await popular.getByLabel('Add a reaction').click();
  await page.getByTestId('emoji-grid').waitFor();
  await page.getByRole('heading', { name: 'Add a reaction', exact: true }).waitFor();
  // The feed behind the picker's backdrop is out of reach, and out of the check.
  await expectNoAxeViolations(page);
  // Cancel closes it with nothing sent.
  const beforeCancel = operations.length;
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await page.getByTestId('emoji-grid').waitFor({ state: 'detached' });
  await waitForStragglers(page);
  // Narrowed to reaction operations, so unrelated background requests do not count against Cancel.
  expect(operations.slice(beforeCancel).filter((name) => /Reaction/.test(name))).toEqual([]);
  await popular.getByLabel('Add a reaction').click();
  await page.getByTestId('emoji-grid').waitFor();
  await page.getByLabel('Search', { exact: true }).fill('parrot');
  await page.getByLabel('PARTY PARROT').click();
  await popular.locator('img').first().waitFor();
  // The picked emoji is drawn as an image, so its chip is found as a button holding an img. Its 1
  // is the reaction just added.
  await expect(
    popular
      .getByRole('button')
      .filter({ has: page.locator('img') })
      .first()
      .innerText(),
  ).resolves.toContain('1');

  // A plain click on a chip changes the reaction, as with the thumbs above; holding it lists who
  // reacted.
  await longPress(
    page,
    popular.getByRole('button', { name: /❤️/ }),
    page.getByLabel('List of users who reacted'),
  );
  await reactingAva(page).waitFor();
  await expectNoAxeViolations(page);
  await reactingAva(page).click();
  await page.getByText('profile', { exact: false }).first().waitFor();
  await context.close();
});

test('reports another’s post, copies a post and asks before following a link', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openFeed(page);

  const others = postWith(page, 'Tip: drink water early in the fast.');
  await others.scrollIntoViewIfNeeded();
  await others.getByLabel('Show more actions').click();
  await alertDialog(page).getByText('Report Inappropriate Content').click();
  await page.getByText('Thanks for letting us know.').waitFor();
  // Without exact, a text match is a case-insensitive substring, so "OK" would also fit longer
  // words containing it.
  await page.getByText('OK', { exact: true }).click();

  await longPress(
    page,
    others.getByText('Tip: drink water early in the fast.', { exact: true }),
    page.getByLabel('Copy'),
  );
  await page.getByLabel('Copy').click();
  await page.getByText('This text has been copied 👍').waitFor();

  const linked = postWith(page, 'Three rules');
  await linked.scrollIntoViewIfNeeded();
  await linked.getByText('the fasting guide').click();
  await alertDialog(page).getByText('Are you sure you want to follow this link?').waitFor();
  await alertDialog(page).getByText('Links to https://www.example.org/fasting-guide').waitFor();
  // Declining ends the test without leaving the app for the linked page.
  await alertDialog(page).getByText('No', { exact: true }).click();
  await context.close();
});

test('deletes an own post after asking, and the server no longer has it', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openFeed(page);

  const message = 'First meal after 16 hours: lots of greens.';
  const id = SOCIAL_DEMO.posts.demoPlate;
  // This token is for asking the server directly, apart from what the page shows.
  const { accessToken } = await env.devserver.signIn();
  // Ties the seeded id to the message before anything is deleted, so the later check is about the
  // same post that the page removes.
  expect(await serverPost(accessToken, id)).toEqual({ __typename: 'ActivePost', message });
  const own = postWith(page, message);
  await own.scrollIntoViewIfNeeded();
  const operations = recordOperationNames(page);
  // Titled, and a Cancel that closes it and does nothing.
  await own.getByLabel('Show more actions').click();
  const menu = alertDialog(page);
  await menu.getByText('Post Options', { exact: true }).waitFor();
  // allInnerTexts does not wait, which is why the title is awaited first. The comparison also
  // fixes the order of the buttons.
  expect(await menu.getByRole('button').allInnerTexts()).toEqual([
    'Edit Post',
    'Delete Post',
    'Cancel',
  ]);
  await expectNoAxeViolations(page);
  await menu.getByRole('button', { name: 'Cancel', exact: true }).click();
  await menu.waitFor({ state: 'detached' });
  await waitForStragglers(page);
  // The pattern is broad: it would also catch a feed query with "Posts" in its name, so Cancel
  // must not reload the feed either.
  expect(operations.filter((name) => /Post|Report/.test(name))).toEqual([]);
  // Still on the feed, the post as it was.
  await own.getByText(message).waitFor();

  await own.getByLabel('Show more actions').click();
  await alertDialog(page).getByText('Edit Post').waitFor();
  await alertDialog(page).getByText('Delete Post').click();
  await alertDialog(page).getByText('Are you sure?').waitFor();
  // Exact keeps this off the menu's "Delete Post" and on the confirming button.
  await alertDialog(page).getByText('Delete', { exact: true }).click();
  await page.getByText(message).waitFor({ state: 'detached', timeout: 10000 });
  // The post may leave the page before the server has finished, so the server is polled. A deleted
  // post is expected to answer under another type, not as null.
  await waitUntil(async () => (await serverPost(accessToken, id))?.__typename === 'DeletedPost', {
    message: 'the server to answer the post as deleted',
  });
  await context.close();
});
