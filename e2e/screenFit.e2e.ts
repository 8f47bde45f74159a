import type { Locator } from 'playwright-core';
import { expectNoAxeViolations } from './support/accessibility';
import { newPhoneContext } from './support/browser';
import { setUpBrowserAndDevServer } from './support/harness';
import { PILLARS_EDITION, openSignedInAsDemo } from './support/onboarding';

const env = setUpBrowserAndDevServer();

async function signedInPage(path = '') {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openSignedInAsDemo(page, env.devserver, path);
  return page;
}

const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('Not laid out');
  return found;
};

test('the day pager: next is disabled on today and not before; the day list leaves no gap', async () => {
  const page = await signedInPage(PILLARS_EDITION);
  await page.getByTestId('ViewPillar_nutrition').click();
  const screen = page.getByTestId('nutrition-pillar-screen');
  await screen.waitFor({ timeout: 20000 });
  const next = screen.getByTestId('DailyItemsHeaderNext');
  await expect(next.getAttribute('aria-disabled')).resolves.toBe('true');

  const row = page.locator('[data-testid^="item-list-item-"]').first();
  await row.waitFor({ timeout: 20000 });
  const science = screen.getByText('The Science Of', { exact: true });
  const rowBox = await box(row);
  const gap = (await box(science)).y - (rowBox.y + rowBox.height);
  expect(gap).toBeLessThan(48);
  await expectNoAxeViolations(page);

  await screen.getByTestId('DailyItemsHeaderPrev').click();
  await expect(next.getAttribute('aria-disabled')).resolves.not.toBe('true');
});

test('the weight modal shows "Imperial" whole', async () => {
  const page = await signedInPage();
  await page.getByTestId('profile-tab-bar-button').click();
  await page.getByTestId('header-tovi-data-button').click();
  await page.getByTestId('field-row-weight').click();
  const imperial = page.getByTestId('imperialButton');
  await imperial.waitFor();
  await expect(imperial.textContent()).resolves.toBe('Imperial');
  // A clipped label is wider than the segment that holds it.
  const overflow = await imperial.evaluate((segment) => segment.scrollWidth - segment.clientWidth);
  expect(overflow).toBeLessThanOrEqual(0);
  await expectNoAxeViolations(page);
});

test("the progress cards' value labels stand a label apart", async () => {
  const page = await signedInPage();
  await page.getByTestId('ProgressTile').click();
  await page.getByTestId('progress-graphs').waitFor({ timeout: 20000 });
  await page.locator('[data-testid="graph-area"]').first().waitFor({ state: 'attached' });
  // Each card's value labels sit left of its plot, which starts at 50.
  const labelTops = await page.getByTestId('graph-container').evaluateAll((cards) =>
    cards.map((card) =>
      Array.from(card.querySelectorAll('svg text'))
        .filter((text) => Number(text.getAttribute('x')) < 50)
        .map((text) => text.getBoundingClientRect().top)
        .sort((a, b) => a - b),
    ),
  );
  expect(labelTops.length).toBeGreaterThan(1);
  for (const tops of labelTops) {
    expect(tops.length).toBeGreaterThanOrEqual(2);
    const gaps = tops.slice(1).map((top, i) => top - tops[i]);
    expect(Math.min(...gaps)).toBeGreaterThanOrEqual(20);
  }
  await expectNoAxeViolations(page);
});

test('the web date picker closes once a date is picked', async () => {
  const page = await signedInPage();
  await page.getByTestId('home-screen').getByTestId('edit-fast-target-Start').click();
  await page.getByTestId('edit-fast-screen-container').waitFor();
  await page.getByRole('button', { name: /^START TIME/ }).click();
  const picker = page.getByTestId('date-time-picker');
  const value = (await picker.inputValue()).slice(0, 16);
  const earlier = new Date(Date.parse(value) - 3_600_000);
  const local = new Date(earlier.getTime() - earlier.getTimezoneOffset() * 60_000);
  await picker.fill(local.toISOString().slice(0, 16));
  await picker.waitFor({ state: 'detached' });
  await expectNoAxeViolations(page);
});
