import type { Page } from 'playwright-core';
import { DEMO_ACCOUNT } from '../devserver/src/db';
import { createHealthStore } from '../devserver/src/features/health/store';
import { expectNoAxeViolations } from './support/accessibility';
import { newPhoneContext } from './support/browser';
import { setUpBrowserAndDevServer } from './support/harness';
import { recordGraphQLRequests, type SentOperation } from './support/pageRequests';
import { openSignedInAsDemo } from './support/onboarding';
import { waitOutPressDebounce } from './support/press';
import { waitForStragglers } from './support/stragglers';
import { waitUntil } from './support/waitUntil';

const env = setUpBrowserAndDevServer();

type Sent = { operations: SentOperation[] }[];
const named = (sent: Sent, name: string) =>
  sent.flatMap((request) => request.operations).filter((operation) => operation.name === name);

/** From the home screen through the Progress screen to a measurement's history. */
async function openHistory(page: Page, card: string) {
  await page.getByTestId('ProgressTile').click();
  await page.getByTestId('progress-graphs').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: card, exact: true }).click();
}

const demoObservation = (id: string) =>
  env.devserver.ctx.db
    .repo(createHealthStore)
    .records(DEMO_ACCOUNT.userId)
    .observations.find((o) => o.id === id);

async function answerAlert(page: Page, title: string, button: string) {
  const dialog = page.getByTestId('alert-dialog').filter({ hasText: title });
  await dialog.waitFor();
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

/** Waits until what `read` gives differs from `before`. */
const changes = (read: () => Promise<string | null>, before: string | null, what: string) =>
  waitUntil(async () => (await read()) !== before, { message: `${what} to change` });

const firstRow = (page: Page, prefix: string) => page.locator(`[data-testid^="${prefix}"]`).first();

test('the demo opens Fasting Glucose, switches ranges, overlays fasts and deletes an entry', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openSignedInAsDemo(page, env.devserver);
  const sent = recordGraphQLRequests(page);

  await openHistory(page, 'Fasting Glucose');
  await page.getByTestId('glucose-flat-list').waitFor();
  await page.getByTestId('current-glucose').waitFor();
  const graphArea = () => page.getByTestId('glucose-flat-list').getByTestId('graph-area').first();
  await graphArea().waitFor({ state: 'attached' });
  // Drawn from the card's answer; a histogram of the history's own would be sent meanwhile.
  await waitForStragglers(page);

  // The histogram travels alone, once for its code and interval: the Progress card's answer serves
  // the history too.
  const histograms = () =>
    named(sent, 'ObservationDateHistogramQuery').filter((h) => h.variables.coding === '15074-8');
  expect(histograms().map((h) => [h.variables.coding, h.variables.interval])).toEqual([
    ['15074-8', 'minute'],
  ]);
  const alone = sent.filter((r) =>
    r.operations.some((o) => o.name === 'ObservationDateHistogramQuery'),
  );
  expect(alone.every((r) => r.operations.length === 1)).toBe(true);
  await expectNoAxeViolations(page);

  // 1 Week and 1 Month share the minute histogram; 6 Months asks once for days.
  await page.getByRole('tab', { name: '1 Week' }).click();
  await page.getByRole('tab', { name: '1 Month' }).click();
  await waitForStragglers(page);
  expect(histograms()).toHaveLength(1);
  await page.getByRole('tab', { name: '6 Months' }).click();
  await waitUntil(() => histograms().length > 1, { message: 'the histogram of days' });
  expect(histograms().map((h) => h.variables.interval)).toEqual(['minute', 'day']);
  await page.getByRole('tab', { name: '1 Month' }).click();
  await waitForStragglers(page);
  expect(histograms()).toHaveLength(2);

  // The fasts overlay the graph; "6 Months" steps aside meanwhile.
  const history = page.getByTestId('glucose-flat-list');
  await history.getByTestId('toggle-enable-fasting-graph').click();
  await history.locator('[data-testid^="fasting-band-"]').first().waitFor({ state: 'attached' });
  expect(named(sent, 'FastingPillarFastsQuery').length).toBeGreaterThan(0);
  expect(await page.getByRole('tab', { name: '6 Months' }).count()).toBe(0);
  await history.getByTestId('toggle-enable-fasting-graph').click();

  // Delete the newest entry from its details: row and point go without a new request.
  const row = firstRow(page, 'glucose-history.history-item.');
  const rowId = await row.getAttribute('data-testid');
  const id = rowId!.replace('glucose-history.history-item.', '');
  const areaBefore = await graphArea().getAttribute('d');
  await row.click();
  await page.getByTestId('details-value').waitFor();
  // Titled by its measure; its Delete names the reading.
  await page.getByRole('heading', { name: 'Blood Glucose', exact: true }).waitFor();
  await expectNoAxeViolations(page);
  const before = sent.length;
  await page.getByTestId('deleteButton').click();
  const value = await page.getByTestId('details-value').textContent();
  await page
    .getByTestId('alert-message')
    .filter({ hasText: `Are you sure you want to delete this blood glucose entry?` })
    .filter({ hasText: `: ${value}` })
    .waitFor();
  await answerAlert(page, 'Delete Confirmation', 'Delete');
  await page.getByTestId('glucose-flat-list').waitFor();
  await page.locator(`[data-testid="${rowId}"]`).waitFor({ state: 'detached' });
  await changes(() => graphArea().getAttribute('d'), areaBefore, 'the graph');
  await waitForStragglers(page);
  expect(sent.slice(before).flatMap((r) => r.operations.map((o) => o.name))).toEqual([
    'DeleteBloodGlucoseMutation',
  ]);
  expect(demoObservation(id)).toBeUndefined();
  expect(errors).toEqual([]);
  await context.close();
});

test('blood ketones: a new reading, a goal and a correction show at once; a failed delete keeps the entry', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openSignedInAsDemo(page, env.devserver);
  const sent = recordGraphQLRequests(page);

  await openHistory(page, 'Blood Ketones');
  await page.getByTestId('ketones-flat-list').waitFor();
  await firstRow(page, 'ketones-history.history-item.').waitFor();
  await expectNoAxeViolations(page);
  // The fast tile may have loaded the same list before the screen opened; count from here.
  const ketoneLists = () =>
    named(sent, 'GetSortedByDateObservationConnectionsByTypeQuery').filter((o) =>
      String(o.variables.type).endsWith('|53061-8'),
    );
  const listsOnOpen = ketoneLists().length;
  const input = page.getByTestId('Blood Ketones-measurementTextInput');
  const list = page.getByTestId('ketones-flat-list');
  const area = () => list.getByTestId('graph-area').first().getAttribute('d');
  const goalLine = () => list.getByTestId('goal-line').first().getAttribute('y1');

  // A new reading: card, list and graph follow at once.
  const areaBefore = await area();
  await page.getByTestId('ketones-history.add-ketones-btn').click();
  await input.waitFor();
  await input.fill('8');
  await page.getByTestId('inputModal_saveButton').click();
  await page.getByTestId('ketones-flat-list').waitFor();
  await page
    .getByTestId('current-ketones')
    .and(page.getByLabel('Current Ketones 8 mg/dL'))
    .waitFor();
  await firstRow(page, 'ketones-history.history-item.').filter({ hasText: '8 mg/dL' }).waitFor();
  await changes(area, areaBefore, 'the graph');

  // A goal moves the dashed line.
  const lineBefore = await goalLine();
  await page.getByTestId('goalButton').click();
  await input.waitFor();
  await input.fill('15');
  await page.getByTestId('inputModal_saveButton').click();
  await page.getByTestId('ketones-flat-list').waitFor();
  await changes(goalLine, lineBefore, 'the goal line');

  const row = firstRow(page, 'ketones-history.history-item.');
  const rowId = (await row.getAttribute('data-testid'))!;

  // Correct the newest reading in its modal.
  await row.click();
  await input.waitFor();
  await input.fill('20');
  await page.getByTestId('inputModal_saveButton').click();
  await page.getByTestId('ketones-flat-list').waitFor();
  await page.locator(`[data-testid="${rowId}"]`).filter({ hasText: '20 mg/dL' }).waitFor();
  // A reading, a goal and a correction update the list in place: it is not fetched again.
  expect(ketoneLists()).toHaveLength(listsOnOpen);
  const stored = demoObservation(rowId.replace('ketones-history.history-item.', ''));
  expect(stored?.valueQuantity?.value).toBeCloseTo(20 / 10.411, 2);

  // A delete the server fails: the error shows and the entry stays.
  await fetch(`${env.devserver.url}/__dev/fail-next`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ operationName: 'DeleteKetonesMutation' }),
  });
  // The row was pressed moments ago: wait out its debounce.
  await waitOutPressDebounce(page);
  await page.locator(`[data-testid="${rowId}"]`).click();
  await page.getByTestId('header-delete-button').click();
  await answerAlert(page, 'Delete Confirmation', 'Delete');
  await answerAlert(page, 'Error Deleting Ketones', 'OK');
  await page.getByTestId('header-cancel-button').click();
  await page.locator(`[data-testid="${rowId}"]`).filter({ hasText: '20 mg/dL' }).waitFor();
  expect(stored && demoObservation(stored.id)).toBeTruthy();
  await context.close();
});
