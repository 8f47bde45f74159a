/*
 * Checks the privacy toggles and the list of public circles on the personal info screen, on the
 * page and in the dev server's stores. The test works through one signed-in page: a save that
 * succeeds, a save made to fail, the second page of circles, and a visit to the weight history and
 * back. The stores are read directly through `env`, so a toggle that only looks saved would not
 * pass.
 */
import type { Page } from 'playwright-core';
import {
  COACHED_CIRCLE,
  DEMO_PUBLIC_CIRCLES,
  createCircleStore,
} from '../devserver/src/features/circles';
import { createHealthStore } from '../devserver/src/features/health';
import { expectNoAxeViolations } from './support/accessibility';
import { newPhoneContext } from './support/browser';
import { setUpBrowserAndDevServer } from './support/harness';
import { alertDialog, openSignedInAsDemo } from './support/onboarding';
import { waitUntil } from './support/waitUntil';

const env = setUpBrowserAndDevServer();

/**
 * A function rather than a value, so each call reads what the store holds at that moment.
 */
const demoPrivacy = () =>
  env.devserver.ctx.db.repo(createHealthStore).records('demo').patient.privacyPreferences;
const demoCirclesSetting = () =>
  env.devserver.ctx.db.repo(createCircleStore).publicCirclesSetting('demo');

/**
 * Asks the dev server to fail the next request for the named operation. The caller must await it
 * before the press that sends that operation.
 */
function failNext(operationName: string) {
  return fetch(`${env.devserver.url}/__dev/fail-next`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ operationName }),
  });
}

/** Waits for the answer to the next request that carries the operation. */
const answerTo = (page: Page, operationName: string) =>
  page.waitForResponse(
    (response) =>
      response.url().endsWith('/graphql') &&
      (response.request().postData() ?? '').includes(operationName),
  );

const checked = (page: Page, key: string) =>
  page.getByTestId(`${key}-toggle`).getAttribute('aria-checked');

/**
 * Waits for the state, unlike `checked`, which reads it once and could come too early after a
 * press.
 */
async function waitForChecked(page: Page, key: string, value: 'true' | 'false') {
  await page.locator(`[data-testid="${key}-toggle"][aria-checked="${value}"]`).waitFor();
}

test('in My Personal Info a toggle saves its section, a failed save moves back, and circles page by five', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openSignedInAsDemo(page, env.devserver);
  await page.getByTestId('profile-tab-bar-button').click();
  await page.getByTestId('header-tovi-data-button').click();
  await page.getByTestId('DEMOGRAPHIC-toggle').waitFor({ timeout: 20000 });
  await page.getByText('Sunrise Runners').waitFor();
  await expectNoAxeViolations(page);

  // The demo's demographics are public: a press saves them private.
  expect(await checked(page, 'DEMOGRAPHIC')).toBe('true');
  // The wait starts before the press, as an answer that came sooner would be missed. It is awaited
  // only after the click.
  const saved = answerTo(page, 'UpdatePrivacyPreferencesMutation');
  await page.getByTestId('DEMOGRAPHIC-toggle').click();
  expect((await saved).ok()).toBe(true);
  await waitForChecked(page, 'DEMOGRAPHIC', 'false');
  // LIFESTYLE is still public, so the press changed its own section and left this one alone.
  expect(demoPrivacy()).toMatchObject({ DEMOGRAPHIC: 'PRIVATE', LIFESTYLE: 'PUBLIC' });

  // A failed save of the circles setting shows the error and moves the toggle back.
  expect(await checked(page, 'PUBLIC_CIRCLES')).toBe('true');
  // The 204 confirms that the failure is set up before the toggle is pressed.
  expect((await failNext('UpdateSocialCirclePrivacyPreferenceMutation')).status).toBe(204);
  await page.getByTestId('PUBLIC_CIRCLES-toggle').click();
  await alertDialog(page).getByText('Error Saving Privacy Setting').waitFor();
  await alertDialog(page).getByRole('button', { name: 'OK', exact: true }).click();
  await waitForChecked(page, 'PUBLIC_CIRCLES', 'true');
  // The toggle and the store must agree: the failed save left the setting as it was.
  expect(demoCirclesSetting()).toBe('PUBLIC');

  // More public circles than a page: a page of five, then the rest.
  const publicCircles = [COACHED_CIRCLE.circle, ...DEMO_PUBLIC_CIRCLES].length;
  const rows = page.getByTestId('circles-list').locator('[data-testid^="circle-row-"]');
  // `count` does not wait. The circles are known to be there because one of them was awaited at
  // the start.
  expect(await rows.count()).toBe(5);
  await page.getByRole('button', { name: 'Get More Public Circles' }).click();
  // Polled, since the further rows come some time after the press. The total is taken from the
  // seeded circles, so it follows changes to them.
  await waitUntil(async () => (await rows.count()) === publicCircles, {
    message: 'the second page of circles',
  });
  await rows.getByText('Hydration Heroes').waitFor();
  await expectNoAxeViolations(page);

  // The graph beside the weight opens its history above the screen; Back returns to it.
  await page.getByRole('button', { name: 'go to Weight section' }).click();
  await page.getByTestId('weight-flat-list').waitFor({ timeout: 20000 });
  await page.getByRole('link', { name: 'My Personal Info, back' }).click();
  await page.getByTestId('DEMOGRAPHIC-toggle').waitFor();
  await context.close();
});
