/*
 * Drives the personal-info screen in a phone-sized browser page against the dev server, entering,
 * changing and deleting body readings through the modal behind each row. A test signs in as the
 * demo user, opens the screen, then repeats one cycle: open a row, fill its fields, press Save,
 * wait for the modal to go and read the row's subtitle. The modal's Save button doubles as the
 * open or closed signal, so the next step waits for it to appear or detach. Presses that follow
 * closely on another wait out the debounce first.
 */
import type { Page } from 'playwright-core';
import { expectNoAxeViolations } from './support/accessibility';
import { newPhoneContext } from './support/browser';
import { setUpBrowserAndDevServer } from './support/harness';
import { alertDialog, openSignedInAsDemo } from './support/onboarding';
import { waitOutPressDebounce } from './support/press';

const env = setUpBrowserAndDevServer();

/**
 * Needs the signed-in app with its tab bar on screen, so it is called after sign-in and again
 * after a reload. It returns once the container is there, not once the rows have their values;
 * expectShown does that waiting.
 */
async function openPersonalInfo(page: Page) {
  await page.getByTestId('profile-tab-bar-button').click();
  await page.getByTestId('header-tovi-data-button').click();
  await page.getByTestId('tovi-data-screen-container').waitFor({ timeout: 20000 });
}

/**
 * The id is built from the row's visible title, not its row id: 'Weight' gives
 * 'Weight-action-cell-subtitle'. A locator looks the element up anew at each use, so the same one
 * serves to wait for a value to come and to go.
 */
const shown = (page: Page, title: string) => page.getByTestId(`${title}-action-cell-subtitle`);

/** Waits until the row of the title shows the text as its value. */
async function expectShown(page: Page, title: string, text: RegExp) {
  // Callers anchor their patterns with ^ and $, so /^400 lb$/ does not accept a row that shows
  // 1400 lb.
  await shown(page, title).filter({ hasText: text }).waitFor({ timeout: 10000 });
}

/** Opens the row's modal; a tap while the last modal is still closing is not taken, so tap again. */
async function openRow(page: Page, id: string) {
  const modal = page.getByTestId('inputModal_saveButton');
  // The loop has no condition of its own: it ends by the return once the modal shows, or by the
  // throw below. The click stands outside the try, so only a modal that fails to appear leads to
  // another tap.
  for (let attempt = 1; ; attempt += 1) {
    await page.getByTestId(`field-row-${id}`).click();
    try {
      await modal.waitFor({ timeout: 3000 });
      return;
    } catch (error) {
      // Timeouts one and two are swallowed; the third is passed on, so a modal that never opens
      // fails the test after about nine seconds of waiting.
      if (attempt === 3) throw error;
    }
  }
}

/**
 * Only presses, without waiting for a result, because a save can close the modal, raise a question
 * or fail; the caller waits for the outcome it expects.
 */
const save = (page: Page) => page.getByTestId('inputModal_saveButton').click();
/**
 * Searching inside the dialog keeps a button of the same name in the modal beneath from being
 * pressed. Without exact, Playwright would also accept names that merely contain the text.
 */
const dialogButton = (page: Page, text: string) =>
  alertDialog(page).getByRole('button', { name: text, exact: true });

/**
 * Goes from the test straight to the dev server, not through the page. It has to be awaited before
 * the press whose request should fail, and it hands back the response so that the caller can check
 * the status.
 */
function failNext(operationName: string) {
  return fetch(`${env.devserver.url}/__dev/fail-next`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ operationName }),
  });
}

test('the demo user enters an atypical weight, confirms it, keeps it over a reload and switches to metric', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openSignedInAsDemo(page, env.devserver);
  await openPersonalInfo(page);
  await expectNoAxeViolations(page);

  await openRow(page, 'weight');
  await expectNoAxeViolations(page);
  // The date's own text opens its picker, as the pencil beside it does; Cancel closes it.
  const dateRow = page.getByTestId('select-date-row');
  // The date is read from the screen rather than computed, so the checks below hold on whatever
  // day the test runs.
  const dateText = await dateRow.getByText(/\d/).first().innerText();
  // Named by its title and its value.
  expect(await dateRow.getByRole('button').count()).toBe(1);
  expect(await dateRow.getByRole('button').textContent()).toMatch(
    new RegExp(`^Select date\\s*${dateText}$`),
  );
  await dateRow.getByText(dateText, { exact: true }).click();
  await page.getByTestId('date-native-picker-input').waitFor();
  await expectNoAxeViolations(page);
  await dateRow.getByRole('button', { name: 'Cancel', exact: true }).click();
  // Cancel here belongs to the date row: it removes the picker but leaves the modal open, which
  // the unit button and weight field below rely on.
  await page.getByTestId('date-native-picker-input').waitFor({ state: 'detached' });
  // The unit is picked before the number is typed, so that 400 is taken as pounds.
  await page.getByTestId('imperialButton').click();
  await page.getByTestId('Weight-measurementTextInput').fill('400');
  await save(page);
  await alertDialog(page).getByText('Just Checking...').waitFor();
  await alertDialog(page).getByText('Please confirm your entry is correct.').waitFor();
  // This is the dialog's Save, the second one pressed: the modal's own Save only raised the
  // question, and the modal closes after this confirmation.
  await dialogButton(page, 'Save').click();
  await page.getByTestId('inputModal_saveButton').waitFor({ state: 'detached' });
  await expectShown(page, 'Weight', /^400 lb$/);

  // A reload drops what the page held in memory, so the weight seen afterwards must have been
  // stored. The app comes back at its tab bar, hence the second walk to the screen.
  await page.reload();
  await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 20000 });
  await openPersonalInfo(page);
  await expectShown(page, 'Weight', /^400 lb$/);

  await openRow(page, 'weight');
  // The unit choice takes effect at once and outlives the cancelled modal. The stored weight is
  // converted for display: 400 lb × 0.45359237 = 181.437 kg, shown as 181.4 kg.
  await page.getByTestId('metricButton').click();
  await page.getByTestId('header-cancel-button').click();
  await page.getByTestId('inputModal_saveButton').waitFor({ state: 'detached' });
  await expectShown(page, 'Weight', /^181\.4 kg$/);
  // The switch made in the weight modal reaches the length rows too; only their unit is checked,
  // as their values come from the demo data.
  await expectShown(page, 'Height', / cm$/);
  await expectShown(page, 'Waist Circumference', / cm$/);
  await context.close();
});

test('blood pressure and glucose are added, a failed save keeps the entry, and each of them and a ketone reading is deleted after its question', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openSignedInAsDemo(page, env.devserver);
  await openPersonalInfo(page);

  await openRow(page, 'blood pressure');
  // One reading with two fields: 121 and 80 end up joined in a single subtitle, 121/80 mmHg.
  await page.getByTestId('Systolic-measurementTextInput').fill('121');
  await page.getByTestId('Diastolic-measurementTextInput').fill('80');
  await save(page);
  await page.getByTestId('inputModal_saveButton').waitFor({ state: 'detached' });
  await expectShown(page, 'Blood Pressure', /^121\/80 mmHg$/);

  await openRow(page, 'blood glucose');
  await page.getByTestId('mg/dLButton').click();
  const glucose = page.getByTestId('Fasting Blood Glucose-measurementTextInput');
  await glucose.fill('101');
  // Armed directly before Save, so that the glucose save is the request that fails. The 204 proves
  // the dev server took the order; otherwise the save could succeed and the dialog would never
  // come.
  expect((await failNext('CreateObservationMutation')).status).toBe(204);
  await save(page);
  await alertDialog(page).getByText('Error Logging Glucose').waitFor();
  await dialogButton(page, 'OK').click();
  await alertDialog(page).waitFor({ state: 'detached' });
  expect(await glucose.inputValue()).toBe('101');
  // The Save button swallows presses within its debounce after the last one.
  await waitOutPressDebounce(page);
  // The failure was for one request only, so the same entry, still in its field, now goes through
  // without being typed again.
  await save(page);
  await page.getByTestId('inputModal_saveButton').waitFor({ state: 'detached' });
  await expectShown(page, 'Fasting Blood Glucose', /^101 mg\/dL$/);

  // Both new readings ask before they go.
  const deletions: [string, string, string, RegExp][] = [
    ['blood pressure', 'Blood Pressure', 'blood pressure', /^121\/80 mmHg$/],
    ['blood glucose', 'Fasting Blood Glucose', 'blood glucose', /^101 mg\/dL$/],
  ];
  for (const [id, title, kind, value] of deletions) {
    await waitOutPressDebounce(page);
    await openRow(page, id);
    await page.getByTestId('header-delete-button').click();
    await alertDialog(page)
      .getByText(`Are you sure you want to delete this ${kind} entry?`)
      .waitFor();
    await dialogButton(page, 'Delete').click();
    await page.getByTestId('inputModal_saveButton').waitFor({ state: 'detached' });
    // Waits for this value to leave the row, whatever the row shows next, be it an older reading
    // or nothing.
    await shown(page, title).filter({ hasText: value }).waitFor({ state: 'detached' });
  }

  // The demo has older ketone readings: after the delete the row shows the one before it.
  const deleted = await shown(page, 'Blood Ketones').textContent();
  await openRow(page, 'ketones');
  await page.getByTestId('header-delete-button').click();
  await alertDialog(page)
    .getByText('Are you sure you want to delete this ketones entry?')
    .waitFor();
  await dialogButton(page, 'Delete').click();
  await page.getByTestId('inputModal_saveButton').waitFor({ state: 'detached' });
  // The older reading's value is not known here, so the wait is for any text other than the one
  // noted before the delete. The function runs inside the page and cannot see the test's
  // variables, which is why both values are passed as an argument.
  await page.waitForFunction(
    (row: { testId: string; before: string | null }) =>
      document.querySelector(`[data-testid="${row.testId}"]`)?.textContent !== row.before,
    { testId: 'Blood Ketones-action-cell-subtitle', before: deleted },
    { timeout: 10000 },
  );
  await context.close();
});

/**
 * Keyed by row id. The wording cannot be built from the id: 'breath ketones' asks about a ketones
 * entry and 'heart rate' about a resting heart rate entry. A row added to the test below needs its
 * question here.
 */
const deleteQuestions: Record<string, string> = {
  height: 'Are you sure you want to delete this height entry?',
  'waist circumference': 'Are you sure you want to delete this waist circumference entry?',
  'breath ketones': 'Are you sure you want to delete this ketones entry?',
  'heart rate': 'Are you sure you want to delete this resting heart rate entry?',
  'peak expiratory flow': 'Are you sure you want to delete this peak expiratory flow entry?',
  'forced expiratory volume':
    'Are you sure you want to delete this forced expiratory volume entry?',
};

test('every other biometric row takes a new reading and loses it again', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openSignedInAsDemo(page, env.devserver);
  await openPersonalInfo(page);
  // Formatted inside the page, so the browser's languages and time zone apply, as they do for the
  // date in the app's question.
  const today = await page.evaluate(() =>
    new Intl.DateTimeFormat(navigator.languages, {
      month: 'short',
      day: 'numeric',
      year: 'numeric',
    }).format(new Date()),
  );

  // Row id, title, entry test ids with their texts, the value the row then shows.
  const rows: [string, string, [string, string][], RegExp][] = [
    ['height', 'Height', [['Height-measurementTextInput', '172']], /^172 cm$/],
    [
      'waist circumference',
      'Waist Circumference',
      [['Waist Circumference-measurementTextInput', '81']],
      /^81 cm$/,
    ],
    [
      'breath ketones',
      'Breath Ketones',
      [['Breath Ketones-measurementTextInput', '12']],
      /^12 ACEs$/,
    ],
    [
      'heart rate',
      'Resting Heart Rate',
      [['Resting Heart Rate-measurementTextInput', '64']],
      /^64 bpm$/,
    ],
    [
      'peak expiratory flow',
      'Peak Expiratory Flow',
      [['Peak Expiratory Flow-measurementTextInput', '450']],
      /^450 L\/min$/,
    ],
    [
      'forced expiratory volume',
      'Forced Expiratory Volume',
      [['Forced Expiratory Volume-measurementTextInput', '3.5']],
      /^3\.5 L$/,
    ],
  ];
  // Metric, so that height takes one number.
  await openRow(page, 'weight');
  // Cancelling the modal keeps the unit chosen, and the cm values expected for height and waist
  // depend on it.
  await page.getByTestId('metricButton').click();
  await page.getByTestId('header-cancel-button').click();
  await page.getByTestId('inputModal_saveButton').waitFor({ state: 'detached' });

  // Typical values for the demo user, so no "Just Checking..." comes.
  for (const [id, title, entries, value] of rows) {
    await openRow(page, id);
    for (const [testId, text] of entries) await page.getByTestId(testId).fill(text);
    await save(page);
    await page.getByTestId('inputModal_saveButton').waitFor({ state: 'detached' });
    await expectShown(page, title, value);

    // The row was pressed moments ago; it takes no second press within its debounce.
    await waitOutPressDebounce(page);
    await openRow(page, id);
    // Every reading's Delete asks first, in its measure's words, naming the reading taken just
    // now; Cancel keeps it.
    await page.getByTestId('header-delete-button').click();
    await alertDialog(page).getByText(deleteQuestions[id]).waitFor();
    // The row's pattern is reused without its anchors: /^172 cm$/ has the source ^172 cm$, and
    // slice(1, -1) leaves 172 cm. Escapes survive, so 3\.5 L still matches a literal point. The .+
    // leaves open what stands between date and value.
    expect(await alertDialog(page).getByTestId('alert-message').textContent()).toMatch(
      new RegExp(`\\n\\nThe reading of ${today}, .+: ${value.source.slice(1, -1)}$`),
    );
    await dialogButton(page, 'Cancel').click();
    await alertDialog(page).waitFor({ state: 'detached' });
    // Cancel closed only the question, so the modal is still open and Delete can be pressed again,
    // this time to be confirmed.
    await page.getByTestId('header-delete-button').click();
    await dialogButton(page, 'Delete').click();
    await page.getByTestId('inputModal_saveButton').waitFor({ state: 'detached' });
    await shown(page, title).filter({ hasText: value }).waitFor({ state: 'detached' });
  }
  await context.close();
});
