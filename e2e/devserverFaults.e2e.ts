/*
 * Checks that a planned failure on the devserver hits one request and no more. The test arms the
 * failure over HTTP, posts twice from inside a page, then reads the devserver's request log to
 * count what arrived.
 */
import { newPhoneContext } from './support/browser';
import { setUpBrowserAndDevServer } from './support/harness';

const env = setUpBrowserAndDevServer();

async function failNext(path: string, status: 401 | 'no-response') {
  await fetch(`${env.devserver.url}/__dev/fail-next`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, status }),
  });
}

test("a planned no-response fails the browser's POST once: it is not resent, and the next one is answered", async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  // The page is opened on the devserver so that the relative address in the posts below resolves
  // to it.
  await page.goto(`${env.devserver.url}/tovi-public/stats`);
  await failNext('/user-pool/forgot-password', 'no-response');

  // Sent as text: the test's compiled helpers do not exist in the page.
  const post = () =>
    page.evaluate(`fetch('/user-pool/forgot-password', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: 'demo' }),
    }).then((response) => 'answered ' + response.status, () => 'failed')`);

  expect(await post()).toBe('failed');
  expect(await post()).toBe('answered 200');
  const { requests } = (await (await fetch(`${env.devserver.url}/__dev/requests`)).json()) as {
    requests: { path: string }[];
  };
  // One entry for the failed post and one for the answered one. A resend by the browser would add
  // a third.
  expect(requests.filter((r) => r.path === '/user-pool/forgot-password')).toHaveLength(2);
  await context.close();
});
