/*
 * Checks the frame around the app's screens: which top-level scene shows at start-up, at sign-in,
 * without a back end and after a session has expired. Each test signs the demo in within a fresh
 * phone context, and the later two then change the server's reachability or sessions and reload,
 * so that the app meets the new state while starting. The scenes are expected to replace one
 * another, so a test also checks that the former one is gone.
 */
import { expectNoAxeViolations } from './support/accessibility';
import { newPhoneContext } from './support/browser';
import { setUpBrowserAndDevServer } from './support/harness';
import { expireSessions, logInAsDemo, openSignedInAsDemo } from './support/onboarding';
import { makeApiUnreachable } from './support/unreachable';

const env = setUpBrowserAndDevServer();

/**
 * Each name is the stem of a test id: "home" gives "home-tab-bar-button".
 */
const tabs = ['home', 'circles', 'notifications', 'learn', 'profile'];

test('the demo account signs in, the splash cross-fades to the five tabs, and tabs switch', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto(env.devserver.url);
  await page.getByTestId('splash-screen').waitFor({ timeout: 30000 });
  await page.getByTestId('landing-screen').waitFor();
  // The cross-fade lasts 200 ms, shorter than a locator's polling step: the page notes it itself.
  await page.evaluate(() => {
    // The function runs inside the page and shares no variables with the test, so the finding is
    // left on window, where waitForFunction reads it later. A reload in between would lose it.
    const seen = window as unknown as { leavingSceneShown?: boolean };
    new MutationObserver(() => {
      const scene = document.querySelector<HTMLElement>('[data-testid="switch-leaving-scene"]');
      // The element's presence is not enough: it must take up space to count as shown. Attributes
      // are observed too, since a style change can alter the size without adding a node.
      if (scene && scene.offsetWidth > 0 && scene.offsetHeight > 0) seen.leavingSceneShown = true;
    }).observe(document.body, { childList: true, subtree: true, attributes: true });
  });
  // The observer has to be in place before this, as it reports no changes made earlier.
  await logInAsDemo(page);
  // The signed-in app fades in while the signed-out stack, still shown, fades out.
  await page.waitForFunction(
    () => (window as unknown as { leavingSceneShown?: boolean }).leavingSceneShown === true,
    undefined,
    { timeout: 15000 },
  );
  await page.getByTestId('bottom-tab-bar').waitFor();
  // The landing screen belongs to the scene fading out, so its absence can be checked only once
  // that scene has left the document.
  await page.getByTestId('switch-leaving-scene').waitFor({ state: 'detached', timeout: 2000 });
  expect(await page.getByTestId('landing-screen').count()).toBe(0);
  for (const tab of tabs) await page.getByTestId(`${tab}-tab-bar-button`).waitFor();
  await page.getByTestId('home-screen').waitFor();
  await expectNoAxeViolations(page);

  await page.getByTestId('learn-tab-bar-button').click();
  await page.getByTestId('learn-screen').waitFor();
  expect(await page.getByTestId('learn-tab-bar-button').getAttribute('aria-selected')).toBe('true');
  await page.getByTestId('profile-tab-bar-button').click();
  await page.getByTestId('profile-screen').waitFor();
  // The attribute must be present and say "false"; a missing one would give null and fail.
  expect(await page.getByTestId('learn-tab-bar-button').getAttribute('aria-selected')).toBe(
    'false',
  );

  expect(errors).toEqual([]);
  await context.close();
});

test('with the back end unreachable the no-internet screen shows; once it is back, home opens afresh', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openSignedInAsDemo(page, env.devserver);
  // Leaves Home on purpose, so that finding Home selected after the recovery shows a fresh start
  // and not the tab last used.
  await page.getByTestId('learn-tab-bar-button').click();
  await page.getByTestId('learn-screen').waitFor();

  await makeApiUnreachable(page, env.devserver);
  await page.reload();
  await page.getByTestId('no-internet-connection-screen').waitFor({ timeout: 20000 });
  // The app the start-up opened may still be fading out.
  await page.getByTestId('switch-leaving-scene').waitFor({ state: 'detached' });
  expect(await page.getByTestId('bottom-tab-bar').count()).toBe(0);

  // Lifts the block without a reload or a press, so the app has to notice by itself within the 12
  // seconds below. Errors from route handlers still at work are ignored.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await page.getByTestId('home-screen').waitFor({ timeout: 12000 });
  expect(await page.getByTestId('home-tab-bar-button').getAttribute('aria-selected')).toBe('true');
  expect(await page.getByTestId('no-internet-connection-screen').count()).toBe(0);
  await context.close();
});

test('a session expired on the server opens the restore-session route', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openSignedInAsDemo(page, env.devserver);

  const expired = await expireSessions(env.devserver, 'demo');
  // Fails here if the server did not expire the sessions, instead of at a later wait for a screen
  // that cannot come.
  expect(expired.ok).toBe(true);
  await page.reload();
  await page.getByTestId('restore-session-screen').waitFor({ timeout: 20000 });
  expect(await page.getByTestId('bottom-tab-bar').count()).toBe(0);
  await context.close();
});
