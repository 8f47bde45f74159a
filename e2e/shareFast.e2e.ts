/*
 * Follows one fast from running to shared: the demo account ends it in the browser, picks a
 * circle, writes a text and posts it. The server's own state is checked beside the screens, the
 * fast through its store and the posts through the GraphQL API. Midway one post is made to fail,
 * so the same path is taken twice, and the second pass relies on the circle and text kept from the
 * first. The steps build on each other and cannot be reordered.
 */
import { DEMO_ACCOUNT } from '../devserver/src/db';
import { DEMO_CIRCLES } from '../devserver/src/features/circles';
import { createFastStore } from '../devserver/src/features/fasting/store';
import { graphql } from '../devserver/src/testing';
import { expectNoAxeViolations } from './support/accessibility';
import { newPhoneContext } from './support/browser';
import { setUpBrowserAndDevServer } from './support/harness';
import { alertDialog, openSignedInAsDemo } from './support/onboarding';
import { press, waitOutPressDebounce } from './support/press';
import { waitUntil } from './support/waitUntil';

const env = setUpBrowserAndDevServer();

/**
 * Asks the store anew on each call, so the same helper serves before and after the fast is ended;
 * it gives null when no fast runs.
 */
const runningFast = () => env.devserver.ctx.db.repo(createFastStore).running(DEMO_ACCOUNT.userId);
const lakeside = DEMO_CIRCLES.lakesideWalkers;

/** The circle's newest posts, read as the demo through the API. */
async function circleMessages(circleId: string) {
  // Takes a token of its own from the server, so the reading does not depend on the browser's
  // session.
  const { accessToken } = await env.devserver.signIn();
  const { data } = await graphql<{
    postsV2: { edges: { node: { message?: string; author?: { userId: string } } }[] };
  }>(
    env.devserver.url,
    accessToken,
    `
      query P($filter: PostFilter!) {
        postsV2(first: 5, filter: $filter) {
          edges {
            node {
              ... on ActivePost {
                message
                author {
                  userId
                }
              }
            }
          }
        }
      }
    `,
    { filter: { parentType: 'CIRCLE', parentId: circleId } },
  );
  // Fields are selected for ActivePost alone, so a node of another type comes back without message
  // and author; hence both are optional.
  return data.postsV2.edges.map((edge) => edge.node);
}

test('the demo ends the running fast and shares it in an open circle', async () => {
  expect(runningFast()).not.toBeNull();
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openSignedInAsDemo(page, env.devserver);

  await press(page, 'End Fast');
  await page.getByTestId('end-fast-and-share').click();
  const shareScreen = page.getByTestId('select-circles-screen');
  await shareScreen.waitFor({ timeout: 20000 });
  // The fast has ended by the time the circles are offered, before one is chosen: sharing is a
  // separate step after it.
  expect(runningFast()).toBeNull();
  await page.getByText('Share Fast', { exact: true }).first().waitFor();
  await page.getByText("Choose the circle where you'd like to share your fast:").waitFor();
  // The seeded circles that cannot take a ten-hour fast say why.
  await page
    .getByText("This fast does not meet this Circle's fast duration requirements (min 12 / max 24)")
    .waitFor();
  // Ten hours is under both minimums, 12 and 16. The bracketed part tells the two reasons apart,
  // as getByText matches a substring.
  await page
    .getByText("This fast does not meet this Circle's fast duration requirements (min 16)")
    .waitFor();
  await page.getByText('This Circle does not allow users to post').waitFor();
  await expectNoAxeViolations(page);

  const next = page.getByTestId('select-circles-next');
  expect(await next.isDisabled()).toBe(true);
  await page.getByTestId(`selectable-list-item-${lakeside.id}`).click();
  await next.click();

  // The minutes are optional because they depend on when the test runs: both "10hr fast" and "10hr
  // 3min fast" fit.
  const heading = page.getByText(/^Just completed a \d+hr( \d+min)? fast$/);
  await heading.waitFor({ timeout: 20000 });
  // The exact duration cannot be known beforehand, so the headline is kept as shown and compared
  // with the stored post at the end.
  const firstLine = await heading.textContent();
  // The fast's headline is a post of its own: Post is enabled once the circle's settings are in,
  // before anything is typed.
  const post = page.getByRole('button', { name: 'Post', exact: true });
  await waitUntil(() => post.isEnabled(), { message: 'Post enabled under the headline alone' });
  const field = page.getByPlaceholder('What do you want to share?');
  await field.fill('Ten hours, feeling light.');

  // A post the server refuses: the error shows, and the circle and the text are kept.
  await fetch(`${env.devserver.url}/__dev/fail-next`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ operationName: 'SelectCircleCreatePost' }),
  });
  await post.click();
  const alert = alertDialog(page);
  await alert.waitFor();
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
  await alert.waitFor({ state: 'detached' });
  // The refused post must not have been stored in spite of the error, or the second attempt would
  // make a duplicate.
  expect(await circleMessages(lakeside.id)).not.toContainEqual(
    expect.objectContaining({ message: expect.stringContaining('Ten hours') }),
  );
  // Next was pressed moments ago: wait out its debounce, as a person would.
  await waitOutPressDebounce(page);
  // No circle is picked again. Next was disabled without a choice, and click() waits for an
  // enabled button, so this passes only if the circle was kept.
  await next.click();
  await heading.waitFor();
  expect(await field.inputValue()).toBe('Ten hours, feeling light.');
  await post.click();

  await page.getByText('YOUR FAST HAS BEEN SHARED').waitFor({ timeout: 20000 });
  await shareScreen.waitFor({ state: 'detached' });
  const [newest] = await circleMessages(lakeside.id);
  // The headline is stored in bold on a line of its own, for example "**Just completed a 10hr
  // fast**", then a line break and the typed text.
  expect(newest).toEqual({
    message: `**${firstLine}**\nTen hours, feeling light.`,
    author: { userId: DEMO_ACCOUNT.userId },
  });
  expect(errors).toEqual([]);
  await context.close();
});
