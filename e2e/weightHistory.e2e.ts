/*
 * Drives the weight history in a real browser against a devserver whose store the tests can read
 * directly, so what the page shows is checked against the records the server holds. The small
 * helpers near the top read that store afresh on each call, while the page helpers walk to the
 * weight screen and through the weight modal. Tests often note the ids held before an action and
 * then look for the difference. Request listeners and simulated failures have to be in place
 * before the action that sends the requests. The tests cover reading, adding, deleting and the Try
 * Again paths, two of them in both English and Arabic.
 */
import type { Page, Request, Route } from 'playwright-core';
import { DEMO_ACCOUNT } from '../devserver/src/db';
import { createHealthStore, fhirProblems } from '../devserver/src/features/health';
import {
  createQuestionnaireResponseStore,
  type QuestionnaireResponseRecord,
} from '../devserver/src/features/questionnaires';
import { SURVEY_ATTACHMENT_PATH } from '../devserver/src/features/questionnaires/responseResolvers';
import {
  QUESTIONNAIRE_RESPONSE_SYSTEM,
  progressPicture,
} from '../devserver/src/features/questionnaires/seed';
import { expectNoAxeViolations } from './support/accessibility';
import { inArabic, newArabicPage, openArabicLanding, signInInArabic } from './support/arabicWalk';
import { newPhoneContext } from './support/browser';
import { backButtonName } from './support/catalogs';
import { setUpBrowserAndDevServer } from './support/harness';
import { loseConnectionFor } from './support/lostConnection';
import { alertDialog, openSignedInAsDemo } from './support/onboarding';
import { waitOutPressDebounce } from './support/press';
import { waitUntil } from './support/waitUntil';

/**
 * Used only inside tests and helper bodies, not while the module loads; the arrow functions below
 * put off each lookup until a test calls them.
 */
const env = setUpBrowserAndDevServer();

const responses = () => env.devserver.ctx.db.repo(createQuestionnaireResponseStore);
const demoResponses = () => responses().responses(DEMO_ACCOUNT.userId);
/**
 * A reading counts when at least one of its codings carries the code, so one with several codings
 * is still returned once.
 */
const demoReadings = (code: string) =>
  env.devserver.ctx.db
    .repo(createHealthStore)
    .records(DEMO_ACCOUNT.userId)
    .observations.filter((o) => o.code.coding.some((c) => c.code === code));
const demoWeights = () => demoReadings('29463-7');
/**
 * The photo's id is the last path segment of the attachment's URL: one ending in "/uploads/abc"
 * gives "abc". A response without an attachment gives an empty string instead of throwing, so
 * callers that need a photo must pick a response that has one.
 */
const photoIdOf = (response: QuestionnaireResponseRecord) =>
  response.item?.[0]?.item?.[0]?.answer?.[0]?.valueAttachment?.url?.split('/').pop() ?? '';

/**
 * Has to match the id of a response in the seed, since the test that uses it finds the record by
 * this id and asserts that it exists.
 */
const SEEDED_WITH_MESSAGE = 'c0ffee00-0000-4000-8000-00000000a002';

/**
 * Signs in as well as navigating, so a test that counts requests or cuts the connection must set
 * that up before calling this: the screen's first queries leave during the walk.
 */
async function openWeight(page: Page) {
  await openSignedInAsDemo(page, env.devserver);
  await page.getByTestId('ProgressTile').click();
  await page.getByTestId('progress-graphs').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Weight', exact: true }).click();
  await page.getByTestId('weight-flat-list').waitFor({ timeout: 20000 });
}

/**
 * Looking inside the dialog keeps a button of the same name on the page behind it, such as Delete,
 * from matching.
 */
const dialogButton = (page: Page, text: string) =>
  alertDialog(page).getByRole('button', { name: text, exact: true });

/** Picks a picture in the weight modal's photo area, as from the library. */
async function pickPhoto(page: Page) {
  await page.getByRole('button', { name: 'Add a photo', exact: true }).click();
  // The wait begins before the click and is awaited after it; begun after the click, it could miss
  // the chooser's event and hang until it times out.
  const chooser = page.waitForEvent('filechooser');
  await dialogButton(page, 'Choose from Library').click();
  await (
    await chooser
  ).setFiles({
    name: 'progress.jpg',
    mimeType: 'image/jpeg',
    buffer: progressPicture([40, 160, 90], 200),
  });
}

/** Records a weight with a picked picture and a comment through the weight modal. */
async function addWeightWithPhoto(page: Page, kg: string, comment: string) {
  await page.getByTestId('weight-history.add-weight-btn').click();
  await page.getByTestId('inputModal_saveButton').waitFor();
  // Metric is chosen before the number is entered, so that the figure is taken as kilograms.
  await page.getByTestId('metricButton').click();
  await page.getByTestId('Weight-measurementTextInput').fill(kg);
  await pickPhoto(page);
  await page.getByLabel('Compose message').first().fill(comment);
  await page.getByText('Next', { exact: true }).click();
  await page.getByLabel('Edit photo').waitFor();
  // Returns once Save is pressed, without waiting for the result: one caller expects the form to
  // close, another expects the upload error with the form still open.
  await page.getByTestId('inputModal_saveButton').click();
}

/** The BMI's value stands centred under its marker's tick. */
async function expectValueUnderTick(page: Page) {
  const centre = async (selector: string) => {
    // An element that isn't visible has no box, so reading its x throws and fails the test.
    const box = (await page.locator(selector).boundingBox())!;
    return box.x + box.width / 2;
  };
  const tick = await centre('[data-testid="bmi-marker"] > div:first-child');
  const value = await centre('[data-testid="bmi-value"]');
  // Centres are compared, not left edges, because the two widths differ: a tick at x 120, 2 wide,
  // and a value at x 100, 42 wide, both centre on 121. One pixel is allowed for rounding.
  expect(Math.abs(value - tick)).toBeLessThanOrEqual(1);
}

/**
 * Compares instants, not strings, so offsets are respected: 2026-01-01T23:00:00-05:00 is newer
 * than 2026-01-02T01:00:00Z although it sorts before it as text. On a tie the earlier one in the
 * list stays. An empty list throws, as reduce has no starting value.
 */
const newestOf = (readings: ReturnType<typeof demoReadings>) =>
  readings.reduce((newest, o) =>
    Date.parse(o.effectiveDateTime) > Date.parse(newest.effectiveDateTime) ? o : newest,
  );
const newestDemoWeight = () => newestOf(demoWeights());

test.each(['en', 'ar'])(
  "in %s the BMI marker stands at the newest weight's BMI on the scale as its ends read",
  async (language) => {
    const weight = newestDemoWeight().valueQuantity;
    const height = newestOf(demoReadings('8302-2')).valueQuantity;
    // The formula below holds only for kilograms and centimetres, so a seed in other units fails
    // here with a clear message and not later as a misplaced marker.
    expect([weight?.unit, height?.unit]).toEqual(['kg', 'cm']);
    // Height is turned into metres before squaring: 81 kg at 180 cm is 81 / 1.8², or 25.
    const bmi = weight!.value! / (height!.value! / 100) ** 2;
    const context =
      language === 'ar'
        ? (await newArabicPage(env.browser))[0]
        : await newPhoneContext(env.browser);
    // A context that already has a page keeps using it; a new one is opened only when there is
    // none.
    const page = context.pages()[0] ?? (await context.newPage());
    if (language === 'ar') {
      await openArabicLanding(page, env.devserver);
      await signInInArabic(page);
      // A click needs exactly one match, so hidden copies of the tile are left out.
      await page.getByTestId('ProgressTile').filter({ visible: true }).click();
      await page.getByRole('button', { name: inArabic('Weight'), exact: true }).click();
      await page.getByTestId('weight-flat-list').waitFor({ timeout: 20000 });
    } else {
      await openWeight(page);
    }
    const marker = page.getByTestId('bmi-marker');
    await marker.waitFor();
    // The scale runs from 10 at its reading side to 50 at the far one, as its end labels stand.
    const { scale, tick } = await marker.evaluate((element) => {
      const box = (node: Element) => {
        // The fields are copied into a plain object because the result of evaluate is serialized
        // on its way out of the page.
        const { left, right, width } = node.getBoundingClientRect();
        return { left, right, width };
      };
      return { scale: box(element.parentElement!), tick: box(element.firstElementChild!) };
    });
    // The distance from the end that reads 10: on a scale 400 pixels wide, a BMI of 25 lies (25 -
    // 10) / 40 of the way, at 150 pixels.
    const along = ((bmi - 10) / 40) * scale.width;
    // Arabic reads from the right, so the same distance is taken off the right edge. With the
    // scale from 20 to 420, those 150 pixels put the tick at 170 in English and at 270 in Arabic.
    const expected = language === 'ar' ? scale.right - along : scale.left + along;
    expect(Math.abs(tick.left + tick.width / 2 - expected)).toBeLessThanOrEqual(1.5);
    await context.close();
  },
);

/** The day of an instant as the page writes a medium date, such as "Dec 30, 2026". */
const dayShown = (page: Page, iso: string) =>
  page.evaluate(
    (at) =>
      new Intl.DateTimeFormat(navigator.languages, {
        month: 'short',
        day: 'numeric',
        year: 'numeric',
      }).format(new Date(at)),
    iso,
  );

test('Add Weight opens on the newest reading, whose Delete names it and asks first: Cancel keeps it, Delete removes it', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  const deletes: string[] = [];
  page.on('request', (request) => {
    // A request without a body gives null, which becomes an empty string so that the search below
    // can run.
    const body = request.method() === 'POST' ? (request.postData() ?? '') : '';
    if (body.includes('"operationName":"DeleteWeightMutation"')) deletes.push(body);
  });
  await openWeight(page);
  await page.getByTestId('current-weight').waitFor();
  const newest = newestDemoWeight();
  // Formatted inside the page, so that the browser's own languages and time zone decide the day,
  // as they do for the text it is compared with.
  const day = await dayShown(page, newest.effectiveDateTime);
  // Rounds to at most one decimal and drops a trailing zero: 74.2 kg is 163.58 lb and reads
  // "163.6", while an even 163 would read "163" and not "163.0".
  const pounds = (newest.valueQuantity!.value! * 2.20462).toLocaleString('en-US', {
    maximumFractionDigits: 1,
  });

  // The reading's own screen says which one it is.
  await page.getByTestId(`weight-history-item.${newest.id}`).click();
  const taken = page.getByTestId('details-date');
  await taken.waitFor();
  // The time is matched only by its shape, since the day is what tells the reading apart here.
  expect(await taken.textContent()).toMatch(new RegExp(`^${day}, \\d{1,2}:\\d{2}`));
  await page
    .getByTestId('details-value')
    .filter({ hasText: `${pounds} lb` })
    .waitFor();
  // Titled by its kind, and its Delete names the reading as the form's does; Cancel keeps it.
  await page.getByRole('heading', { name: 'Weight', exact: true }).waitFor();
  await page.getByTestId('deleteButton').click();
  await alertDialog(page).getByText('Delete Confirmation').waitFor();
  expect(await alertDialog(page).getByTestId('alert-message').textContent()).toMatch(
    new RegExp(
      `^Are you sure you want to delete this weight entry\\?\\n\\nThe reading of ${day}, .+: ${pounds} lb$`,
    ),
  );
  await expectNoAxeViolations(page);
  await dialogButton(page, 'Cancel').click();
  // The dialog has to be gone before the next press, or it could still cover the back button.
  await alertDialog(page).waitFor({ state: 'detached' });
  // More than one back button may be in the document, and a click on several matches throws; the
  // last visible one is pressed.
  await page.getByLabel(backButtonName('en')).filter({ visible: true }).last().click();
  await taken.waitFor({ state: 'detached' });

  const addWeight = page.getByTestId('weight-history.add-weight-btn');
  await addWeight.click();
  await page.getByTestId('inputModal_saveButton').waitFor();
  await page.getByTestId('header-delete-button').click();
  await alertDialog(page).getByText('Delete Confirmation').waitFor();
  // The form shows the time now beside the newest value: the question names what goes.
  expect(await alertDialog(page).getByTestId('alert-message').textContent()).toMatch(
    new RegExp(
      `^Are you sure you want to delete this weight entry\\?\\n\\nThe reading of ${day}, .+: ${pounds} lb$`,
    ),
  );
  await dialogButton(page, 'Cancel').click();
  await alertDialog(page).waitFor({ state: 'detached' });
  // Cancel leaves the form open on the reading, and nothing was sent.
  await page.getByTestId('inputModal_saveButton').waitFor();
  await page.getByTestId('header-cancel-button').click();
  await page.getByTestId('inputModal_saveButton').waitFor({ state: 'detached' });
  // Checked after the form has closed, so that a mutation sent by either Cancel or by closing the
  // form would be counted.
  expect(deletes).toEqual([]);
  expect(demoWeights().some((o) => o.id === newest.id)).toBe(true);

  // The button was pressed moments ago; it takes no second press within its debounce.
  await waitOutPressDebounce(page);
  await addWeight.click();
  await page.getByTestId('header-delete-button').click();
  await dialogButton(page, 'Delete').click();
  await page.getByTestId('inputModal_saveButton').waitFor({ state: 'detached' });
  // The form may close before the store is seen to change, so the store is polled and not read
  // once.
  await waitUntil(() => !demoWeights().some((o) => o.id === newest.id), {
    message: 'the server to drop the deleted weight',
  });
  // Exactly one, so a press that sent the mutation twice would fail here even though the weight is
  // gone either way.
  expect(deletes).toHaveLength(1);
  await context.close();
});

test('the demo user sees weight, BMI, height and the seeded photos, opens one full screen and deletes its entry', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  // Filled from before the page opens, so the first request for the photos' addresses is counted
  // too.
  const downloads: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/graphql')) {
      const body = request.postData() ?? '';
      if (body.includes('"operationName":"GetSurveyAttachmentDownloadUrl"')) downloads.push(body);
    }
  });
  await openWeight(page);

  await page.getByTestId('current-weight').waitFor();
  await page.getByTestId('bmi-graph').waitFor();
  await expectValueUnderTick(page);
  // Waits for a digit, as the element may be there before the height has arrived.
  await page.getByTestId('current-height').filter({ hasText: /\d/ }).waitFor();
  const seeded = demoResponses().map(photoIdOf);
  // Without this count an empty list would let the loop below pass without checking a single
  // photo.
  expect(seeded).toHaveLength(2);
  for (const photoId of seeded) await page.getByTestId(`slide-image-${photoId}`).waitFor();
  // One request gave both seeded photos their addresses.
  expect(downloads).toHaveLength(1);
  await expectNoAxeViolations(page);

  // Held from before the deletion: the steps after it still need the photo's id, when the store no
  // longer has the record.
  const withMessage = demoResponses().find((r) => r.id === SEEDED_WITH_MESSAGE)!;
  await page.getByTestId(`slide-image-${photoIdOf(withMessage)}`).click();
  await page.getByTestId('observation-photo').waitFor({ timeout: 10000 });
  await page.getByTestId('markdownWrapper').getByText('strong').waitFor();
  await expectNoAxeViolations(page);

  await page.getByTestId('observation-photo').click();
  await page.getByTestId('fullScreenImage').waitFor();
  await page.getByText("Demo User's Photo").first().waitFor();
  await page.getByTestId('header-image-close').click();
  // The viewer must have left the page before the Delete button of the reading's screen can be
  // pressed.
  await page.getByTestId('zoomable-fullscreen-image').waitFor({ state: 'detached' });

  await page.getByTestId('deleteButton').click();
  await alertDialog(page).getByText('Are you sure you want to delete this weight entry?').waitFor();
  await dialogButton(page, 'Delete').click();
  await page.getByTestId('weight-flat-list').waitFor();
  await page.getByTestId(`slide-image-${photoIdOf(withMessage)}`).waitFor({ state: 'detached' });
  // Rebuilds on coming back asked for no address: every photo had one.
  expect(downloads).toHaveLength(1);
  await waitUntil(() => !demoResponses().some((r) => r.id === SEEDED_WITH_MESSAGE), {
    message: 'the server to drop the response of the deleted entry',
  });
  // Deleting the entry reaches three records: the response, the picture stored for it and the
  // weight reading itself.
  expect(responses().attachment(DEMO_ACCOUNT.userId, photoIdOf(withMessage))).toBeNull();
  expect(demoWeights().some((o) => o.id === 'obs-weight-photo-2')).toBe(false);
  await context.close();
});

test('photos and fasts lost with the connection say so as a network error; Try Again, once it is back, shows them', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  // Set up before the page opens, so that the first request for the photos already fails. Sign-in
  // and the weights are not among the named operations, so the history itself still opens.
  const lost = await loseConnectionFor(page, [
    'GetSortedByDateQuestionnaireResponsesById',
    'FastingPillarFastsQuery',
  ]);
  await openWeight(page);
  const history = page.getByTestId('weight-flat-list');

  const photos = page.getByTestId('progress-photos-load-failed');
  await photos.waitFor({ timeout: 20000 });
  await photos.getByText('Network Error', { exact: true }).waitFor();
  // A lost connection is not the server's fault.
  await expect(page.getByText(/We are working to fix this/).count()).resolves.toBe(0);

  // The fasts are a separate load with a message and a retry of their own, which show once their
  // graph is switched on.
  await history.getByTestId('toggle-enable-fasting-graph').click();
  const fasts = history.getByTestId('fasting-bands-load-failed');
  await fasts.waitFor({ timeout: 20000 });
  await fasts.getByText('Network Error', { exact: true }).waitFor();
  await expectNoAxeViolations(page);

  // The connection returns before either retry is pressed; pressed earlier, a retry would only
  // fail again.
  await lost.connectionBack();
  await fasts.getByTestId('fasting-bands-retry').click();
  // Attached is enough here: it shows that the fasts arrived without asking that the first band be
  // in a visible state.
  await history.locator('[data-testid^="fasting-band-"]').first().waitFor({ state: 'attached' });
  await expect(fasts.count()).resolves.toBe(0);
  await photos.getByTestId('progress-photos-retry').click();
  for (const photoId of demoResponses().map(photoIdOf)) {
    await page.getByTestId(`slide-image-${photoId}`).waitFor();
  }
  await expect(photos.count()).resolves.toBe(0);
  await context.close();
});

// One narrow, tall window and one wide, low one, since the room left for the photo under the
// weight depends on the height.
test.each([
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
])(
  'at $width × $height a picked photo shows in the composer at once, under the weight as typed',
  async (viewport) => {
    const context = await env.browser.newContext({ viewport, deviceScaleFactor: 1 });
    const page = await context.newPage();
    await openWeight(page);
    await page.getByTestId('weight-history.add-weight-btn').click();
    await page.getByTestId('inputModal_saveButton').waitFor();
    await page.getByTestId('metricButton').click();
    const entry = page.getByTestId('Weight-measurementTextInput');
    await entry.click();
    // Typed key by key and not filled in at once, so that the field handles each keystroke as it
    // would from a person.
    await page.keyboard.type('74.2');
    await pickPhoto(page);

    const composer = page.getByTestId('content-composer');
    await composer.waitFor();
    const preview = composer.locator('img').last();
    await preview.waitFor({ state: 'attached' });
    // An image can be attached before it has any size, and a missing box counts as 0, so this
    // polls until the picture is really laid out.
    await waitUntil(async () => ((await preview.boundingBox())?.height ?? 0) > 100, {
      message: 'the picked photo to show in the composer',
    });
    const shown = (await preview.boundingBox())!;
    // The photo's lower edge must be inside the window without scrolling: one 300 high at y 500
    // ends at 800, which just fits the lower window.
    expect(shown.y + shown.height).toBeLessThanOrEqual(viewport.height);
    expect(await entry.inputValue()).toBe('74.2');
    expect(await entry.isVisible()).toBe(true);

    await page.getByText('Next', { exact: true }).click();
    await page.getByLabel('Edit photo').waitFor();
    expect(await entry.inputValue()).toBe('74.2');
    const weightsBefore = new Set(demoWeights().map((o) => o.id));
    await page.getByTestId('inputModal_saveButton').click();
    // The store is read right after this with no polling, so the test relies on the form closing
    // only once the server has the weight.
    await page.getByTestId('inputModal_saveButton').waitFor({ state: 'detached', timeout: 20000 });
    const saved = demoWeights().filter((o) => !weightsBefore.has(o.id));
    // Comparing the whole list proves two things at once: a single weight was added, and its value
    // is the number typed, with no unit conversion.
    expect(saved.map((o) => o.valueQuantity?.value)).toEqual([74.2]);
    await context.close();
  },
);

test('a weight with a photo and a message comes first in the strip, marked on its row, stored whole; a refused upload keeps them all for Save again', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openWeight(page);
  // Ids held beforehand; the response whose id is not among them is the one this test made.
  const before = new Set(demoResponses().map((r) => r.id));
  const puts: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PUT' && request.url().includes('/survey-attachments/uploads/')) {
      puts.push(request);
    }
  });

  await addWeightWithPhoto(page, '73.4', 'Feeling lighter');
  await page.getByTestId('inputModal_saveButton').waitFor({ state: 'detached', timeout: 20000 });

  const created = demoResponses().find((r) => !before.has(r.id))!;
  expect(created).toMatchObject({ status: 'completed' });
  expect(fhirProblems(created)).toEqual([]);
  // Within the response's first item, the first nested item holds the photo and the second the
  // message.
  expect(created.item?.[0]?.item?.[1]?.answer?.[0]?.valueString).toBe('Feeling lighter');
  const photoId = photoIdOf(created);
  const stored = responses().attachment(DEMO_ACCOUNT.userId, photoId)?.bytes;
  // The picture is uploaded once; a repeated PUT would fail here.
  expect(puts).toHaveLength(1);

  // The strip shows the photo from the picked file: the devserver holds the same bytes.
  const strip = page.getByTestId('progress-photos-list');
  await strip.getByTestId(`slide-image-${photoId}`).waitFor();
  const local = await strip
    .getByTestId(`slide-image-${photoId}`)
    .locator('img')
    .first()
    .getAttribute('src');
  // A blob address can be read only in the browser that made it, so the bytes are fetched inside
  // the page and handed back as an array of numbers, which survives serialization.
  expect(local).toMatch(/^blob:/);
  // A string, so that the test's own transpiling leaves the page's code alone.
  const sent = (await page.evaluate(
    `fetch(${JSON.stringify(local)}).then((r) => r.arrayBuffer()).then((b) => Array.from(new Uint8Array(b)))`,
  )) as number[];
  // If nothing was stored, the expression is undefined and not true, so a missing upload fails as
  // well as a differing one.
  expect(stored && Buffer.from(sent).equals(stored)).toBe(true);
  const firstTile = strip.locator('[data-testid^="slide-image-"]').first();
  expect(await firstTile.getAttribute('data-testid')).toBe(`slide-image-${photoId}`);
  // The reading points to its response by a tag: the system says what kind of link it is and the
  // code is the response's id. Both are compared, so a tag of another system doesn't count.
  const weight = demoWeights().find((o) =>
    o.meta?.tag.some((t) => t.system === QUESTIONNAIRE_RESPONSE_SYSTEM && t.code === created.id),
  )!;
  await page.getByTestId(`${weight.id}-has-photo`).waitFor();

  // The picture's PUT is refused: the upload error shows, nothing is saved, and the form keeps
  // the value, the photo and its comment for Save again, which stores the weight once, with it.
  const refuse = (route: Route) => route.fulfill({ status: 500, body: 'refused' });
  await page.route('**/survey-attachments/uploads/**', refuse);
  // Taken again after the first weight was saved, so that only weights from the refused attempt
  // and its repeat count as new.
  const weightsBefore = new Set(demoWeights().map((o) => o.id));
  // The Add Weight button swallows presses within its debounce.
  await waitOutPressDebounce(page);
  await addWeightWithPhoto(page, '73.1', 'Sent again');
  await alertDialog(page).getByText('Error Uploading Photo').waitFor({ timeout: 20000 });
  await dialogButton(page, 'OK').click();
  await page.getByLabel('Edit photo').waitFor();
  await page.getByText('Sent again').waitFor();
  await expect(page.getByTestId('Weight-measurementTextInput').inputValue()).resolves.toBe('73.1');
  // The picture goes up before the weight is stored, so a refused upload must leave no reading
  // without its photo.
  expect(demoWeights().filter((o) => !weightsBefore.has(o.id))).toEqual([]);

  await page.unroute('**/survey-attachments/uploads/**', refuse);
  await waitOutPressDebounce(page);
  await page.getByTestId('inputModal_saveButton').click();
  await page.getByTestId('inputModal_saveButton').waitFor({ state: 'detached', timeout: 20000 });
  // Waits for exactly one new weight: with two, the condition would not hold and the wait would
  // time out.
  await waitUntil(() => demoWeights().filter((o) => !weightsBefore.has(o.id)).length === 1, {
    message: 'the server to hold the one weight saved with its photo',
  });
  const saved = demoWeights().find((o) => !weightsBefore.has(o.id))!;
  expect(saved.valueQuantity?.value).toBe(73.1);
  // The link to the response shows that the photo went along with the weight on the second
  // attempt.
  expect(saved.meta?.tag.some((t) => t.system === QUESTIONNAIRE_RESPONSE_SYSTEM)).toBe(true);
  await page.getByTestId(`${saved.id}-has-photo`).waitFor();
  await context.close();
});

/** Whether the photo's picture under that test id has been drawn. */
const pictureDrawn = (page: Page, testID: string) =>
  page
    .locator(`[data-testid="${testID}"] img`)
    .evaluateAll((images) => images.some((image) => (image as HTMLImageElement).naturalWidth > 0));

test.each(['en', 'ar'])(
  'in %s a progress photo whose picture failed to load says so on its tile; Try Again draws it',
  async (language) => {
    const context =
      language === 'ar'
        ? (await newArabicPage(env.browser))[0]
        : await newPhoneContext(env.browser);
    const page = context.pages()[0] ?? (await context.newPage());
    const pictures = `**${SURVEY_ATTACHMENT_PATH}/**`;
    // Ends the request as a network failure with no response at all, unlike the upload test, where
    // the server answers with status 500.
    const lost = (route: Route) => route.abort('internetdisconnected');
    // In place before sign-in, so that the first load of every picture fails and nothing has been
    // drawn yet.
    await page.route(pictures, lost);
    if (language === 'ar') {
      await openArabicLanding(page, env.devserver);
      await signInInArabic(page);
      await page.getByTestId('ProgressTile').filter({ visible: true }).click();
      await page.getByRole('button', { name: inArabic('Weight'), exact: true }).click();
      await page.getByTestId('weight-flat-list').waitFor({ timeout: 20000 });
    } else {
      await openWeight(page);
    }
    const tile = `slide-image-${photoIdOf(demoResponses()[0])}`;
    const failed = page.getByTestId(`${tile}-load-failed`);
    const said = language === 'ar' ? inArabic('Photo not loaded') : 'Photo not loaded';
    await failed.getByText(said, { exact: true }).waitFor({ timeout: 20000 });
    await expectNoAxeViolations(page);

    // Lifted before the retry, so that the new request for the picture can get through.
    await page.unroute(pictures, lost);
    await failed.getByTestId(`${tile}-retry`).click();
    await failed.waitFor({ state: 'detached' });
    // The message leaving the tile doesn't mean the picture is there. An image has a natural width
    // of 0 until its data has loaded, so the width is polled and not just the element's presence.
    await waitUntil(() => pictureDrawn(page, tile), { message: 'the picture to be drawn' });
    await context.close();
  },
);

test("a reading's photo that could not be fetched says so on its screen; Try Again fetches and shows it", async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  // Without the list the screen has no photo to start from, and asks for its own.
  const lost = await loseConnectionFor(page, [
    'GetSortedByDateQuestionnaireResponsesById',
    'GetQuestionnaireResponseByTagId',
  ]);
  await openWeight(page);
  await page.getByTestId('progress-photos-load-failed').waitFor({ timeout: 20000 });
  // Any weight tagged with a response will do, as the tag is what ties a reading to its photo.
  const withPhoto = demoWeights().find((o) =>
    o.meta?.tag.some((t) => t.system === QUESTIONNAIRE_RESPONSE_SYSTEM),
  )!;
  await page.getByTestId(`weight-history-item.${withPhoto.id}`).click();
  const failed = page.getByTestId('observation-photo-load-failed');
  await failed.getByText('Network Error', { exact: true }).waitFor({ timeout: 20000 });
  // The error must replace the waiting state; both at once would leave the reader unsure whether
  // the photo is still on its way.
  await expect(page.getByTestId('waiting-for-photo-url').count()).resolves.toBe(0);
  await expectNoAxeViolations(page);

  await lost.connectionBack();
  await failed.getByTestId('observation-photo-retry').click();
  await page.getByTestId('observation-photo').waitFor({ timeout: 20000 });
  // The message must also go once the photo shows, not stay beside it.
  await expect(failed.count()).resolves.toBe(0);
  await context.close();
});
