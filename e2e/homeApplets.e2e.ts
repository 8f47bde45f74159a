/*
 * Walks through the home screen's applets, offers and lab panel as a signed-in person would, with
 * a fresh phone context for each test and one dev server for the file. Applet content lives in an
 * iframe inside the page, so checks go either to the page or, through the frame helper, to the
 * applet. Consent is also checked in the server's store, because the screen closing does not prove
 * that the directive was saved. Steps back and repeated presses are spaced by the press debounce,
 * so their order and their waits matter.
 */
import type { Page } from 'playwright-core';
import { expectNoAxeViolations } from './support/accessibility';
import { newPhoneContext } from './support/browser';
import { setUpBrowserAndDevServer } from './support/harness';
import { alertDialog, openSignedInAsDemo } from './support/onboarding';
import { waitOutPressDebounce } from './support/press';
import { requestLog } from './support/requestLog';

const env = setUpBrowserAndDevServer();
const BRIDGE = 'b1f0c3a2-1d4e-4c59-9a55-0d4f0f3e1aff';

/** The back button of the screen on top. */
// The page is drawn a moment before the web view tells the screen whether it can still go back; a
// back sent in that moment steps the page's history again instead of leaving. Each back waits it
// out, as presses wait out their debounce.
async function goBack(page: Page) {
  // Screens lower in the stack can keep their own back buttons in the document, so the last
  // visible match is taken as the one on top. The pattern accepts a label ending in ', back' or in
  // 'Go back'.
  await page
    .getByLabel(/(, back|Go back)$/)
    .filter({ visible: true })
    .last()
    .click();
  await waitOutPressDebounce(page);
}

/**
 * Frame locators are resolved when they are used, so the same helper works after the applet moves
 * to another page or is closed and opened again.
 */
const applet = (page: Page) => page.frameLocator('[data-testid="applet-webview"] iframe').first();

async function directiveStatus() {
  const { createConsentStore, DEFAULT_CONSENT_ACCOUNT, DEMO_PROPOSED_PROJECT } =
    await import('../devserver/src/features/consent');
  const { DEMO_ACCOUNT } = await import('../devserver/src/db');
  // The study's directive; the app's agreements are on the same account.
  return env.devserver.ctx.db
    .repo(createConsentStore)
    .directives(DEMO_ACCOUNT.userId, DEFAULT_CONSENT_ACCOUNT)
    .filter((d) => d.projectId === DEMO_PROPOSED_PROJECT)
    .map((d) => d.status);
}

test('a person adds the bridge applet, uses its requests, steps back in it and removes it', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openSignedInAsDemo(page, env.devserver);

  await page.getByTestId('MarketplaceTile').click();
  await page.getByTestId('marketplace-screen').waitFor();
  const row = page.getByTestId(`applet-row-${BRIDGE}`);
  await row.waitFor({ timeout: 20000 });
  await expectNoAxeViolations(page);

  // The catalogue's rows ask about the installed list once per page, not once per row.
  const installedChecks = (await requestLog(env.devserver)).filter((r) =>
    (r.operations ?? []).includes('GetInstalledAppsQuery'),
  );
  // The log covers everything since the server started, sign-in included, so this is an upper
  // bound and not an exact count; one request for each row would exceed it on a longer list.
  expect(installedChecks.length).toBeLessThanOrEqual(2);

  await row.click();
  await page.getByTestId(`applet-row-${BRIDGE}-info-button`).click();
  await page.getByTestId('applet-configuration-screen').waitFor();
  await page.getByTestId('applet-add-button').click();
  await page.getByTestId('applet-remove-button').waitFor();
  await expectNoAxeViolations(page);
  await goBack(page);
  await goBack(page);

  await page.getByTestId(`applet-tile-${BRIDGE}`).click();
  await applet(page).locator('#session').getByText('token present').waitFor({ timeout: 20000 });
  await applet(page).locator('#focus-count').getByText('1').waitFor();
  await expectNoAxeViolations(page);

  await applet(page).getByRole('button', { name: 'Open profile' }).click();
  await page.getByRole('heading', { name: 'Profile' }).filter({ visible: true }).first().waitFor();
  await goBack(page);

  // Read after coming back from the profile, since that trip may itself change the count. If it
  // shows 2 here, the wait after the consent looks for 4.
  const before = Number(await applet(page).locator('#focus-count').textContent());
  await applet(page).getByRole('button', { name: 'Ask consent' }).click();
  await page.getByTestId('consent-screen').waitFor();
  await page.getByText('I agree to take part in the wellness study').click();
  await page.getByTestId('consent-agree-button').click();
  await page.getByTestId('consent-screen').waitFor({ state: 'detached' });
  await waitForStatus(['active']);
  // Shown again once, and told once more of the accepted consent.
  await applet(page)
    .locator('#focus-count')
    .getByText(String(before + 2))
    .waitFor();

  // Back steps inside the page first, then leaves the applet.
  await applet(page).locator('#second-page').click();
  await applet(page).locator('#second').waitFor();
  await goBack(page);
  await applet(page).locator('#session').waitFor();
  // The session text alone would not show that the applet stayed open; one web view left in the
  // page does. The next back is the one that must remove it.
  expect(await page.getByTestId('applet-webview').count()).toBe(1);
  await goBack(page);
  await page.getByTestId('applet-webview').waitFor({ state: 'detached' });

  // A page of another origin gets no session.
  await page.getByTestId(`applet-tile-${BRIDGE}`).click();
  await applet(page).locator('#other-origin').click();
  await applet(page).locator('#session').getByText('token missing').waitFor({ timeout: 20000 });
  await waitOutPressDebounce(page);
  // Each back waits for its page: a second back sent early leaves Home too.
  await goBack(page);
  await applet(page).locator('#other-origin').waitFor();
  await goBack(page);
  await page.getByTestId('applet-webview').waitFor({ state: 'detached' });

  await page.getByTestId(`applet-tile-more-${BRIDGE}`).click();
  await alertDialog(page).getByText('Remove tile').click();
  await page.getByTestId(`applet-tile-${BRIDGE}`).waitFor({ state: 'detached' });

  async function waitForStatus(expected: string[]) {
    for (let tries = 0; tries < 50; tries += 1) {
      // Comparing as JSON makes order and length count: ['active'] does not match ['proposed',
      // 'active']. Fifty tries with 100 ms between them give the server about five seconds.
      if (JSON.stringify(await directiveStatus()) === JSON.stringify(expected)) return;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    // Reached when the tries run out; it reads the status once more, so a failure prints the
    // actual and expected lists.
    expect(await directiveStatus()).toEqual(expected);
  }
  await context.close();
});

test("Today opens the wellness applet for AQ; an offer's Learn More and the deal open their pages", async () => {
  // Set before sign-in, so that the home screen already sees the flag when it first loads.
  await fetch(`${env.devserver.url}/__dev/feature-flags`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ todayTileTwoPointO: true }),
  });
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  try {
    await openSignedInAsDemo(page, env.devserver);
    await page.getByTestId('TodayTile').click();
    await applet(page).locator('#wellness-app').getByText('app=AQ').waitFor({ timeout: 20000 });
    await expectNoAxeViolations(page);
    await goBack(page);

    await page.getByTestId('OffersTile').click();
    await page.getByTestId('offers-screen').waitFor();
    await expectNoAxeViolations(page);
    await page.getByTestId('offer-Fasting Teas').click();
    // The listener is registered before the click; a page that opened before the wait began would
    // be missed. The deal below follows the same order.
    const offerPage = context.waitForEvent('page');
    await page.getByTestId('offer-Fasting Teas-info-button').click();
    expect((await offerPage).url()).toBe(`${env.devserver.url}/ia/fasting-teas/`);

    await page.getByTestId('TestPanelAd').click();
    await page.getByTestId('test-panel-screen').waitFor();
    await expectNoAxeViolations(page);
    await waitOutPressDebounce(page);
    const dealPage = context.waitForEvent('page');
    await page.getByTestId('purchase-test-panel-button').click();
    const deal = new URL((await dealPage).url());
    expect(deal.pathname).toBe('/norvane/lp/Veradine-Health-Solution-Panel');
    // Comparing the list of keys checks their order too, and fails on an extra or repeated
    // parameter.
    expect([...deal.searchParams.keys()]).toEqual([
      'subject',
      'promo',
      'utm_source',
      'utm_medium',
      'utm_campaign',
      'utm_content',
    ]);
    expect(deal.searchParams.get('subject')).toBeTruthy();
    await page.getByTestId('dismiss-button').click();
    await page.getByTestId('offers-screen').waitFor();
  } finally {
    // The flag is held by the dev server and outlives the browser context, so it is cleared even
    // when a check above fails; otherwise later tests here would start with it.
    await fetch(`${env.devserver.url}/__dev/feature-flags`, { method: 'DELETE' });
    await context.close();
  }
});
