import type { Page } from 'playwright-core';
import { expectNoAxeViolations } from './support/accessibility';
import { newPhoneContext } from './support/browser';
import { setUpBrowserAndDevServer } from './support/harness';
import { openSignedInAsDemo } from './support/onboarding';

const env = setUpBrowserAndDevServer();

/** The server answers the operation's next `times` runs with an error. */
async function failNext(operationName: string, times = 1) {
  for (let i = 0; i < times; i += 1) {
    const answer = await fetch(`${env.devserver.url}/__dev/fail-next`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ operationName }),
    });
    expect(answer.status).toBe(204);
  }
}

async function openProgress(page: Page) {
  await page.getByTestId('ProgressTile').filter({ visible: true }).click();
  await page.getByTestId('progress-graphs').waitFor({ timeout: 20000 });
}

// The demo's Progress screen draws six graphs, each with a histogram of its own.
const GRAPHS = 6;

test('a refused histogram says so with Try Again, not an empty graph, and Try Again draws the readings', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openSignedInAsDemo(page, env.devserver);
  await failNext('ObservationDateHistogramQuery', GRAPHS);
  await openProgress(page);

  const weight = page.getByTestId('graph-tile-weight');
  await weight.getByTestId('graph-load-failed').waitFor();
  await expect(weight.getByText('Sorry about that!').count()).resolves.toBe(1);
  await expect(weight.getByTestId('graph-container').count()).resolves.toBe(0);
  // Every planned failure was used: each graph says it failed, none draws an empty graph.
  await expect(page.getByTestId('graph-load-failed').count()).resolves.toBe(GRAPHS);
  await expect(page.getByTestId('graph-area').count()).resolves.toBe(0);
  await expectNoAxeViolations(page);

  // The failure is lifted: Try Again takes the tap (the card's cover is off it) and draws the readings.
  await weight.getByTestId('graph-retry').click();
  await weight.getByTestId('graph-area').waitFor({ state: 'attached' });
  await expect(weight.getByTestId('graph-load-failed').count()).resolves.toBe(0);
  await expect(page.getByTestId('graph-load-failed').count()).resolves.toBe(GRAPHS - 1);
  // The card still opens the weight history from its title.
  await page.getByRole('button', { name: 'Weight', exact: true }).click();
  await page.getByTestId('weight-flat-list').waitFor();
  await context.close();
});

test("a circle's refused feed says so with Try Again, not as a circle without posts", async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openSignedInAsDemo(page, env.devserver);
  await page.getByTestId('circles-tab-bar-button').click();
  await failNext('CircleDetailsDiscussionsPostsV2');
  await page
    .getByTestId('circles-dashboard')
    .getByRole('button', { name: /^Lakeside Walkers\b/ })
    .click();

  await page.getByTestId('circle-posts-load-failed').waitFor({ timeout: 20000 });
  await expect(page.getByTestId('empty-state-component').count()).resolves.toBe(0);
  await expectNoAxeViolations(page);

  await page.getByTestId('circle-posts-retry').click();
  await page.getByText('One year of fasting today!').waitFor({ timeout: 15000 });
  await expect(page.getByTestId('circle-posts-load-failed').count()).resolves.toBe(0);
  await context.close();
});
