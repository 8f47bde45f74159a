/*
 * Opens the devserver's own pages in a browser and tries to misuse them: script in addresses,
 * script added to a loaded page, and checkout and sign-in forms submitted from another site. Each
 * refusal is checked by its effect, in the page's title or in the database, as well as by what the
 * page says. Alongside these, a survey and the organisation's sign-in form are used properly, to
 * show that the same protections let the real pages work.
 */
import type { Page } from 'playwright-core';
import { LAKESIDE } from '../devserver/src/features/accounts';
import { DETAIL_CIRCLES, createCircleStore } from '../devserver/src/features/circles';
import { TEST_PASSWORD, createUser, graphql } from '../devserver/src/testing';
import { expectNoAxeViolations } from './support/accessibility';
import { newPhoneContext } from './support/browser';
import { setUpBrowserAndDevServer } from './support/harness';

const env = setUpBrowserAndDevServer();

/**
 * The first tag closes a script element in case the value is written inside one. The second script
 * puts the host name in the title, which is the trace the test looks for.
 */
const injected = '</script><script>document.title=document.domain</script>';

/** The policy refusals the page reports while `run` goes on. */
async function refusedWhile(page: Page, run: () => Promise<void>) {
  // Collecting starts just before the run, so refusals from earlier pages are not counted. The
  // listener stays on the page afterwards.
  const refused: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/.test(message.text())) refused.push(message.text());
  });
  await run();
  return refused;
}

test('a page address carrying a script runs none of it, and a script added later is refused', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  const { url } = env.devserver;
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    // Once a page has a dialog listener, Playwright no longer dismisses dialogs itself, and an
    // open one would block the page.
    void dialog.dismiss();
  });

  // Encoding keeps the slashes and quotes of the markup inside one path segment or query value.
  // The last address also carries an image whose error handler would open a dialog, which the
  // title check alone would not notice.
  for (const address of [
    `/me/tasks/surveys/${encodeURIComponent(injected)}`,
    `/me/tasks/surveys/lakeside-response-weekly?projectId=${encodeURIComponent(injected)}`,
    `/applets/veradine-wellness-progress/?accountId=${encodeURIComponent(injected)}`,
    `/oauth2/error?errormessage=${encodeURIComponent(`${injected}<img src=x onerror=alert(1)>`)}`,
  ]) {
    await page.goto(`${url}${address}`);
    // The pause gives an injected script or failing image time to act before the title is read.
    await page.waitForTimeout(300);
    expect(await page.title()).not.toBe(new URL(url).hostname);
  }
  expect(dialogs).toEqual([]);

  // Markup that reached a page some other way still runs no script of its own.
  const refused = await refusedWhile(page, async () => {
    await page.goto(`${url}/me/records`);
    await page.evaluate(() => {
      // A script element built through the DOM runs when appended, but one inserted as HTML never
      // does. The HTML half therefore uses an image's error handler.
      const script = document.createElement('script');
      script.textContent = 'document.title = "ran"';
      document.body.append(script);
      document.body.insertAdjacentHTML(
        'beforeend',
        '<img src="x" onerror="document.title=\'ran\'">',
      );
    });
    await page.waitForTimeout(300);
  });
  // The two checks belong together: the unchanged title shows that nothing ran, and the reported
  // refusals show that the policy was what stopped it.
  expect(await page.title()).toBe('Norvane');
  expect(refused.length).toBeGreaterThan(0);
  await context.close();
});

test("a survey's own scripts run under its policy, and it reads well", async () => {
  const { url } = env.devserver;
  const { accessToken, refreshToken, idToken } = await env.devserver.signIn();
  // A signed-in state that expires in 3,600,000 ms, one hour from now, so it holds for both passes
  // below.
  const session = JSON.stringify({
    isAuthenticated: true,
    isProcessing: false,
    expiresAt: Date.now() + 3600_000,
    accessToken,
    refreshToken,
    idToken,
  });
  const survey = `${url}/me/tasks/surveys/lakeside-response-weekly?${new URLSearchParams({
    projectId: LAKESIDE.programmeProject,
    account: LAKESIDE.id,
  })}`;
  // Axe comes in as a script of its own, which the policy refuses: its run skips the policy.
  for (const bypassCSP of [false, true]) {
    // The policy bypass is fixed when a context is made, so each pass needs its own. The first
    // pass checks the policy and the second runs Axe.
    const context = await env.browser.newContext({
      bypassCSP,
      viewport: { width: 390, height: 844 },
    });
    // An init script runs before the page's own scripts, so the session is already in storage when
    // the survey looks for it.
    await context.addInitScript(
      (stored) => localStorage.setItem('@@norvane/store/auth', stored),
      session,
    );
    const page = await context.newPage();
    const refused = await refusedWhile(page, async () => {
      await page.goto(survey);
      await page.getByRole('heading', { name: 'Weekly Check-in' }).waitFor();
      await page.getByRole('button', { name: 'Submit' }).waitFor();
    });
    expect(refused).toEqual([]);
    if (bypassCSP) await expectNoAxeViolations(page);
    await context.close();
  }
});

test('another site can neither frame the checkout nor pay through it', async () => {
  const { url, ctx } = env.devserver;
  // A user made for this test, so the role looked up at the end cannot come from the demo user's
  // circles.
  const { userId } = createUser(ctx.db, { username: 'framed-payer' });
  const { accessToken } = await env.devserver.signIn('framed-payer', TEST_PASSWORD);
  const answer = await graphql<{ createSubscriptionCircleSession: { sessionId: string } }>(
    url,
    accessToken,
    'mutation ($input: CreateSubscriptionCircleSessionInput!) { createSubscriptionCircleSession(input: $input) { sessionId } }',
    { input: { id: DETAIL_CIRCLES.paid.id } },
  );
  const checkout = `${url}/checkout/${answer.data.createSubscriptionCircleSession.sessionId}`;

  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  // The other site exists only inside this browser context: the route answers its addresses, and
  // no server is needed.
  await page.route('http://evil.example/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><html><body><iframe id="shown" src="${checkout}"></iframe>
<form id="pay" method="post" action="${checkout}/pay"><input name="card" value="4242 4242 4242 4242"></form></body></html>`,
    }),
  );
  await page.goto('http://evil.example/win.html');
  const framed = page.frames().find((frame) => frame !== page.mainFrame());
  await page.waitForTimeout(500);
  // A refused frame may be absent, blank or impossible to evaluate. All three become empty text,
  // which passes; only the checkout's own wording fails.
  expect(await framed?.evaluate(() => document.body?.innerText ?? '').catch(() => '')).not.toMatch(
    /Subscribe to/,
  );

  // The wait is set up together with the submit, so the navigation cannot finish unseen.
  await Promise.all([
    page.waitForURL(`${checkout}/pay`),
    page.evaluate(() => (document.getElementById('pay') as HTMLFormElement).submit()),
  ]);
  await page.getByText('This payment was not sent from the checkout page').waitFor();
  await page.waitForTimeout(500);
  // The refusal text alone would not prove that no payment went through, so the circle itself is
  // asked: the user must still have no role in it.
  expect(ctx.db.repo(createCircleStore).roleOf(DETAIL_CIRCLES.paid.id, userId)).toBeNull();
  await context.close();
});

test("the organisation's sign-in form signs in from its own page, and another site's copy signs nobody in", async () => {
  const { url, ctx } = env.devserver;
  // With S256 the challenge is a SHA-256 hash in unpadded base64url, which is 43 characters long;
  // any 43 allowed characters have the right form.
  const query = new URLSearchParams({
    response_type: 'code',
    client_id: 'acme-sso-client',
    identity_provider: 'acme',
    redirect_uri: 'vq-tovi://signin',
    code_challenge_method: 'S256',
    code_challenge: 'c'.repeat(43),
    state: 'e2e',
  });
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();

  // Fills in the form and returns the answer to its POST. The wait begins before the click, so a
  // quick answer is not missed.
  const signInAs = async (email: string) => {
    await page.locator('#sso-email').fill(email);
    const [answer] = await Promise.all([
      page.waitForResponse((response) => response.request().method() === 'POST'),
      page.locator('#sso-sign-in').click(),
    ]);
    return answer;
  };

  await page.goto(`${url}/oauth2/authorize?${query}`);
  const own = await signInAs('own.page@acme.example');
  expect(own.status()).toBe(200);
  expect(
    ctx.db.findByIdentity({ provider: 'acme', subject: 'own.page@acme.example' }),
  ).toBeDefined();

  // The same form, copied onto another site.
  await page.route('http://evil.example/**', async (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: (await (await fetch(`${url}/oauth2/idp-sign-in?${query}`)).text()).replace(
        'action="/oauth2/idp-sign-in"',
        `action="${url}/oauth2/idp-sign-in"`,
      ),
    }),
  );
  await page.goto('http://evil.example/sso.html');
  // After the first page's hand-off to the app's scheme, a click in headless Chromium does not
  // submit this copy; the other site's script sends it, as the forged payment above is sent.
  await page.locator('#sso-email').fill('copied.page@acme.example');
  const [copied] = await Promise.all([
    page.waitForResponse((response) => response.request().method() === 'POST'),
    page.evaluate(() => document.querySelector('form')?.submit()),
  ]);
  expect(copied.status()).toBe(403);
  await page.getByText('This sign-in was not sent from the sign-in page').waitFor();
  // The 403 is backed up by the database: this address must not have become a user. It differs
  // from the first one, which did.
  expect(
    ctx.db.findByIdentity({ provider: 'acme', subject: 'copied.page@acme.example' }),
  ).toBeUndefined();
  await context.close();
});
