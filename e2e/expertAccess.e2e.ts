import type { Page } from 'playwright-core';
import { expectNoAxeViolations } from './support/accessibility';
import { newPhoneContext } from './support/browser';
import { setUpBrowserAndDevServer } from './support/harness';
import { openSignedInAsDemo } from './support/onboarding';

const env = setUpBrowserAndDevServer();

const expertsService = '**/v1/connect/open/graphql';

function failNext(operationName: string) {
  return fetch(`${env.devserver.url}/__dev/fail-next`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ operationName }),
  });
}

/** Holds the experts service's answers until the returned release is called. */
async function holdExpertsService(page: Page) {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(expertsService, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

const dialog = (page: Page) => page.getByRole('dialog');
const dialogTitle = (page: Page) => dialog(page).getByTestId('dialog-title');

async function openExpertAccess(page: Page) {
  await page.getByTestId('profile-tab-bar-button').click();
  await page.getByTestId('expert-access-row').click();
  await page.getByTestId('expert-access-screen').waitFor({ timeout: 20000 });
}

test('the expert card loads, opens the wizard, steps on and back, and keeps its step for a second after closing', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openSignedInAsDemo(page, env.devserver);
  const release = await holdExpertsService(page);
  await openExpertAccess(page);

  // Placeholders while the experts load, then the online expert.
  await page.getByTestId('skeleton').first().waitFor();
  expect(await page.getByTestId('skeleton').count()).toBe(4);
  await page
    .getByRole('button', { name: 'Connect Expert card' })
    .getByText('Finding Available Experts')
    .waitFor();
  release();
  await page.getByText('Maren Oduya', { exact: true }).waitFor({ timeout: 20000 });
  await page.getByText(/Registered dietitian/).waitFor();
  await page.getByText('FREE!').waitFor();
  expect(await page.getByTestId('skeleton').count()).toBe(0);
  await expectNoAxeViolations(page);

  // The wizard: its header has Close and the step's title, and focus moves into it.
  await page.getByRole('button', { name: 'Connect Expert card' }).click();
  await dialog(page).waitFor();
  expect(
    await page.evaluate(() => Boolean(document.activeElement?.closest('[role="dialog"]'))),
  ).toBe(true);
  await dialog(page).getByRole('button', { name: 'Close' }).waitFor();
  expect(await dialogTitle(page).textContent()).toBe('What do you want to talk about?');
  await expectNoAxeViolations(page);

  await dialog(page).getByTestId('question-input').fill('How do I plan meals for a busy week?');
  await dialog(page).getByRole('button', { name: 'Next' }).click();
  expect(await dialogTitle(page).textContent()).toBe('Your Information');

  // A bad number shows its error once the field is left; Next waits for a valid block.
  const next = dialog(page).getByRole('button', { name: 'Next' });
  await dialog(page).getByLabel('Name').fill('Demo User');
  await dialog(page).getByLabel('Email').fill('demo@example.com');
  await dialog(page).getByLabel('Phone').fill('123');
  await dialog(page).getByLabel('Email').focus();
  await dialog(page).getByText('Invalid phone number').waitFor();
  expect(await next.isDisabled()).toBe(true);
  await dialog(page).getByLabel('Phone').fill('(201) 555-0123');
  await dialog(page).getByText('Invalid phone number').waitFor({ state: 'detached' });
  expect(await next.isDisabled()).toBe(false);
  await expectNoAxeViolations(page);

  // Back one step by its dot, and on again.
  await dialog(page).getByRole('button', { name: 'Go to 1' }).click();
  expect(await dialogTitle(page).textContent()).toBe('What do you want to talk about?');
  await dialog(page).getByRole('button', { name: 'Next' }).click();
  await dialog(page).getByRole('button', { name: 'Next' }).click();
  expect(await dialogTitle(page).textContent()).toBe('All Set...');

  // Closed and reopened within a second: the same step.
  await dialog(page).getByRole('button', { name: 'Close' }).click();
  await dialog(page).waitFor({ state: 'hidden' });
  await page.getByRole('button', { name: 'Connect Expert card' }).click();
  expect(await dialogTitle(page).textContent()).toBe('All Set...');

  // Closed for longer: the wizard starts again.
  await dialog(page).getByRole('button', { name: 'Close' }).click();
  await page.waitForTimeout(1500);
  expect(await dialog(page).count()).toBe(0);
  await page.getByRole('button', { name: 'Connect Expert card' }).click();
  await dialog(page).waitFor();
  expect(await dialogTitle(page).textContent()).toBe('What do you want to talk about?');
  await context.close();
});

test('a failed initialisation offers to check again, and a press loads the expert', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openSignedInAsDemo(page, env.devserver);
  // The transport sends up to four times before the failure shows.
  for (let i = 0; i < 4; i += 1) {
    expect((await failNext('GetInitializationData')).status).toBe(204);
  }
  await openExpertAccess(page);

  const card = page.getByRole('button', { name: 'Connect Expert card' });
  await card.getByText('Service unavailable. Check again...').waitFor({ timeout: 20000 });
  await expectNoAxeViolations(page);
  await card.click();
  await page.getByText('Maren Oduya', { exact: true }).waitFor({ timeout: 20000 });
  await card.getByText('Connect with Maren Oduya').waitFor();
  expect(await dialog(page).count()).toBe(0);
  await context.close();
});
