/*
 * Checks, in a phone-sized browser, that screens read from the side their language reads from.
 * Each test hands a measuring callback to a shared loop, which signs in with a fresh context per
 * language, runs the callback and gathers its result under the language code. The callbacks
 * navigate by test id and read drawn positions out of the page. Once the contexts are closed, the
 * gathered results are compared in one go with what is expected for each language.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { newPhoneContext } from './support/browser';
import { catalog, keyOf } from './support/catalogs';
import { setUpBrowserAndDevServer } from './support/harness';
import { PILLARS_EDITION, openSignedInAsDemo } from './support/onboarding';
import { type Edges, edges, gapAfter, lettersOf } from './support/readingSide';

const env = setUpBrowserAndDevServer();

const english = catalog('en');
/**
 * Goes from the English text to its catalogue key and from the key to the other language's text,
 * so tests can name a button by its English words. A text with no key or no translation throws
 * here, which points at the catalogue and not at a locator that times out later.
 */
const inLanguage = (language: string, text: string) => {
  const found = catalog(language)[keyOf(english, text) ?? ''];
  if (!found) throw new Error(`No ${language} text for "${text}".`);
  return found;
};

const tags: Record<string, string> = { en: 'en-US', ar: 'ar-EG', de: 'de-DE' };
const rightToLeft = (language: string) => language === 'ar';

/** A phone page of a browser that asks for `language` first, the demo signed in at `path`. */
async function signedInPage(language: string, path = ''): Promise<[BrowserContext, Page]> {
  const context = await newPhoneContext(env.browser);
  // The init script runs before the page's own scripts on each load, so the app finds the changed
  // languages on its first read. It has to be added before the page is opened, and the tag is
  // passed in because the function runs in the browser, where this module's variables don't exist.
  await context.addInitScript((tag) => {
    Object.defineProperty(navigator, 'languages', { get: () => [tag, 'en-US'] });
    Object.defineProperty(navigator, 'language', { get: () => tag });
  }, tags[language]!);
  const page = await context.newPage();
  await openSignedInAsDemo(page, env.devserver, path, inLanguage(language, 'Sign In'));
  return [context, page];
}

/**
 * Languages run one after another, each in its own context, so no session passes between them. A
 * measurement that throws still closes its context, then ends the run.
 */
async function inEach<T>(
  languages: readonly string[],
  path: string,
  measure: (page: Page, language: string) => Promise<T>,
) {
  const found: Record<string, T> = {};
  for (const language of languages) {
    const [context, page] = await signedInPage(language, path);
    try {
      found[language] = await measure(page, language);
    } finally {
      await context.close();
    }
  }
  return found;
}

/** How far a text's letters start from where `other`'s start, on the reading side. */
const startOffset = (text: Edges, other: Edges, rtl: boolean) =>
  Math.round(rtl ? other.right - text.right : text.left - other.left);

test("My Personal Info's values start where their labels do, in English and Arabic", async () => {
  const found = await inEach(['en', 'ar'], '', async (page, language) => {
    await page.getByTestId('profile-tab-bar-button').click();
    await page.getByTestId('header-tovi-data-button').click();
    await page.getByTestId('DEMOGRAPHIC-toggle').waitFor({ timeout: 20000 });
    const rows = page.locator('[data-testid^="field-row-"]').filter({
      has: page.locator('[data-testid$="-action-cell-subtitle"]'),
    });
    await rows.first().waitFor();
    const offsets: Record<string, number> = {};
    // all() takes the rows present at that moment without waiting, hence the wait for the first
    // row above.
    for (const row of await rows.all()) {
      const id = (await row.getAttribute('data-testid'))!;
      const [label, value] = await Promise.all([
        lettersOf(row.getByTestId('action-cell-title')),
        lettersOf(row.locator('[data-testid$="-action-cell-subtitle"]')),
      ]);
      // Zero means aligned. In Arabic, a label ending at 374 and a value ending at 370 give 4; in
      // English, a label starting at 16 and a value at 20 give 4 too.
      offsets[id] = startOffset(value, label, rightToLeft(language));
    }
    return offsets;
  });
  // The age, a race of Latin letters and the sex among them.
  for (const row of ['field-row-birthdate', 'field-row-race', 'field-row-biological sex']) {
    // The expected zeros are built from the rows that were found, so these names make sure that
    // real rows were measured.
    expect(Object.keys(found.ar!)).toContain(row);
  }
  const none = (offsets: Record<string, number>) =>
    Object.fromEntries(Object.keys(offsets).map((id) => [id, 0]));
  expect(found).toEqual({ en: none(found.en!), ar: none(found.ar!) });
}, 150000);

/** From the pillars edition's home, through the fasting pillar's terms, to its fast history. */
async function openFastHistory(page: Page) {
  await page.getByTestId('ViewPillar_fasting').click();
  await page.getByTestId('fasting-gate-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('fast-gate-opt-in').click();
  await page.getByTestId('fast-gate-acknowledge').click();
  await page.getByTestId('accept-fast-gate').click();
  await page.getByTestId('fast-history-week-viz').waitFor({ timeout: 20000 });
}

/** The chart's day names and hour labels and its bars' span, as drawn. */
const timelineOf = (chart: Locator) =>
  chart.locator('svg').evaluate((svg) => {
    // Defined inside the callback because evaluate runs it in the browser. It copies the numbers
    // into a plain object, as a DOMRect holds them as inherited getters that the spread below
    // would miss.
    const box = (node: Element) => {
      const { left, right } = node.getBoundingClientRect();
      return { left, right };
    };
    const texts = Array.from(svg.querySelectorAll('text')).map((node) => ({
      text: node.textContent ?? '',
      ...box(node),
    }));
    const bars = Array.from(svg.querySelectorAll('path')).map(box);
    // Texts are told apart by digits, Latin or Arabic-Indic: without any it is a day name, with
    // any an hour label. Both lists keep the order of the drawing's elements, which the later
    // checks rely on.
    return {
      days: texts.filter((text) => !/[0-9٠-٩]/.test(text.text)),
      hours: texts.filter((text) => /[0-9٠-٩]/.test(text.text)),
      bars: {
        left: Math.min(...bars.map((bar) => bar.left)),
        right: Math.max(...bars.map((bar) => bar.right)),
      },
    };
  });

test("the fasting history reads from the reading side: the week chart's days and hours, the ketosis switch's label apart from it", async () => {
  const found = await inEach(['en', 'ar'], PILLARS_EDITION, async (page, language) => {
    const rtl = rightToLeft(language);
    await openFastHistory(page);
    const week = page.getByTestId('fast-history-week-viz');
    const chart = week.getByTestId('fast-timeline-graph').first();
    await chart.locator('svg text').first().waitFor();
    const { days, hours, bars } = await timelineOf(chart);
    // Midnight first: at the start of the line, the day's end at its other end.
    const centres = hours.map((hour) => (hour.left + hour.right) / 2);
    // Each label's centre is compared with the one before it. In Arabic, centres of 300, 240 and
    // 180 pass because they fall; in English they must rise.
    const hoursRunFromTheStart = centres.every((x, i) =>
      i === 0 ? true : rtl ? x < centres[i - 1]! : x > centres[i - 1]!,
    );
    // Each day's name stands before its bar, on the reading side.
    const daysBeforeTheBars = days.every((day) =>
      rtl ? day.left >= bars.right - 0.5 : day.right <= bars.left + 0.5,
    );

    await page.getByTestId('fast-history-tab-month').click();
    const switchControl = page.getByTestId('ketosis-switch').first();
    await switchControl.waitFor({ timeout: 20000 });
    const label = page
      .getByTestId('fast-history-legend')
      .getByText(inLanguage(language, 'Show Ketosis only'), { exact: true });
    const gap = gapAfter(await edges(switchControl), await lettersOf(label), !rtl);
    return {
      days: days.length,
      firstDay: days[0]?.text,
      hours: hours.length,
      hoursRunFromTheStart,
      daysBeforeTheBars,
      labelApart: gap >= 8,
    };
  });
  const expected = {
    days: 7,
    hours: 5,
    hoursRunFromTheStart: true,
    daysBeforeTheBars: true,
    labelApart: true,
  };
  // The week opens on the language's first day, as its month grid does: Sunday 3 January 2027 in
  // American English, Saturday 2 January in Egyptian Arabic.
  const weekday = (tag: string, day: number) =>
    new Intl.DateTimeFormat(tag, { weekday: 'short', timeZone: 'UTC' }).format(
      Date.UTC(2027, 0, day, 12),
    );
  // weekday formats noon UTC in UTC, so the time zone of the machine running the test can't move
  // the date to a neighbouring day.
  expect(found).toEqual({
    en: { ...expected, firstDay: weekday('en-US', 3) },
    ar: { ...expected, firstDay: weekday('ar-EG', 2) },
  });
}, 150000);

test("the year view's month names show whole and its grids start the week on the language's first day, in English, German and Arabic", async () => {
  const found = await inEach(['en', 'de', 'ar'], PILLARS_EDITION, async (page, language) => {
    await openFastHistory(page);
    await page.getByTestId('fast-history-tab-year').click();
    const year = page.getByTestId('fast-history-year');
    await year.locator('[data-testid^="year-month-"]').first().waitFor({ timeout: 20000 });
    // A name is cut when its content is wider than its box. Blank texts are dropped first, as they
    // would add to the count of months.
    const labels = await year.evaluate((panel) =>
      Array.from(panel.querySelectorAll('[data-testid^="year-month-"] div[dir="auto"]'))
        .filter((text) => (text.textContent ?? '').trim() !== '')
        .map((text) => ({
          text: text.textContent,
          cut: text.scrollWidth > text.clientWidth,
        })),
    );
    await page.getByTestId('fast-history-tab-month').click();
    const month = page.getByTestId('fast-history-month');
    await month.locator('[data-testid$="-animated-cell"]').first().waitFor({ timeout: 20000 });
    // The weekdays of the squares in the grid's first column, at its reading side.
    const firstColumn = await month.evaluate((grid, rtl) => {
      const squares = Array.from(grid.querySelectorAll('[data-testid$="-animated-cell"]')).map(
        (square) => {
          const { left, right } = square.getBoundingClientRect();
          // The test id opens with the date, so ten characters are enough:
          // 2027-01-03-animated-cell gives 2027-01-03. Noon without a zone is read as local time,
          // as getDay is, so the weekday is that of the written date.
          const day = square.getAttribute('data-testid')!.slice(0, 10);
          return { x: rtl ? -right : left, weekday: new Date(`${day}T12:00`).getDay() };
        },
      );
      // With right edges negated, the smallest x is the reading side in both directions: edges at
      // 374 and 324 become -374 and -324, and -374 wins. Squares within 1 pixel of it form the
      // column, and the set leaves one entry if they share a weekday.
      const first = Math.min(...squares.map((square) => square.x));
      return [...new Set(squares.filter((s) => Math.abs(s.x - first) < 1).map((s) => s.weekday))];
    }, rightToLeft(language));
    return {
      months: labels.length,
      cut: labels.filter((label) => label.cut).map((label) => label.text),
      firstColumn,
    };
  });
  // Sunday in American English, Monday in German, Saturday in Egyptian Arabic.
  expect(found).toEqual({
    en: { months: 12, cut: [], firstColumn: [0] },
    de: { months: 12, cut: [], firstColumn: [1] },
    ar: { months: 12, cut: [], firstColumn: [6] },
  });
}, 200000);
