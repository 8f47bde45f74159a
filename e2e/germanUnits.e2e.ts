/*
 * Checks on a German phone page that weights keep their unit on the same line, and that Home's
 * pillar columns carry German units in whole lines. Layout is measured by resizing one open page
 * through four widths and comparing the findings with one expected value for all of them. The
 * resizing leaves the page at its narrowest, so the weight test sets the first width again before
 * it goes on clicking. The pillar test keeps the units read from a page that started in German and
 * expects the same from one switched over from English.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { catalog, keyOf as keyIn } from './support/catalogs';
import { box } from './support/fit';
import { setUpBrowserAndDevServer } from './support/harness';
import { PILLARS_EDITION, openSignedInAsDemo } from './support/onboarding';
import { waitUntil } from './support/waitUntil';

const env = setUpBrowserAndDevServer();

const english = catalog('en');
const german = catalog('de');
/**
 * Goes from the English wording to its catalogue key, then to the German text under that key.
 */
const inGerman = (text: string) => german[keyIn(english, text)];

// The phone widths people hold, narrowest last.
const WIDTHS = [390, 375, 360, 320];

/**
 * The init script and the later language switch share this window property.
 */
type TestWindow = { testLanguages: string[] };

/** A phone page whose browser prefers `languages` (a metric German locale), which the test may change. */
async function phone(languages: string[]): Promise<[BrowserContext, Page]> {
  const context = await env.browser.newContext({
    viewport: { width: WIDTHS[0], height: 844 },
    deviceScaleFactor: 1,
    locale: languages[0],
  });
  await context.addInitScript((initial: string[]) => {
    const page = window as unknown as TestWindow;
    page.testLanguages = initial;
    // The getters read the property at each call, so assigning a new list changes what the page
    // sees without a reload. A reload would run this script again and bring back the initial list.
    Object.defineProperty(navigator, 'languages', { get: () => page.testLanguages });
    Object.defineProperty(navigator, 'language', { get: () => page.testLanguages[0] });
  }, languages);
  return [context, await context.newPage()];
}

/** Runs `measure` at each width, giving its findings by width. */
async function atEachWidth<T>(page: Page, measure: () => Promise<T>) {
  const found: Record<number, T> = {};
  for (const width of WIDTHS) {
    await page.setViewportSize({ width, height: 844 });
    // A frame for the layout to follow the new width.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
    found[width] = await measure();
  }
  return found;
}

/**
 * The expected counterpart of what atEachWidth returns: everyWidth(1) is 1 under each of 390, 375,
 * 360 and 320.
 */
const everyWidth = <T>(value: T) => Object.fromEntries(WIDTHS.map((width) => [width, value]));

/** How many lines a text element's own box holds, by its line height. */
const linesOf = (locator: Locator) =>
  locator.evaluate((element) => {
    const style = getComputedStyle(element);
    // A line height of "normal" parses to NaN, so 1.2 times the font size stands in: at 16px that
    // is 19.2, and a box 38px high rounds to 2 lines.
    const line = Number.parseFloat(style.lineHeight) || Number.parseFloat(style.fontSize) * 1.2;
    return Math.round(element.getBoundingClientRect().height / line);
  });

const middle = async (locator: Locator) => {
  const found = await box(locator);
  return found.y + found.height / 2;
};

test('in German a weight and its unit stay on one line in the form, the history and the reading, on every phone width', async () => {
  const [context, page] = await phone(['de-DE', 'en-US']);
  try {
    await openSignedInAsDemo(page, env.devserver, '', inGerman('Sign In'));
    await page.getByTestId('ProgressTile').filter({ visible: true }).click();
    await page.getByTestId('progress-graphs').filter({ visible: true }).first().waitFor();
    await page
      .getByRole('button', { name: inGerman('Weight'), exact: true })
      .click({ timeout: 20000 });
    await page.getByTestId('weight-history.add-weight-btn').click({ timeout: 20000 });
    await page.getByTestId('inputModal_saveButton').waitFor();

    const entry = page.getByTestId(`${inGerman('Weight')}-measurementTextInput`);
    // German writes the decimal with a comma, and the later lookups search for the same text.
    await entry.fill('70,4');
    const row = page.getByTestId('text-field-touchable').filter({ has: entry });
    const unit = row.getByTestId('text-field-end-label');
    await expect(unit.textContent()).resolves.toBe('kg');
    const form = await atEachWidth(page, async () => ({
      unitLines: await linesOf(unit),
      // The row centres its items: the number and its unit share a middle on one line.
      apart: Math.round(Math.abs((await middle(entry)) - (await middle(unit)))),
    }));
    expect(form).toEqual(everyWidth({ unitLines: 1, apart: 0 }));

    // The measuring ended at 320, so the walk goes on at the first width.
    await page.setViewportSize({ width: WIDTHS[0], height: 844 });
    await page.getByTestId('inputModal_saveButton').click();
    await page.getByTestId('inputModal_saveButton').waitFor({ state: 'detached', timeout: 20000 });
    // The test id is built from the translated title, lower case with hyphens: the English one
    // would give "current-weight".
    const title = inGerman('Current Weight').replace(/ /g, '-').toLocaleLowerCase('de');
    // Filtering by the new number makes the wait last until the saved weight shows, not just any
    // current weight.
    const current = page.getByTestId(title).filter({ hasText: '70,4' });
    await current.waitFor({ timeout: 20000 });
    const [number, shownUnit] = [current.getByText('70,4'), current.getByText('kg')];
    const history = await atEachWidth(page, async () => ({
      unitLines: await linesOf(shownUnit),
      tops: Math.round(Math.abs((await box(number)).y - (await box(shownUnit)).y)),
    }));
    expect(history).toEqual(everyWidth({ unitLines: 1, tops: 0 }));

    await page.setViewportSize({ width: WIDTHS[0], height: 844 });
    await page
      .locator('[data-testid^="weight-history-item."]')
      .filter({ hasText: '70,4' })
      .first()
      .click();
    const value = page.getByTestId('details-value');
    // Number and unit are one text here, so a single line count covers both; \s also matches a
    // no-break space.
    await expect(value.textContent()).resolves.toMatch(/^70,4\s+kg$/);
    const reading = await atEachWidth(page, () => linesOf(value));
    expect(reading).toEqual(everyWidth(1));
  } finally {
    await context.close();
  }
}, 120000);

/** The units under Home's pillar columns, once each column holds its value. */
async function pillarUnits(page: Page) {
  await page
    .getByTestId(/^pillar-value-/)
    .filter({ hasText: /\d+:\d{2}/ })
    .first()
    .waitFor({ timeout: 20000 });
  // Each unit is read from the element right after its value, in page order; a value with nothing
  // after it gives an empty string.
  return page
    .getByTestId(/^pillar-value-/)
    .evaluateAll((values) => values.map((value) => value.nextElementSibling?.textContent ?? ''));
}

const pageWords = (page: Page) => page.evaluate(() => document.body.innerText);

test("no English hours reach German pillar columns, from the start or once the device turns German, each value and unit whole on a phone's width", async () => {
  const [fresh, page] = await phone(['de-DE', 'en-US']);
  // Declared outside the try because the switched page is compared with it further down.
  let germanUnits: string[];
  try {
    await openSignedInAsDemo(page, env.devserver, PILLARS_EDITION, inGerman('Sign In'));
    germanUnits = await pillarUnits(page);
    expect(germanUnits).toContain(german['hrs-text']);
    expect(germanUnits).toContain(german.hrs);
    expect(germanUnits).toContain(german.svgs);
    expect(await pageWords(page)).not.toMatch(/\bhrs\b/);
    // Pairs each value with the element after it. Locators look their element up anew at each use,
    // so the same list serves every width.
    const texts = (await page.getByTestId(/^pillar-value-/).all()).flatMap((value) => [
      value,
      value.locator('xpath=following-sibling::*[1]'),
    ]);
    const columns = await atEachWidth(page, () => Promise.all(texts.map(linesOf)));
    expect(columns).toEqual(everyWidth(texts.map(() => 1)));
  } finally {
    await fresh.close();
  }

  // The same Home shown in English first, then the device's language set to German.
  const [switched, later] = await phone(['en-US']);
  try {
    await openSignedInAsDemo(later, env.devserver, PILLARS_EDITION);
    // Shows that the page really began in English, so the German units found later come from the
    // switch.
    expect(await pillarUnits(later)).toContain('hrs');
    await later.evaluate(
      (next) => {
        // The list has to change before the event goes out, since a listener that reads
        // navigator.languages would otherwise still get English.
        (window as unknown as TestWindow).testLanguages = next;
        window.dispatchEvent(new Event('languagechange'));
      },
      ['de-DE', 'en-US'],
    );
    // The units are read only once the document's language says German, as the event itself does
    // not wait for the page to redraw.
    await waitUntil(
      async () => (await later.evaluate(() => document.documentElement.lang)) === 'de',
      {
        message: 'the page to turn German',
      },
    );
    // Compares the whole list, so the number and order of the units must match too.
    await expect(pillarUnits(later)).resolves.toEqual(germanUnits);
    expect(await pageWords(later)).not.toMatch(/\bhrs\b/);
  } finally {
    await switched.close();
  }
}, 120000);
