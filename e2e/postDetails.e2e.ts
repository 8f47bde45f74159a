import type { Locator, Page } from 'playwright-core';
import { SOCIAL_DEMO, createPostStore } from '../devserver/src/features/social-posts';
import { progressPicture } from '../devserver/src/features/questionnaires/seed';
import { expectNoAxeViolations } from './support/accessibility';
import { newPhoneContext } from './support/browser';
import { setUpBrowserAndDevServer } from './support/harness';
import { decodedPng } from './support/pixels';
import { alertDialog, openSignedInAsDemo } from './support/onboarding';
import { waitUntil } from './support/waitUntil';

const env = setUpBrowserAndDevServer();

/** The focused element's role and text, and whether it is on the screen shown. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return undefined;
    return {
      role: element.getAttribute('role'),
      text: (element.textContent ?? '').trim(),
      shown: element.closest('[aria-hidden="true"]') === null,
    };
  });

/** From the circles tab, the demo's circle with the social posts. */
async function openSocialCircle(page: Page) {
  await page.getByTestId('circles-tab-bar-button').click();
  await page
    .getByTestId('circles-dashboard')
    .getByRole('button', { name: new RegExp(`^${SOCIAL_DEMO.circle.name}\\b`) })
    .click();
}

/** Scrolls the circle's feed until the post with `text` is drawn, then opens it. */
async function openPostFromFeed(page: Page, text: string) {
  await openSocialCircle(page);
  const feed = page.getByTestId('circle-details-list').first();
  await feed.waitFor();
  await page.getByText('One year of fasting today!').first().waitFor({ timeout: 15000 });
  const post = feed.getByText(text, { exact: true }).first();
  await waitUntil(
    async () => {
      if (await post.isVisible()) return true;
      await feed.hover();
      await page.mouse.wheel(0, 600);
      return false;
    },
    { message: `the post "${text}" in the feed`, timeout: 20000, interval: 300 },
  );
  await post.click();
  await page.getByTestId('post-details-list').waitFor();
}

const details = (page: Page) => page.getByTestId('post-details-list');

test('pages comments and replies, replies with a picture, and keeps a refused link', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openSignedInAsDemo(page, env.devserver);
  await openPostFromFeed(page, 'What do you eat first?');
  await waitUntil(
    async () => {
      expect(await focused(page)).toEqual({ role: 'heading', text: 'Post', shown: true });
      return true;
    },
    { message: 'focus on the screen opened' },
  );

  // Ten of twelve comments come first; the soup thread shows its two newest replies.
  await details(page).getByText('Greek yoghurt.').waitFor({ timeout: 15000 });
  await expect(details(page).getByText('Bone broth.').count()).resolves.toBe(0);
  await expectNoAxeViolations(page);
  await page.getByRole('button', { name: 'Read 2 earlier comments...' }).click();
  await details(page).getByText('Bone broth.').waitFor();
  await page.getByRole('button', { name: 'Read 3 earlier replies...' }).click();
  await details(page).getByText('Which soup?').waitFor();
  const order = await details(page)
    .getByText(/^(Which soup\?|Lentil for me\.|Same here\.)$/)
    .allInnerTexts();
  expect(order).toEqual(['Which soup?', 'Lentil for me.', 'Same here.']);

  // A reply to a reply goes to its comment.
  const sameHere = page
    .locator('[data-testid^="post-p05t"]')
    .filter({ has: page.getByText('Same here.', { exact: true }) })
    .last();
  await sameHere.getByRole('button', { name: /^Add a reply/ }).click();
  await page.getByLabel('Compose message').fill('Pumpkin soup here');
  await page.getByRole('button', { name: 'Choose image', exact: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await alertDialog(page).getByRole('button', { name: 'Choose from Library', exact: true }).click();
  await (
    await chooser
  ).setFiles({
    name: 'soup.jpg',
    mimeType: 'image/jpeg',
    buffer: progressPicture([200, 120, 40], 200),
  });
  await page.getByRole('button', { name: 'Remove image' }).waitFor();
  await page.getByRole('button', { name: 'Post', exact: true }).click();
  await details(page).getByText('Pumpkin soup here').waitFor({ timeout: 15000 });

  const stored = await waitUntil(
    () =>
      env.devserver.ctx.db
        .repo(createPostStore)
        .repliesOf(SOCIAL_DEMO.comments.soup)
        .find((reply) => reply.message === 'Pumpkin soup here'),
    { message: 'the reply on the server' },
  );
  expect(stored.attachments.length + stored.attachmentsV2.length).toBe(1);
  // Shown after the comment's replies, last of its thread.
  const shown = await details(page)
    .getByText(/^(Same here\.|Pumpkin soup here|Toast with butter\.)$/)
    .allInnerTexts();
  expect(shown.indexOf('Pumpkin soup here')).toBe(shown.indexOf('Same here.') + 1);

  // Members of this circle may not post links: the alert, and the text stays to be edited. The
  // reply above has been sent, so Post takes this press at once.
  await page.getByLabel('Compose message').fill('Try www.example.org/soup');
  await page.getByRole('button', { name: 'Post', exact: true }).click();
  await alertDialog(page).getByText("Looks like you've added a link").waitFor();
  await expectNoAxeViolations(page);
  await alertDialog(page).getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByLabel('Compose message').inputValue()).resolves.toBe(
    'Try www.example.org/soup',
  );
  await context.close();
}, 180000);

test('a PDF post opens its document titled by its file name; Done closes it', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openSignedInAsDemo(page, env.devserver);
  await openSocialCircle(page);
  const plan = page
    .locator('[data-testid^="post-p"]')
    .filter({ hasText: 'The meal plan for the group fast.' })
    .last();
  await plan.waitFor({ timeout: 20000 });
  await plan.getByText('meal-plan.pdf').first().click();
  await page.getByRole('heading', { name: 'meal-plan.pdf' }).last().waitFor();
  const frame = page.getByTestId('document-webView').last();
  await frame.waitFor({ state: 'attached' });
  await expect(frame.locator('iframe').first().getAttribute('src')).resolves.toMatch(
    /\/social-posts\/documents\/meal-plan\.pdf$/,
  );
  await waitUntil(
    async () => {
      expect(await focused(page)).toEqual({ role: 'heading', text: 'meal-plan.pdf', shown: true });
      return true;
    },
    { message: 'focus on the document screen' },
  );
  await expectNoAxeViolations(page);
  await page.getByRole('button', { name: /Dismiss Document/ }).click();
  await waitUntil(async () => (await page.getByTestId('document-webView').count()) === 0, {
    message: 'the document closed',
  });
  await context.close();
}, 120000);

/** The share of pixels that differ plainly between two screenshots of the same size. */
async function changedShare(page: Page, a: Buffer, b: Buffer) {
  const [one, two] = [(await decodedPng(page, a)).data, (await decodedPng(page, b)).data];
  if (one.length !== two.length) throw new Error('The screenshots differ in size.');
  let changed = 0;
  for (let at = 0; at < one.length; at += 4) {
    let apart = 0;
    for (let channel = 0; channel < 3; channel += 1)
      apart += Math.abs(one[at + channel]! - two[at + channel]!);
    if (apart > 30) changed += 1;
  }
  return changed / (one.length / 4);
}

/** The height the locator's element is drawn at, 0 when it is not drawn. */
const drawnHeight = async (target: Locator) => (await target.boundingBox())?.height ?? 0;

test("a post's video shows its thumbnail in the feed and the post, then plays in place", async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openSignedInAsDemo(page, env.devserver);
  await openSocialCircle(page);
  const feed = page.getByTestId('circle-details-list').first();
  const inFeed = (text: string) =>
    feed.locator('[data-testid^="post-p"]').filter({ hasText: text }).first();
  const video = 'A short video of my morning routine.';
  const videoPost = inFeed(video);
  await videoPost.waitFor({ timeout: 20000 });
  // The server prepares the video for a few seconds; then its still and play sign show.
  await videoPost.getByTestId('attachment-busy').waitFor({ state: 'detached', timeout: 20000 });
  await waitUntil(async () => (await drawnHeight(videoPost.getByTestId('video-thumbnail'))) > 150, {
    message: "the video's thumbnail in the feed",
  });
  // A picture post's picture is drawn at its size too.
  const picture = inFeed('Broke my 18 hour fast after a sunrise walk.');
  await picture.scrollIntoViewIfNeeded();
  await waitUntil(async () => (await drawnHeight(picture.getByTestId('attachment-area'))) > 150, {
    message: "a picture post's picture in the feed",
  });

  // One tap plays it in the feed too, from its start.
  await videoPost.scrollIntoViewIfNeeded();
  await videoPost.getByTestId('video-thumbnail').click();
  await waitUntil(
    () =>
      videoPost
        .locator('video')
        .evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0.3),
    { message: 'the video playing in the feed' },
  );

  await videoPost.getByText(video, { exact: true }).click();
  const inPost = details(page).locator('[data-testid^="post-p"]').filter({ hasText: video });
  const thumbnail = inPost.getByTestId('video-thumbnail').first();
  await waitUntil(async () => (await drawnHeight(thumbnail)) > 150, {
    message: "the video's thumbnail in the post",
  });
  await thumbnail.click();
  const player = inPost.locator('video');
  await waitUntil(async () => (await drawnHeight(player)) > 150, {
    message: 'the video player in place of its thumbnail',
  });
  await expect(player.getAttribute('poster')).resolves.toMatch(/sunrise-walk\.jpg$/);
  // It plays: the browser has a frame to show, and the time moves on.
  await waitUntil(
    () => player.evaluate((v: HTMLVideoElement) => v.readyState >= 2 && v.currentTime > 0.3),
    {
      message: 'the video playing',
    },
  );
  await inPost.getByRole('button', { name: 'Video player' }).click();
  await inPost.getByLabel('Video controls').waitFor();
  expect(await inPost.getByRole('alert').count()).toBe(0);
  await expectNoAxeViolations(page);
  await context.close();
}, 120000);

test('a video the browser cannot play keeps its still and says so', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  // A picture where the video should be, as the seed once had it.
  await page.route('**/social-posts/videos/**', async (route) => {
    const picture = await fetch(`${env.devserver.url}/social-posts/images/sunrise-walk.jpg`);
    await route.fulfill({
      contentType: 'image/jpeg',
      body: Buffer.from(await picture.arrayBuffer()),
    });
  });
  await openSignedInAsDemo(page, env.devserver);
  const video = 'A short video of my morning routine.';
  await openPostFromFeed(page, video);
  const inPost = details(page).locator('[data-testid^="post-p"]').filter({ hasText: video });
  await inPost.getByTestId('video-thumbnail').first().click({ timeout: 20000 });
  await inPost.getByRole('alert').filter({ hasText: "This video can't be played." }).waitFor();
  await expect(inPost.locator('video').getAttribute('poster')).resolves.toMatch(
    /sunrise-walk\.jpg$/,
  );
  await inPost.getByRole('button', { name: 'Video player' }).click();
  expect(await inPost.getByLabel('Video controls').count()).toBe(0);
  await expectNoAxeViolations(page);
  await context.close();
}, 120000);

test('a video touched before its first bytes arrive plays once they come, and plays again from its end', async () => {
  const context = await env.browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: true,
  });
  const page = await context.newPage();
  // The video's bytes are held until the player has asked for them, as on a slow first load.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  let asked = 0;
  await page.route('**/social-posts/videos/**', async (route) => {
    asked += 1;
    await held;
    await route.continue();
  });
  await openSignedInAsDemo(page, env.devserver);
  await openSocialCircle(page);
  const video = 'A short video of my morning routine.';
  const videoPost = page
    .getByTestId('circle-details-list')
    .first()
    .locator('[data-testid^="post-p"]')
    .filter({ hasText: video })
    .first();
  await videoPost.waitFor({ timeout: 20000 });
  await videoPost.getByTestId('attachment-busy').waitFor({ state: 'detached', timeout: 20000 });
  const thumbnail = videoPost.getByTestId('video-thumbnail');
  await waitUntil(async () => (await drawnHeight(thumbnail)) > 150, {
    message: "the video's thumbnail in the feed",
  });
  await videoPost.scrollIntoViewIfNeeded();
  const box = await thumbnail.boundingBox();
  if (!box) throw new Error('The thumbnail is not drawn.');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);

  const player = videoPost.locator('video');
  await waitUntil(
    async () => asked > 0 && (await player.evaluate((v: HTMLVideoElement) => v.readyState === 0)),
    { message: 'the player waiting for its first bytes' },
  );
  release();
  // That one touch plays it: no control was shown or pressed, and what is drawn moves on.
  const playedTime = () => player.evaluate((v: HTMLVideoElement) => (v.paused ? 0 : v.currentTime));
  await waitUntil(async () => (await playedTime()) > 0.3, {
    message: 'the video playing once its bytes came',
  });
  const first = await player.screenshot();
  const shotAt = await playedTime();
  await waitUntil(async () => (await playedTime()) >= shotAt + 1, {
    message: 'the video a second further on',
  });
  const second = await player.screenshot();
  // Read while it plays, well before its end shows the controls again.
  expect(await videoPost.getByLabel('Video controls').count()).toBe(0);
  // The sky brightens behind a rising sun, a second hand and a count: most of it moves.
  expect(await changedShare(page, first, second)).toBeGreaterThan(0.1);
  // Its length is known from its first bytes, not only once it has played to its end.
  await expect(player.evaluate((v: HTMLVideoElement) => v.duration)).resolves.toBeCloseTo(8, 0);

  // Eight seconds on, it rests at its start with Play and its length, and Play plays it again.
  const play = videoPost.getByRole('button', { name: 'Play', exact: true });
  await play.waitFor({ timeout: 20000 });
  await expect(player.evaluate((v: HTMLVideoElement) => v.paused && v.currentTime)).resolves.toBe(
    0,
  );
  await expect(videoPost.getByLabel('Video controls').innerText()).resolves.toMatch(
    /00:00\s+00:07/,
  );
  await play.click();
  await waitUntil(
    () => player.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0.3),
    { message: 'the video playing again' },
  );
  await context.close();
}, 120000);

test("a new comment's time moves on while the post stays open", async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  // The page's clock runs as the real one does, and jumps where the test moves it.
  await page.clock.install();
  await openSignedInAsDemo(page, env.devserver);
  await openPostFromFeed(page, 'What do you eat first?');
  await page.getByLabel('Compose message').fill('Eggs, always.');
  await page.getByRole('button', { name: 'Post', exact: true }).click();
  const comment = details(page)
    .locator('[data-testid^="post-"]')
    .filter({ has: page.getByText('Eggs, always.', { exact: true }) })
    .last();
  const time = comment.getByText(/^(now|\d+ seconds? ago)$/);
  await time.waitFor({ timeout: 15000 });
  const secondsAgo = async () => {
    const text = await time.innerText();
    return text === 'now' ? 0 : Number.parseInt(text, 10);
  };
  const first = await secondsAgo();

  // Seconds move on by the second, then the minute comes.
  await page.clock.fastForward(5000);
  await waitUntil(async () => (await secondsAgo()) >= first + 5, {
    message: 'the comment to read five seconds older',
  });
  await page.clock.fastForward(60_000);
  await comment.getByText('1 minute ago', { exact: true }).waitFor();
  await context.close();
});
