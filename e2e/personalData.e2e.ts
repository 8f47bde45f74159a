/*
 * Edits the demo user's personal data through the modals of its rows and checks what the rows show
 * afterwards. The helpers form a cycle: open the screen, open a row, choose or type, save and wait
 * for the modal to go, then wait for the row's new value. One test covers answers chosen from
 * lists and their survival over a reload, the other the limits of the birth date and the postal
 * code lookup. The lookup is also counted in the dev server's request log.
 */
import type { Page } from 'playwright-core';
import { expectNoAxeViolations } from './support/accessibility';
import { newPhoneContext } from './support/browser';
import { setUpBrowserAndDevServer } from './support/harness';
import { openSignedInAsDemo } from './support/onboarding';

const env = setUpBrowserAndDevServer();

async function openPersonalInfo(page: Page) {
  await page.getByTestId('profile-tab-bar-button').click();
  await page.getByTestId('header-tovi-data-button').click();
  await page.getByTestId('tovi-data-screen-container').waitFor({ timeout: 20000 });
}

/** Waits until the row of the title shows the text as its value. */
async function expectShown(page: Page, title: string, text: RegExp) {
  // The title here is the one in the subtitle's test id, such as 'Race', while `openRow` takes the
  // lower-case id of the row. A value that never appears fails by the timeout.
  await page
    .getByTestId(`${title}-action-cell-subtitle`)
    .filter({ hasText: text })
    .waitFor({ timeout: 10000 });
}

async function openRow(page: Page, id: string) {
  // Right after a modal closes, the list may still be settling and miss the first tap.
  for (let tries = 1; ; tries += 1) {
    await page.getByTestId(`field-row-${id}`).click();
    // The two callbacks turn the wait into true or false, so a missed tap leads to another try
    // instead of ending the test.
    const opened = await page
      .getByTestId('inputModal_saveButton')
      .waitFor({ timeout: 3000 })
      .then(
        () => true,
        () => false,
      );
    if (opened) return;
    // Three tries of up to 3 seconds each, then the error names the row that stayed closed.
    if (tries === 3) throw new Error(`The ${id} row did not open its modal`);
  }
}

async function saveAndClose(page: Page) {
  await page.getByTestId('inputModal_saveButton').click();
  // `openRow` takes a save button as proof of an open modal, so the old one must be gone before
  // the next row is tapped.
  await page.getByTestId('inputModal_saveButton').waitFor({ state: 'detached' });
}

const option = (page: Page, code: string) => page.getByTestId(`selectable-list-item-${code}`);
/**
 * Gives the attribute as text, hence the comparisons with 'true' and 'false' as strings.
 */
const checked = (page: Page, code: string) =>
  option(page, code).getByRole('checkbox').getAttribute('aria-checked');

/**
 * Returns the log numbers of the geocode requests so far, so that two calls can be compared to
 * find the new ones.
 */
async function geocodeRequests(): Promise<number[]> {
  const response = await fetch(`${env.devserver.url}/__dev/requests`);
  const { requests } = (await response.json()) as { requests: { seq: number; path: string }[] };
  return requests.filter((r) => r.path === '/googleapi/geocode').map((r) => r.seq);
}

test('the demo user answers exercise pattern and conditions, sets sex and race, and keeps them over a reload', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openSignedInAsDemo(page, env.devserver);
  await openPersonalInfo(page);
  await expectNoAxeViolations(page);

  await openRow(page, 'exercise pattern');
  await option(page, '0030').click();
  await expectNoAxeViolations(page);
  await saveAndClose(page);
  await expectShown(page, 'Exercise Pattern', /^Weekly$/);

  await openRow(page, 'diagnosed conditions');
  await option(page, '0060').click();
  await option(page, '0040').click();
  // This choice excludes the others: the two made just before are unchecked by it.
  await option(page, '0110').click();
  expect([await checked(page, '0060'), await checked(page, '0040')]).toEqual(['false', 'false']);
  expect(await checked(page, '0110')).toBe('true');
  // Another row, as a row takes no second tap at once.
  await option(page, '0030').click();
  // The exclusion works the other way too: choosing conditions unchecks 0110, and the saved row
  // lists just the last two choices.
  await option(page, '0020').click();
  expect(await checked(page, '0110')).toBe('false');
  await saveAndClose(page);
  await expectShown(page, 'Diagnosed Conditions', /^Hypertension, Heart Disease$/);

  await openRow(page, 'biological sex');
  await option(page, 'male').click();
  await saveAndClose(page);
  await expectShown(page, 'Biological Sex', /^Male \(XY\)$/);

  await openRow(page, 'race');
  await option(page, '0010').click();
  await saveAndClose(page);
  await expectShown(page, 'Race', /^Asian$/);

  // The reload drops what the page held in memory, so the values below must have been kept
  // elsewhere.
  await page.reload();
  await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 20000 });
  await openPersonalInfo(page);
  await expectShown(page, 'Exercise Pattern', /^Weekly$/);
  await expectShown(page, 'Diagnosed Conditions', /^Hypertension, Heart Disease$/);
  await expectShown(page, 'Biological Sex', /^Male \(XY\)$/);
  await expectShown(page, 'Race', /^Asian$/);
  await context.close();
});

test('the birth date refuses impossible and under-16 dates, and the residence looks its postal code up', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openSignedInAsDemo(page, env.devserver);
  await openPersonalInfo(page);

  await openRow(page, 'birthdate');
  await expectNoAxeViolations(page);
  const error = page.getByTestId('error-text-content');
  const typeDate = async (year: string, month: string, day: string) => {
    await page.getByTestId('year-text-input').fill(year);
    await page.getByTestId('month-text-input').fill(month);
    await page.getByTestId('day-text-input').fill(day);
  };
  // February has no 30th in any year, so this date is refused whatever the day of the test.
  await typeDate('1980', '2', '30');
  await error.filter({ hasText: 'Please enter a valid date' }).waitFor();
  expect(await page.getByTestId('inputModal_saveButton').isDisabled()).toBe(true);
  const year = new Date().getFullYear();
  // Ten years back stays under 16 on each day of the year: in 2030 it gives 1 January 2020, an age
  // of 10.
  await typeDate(String(year - 10), '1', '1');
  await error.filter({ hasText: /under the age of 16/ }).waitFor();
  expect(await page.getByTestId('inputModal_saveButton').isDisabled()).toBe(true);
  // On 1 January the birthday of the current year has already come, so the age is exactly 30 on
  // whatever day the test runs.
  await typeDate(String(year - 30), '1', '1');
  // Save was disabled along with the error, so the error must go before the modal can be saved.
  await error.waitFor({ state: 'detached' });
  await saveAndClose(page);
  await expectShown(page, 'Age', /^30$/);

  await expectShown(page, 'Residence', /^Portland, Oregon, United States/);
  await openRow(page, 'residence');
  await page.getByRole('button', { name: 'United States', exact: true }).waitFor();
  await expectNoAxeViolations(page);
  const postalCode = page.getByTestId('address-input-modal-postal-code');
  expect(await postalCode.getAttribute('maxlength')).toBe('5');
  // Taken before typing, because the log may already hold geocode requests.
  const before = await geocodeRequests();
  await postalCode.fill('');
  // The digits are typed one by one, so the field changes five times. The count below proves that
  // this leads to one lookup, not five. The field is emptied first because it holds at most five
  // characters.
  await postalCode.pressSequentially('10001');
  await page
    .getByTestId('address-input-modal-city')
    .and(page.locator('[value="New York"]'))
    .waitFor();
  expect(await page.getByTestId('address-input-modal-state').inputValue()).toBe('New York');
  const after = await geocodeRequests();
  // Only numbers absent from the earlier list count as new, so older lookups do not matter.
  expect(after.filter((seq) => !before.includes(seq))).toHaveLength(1);
  await saveAndClose(page);
  await expectShown(page, 'Residence', /^New York, New York, United States/);

  await openRow(page, 'residence');
  // Unlike 10001, which filled in the city by itself, this code asks the user to select one.
  await postalCode.fill('02134');
  await page.getByText('Select a city').waitFor();
  await expectNoAxeViolations(page);
  await option(page, 'Boston').click();
  await page
    .getByTestId('address-input-modal-city')
    .and(page.locator('[value="Boston"]'))
    .waitFor();
  await saveAndClose(page);
  await expectShown(page, 'Residence', /^Boston, Massachusetts, United States/);
  await context.close();
});
