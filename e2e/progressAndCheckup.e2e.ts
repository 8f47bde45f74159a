/*
 * Walks the Progress and Checkup tiles of the home screen with two accounts: one that must first
 * fill in missing data, and one whose data is already there. Besides the screens, the tests watch
 * two side channels: the GraphQL operations the page sends, gathered in a growing list, and the
 * analytics records read back from the dev server. The steps build on each other, as a height
 * saved at the first gate must be missing from the checkup's questions later on.
 */
import type { Page } from 'playwright-core';
import { expectNoAxeViolations } from './support/accessibility';
import { newPhoneContext } from './support/browser';
import { setUpBrowserAndDevServer } from './support/harness';
import { named, recordGraphQL } from './support/pageRequests';
import { openSignedInAs, openSignedInAsDemo } from './support/onboarding';
import { waitOutPressDebounce } from './support/press';
import { waitForStragglers } from './support/stragglers';
import { waitUntil } from './support/waitUntil';

const env = setUpBrowserAndDevServer();

/**
 * Fetches the records kept so far in the product analytics channel and unwraps those made by a
 * track call; other kinds of call are dropped. Each call gives a fresh snapshot, so it can be
 * polled.
 */
async function trackedEvents(): Promise<{ event: string; properties?: Record<string, unknown> }[]> {
  const answer = await fetch(`${env.devserver.url}/__dev/records?channel=productAnalytics`);
  const { records } = (await answer.json()) as {
    records: { entry: { call: string; event: string; properties?: Record<string, unknown> } }[];
  };
  return records.filter((r) => r.entry.call === 'track').map((r) => r.entry);
}

/** The back button of the screen on top. */
async function goBack(page: Page) {
  // Matches a label ending in ", back" or "Go back". Screens underneath may leave their own back
  // buttons in the document, hence the visible filter and the last match.
  await page
    .getByLabel(/(, back|Go back)$/)
    .filter({ visible: true })
    .last()
    .click();
}

async function openRow(page: Page, id: string) {
  await page.getByTestId(`field-row-${id}`).click();
  await page.getByTestId('inputModal_saveButton').waitFor();
}

/**
 * Waiting for the button to go matters to the next openRow, which takes a save button in the
 * document as the sign that its own modal is open.
 */
async function saveAndClose(page: Page) {
  await page.getByTestId('inputModal_saveButton').click();
  await page.getByTestId('inputModal_saveButton').waitFor({ state: 'detached' });
}

test('the second account fills the gate, sees the cards, opens a history and shares', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openSignedInAs(page, env.devserver, 'sam', 'Sam-pass1');
  // Recording starts after the sign-in, so the list holds what the page sends from here on.
  const sent = recordGraphQL(page);

  await page.getByTestId('ProgressTile').click();
  await page.getByTestId('tovi-data-gate').waitFor({ timeout: 20000 });
  await page.getByText(/Required information: height and wellness professional/).waitFor();
  await expectNoAxeViolations(page);
  expect(await page.getByTestId('doneButton').count()).toBe(0);

  // The check asks for presence only, always of the server.
  const [check] = named(sent, 'RequiredProgressTileData');
  expect(check.query.match(/first: 1/g)).toHaveLength(3);

  await openRow(page, 'height');
  await page.getByTestId('metricButton').click();
  await page.getByTestId('Height-measurementTextInput').fill('172');
  await saveAndClose(page);
  await openRow(page, 'wellness professional');
  await page.getByTestId('selectable-list-item-0010').click();
  await saveAndClose(page);

  await page.getByTestId('doneButton').click();
  await page.getByTestId('progress-graphs').waitFor();
  const cards = page.getByTestId('profile.graph-info.details-btn');
  expect(await cards.count()).toBe(6);
  await page.locator('[data-testid="graph-area"]').first().waitFor({ state: 'attached' });
  await expectNoAxeViolations(page);

  await cards.first().click();
  await page.getByTestId('weight-flat-list').waitFor();
  await goBack(page);
  await page.getByTestId('progress-graphs').waitFor();

  // The wait for the download is set up before the click and awaited after it; set up later, it
  // could miss the event.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Share Progress' }).click();
  expect((await download).suggestedFilename()).toBe('share.jpg');
  // The app sends its records in batches, about once a second.
  const shares = async () =>
    (await trackedEvents()).filter(
      (e) => e.event === 'Share Started' && e.properties?.Content === 'Progress Summary',
    );
  // Waits for the first record, then asks for exactly one, so a share tracked twice in the same
  // batch fails.
  await waitUntil(async () => (await shares()).length > 0, { message: 'the share to be tracked' });
  expect(await shares()).toHaveLength(1);

  // The checkup asks for what is still missing; height is on record now. Cancel leaves it.
  await goBack(page);
  await page.getByTestId('CheckupTile').click();
  await page.getByTestId('field-row-education').waitFor({ timeout: 20000 });
  expect(await page.getByTestId('field-row-height').count()).toBe(0);
  await page.getByTestId('header-share-button').waitFor({ state: 'attached' });
  await page.getByTestId('dismissButton').click();
  await page.getByTestId('header-share-button').waitFor({ state: 'detached' });
  await context.close();
});

test('a second visit checks again but asks for no graph data; the demo runs the checkup', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openSignedInAsDemo(page, env.devserver);
  const sent = recordGraphQL(page);

  await page.getByTestId('ProgressTile').click();
  await page.getByTestId('progress-graphs').waitFor({ timeout: 20000 });
  await page.locator('[data-testid="graph-area"]').first().waitFor({ state: 'attached' });
  // Every graph has its data: none still shows its spinner.
  await page
    .getByTestId('progress-graphs')
    .getByTestId('ActivityIndicator')
    .first()
    .waitFor({ state: 'detached' });
  await goBack(page);
  await page.getByTestId('ProgressTile').waitFor();
  // Marks where the second visit begins in the recorded list. With 12 operations so far, slice(12)
  // later yields just the ones sent after this point.
  const before = sent.length;
  // The tile was pressed moments ago: wait out its debounce.
  await waitOutPressDebounce(page);
  await page.getByTestId('ProgressTile').click();
  await page.getByTestId('progress-graphs').waitFor();
  await page.locator('[data-testid="graph-area"]').first().waitFor({ state: 'attached' });
  // Drawn from the cache; a graph asking the server again would do so meanwhile.
  await waitForStragglers(page);
  const again = sent.slice(before).map((o) => o.name);
  // The whole list is compared, so a second check or any graph query would fail here, not just a
  // missing check.
  expect(again).toEqual(['RequiredProgressTileData']);
  await goBack(page);

  await page.getByTestId('CheckupTile').click();
  await page.getByTestId('checkup-screen-container').waitFor({ timeout: 20000 });
  await page.getByTestId('user-lifespan').filter({ hasText: / - / }).waitFor();
  // Until the calculation is made there is no bio age, and exactly one result shows a question
  // mark.
  expect(await page.getByTestId('user-bioage').count()).toBe(0);
  const results = page.getByTestId('checkup-results');
  expect(await results.getByText('?', { exact: true }).count()).toBe(1);
  await expectNoAxeViolations(page);

  await page.getByTestId('calculate-button').click();
  await page.getByTestId('tovi-data-gate').waitFor();
  await page.getByTestId('tovi-data-gate').getByTestId('TestPanelAd').waitFor();
  await expectNoAxeViolations(page);
  await page.getByTestId('doneButton').click();
  await page.getByTestId('user-bioage').waitFor({ timeout: 10000 });
  // Empty text converts to 0 and text that isn't a number to NaN; neither is greater than 0, so
  // only a real figure passes.
  expect(Number(await page.getByTestId('user-bioage').textContent())).toBeGreaterThan(0);
  await context.close();
});
