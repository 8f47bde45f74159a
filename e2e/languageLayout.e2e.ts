/*
 * Measures how a few signed-in screens are drawn on a phone-sized page, in English and Arabic for
 * two of them and in German for a chart. The tests share one browser and dev server, and a ketone
 * reading put into the server's database before they run. Each signs in on a page whose navigator
 * reports the language under test, walks to a screen, then measures element boxes or the drawn
 * pixels themselves. Distances are taken along the reading direction, so one expected value serves
 * left-to-right and right-to-left pages alike.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { addHours, startOfDay, subDays } from 'date-fns';
import { DEMO_ACCOUNT } from '../devserver/src/db';
import {
  DATASET_SYSTEM,
  DEMO_DATASET,
  type ObservationRecord,
  codeSystems,
  seedObservations,
} from '../devserver/src/features/health';
import { trackerDefinitions } from '../devserver/src/fhir/trackerCodings';
import { newPhoneContext } from './support/browser';
import { catalog, keyOf } from './support/catalogs';
import { box } from './support/fit';
import { setUpBrowserAndDevServer } from './support/harness';
import { openSignedInAsDemo } from './support/onboarding';
import { drawnColumns, pixelsIn } from './support/pixels';
import { edges } from './support/readingSide';

const env = setUpBrowserAndDevServer();

const [water] = trackerDefinitions;
const english = catalog('en');

beforeAll(() => {
  // A blood ketone reading of yesterday at the top of the range: the line peaks under the label
  // "Today", which ends at the chart's right edge.
  const { system, code, display } = codeSystems.measures.ketones;
  // Noon is counted from the local midnight of the test process. That leaves about half a day on
  // either side, so a page in a somewhat different time zone still puts the reading on the same
  // day.
  const reading: ObservationRecord = {
    resourceType: 'Observation',
    id: 'e2e-ketones-top-of-range',
    status: 'final',
    code: { coding: [{ system, code, display }] },
    effectiveDateTime: addHours(subDays(startOfDay(new Date()), 1), 12).toISOString(),
    valueQuantity: { value: 2.4, unit: 'mmol/L', system: codeSystems.UCUM, code: 'mmol/L' },
    meta: { tag: [{ system: DATASET_SYSTEM, code: DEMO_DATASET }] },
  };
  seedObservations(env.devserver.ctx.db, DEMO_ACCOUNT.userId, [reading]);
});

/** The app's text of one of its English texts, in a language. */
const inLanguage = (language: string, text: string) => {
  const found = catalog(language)[keyOf(english, text) ?? ''];
  // An empty translation counts as missing too. Failing here names the language and the text,
  // where a locator built from a missing text would only time out later.
  if (!found) throw new Error(`No ${language} text for "${text}".`);
  return found;
};

/** A phone page of a browser that asks for `language` first, the demo signed in. */
async function signedInPage(language: string): Promise<[BrowserContext, Page]> {
  const context = await newPhoneContext(env.browser);
  // The init script belongs to the context and runs before a page's own scripts, so it has to be
  // added before the page is opened. The app then finds the wanted language on its very first
  // read.
  await context.addInitScript((tag) => {
    Object.defineProperty(navigator, 'languages', { get: () => [tag, 'en-US'] });
    Object.defineProperty(navigator, 'language', { get: () => tag });
  }, language);
  const page = await context.newPage();
  await openSignedInAsDemo(page, env.devserver, '', inLanguage(language, 'Sign In'));
  // The caller owns the context and has to close it; both users do so in a finally block.
  return [context, page];
}

/**
 * Arabic is the only right-to-left language the tests here use. Another one would have to be
 * added, or its distances would be measured from the wrong side.
 */
const rightToLeft = (language: string) => language === 'ar';

/** Runs `measure` on a signed-in page in English and in Arabic; gives its findings by language. */
async function inEnglishAndArabic<T>(measure: (page: Page, language: string) => Promise<T>) {
  const found: Record<string, T> = {};
  // The languages run one after the other, each in a context of its own, so nothing stored by the
  // English page reaches the Arabic one.
  for (const language of ['en', 'ar']) {
    const [context, page] = await signedInPage(language);
    try {
      found[language] = await measure(page, language);
    } finally {
      // Closes the context even when the measuring throws. The error still goes on to the test, so
      // findings for only one language are never returned.
      await context.close();
    }
  }
  return found;
}

test("the water tracker's blue bars cover the same half of their grey tracks, and Untrack keeps off the edge, in English and Arabic", async () => {
  const found = await inEnglishAndArabic(async (page, language) => {
    await page.getByTestId('track-tile').getByTestId(`tracker-button-${water.id}`).click({
      timeout: 20000,
    });
    const details = page.getByTestId('tracker-details').last();
    await details.waitFor();
    const bars = details.locator('[data-testid^="chart-bar-"]');
    await bars.first().waitFor();
    // How far each blue bar stands from its grey track toward the reading's end.
    const offsets = await bars.evaluateAll(
      (blues, rtl) =>
        blues.map((blue) => {
          const value = blue.getBoundingClientRect();
          const track = blue.previousElementSibling!.getBoundingClientRect();
          // With a track from 100 to 114, an English bar starting at 107 gives 107 - 100 = 7. In
          // Arabic the bar covers the other half and ends at 107, so 114 - 107 = 7 as well.
          return Math.round(rtl ? track.right - value.right : value.left - track.left);
        }),
      rightToLeft(language),
    );
    const untrack = await edges(page.getByTestId('untrack-tracker').last());
    const width = page.viewportSize()!.width;
    // The set folds equal offsets into one, so [7] means that all bars agree. A single bar off by
    // a pixel would give a second entry and fail the comparison.
    return {
      offsets: [...new Set(offsets)],
      untrackFromEdge: Math.round(rightToLeft(language) ? untrack.left : width - untrack.right),
    };
  });
  // Half of the 14 wide track, as the tile draws it; Untrack as far from its edge in both.
  expect(found).toEqual({
    en: { offsets: [7], untrackFromEdge: expect.any(Number) },
    ar: { offsets: [7], untrackFromEdge: found.en?.untrackFromEdge },
  });
  // The comparison above only ties Arabic to English. This sets the floor of 8 pixels, which
  // through that equality holds for both.
  expect(found.en?.untrackFromEdge).toBeGreaterThanOrEqual(8);
}, 120000);

test('the weight typed in the add-weight form stands by its unit, in English and Arabic', async () => {
  const found = await inEnglishAndArabic(async (page, language) => {
    await page.getByTestId('ProgressTile').filter({ visible: true }).click();
    await page.getByTestId('progress-graphs').filter({ visible: true }).first().waitFor();
    await page
      .getByRole('button', { name: inLanguage(language, 'Weight'), exact: true })
      .click({ timeout: 20000 });
    await page.getByTestId('weight-history.add-weight-btn').click({ timeout: 20000 });
    await page.getByTestId('inputModal_saveButton').waitFor();
    const entry = page.locator('[data-testid$="-measurementTextInput"]').first();
    await entry.fill('71');
    // Leaving the field takes the blinking caret away, which could otherwise be counted among the
    // drawn columns of the digits.
    await entry.blur();
    // The row is found by the input it contains, so both labels belong to the same field as the
    // typed weight.
    const row = page.getByTestId('text-field-touchable').filter({ has: entry });
    const [field, label, unit] = await Promise.all([
      box(entry),
      edges(row.getByTestId('text-field-start-label')),
      edges(row.getByTestId('text-field-end-label')),
    ]);
    // The digits as drawn, inside the field's box and clear of its border.
    const inside = {
      x: field.x + 3,
      y: field.y + 3,
      width: field.width - 6,
      height: field.height - 6,
    };
    const digits = drawnColumns(await pixelsIn(page, inside), inside);
    if (!digits) throw new Error(`The typed weight is not drawn in ${language}.`);
    // The gaps on both sides of the digits, mirrored for Arabic. In English, digits from 170 to
    // 190 between a label ending at 60 and a unit starting at 200 give 10 toward the unit and 110
    // toward the label.
    const [byUnit, byLabel] = rightToLeft(language)
      ? [digits.left - unit.right, label.left - digits.right]
      : [unit.left - digits.right, digits.left - label.right];
    // Yes-or-no findings rather than pixels, since glyph widths may differ between the languages
    // while the rule stays the same: closer to the unit than to the label, and under 16 pixels
    // from it.
    return { nearerTheUnit: byUnit < byLabel, byUnit: byUnit < 16 };
  });
  expect(found).toEqual({
    en: { nearerTheUnit: true, byUnit: true },
    ar: { nearerTheUnit: true, byUnit: true },
  });
}, 120000);

test("in German the blood ketone chart's line stays clear of its Today label", async () => {
  const [context, page] = await signedInPage('de');
  try {
    await page.getByTestId('ProgressTile').filter({ visible: true }).click();
    await page.getByTestId('progress-graphs').filter({ visible: true }).first().waitFor();
    await page
      .getByRole('button', { name: inLanguage('de', 'Blood Ketones'), exact: true })
      .click({ timeout: 20000 });
    await page.getByTestId('ketones-flat-list').filter({ visible: true }).first().waitFor();
    const chart = page.getByTestId('graph-container').filter({ visible: true }).first();
    const today = chart.locator('svg text').filter({ hasText: inLanguage('de', 'Today') });
    // Makes sure the located text really is the German label before its box decides where to look
    // for the line.
    await expect(today.textContent()).resolves.toBe('Heute');
    const label = await box(today);
    // What is drawn around the label once it is hidden, short of the marker's bar at its end.
    await today.evaluate((text) => {
      // Hidden this way the label keeps its place in the layout, so the chart does not move, while
      // its own glyphs no longer count as drawn pixels.
      (text as unknown as SVGElement).style.visibility = 'hidden';
    });
    // The box starts 2 pixels before the label but keeps its width, so it ends 2 pixels short of
    // it: a label from 300 to 340 is checked from 298 to 338.
    const around = {
      x: label.x - 2,
      y: label.y - 2,
      width: label.width,
      height: label.height + 4,
    };
    // Undefined means that nothing is drawn in the box. A line passing behind the label would give
    // columns instead.
    expect(drawnColumns(await pixelsIn(page, around), around)).toBeUndefined();
  } finally {
    await context.close();
  }
}, 90000);
