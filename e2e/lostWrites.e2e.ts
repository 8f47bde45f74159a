/*
 * Three browser tests lose writes to the connection and check that the user is told, that the
 * typed text survives and that the server holds what it should. The two post tests share openFeed
 * to reach the circle's posts, postWith to find one by its text and storedMessage to compare the
 * page with the store. The survey test goes its own way: it puts a signed-in session into
 * localStorage, opens the survey by its address and handles the submit requests itself. Stored
 * changes outlive a test, so the delete test reads the post's current message instead of assuming
 * it.
 */
import type { Page } from 'playwright-core';
import { LAKESIDE } from '../devserver/src/features/accounts';
import { SOCIAL_DEMO, createPostStore } from '../devserver/src/features/social-posts';
import { newPhoneContext } from './support/browser';
import { setUpBrowserAndDevServer } from './support/harness';
import { loseOperations } from './support/lostOperations';
import { alertDialog, openSignedInAsDemo } from './support/onboarding';
import { waitOutPressDebounce } from './support/press';
import { waitForCompletedSurvey } from './support/records';
import { waitForStragglers } from './support/stragglers';

const env = setUpBrowserAndDevServer();

const OWN_POST = 'First meal after 16 hours: lots of greens.';

async function openFeed(page: Page) {
  await openSignedInAsDemo(page, env.devserver);
  await page.getByTestId('circles-tab-bar-button').click();
  await page
    .getByTestId('circles-dashboard')
    .getByRole('button', { name: /^Lakeside Walkers\b/ })
    .click();
  await page.getByTestId('circle-details-list').first().waitFor();
  // Waiting for this post means callers start with the feed's posts drawn, not just with the
  // list's container.
  await page.getByText('One year of fasting today!').waitFor({ timeout: 15000 });
}

const postWith = (page: Page, text: string) =>
  page.locator('[data-testid^="post-p"]').filter({ hasText: text }).last();

/**
 * A post that is gone gives undefined, so comparing the result with the old text also proves that
 * the post still exists.
 */
const storedMessage = (id: string) => env.devserver.ctx.db.repo(createPostStore).post(id)?.message;

/** The failure said as a lost connection, closed with OK. */
async function expectConnectionLostSaid(page: Page) {
  const alert = alertDialog(page).filter({ hasText: 'Network Error' });
  await alert.getByText('You have a poor network connection', { exact: false }).waitFor();
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
  // The alert must be gone before returning, because callers go on to look for other dialogs or to
  // count those left.
  await alert.waitFor({ state: 'detached' });
}

test('an edit lost to the connection is said and keeps its editor and text; Done again saves it', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openFeed(page);
  const own = postWith(page, OWN_POST);
  await own.scrollIntoViewIfNeeded();
  await own.getByLabel('Show more actions').click();
  await alertDialog(page).getByText('Edit Post').click();
  const field = page.getByPlaceholder('What do you want to share?');
  await field.fill('Greens, then eggs.');

  const lost = await loseOperations(page, 'UpdatePostMessage');
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await expectConnectionLostSaid(page);
  await expect(field.inputValue()).resolves.toBe('Greens, then eggs.');
  // The store still has the old text, so the edit was truly lost and the later save is what
  // changes it.
  expect(storedMessage(SOCIAL_DEMO.posts.demoPlate)).toBe(OWN_POST);

  lost.clear();
  // A second press within the button's quiet period is taken for the first one's bounce.
  await waitOutPressDebounce(page);
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await field.waitFor({ state: 'detached' });
  await postWith(page, 'Greens, then eggs.').waitFor();
  expect(storedMessage(SOCIAL_DEMO.posts.demoPlate)).toBe('Greens, then eggs.');
  await context.close();
});

test('a delete and a reaction from the picker lost to the connection are said', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openFeed(page);
  // The handle is not kept and the loss is never lifted, so both operations stay lost to the end
  // of the test.
  await loseOperations(page, 'DeletePost', 'CreateReaction');

  // As stored now: the edit above may have changed it.
  const message = storedMessage(SOCIAL_DEMO.posts.demoPlate) ?? OWN_POST;
  const own = postWith(page, message);
  await own.scrollIntoViewIfNeeded();
  await own.getByLabel('Show more actions').click();
  await alertDialog(page).getByText('Delete Post').click();
  // The match is exact because getByText otherwise accepts any text containing the word, such as
  // "Delete Post" or a question about deleting.
  await alertDialog(page).getByText('Delete', { exact: true }).click();
  await expectConnectionLostSaid(page);
  // The post has to remain in the feed as well as in the store; a feed that dropped it before the
  // server agreed would fail here.
  await own.getByText(message).waitFor();
  expect(storedMessage(SOCIAL_DEMO.posts.demoPlate)).toBe(message);

  const popular = postWith(page, 'One year of fasting today!');
  await popular.scrollIntoViewIfNeeded();
  await popular.getByLabel('Add a reaction').click();
  await page.getByTestId('emoji-grid').waitFor();
  await page.getByLabel('Search', { exact: true }).fill('parrot');
  await page.getByLabel('PARTY PARROT').click();
  await expectConnectionLostSaid(page);
  await waitForStragglers(page);
  // Each failure was said and closed once above, so any dialog found now would be a repeat.
  expect(await alertDialog(page).count()).toBe(0);
  await context.close();
});

test('a survey answer lost to the connection is said as such, kept, and stored once when sent again', async () => {
  const { url } = env.devserver;
  const { accessToken, refreshToken, idToken } = await env.devserver.signIn();
  // The expiry lies an hour ahead (3,600,000 ms), so the session counts as current for the whole
  // test.
  const session = JSON.stringify({
    isAuthenticated: true,
    isProcessing: false,
    expiresAt: Date.now() + 3600_000,
    accessToken,
    refreshToken,
    idToken,
  });
  const context = await newPhoneContext(env.browser);
  // An init script runs before the page's own scripts, so the session is already in storage when
  // the app first reads it. It has to be added before goto.
  await context.addInitScript(
    (stored) => localStorage.setItem('@@norvane/store/auth', stored),
    session,
  );
  const page = await context.newPage();
  // The first submit reaches the server, but its reply is lost; the next goes through.
  const keys: (string | undefined)[] = [];
  await page.route('**/submit', async (route) => {
    // The key is recorded before the length is tested, so the first request sees length 1 and is
    // lost, while the second sees 2 and goes through.
    keys.push(route.request().headers()['idempotency-key']);
    if (keys.length > 1) return route.fallback();
    // The request is really carried out and its response dropped; the abort then looks to the page
    // like a missing connection. Aborting without this fetch would test a request that never
    // arrived.
    await route.fetch();
    return route.abort('internetdisconnected');
  });
  await page.goto(
    `${url}/me/tasks/surveys/lakeside-response-weekly?${new URLSearchParams({
      projectId: LAKESIDE.programmeProject,
      account: LAKESIDE.id,
    })}`,
  );
  await page.getByLabel('How was your week?').fill('Lovely walks');
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByText('Could not submit: no connection.', { exact: false }).waitFor();
  // "Failed to fetch" is the browser's own error text, which must not reach the user in place of
  // the readable message.
  expect(await page.getByText('Failed to fetch', { exact: false }).count()).toBe(0);
  await expect(page.getByLabel('How was your week?').inputValue()).resolves.toBe('Lovely walks');

  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByText('Your answers were sent.').waitFor();
  expect(keys).toHaveLength(2);
  expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
  // Sending the same answers again has to reuse the key, which marks both requests as one
  // submission even though the user pressed twice.
  expect(keys[1]).toBe(keys[0]);
  await waitForCompletedSurvey(env.devserver, 'lakeside-response-weekly');
  await context.close();
});
