/*
 * Walks the circle creation form in the browser and compares what the user entered with what the
 * dev server stored. The tests cover a private circle with its settings and picture, a public one
 * held back by a question, a name of spaces only, and a public one with conditions for joining.
 * They share the dev server, the feature flag set before them and the demo user's stored data, so
 * what one test writes there can reach the next. Screens are checked with axe along the way, some
 * also for where the focus lands.
 */
import type { Page } from 'playwright-core';
import { createCircleImageStore, createCircleStore } from '../devserver/src/features/circles';
import { DEMO_ACCOUNT } from '../devserver/src/db';
import { createUserStore } from '../devserver/src/features/users';
import { smallJpeg } from '../devserver/src/testing';
import { progressPicture } from '../devserver/src/features/questionnaires/seed';
import { expectNoAxeViolations } from './support/accessibility';
import { newPhoneContext } from './support/browser';
import { setUpBrowserAndDevServer } from './support/harness';
import { alertDialog, openSignedInAsDemo } from './support/onboarding';
import { lastSeq, operationsSince, requestLog } from './support/requestLog';
import { waitUntil } from './support/waitUntil';

const env = setUpBrowserAndDevServer();

/**
 * The response is returned as it is, and `fetch` does not reject on an error status, so callers
 * have to check the status themselves.
 */
const flags = (method: string, body?: object) =>
  fetch(`${env.devserver.url}/__dev/feature-flags`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body && JSON.stringify(body),
  });

// This hook needs the server's URL, so it has to be registered after `setUpBrowserAndDevServer()`.
beforeAll(async () => {
  // Paid circles come with their own screens; until then the form is free only.
  expect((await flags('POST', { subscriptionCircles: false })).status).toBe(204);
});

/**
 * A function, since the stored list has to be read afresh before and after a creation.
 */
const demoCircles = () =>
  env.devserver.ctx.db.repo(createCircleStore).circlesOf(DEMO_ACCOUNT.userId);

/** Focus has moved into the screen now on top, inside the given part of it. */
async function expectFocusInside(page: Page, testId: string) {
  // Polled, as the focus may move a moment after the screen is drawn. The id is handed over as an
  // argument because the inner function runs in the browser and cannot see this scope.
  await waitUntil(
    () =>
      page.evaluate((id) => {
        const element = document.activeElement;
        // The browser reports `body` when nothing has the focus.
        if (!element || element === document.body) return false;
        // A screen lying beneath the top one may still hold the focus; being hidden from assistive
        // technology, it does not count.
        if (element.closest('[aria-hidden="true"]')) return false;
        const part = document.querySelector(`[data-testid="${id}"]`);
        // The screen's title gets the focus first; it shares the screen with the part.
        return !!part && (part.contains(element) || element.getAttribute('role') === 'heading');
      }, testId),
    { message: `focus inside ${testId}` },
  );
}

async function openForm(page: Page) {
  await page.getByTestId('circles-tab-bar-button').click();
  await page.getByRole('button', { name: 'Create a Circle' }).click();
  await page.getByTestId('circle-form').waitFor({ timeout: 20000 });
}

test('a private circle with a picture, two topics, a description and settings is created and opens', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openSignedInAsDemo(page, env.devserver);
  await openForm(page);
  await expectFocusInside(page, 'circle-form');
  await expectNoAxeViolations(page);

  // The picture, cropped by the browser's stand-in to 700 × 500.
  const chooser = page.waitForEvent('filechooser');
  // The wait for the file chooser is started before this click and awaited after it; begun later,
  // it could miss the event.
  await page.getByRole('button', { name: 'Choose a picture', exact: true }).click();
  await (
    await chooser
  ).setFiles({
    name: 'sunrise.jpg',
    mimeType: 'image/jpeg',
    buffer: progressPicture([200, 120, 40], 300),
  });
  // A `blob:` address is data held by the page itself, so the preview does not depend on an
  // upload.
  await page.getByTestId('circle-form').locator('img[src^="blob:"]').first().waitFor();

  // The form starts public, so one click makes it private.
  await page.getByTestId('circle_privacy_toggle').click();
  await page.getByText('Only members can view this Circle').waitFor();

  // Two topics.
  await page.getByTestId('circleFocusSection').click();
  await page.getByRole('button', { name: 'Save Circle Focus' }).waitFor();
  await expectNoAxeViolations(page);
  await page.getByText('Weight Loss', { exact: true }).click();
  await page.getByText('Keto', { exact: true }).click();
  await page.getByRole('button', { name: 'Save Circle Focus' }).click();
  await page.getByTestId('circle-focus-list').getByText('Keto').waitFor();

  // The description.
  await page.getByTestId('circleDescriptionPreview').click();
  await page.getByTestId('circle-description-screen').waitFor();
  await expectFocusInside(page, 'circle-description-screen');
  await expectNoAxeViolations(page);
  // The spaces at both ends are there to be trimmed: the stored description checked below has
  // none.
  await page
    .getByTestId('circle-description-input')
    .fill('  Early risers who walk before breakfast.  ');
  await page.getByTestId('header-save-button').click();
  await page.getByTestId('circleDescriptionPreviewText').waitFor();

  // The settings: a forum setting and a fast range of 20 to 20 hours (20+).
  await page.getByTestId('circleSettingsSection').click();
  await page.getByTestId('circle-settings-screen').waitFor();
  await expectNoAxeViolations(page);
  // Turns commenting off, which is stored as `comment: false`.
  await page.getByRole('switch', { name: 'Members can comment', exact: true }).click();
  await page.getByRole('button', { name: 'Add Location', exact: true }).click();
  await page.getByTestId('location-input').waitFor();
  await expectFocusInside(page, 'location-input');
  await expectNoAxeViolations(page);
  await page.getByTestId('location-input').fill('Porto');
  await page.getByTestId('input-modal-save').click();
  await page.getByText('Porto', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Update Preferred Language' }).click();
  await page.getByRole('button', { name: 'Save Preferred Language' }).waitFor();
  await expectNoAxeViolations(page);
  await page.getByText('Filipino', { exact: true }).click();
  await page.getByRole('button', { name: 'Save Preferred Language' }).click();
  await page.getByText('Filipino', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Update Fast Complete Posts' }).click();
  await page.getByTestId('range-input-min').waitFor();
  await expectFocusInside(page, 'range-input-min');
  await expectNoAxeViolations(page);
  // Too short a fast is named once the field is left.
  await page.getByTestId('range-input-min').fill('6');
  // Moving to the other field is what leaves this one; 6 is under the minimum of 8.
  await page.getByTestId('range-input-max').focus();
  await page.getByText('The fast duration needs to be at least 8 hours long').waitFor();
  await expectNoAxeViolations(page);
  // Equal bounds of 20 stand for no upper limit: the stored range has a minimum of 20 × 3600 =
  // 72000 seconds and a null maximum.
  await page.getByTestId('range-input-min').fill('20');
  await page.getByTestId('range-input-max').fill('20');
  await page.getByTestId('input-modal-save').click();
  await page.getByText('20+ hours').waitFor();
  await page.getByTestId('circle-settings-save').click();
  await page.getByTestId('circle-settings-list').waitFor();
  await page.getByTestId('Members can comment-exed').waitFor();

  // Marks the place in the request log just before the creation, so that the counts at the end
  // leave out what opening the app and the form sent.
  const before = await lastSeq(env.devserver);
  await page.getByTestId('circle-name-input').fill('Dawn Walkers');
  await page.getByTestId('circle-name-input').blur();
  await page.getByRole('button', { name: 'Create Circle', exact: true }).last().click();

  await page.getByTestId('circle-details').waitFor({ timeout: 20000 });
  const alert = alertDialog(page);
  await alert.getByText('Start the conversation by inviting others now!').waitFor();
  await alert.getByRole('button', { name: 'Copy Link', exact: true }).click();
  // The alert has to be gone before the next axe run, which would otherwise examine the page with
  // it on top.
  await alert.waitFor({ state: 'detached' });
  // The new circle's lists are empty but still scroll the header away; scrolled so, the empty
  // discussions stay reachable by keyboard.
  await expectNoAxeViolations(page);
  const emptyDiscussions = page.getByTestId('circle-details-list').first();
  await emptyDiscussions.getByText('No posts yet.').waitFor();
  // The pointer has to be over the list for the wheel to scroll it.
  await emptyDiscussions.hover();
  await page.mouse.wheel(0, 2000);
  // The page scrolls some time after the wheel event is sent, so the position is polled.
  await waitUntil(() => emptyDiscussions.evaluate((list) => list.scrollTop > 300), {
    message: 'the header scrolled away',
  });
  await expectNoAxeViolations(page);

  const circle = demoCircles().find((c) => c.name === 'Dawn Walkers');
  // Extra fields of the stored circle are ignored. A circle that was not found is undefined and
  // fails here, which makes the `circle!` below hold.
  expect(circle).toMatchObject({
    isPublic: false,
    description: 'Early risers who walk before breakfast.',
    topicFocus: ['WEIGHT_LOSS', 'KETO'],
    preferredLanguage: 'fil',
    geographicalArea: 'Porto',
    fastDuration: { minimum: 72000, maximum: null },
    userSettings: expect.objectContaining({ comment: false }),
  });
  // The picture is kept under the circle's id, so it is looked up after the circle is found and
  // waited for.
  await waitUntil(
    async () => !!env.devserver.ctx.db.repo(createCircleImageStore).file(circle!.id),
    { message: 'the picture stored' },
  );
  // One create, one upload address, one PUT, and no list asked for again.
  const operations = await operationsSince(env.devserver, before);
  expect(operations.filter((name) => name === 'CreateCircleMutation')).toHaveLength(1);
  expect(operations.filter((name) => name === 'CircleImageUploadURLMutation')).toHaveLength(1);
  expect(operations).not.toContain('MyCirclesQuery');
  // The upload is a plain request to a path and not a GraphQL operation, so it is counted from the
  // raw log, with the same lower bound.
  const puts = (await requestLog(env.devserver)).filter(
    (request) => request.seq > before && request.path.startsWith('/circle-images/uploads/'),
  );
  expect(puts).toHaveLength(1);
  await context.close();
});

test('a public circle without a profile picture asks first, and "Not now" creates nothing', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openSignedInAsDemo(page, env.devserver);
  await openForm(page);
  // Taken as a number before the attempt, so the test does not depend on how many circles earlier
  // tests left.
  const count = demoCircles().length;
  await page.getByTestId('circleDescriptionPreview').click();
  await page.getByTestId('circle-description-input').fill('Open to everyone.');
  await page.getByTestId('header-save-button').click();
  await page.getByTestId('circle-name-input').fill('Open Door');
  await page.getByTestId('circle-name-input').blur();
  await page.getByRole('button', { name: 'Create Circle', exact: true }).last().click();
  const alert = alertDialog(page);
  await alert.getByText('Almost there').waitFor();
  await alert.getByRole('button', { name: 'Not now', exact: true }).click();
  await page.getByTestId('circle-form').waitFor();
  expect(demoCircles()).toHaveLength(count);
  await context.close();
});

test('a name of spaces only becomes empty, keeps Save disabled and says the limit', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openSignedInAsDemo(page, env.devserver);
  await openForm(page);
  await page.getByTestId('circle-name-input').fill('    ');
  // Leaving the field is what trims the name: four spaces become an empty name, and Save stays
  // disabled.
  await page.getByTestId('circle-name-input').blur();
  await page.getByText('Max count 25 characters').waitFor();
  await expect(page.getByTestId('saveCircle').last().isDisabled()).resolves.toBe(true);
  await context.close();
});

test('a public circle gets an age, a weight and two races; Private is then refused', async () => {
  // With a picture and a summary the creation below goes straight through, without the question a
  // user without a picture is asked. Both are written to the server's store, so a test that needs
  // the demo user without a picture has to come before this one.
  const users = env.devserver.ctx.db.repo(createUserStore);
  users.setUserSummary(DEMO_ACCOUNT.userId, 'Fasting since 2019.');
  users.setPicture(DEMO_ACCOUNT.userId, { bytes: smallJpeg(), contentType: 'image/jpeg' });
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openSignedInAsDemo(page, env.devserver);
  await openForm(page);
  const alert = alertDialog(page);

  // The first opening warns that conditions are fixed once the circle exists.
  await page.getByTestId('circleRestrictionsSection').click();
  await alert.getByText('You can only adjust eligibility requirements', { exact: false }).waitFor();
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
  const conditions = page.getByTestId('restricted-circle-conditions');
  await conditions.getByText('Select the requirements to join').waitFor();
  await expectFocusInside(page, 'restricted-circle-conditions');
  await expectNoAxeViolations(page);

  await page.getByRole('button', { name: 'Add Age', exact: true }).click();
  await page.getByTestId('range-input-min').last().waitFor();
  await expectFocusInside(page, 'range-input-min');
  await expectNoAxeViolations(page);
  await page.getByTestId('range-input-min').last().fill('18');
  await page.getByTestId('range-input-max').last().fill('65');
  await page.getByTestId('input-modal-save').last().click();
  await conditions.getByText('18 - 65').waitFor();

  await page.getByRole('button', { name: 'Add Weight', exact: true }).click();
  await page.getByTestId('measurement-unit-toggle').waitFor();
  await expectNoAxeViolations(page);
  // Switching to metric and back ends on imperial, so the numbers typed next are pounds, as `150 -
  // 200 lb` and the stored `unit: 'lb'` show.
  await page.getByTestId('metricButton').click();
  await page.getByTestId('imperialButton').click();
  await page.getByTestId('range-input-min').last().fill('60');
  // 60 lb is under the lower bound of 70 and is reported once the field is left.
  await page.getByTestId('range-input-min').last().blur();
  await page.getByText('Weight must be 70 or greater').waitFor();
  await page.getByTestId('range-input-min').last().fill('150');
  await page.getByTestId('range-input-max').last().fill('200');
  await page.getByTestId('input-modal-save').last().click();
  await conditions.getByText('150 - 200 lb').waitFor();

  await page.getByRole('button', { name: 'Add Race', exact: true }).click();
  await page.getByText('Asian', { exact: true }).waitFor({ timeout: 15000 });
  await expectNoAxeViolations(page);
  await page.getByText('Asian', { exact: true }).click();
  await page.getByText('White', { exact: true }).click();
  await page.getByTestId('inputModal_saveButton').last().click();
  await conditions.getByText('Asian, White').waitFor();

  // The three inputs saved so far went to the conditions screen; this save carries them over to
  // the form.
  await page.getByTestId('saveRestrictedCircleConditions').click();
  const form = page.getByTestId('circle-form');
  await form.getByText('18 - 65').waitFor();
  await form.getByText('150 - 200 lb').waitFor();
  await form.getByText('Asian, White').waitFor();
  await expectNoAxeViolations(page);

  // A second opening in the same form has no warning; Cancel keeps the form's conditions.
  await page.getByTestId('circleRestrictionsSection').click();
  await conditions.getByText('Select the requirements to join').waitFor();
  // Checked after the conditions are drawn; straight after the click, zero would not yet mean that
  // no warning comes.
  await expect(alert.count()).resolves.toBe(0);
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await form.getByText('Asian, White').waitFor();

  await page.getByTestId('circle_privacy_toggle').click();
  await alert
    .getByText('We do not support Circles that require specific conditions', { exact: false })
    .waitFor();
  await alert.getByRole('button').first().click();
  // The text still says anyone can view: the refused toggle left the circle public.
  await page.getByText('Anyone can view this Circle').waitFor();

  await page.getByTestId('circleDescriptionPreview').click();
  await page.getByTestId('circle-description-input').fill('Walkers between 18 and 65.');
  await page.getByTestId('header-save-button').click();
  await page.getByTestId('circle-name-input').fill('Steady Striders');
  await page.getByTestId('circle-name-input').blur();
  await page.getByRole('button', { name: 'Create Circle', exact: true }).last().click();
  await page.getByTestId('circle-details').waitFor({ timeout: 20000 });
  const circle = demoCircles().find((c) => c.name === 'Steady Striders');
  // The weight is stored in the unit it was entered in, and the race labels become lower-case ids.
  expect(circle).toMatchObject({
    isPublic: true,
    restrictions: {
      age: { min: 18, max: 65 },
      weight: { min: 150, max: 200, unit: 'lb' },
      race: { allowed: ['asian', 'white'] },
    },
    subscription: null,
  });
  await context.close();
});
