import { newPhoneContext } from './support/browser';
import { setUpBrowserAndDevServer } from './support/harness';
import { openSignedInAsDemo } from './support/onboarding';
import { recordOperationNames } from './support/pageRequests';

// The long feed the benchmark uses: 500 posts more in the demo's circle, read when the devserver seeds.
const feedPosts = process.env.DEVSERVER_FEED_POSTS;
process.env.DEVSERVER_FEED_POSTS = '500';
afterAll(() => {
  if (feedPosts === undefined) delete process.env.DEVSERVER_FEED_POSTS;
  else process.env.DEVSERVER_FEED_POSTS = feedPosts;
});

const env = setUpBrowserAndDevServer();

// Wheel turns before giving up: the feed has some fifty pages of ten posts.
const STEPS = 600;

test('scrolling a 500-post feed on reaches its oldest post', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  const operations = recordOperationNames(page);
  await openSignedInAsDemo(page, env.devserver);
  await page.getByTestId('circles-tab-bar-button').click();
  await page
    .getByTestId('circles-dashboard')
    .getByRole('button', { name: /^Lakeside Walkers\b/ })
    .click();
  const feed = page.getByTestId('circle-details-list').first();
  await feed.waitFor();
  await page.getByText('One year of fasting today!').waitFor({ timeout: 15000 });
  const box = await feed.boundingBox();
  if (!box) throw new Error('The feed is not on the page');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

  // The oldest of the 500 is numbered 500.
  const oldest = page.getByText('(#500)', { exact: false });
  for (let step = 0; step < STEPS && !(await oldest.isVisible()); step += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(100);
  }
  const pagesLoaded = operations.filter(
    (name) => name === 'CircleDetailsDiscussionsPostsV2',
  ).length;
  // A failure tells how many pages came before the paging stopped.
  expect((await oldest.isVisible()) ? 'the oldest post' : `${pagesLoaded} pages`).toBe(
    'the oldest post',
  );
  await context.close();
}, 240000);
