/*
 * Checks that dates, times, prices and sentences follow the person's language, in German and in
 * Arabic, down to where the text lands on the screen. Expected texts come from the app's own
 * catalogues: an English text is turned into its key, and the key into the translation, so
 * rewording a translation does not break a test. Numbers and dates that vary are matched by
 * pattern. Wording is not enough for right-to-left text, so some tests compare the boxes of
 * elements or single characters. Each test opens its own browser context and closes it even when a
 * check fails.
 */
import type { Locator, Page } from 'playwright-core';
import { SURVEY_TEXTS } from '../devserver/src/features/questionnaires/texts';
import { TEST_PASSWORD, createUser } from '../devserver/src/testing';
import { inArabic, newArabicPage, openArabicLanding, signInInArabic } from './support/arabicWalk';
import { backButtonName, catalog, keyOf as keyIn } from './support/catalogs';
import { box } from './support/fit';
import { setUpBrowserAndDevServer } from './support/harness';
import {
  PILLARS_EDITION,
  alertDialog,
  openLanding,
  signInOnLoginScreen,
  waitForSignedInApp,
} from './support/onboarding';
import { press } from './support/press';

const env = setUpBrowserAndDevServer();

const english = catalog('en');
const german = catalog('de');
const keyOf = (text: string) => keyIn(english, text);
/**
 * Goes from English text to key to German text, so the argument must be written exactly as the
 * English catalogue has it.
 */
const inGerman = (text: string) => german[keyOf(text)];
/**
 * Makes catalogue text literal inside a pattern. Braces are escaped too, so a placeholder reads
 * \{\{price\}\} afterwards and must be replaced in that form.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// The platform's blanks inside a formatted number or date.
const blank = '[\\s\\u00a0\\u202f]';

beforeAll(async () => {
  const answer = await fetch(`${env.devserver.url}/__dev/feature-flags`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ groupSessionsDiscoverability: true }),
  });
  // Stops the file here if the flag was refused, instead of letting the group session tests time
  // out over a missing tile.
  expect(answer.status).toBe(204);
});

/** A German browser (its own locale German too, as its clock) signed in as `username`, at `path`. */
async function germanPage(path = '', username = 'demo', password = 'Demo-pass1') {
  const context = await env.browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: 'de-DE',
  });
  // Runs before the page's own scripts, so the app already finds German when it first reads the
  // browser's languages. The context's locale covers the platform's number and date formatting.
  await context.addInitScript(() => {
    Object.defineProperty(navigator, 'languages', { get: () => ['de-DE', 'en-US'] });
    Object.defineProperty(navigator, 'language', { get: () => 'de-DE' });
  });
  const page = await context.newPage();
  await openLanding(page, env.devserver, path);
  await page.getByTestId('landing.log-in-button').click();
  // The button's name is passed in German, because the login screen is already translated at this
  // point.
  await signInOnLoginScreen(page, username, password, inGerman('Sign In'));
  await waitForSignedInApp(page);
  return [context, page] as const;
}

async function openGroupCoaching(page: Page) {
  const tile = page.getByTestId('group-sessions-tile-button');
  // The tile's button is there before its content; the labelled element inside it is the sign that
  // it has loaded and can be pressed.
  await tile.locator('[aria-label]').first().waitFor({ timeout: 20000 });
  await tile.click();
  await page.getByTestId('group-sessions-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('group-session-card').first().waitFor({ timeout: 20000 });
}

const card = (page: Page, title: string) =>
  page.getByTestId('group-sessions-screen').getByTestId('group-session-card').filter({
    hasText: title,
  });

// The text as read: the marks that isolate a value show nothing.
const textOf = async (locator: Locator) =>
  (await locator.first().innerText()).replace(/[\u2066-\u2069]/g, '').trim();

/** The text of each SVG label of a chart with the label's and the chart's boxes. */
const svgLabels = (chart: Locator) =>
  chart.evaluate((svg) => {
    // Copies the two edges into a plain object, since evaluate serialises its result and a
    // DOMRect's values are getters that would not survive.
    const edges = (node: Element) => {
      const { left, right } = node.getBoundingClientRect();
      return { left, right };
    };
    return {
      chart: edges(svg),
      labels: Array.from(svg.querySelectorAll('text')).map((node) => ({
        text: node.textContent,
        ...edges(node),
      })),
    };
  });

test('German group sessions: 24-hour times, prices in German form, the series sentence in German', async () => {
  const [context, page] = await germanPage();
  try {
    await openGroupCoaching(page);
    const single = card(page, 'Breakfasts that keep you full');
    const date = await textOf(single.getByTestId('session-card-start-date'));
    // Matches an ending such as '| 08:30 MEZ': two-digit hour and minute, one blank, then the
    // zone's name.
    expect(date).toMatch(new RegExp(`\\| \\d{2}:\\d{2}${blank}\\S+$`));
    expect(date).not.toMatch(/AM|PM/);
    // Dollars after the amount with a decimal comma: "18,75 $", the regular "25 $".
    const price = new RegExp(`^\\d+(,\\d{2})?${blank}\\$$`);
    expect(await textOf(single.getByTestId('group-session-cost-price'))).toMatch(price);
    expect(await textOf(single.getByTestId('group-session-cost-original-price'))).toMatch(price);

    const series = card(page, 'Four weeks of intermittent fasting');
    // The catalogue keeps one entry for each plural form. The key found from the English text may
    // end in _one, so that ending is removed and _other added, the form German uses for 4. The
    // text is escaped first and its placeholders filled afterwards; the other way round, the price
    // pattern would itself be escaped and match nothing.
    const sentence = escaped(
      german[`${keyOf('{{price}} for all {{count}} sessions').replace(/_one$/, '')}_other`],
    )
      .replace('\\{\\{price\\}\\}', `\\d+(,\\d{2})?${blank}\\$`)
      .replace('\\{\\{count\\}\\}', '4');
    expect(await textOf(series.getByTestId('group-session-cost-price'))).toMatch(
      new RegExp(`^${sentence}$`),
    );
  } finally {
    await context.close();
  }
});

test("German pillar weeks: the history graph's weekday letters and days, the month's weekday names whole", async () => {
  const [context, page] = await germanPage(PILLARS_EDITION);
  try {
    await page.getByTestId('ViewPillar_activity').click();
    await page.getByTestId('activity-pillar-screen').waitFor({ timeout: 20000 });
    const graph = page.getByTestId('pillar-history-graph').filter({ visible: true });
    await graph.waitFor({ timeout: 20000 });
    // The weekday letter is the last child of each column, below the bar.
    const letters = await graph.evaluate((node) =>
      Array.from(node.children).map((column) => column.lastElementChild?.textContent),
    );
    // Monday to Sunday, from Montag to Sonntag; an English graph would read M T W T F S S.
    expect(letters.join(' ')).toBe('M D M D F S S');
    const spoken = await page.getByTestId('pillar-history-graph-bar-0').getAttribute('aria-label');
    // The sentence comes from the catalogue and the date from a pattern, such as 'Montag, 3. März
    // 2025'. \p{L} lets the month contain letters like ä and needs the u flag on the final
    // expression.
    const label = escaped(inGerman('Pillar History for {{date}}')).replace(
      '\\{\\{date\\}\\}',
      'Montag, \\d{1,2}\\. \\p{L}+ \\d{4}',
    );
    expect(spoken).toMatch(new RegExp(`^${label}$`, 'u'));

    // The fasting pillar's month: "So" to "Sa", each whole in its column.
    await page.getByLabel(backButtonName('de')).filter({ visible: true }).last().click();
    await page.getByTestId('ViewPillar_fasting').click();
    await page.getByTestId('fasting-gate-screen').waitFor({ timeout: 20000 });
    // The gate opens the pillar after both the opt-in and the acknowledgement, so the two are
    // pressed before accepting.
    await page.getByTestId('fast-gate-opt-in').click();
    await page.getByTestId('fast-gate-acknowledge').click();
    await page.getByTestId('accept-fast-gate').click();
    await page.getByTestId('fast-history-tab-month').click();
    const month = page.getByTestId('fast-history-month');
    await month.waitFor({ timeout: 20000 });
    const names = ['So', 'Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa'];
    for (const name of names) {
      const heading = month.getByText(name, { exact: true });
      await heading.waitFor();
      // A heading wider than its box has a larger scroll width than client width; 0 means that the
      // whole name fits.
      expect(
        await heading.evaluate((node) => node.scrollWidth - node.clientWidth),
      ).toBeLessThanOrEqual(0);
    }
  } finally {
    await context.close();
  }
});

test("German profile editor: a refused name is explained in German, not in the server's English", async () => {
  // A separate account, so the edit does not touch the demo person whom the other tests sign in
  // as.
  createUser(env.devserver.ctx.db, { username: 'namer-de' });
  const [context, page] = await germanPage('', 'namer-de', TEST_PASSWORD);
  try {
    await page.getByTestId('profile-tab-bar-button').click();
    await press(page, 'header-edit-profile-button');
    await page.getByTestId('edit-profile-screen-container').waitFor({ timeout: 20000 });
    // The name holds a soft hyphen, a character that shows nothing in the field but that the
    // server refuses.
    await page.getByTestId('edit-profile-given-name').fill('Ann\u00ade');
    await page.getByTestId('edit-profile-family-name').fill('Berg');
    await press(page, 'header-edit-profile-save');
    // Two translations are nested: the sentence, and the field's name put into it.
    const reason = inGerman('{{field}} holds a character that a name may not hold.').replace(
      '{{field}}',
      inGerman('First Name'),
    );
    await alertDialog(page).getByText(reason, { exact: false }).waitFor({ timeout: 20000 });
    // The German reason could stand beside the server's message, so the English words and the
    // character's code are ruled out separately.
    expect(await alertDialog(page).innerText()).not.toMatch(/a name may not hold|U\+00AD/);
  } finally {
    await context.close();
  }
});

test("Arabic Today: the count in Arabic digits, the survey's title in Arabic with its date's bracket in place, titles clear of their buttons", async () => {
  const [context, page] = await newArabicPage(env.browser);
  try {
    await openArabicLanding(page, env.devserver);
    await signInInArabic(page);
    await page.getByTestId('TodayTile').click();
    const heading = page.getByText(inArabic('New Tasks'), { exact: true });
    await heading.waitFor({ timeout: 20000 });
    // Accepts Arabic-Indic digits in brackets and nothing else, so a count written as (3) is not
    // found.
    const count = page.getByText(/^\([٠-٩]+\)$/);
    await count.waitFor();
    // Right to left: the count follows the heading on its left, apart from it.
    expect(
      (await box(heading)).x - ((await box(count)).x + (await box(count)).width),
    ).toBeGreaterThanOrEqual(5);

    const weekly = page.getByTestId('today-task-row-touchable-lakeside-response-weekly');
    await weekly.waitFor({ timeout: 20000 });
    // An unknown English title makes find return undefined, and reading .ar then throws, so a
    // renamed survey fails here.
    const inArabicTitle = (english: string) => SURVEY_TEXTS.find((text) => text.en === english)!.ar;
    expect(await weekly.innerText()).toContain(inArabicTitle('Weekly Check-in'));
    // A completed survey carries its day.
    const row = page.getByTestId('today-task-row-touchable-lakeside-response-welcome');
    // The title is the first child of the row's first child; the second child of the row, measured
    // below, is the button beside it.
    const title = row.locator('xpath=./*[1]/*[1]');
    expect(await title.innerText()).toContain(inArabicTitle('Welcome Survey'));
    // Title, "(", date, ")" from right to left: the bracket opens left of the title's last letter.
    const marks = await title.evaluate((node) => {
      const text = node.firstChild as Text;
      // A range over a single character gives that character's box as drawn, which is the way to
      // see bidirectional reordering: the string's own order stays the same wherever the bracket
      // lands.
      const at = (index: number) => {
        const range = document.createRange();
        range.setStart(text, index);
        range.setEnd(text, index + 1);
        const { left, right } = range.getBoundingClientRect();
        return { left, right };
      };
      const open = text.data.indexOf('(');
      // Two back from the bracket skips the blank before it and lands on the title's last letter.
      // For 'abc (1)' the bracket is at 4 and the letter at 2.
      return { lastLetter: at(open - 2), open: at(open), close: at(text.data.lastIndexOf(')')) };
    });
    // Half a pixel is allowed for fractional glyph positions. Reading leftwards, the letter, the
    // opening bracket and the closing bracket must each end before the one before them begins.
    expect(marks.open.right).toBeLessThanOrEqual(marks.lastLetter.left + 0.5);
    expect(marks.close.right).toBeLessThanOrEqual(marks.open.left + 0.5);
    const [texts, badge] = [
      await box(row.locator('xpath=./*[1]')),
      await box(row.locator('xpath=./*[2]')),
    ];
    expect(texts.x - (badge.x + badge.width)).toBeGreaterThanOrEqual(11);
  } finally {
    await context.close();
  }
});

test("Arabic group sessions and a fast's day: prices in Arabic digits with Details apart, the timeline's day names inside it", async () => {
  const [context, page] = await newArabicPage(env.browser);
  try {
    await openArabicLanding(page, env.devserver);
    await signInInArabic(page);
    await openGroupCoaching(page);
    const single = card(page, 'Breakfasts that keep you full');
    for (const testID of ['group-session-cost-price', 'group-session-cost-original-price']) {
      const price = await textOf(single.getByTestId(testID));
      expect(price).toMatch(/[٠-٩]/);
      expect(price).not.toMatch(/[0-9]/);
    }
    // The price's parent is measured, as the whole block has to stay clear of the Details label
    // and not just its digits.
    const regular = single.getByTestId('group-session-cost-original-price').locator('xpath=..');
    const details = single.getByTestId('group-session-cost-discount-details-label');
    expect(
      (await box(regular)).x - ((await box(details)).x + (await box(details)).width),
    ).toBeGreaterThanOrEqual(11);
    await context.close();
  } catch (error) {
    // The second half opens a context of its own, so this one is closed on either path before
    // going on, and the error is passed along unchanged.
    await context.close();
    throw error;
  }

  const [pillars, fastPage] = await newArabicPage(env.browser);
  try {
    await openArabicLanding(fastPage, env.devserver, PILLARS_EDITION);
    await signInInArabic(fastPage);
    await fastPage.getByTestId('ViewPillar_fasting').click();
    await fastPage.getByTestId('fasting-gate-screen').waitFor({ timeout: 20000 });
    await fastPage.getByTestId('fast-gate-opt-in').click();
    await fastPage.getByTestId('fast-gate-acknowledge').click();
    await fastPage.getByTestId('accept-fast-gate').click();
    await fastPage.getByTestId('fast-history-week-viz').waitFor({ timeout: 20000 });
    // The seeded fasts end at noon on the days before today.
    await fastPage.getByTestId('prev-week-button').click();
    // When today is the first day of a week, the current week may hold no finished fast; the week
    // before has bars to press.
    await fastPage.locator('[data-testid^="fast-timeline-bar-"]').first().click();
    const table = fastPage.getByTestId('fast-history-table');
    await table.waitFor({ timeout: 20000 });
    // Icons are SVGs too; keeping those with a text element leaves the timelines.
    const charts = table.locator('svg').filter({ has: fastPage.locator('text') });
    await charts.first().waitFor();
    for (const chart of await charts.all()) {
      const drawn = await svgLabels(chart);
      // Without labels the loop below would check nothing and pass, so at least two are required
      // first.
      expect(drawn.labels.length).toBeGreaterThanOrEqual(2);
      for (const label of drawn.labels) {
        // The label's text and edges are put into the compared object so that a failure names the
        // day that sticks out and by how much.
        expect({
          ...label,
          inside: label.left >= drawn.chart.left - 0.5 && label.right <= drawn.chart.right + 0.5,
        }).toMatchObject({ inside: true });
      }
    }
  } finally {
    await pillars.close();
  }
});

/** From group coaching, the widget's step of the session with the card's date, zone and price. */
async function openSessionInWidget(page: Page, title: string) {
  await openGroupCoaching(page);
  const target = card(page, title);
  // Read before the click, while the card is still plainly on screen; the widget opens as a dialog
  // over it.
  const cardDate = await textOf(target.getByTestId('session-card-start-date'));
  await target.scrollIntoViewIfNeeded();
  await target.click();
  const dialog = page.getByRole('dialog');
  await dialog.getByTestId('group-call-details-price').first().waitFor({ timeout: 20000 });
  // The zone is the last word of the card's date, so '| 08:30 MEZ' gives 'MEZ'. Splitting also on
  // the no-break blanks matters, because formatters may put one before the zone.
  return {
    cardZone: cardDate.split(/[\s\u00a0\u202f]/).pop(),
    date: await textOf(dialog.getByTestId('group-session-info-date')),
    price: await textOf(dialog.getByTestId('group-call-details-price')),
    spots: await textOf(dialog.getByTestId('group-call-spots')),
  };
}

test("the widget's session step writes its day, time, zone, price and seats as the app's card beside it", async () => {
  const [context, page] = await germanPage();
  try {
    const shown = await openSessionInWidget(page, 'Breakfasts that keep you full');
    // Day before month, a 24-hour time and the card's name of the zone, then the length.
    expect(shown.date).toMatch(
      new RegExp(`^\\d{2}\\.\\d{2}\\.\\d{4}${blank}\\d{2}:\\d{2}${blank}(\\S+) \\(`),
    );
    // Compares the widget with the card instead of a fixed name, so the check holds in summer and
    // in winter time.
    expect(shown.date).toContain(` ${shown.cardZone} `);
    // An offset such as GMT+01:00 is refused in place of the zone's name, as are the English
    // halves of the day.
    expect(shown.date).not.toMatch(/GMT\+0|AM|PM/);
    expect(shown.price).toMatch(new RegExp(`\\d+,\\d{2}${blank}\\$`));
    expect(shown.price).not.toMatch(/USD|\$\d/);
  } finally {
    await context.close();
  }

  const [arabic, arabicPage] = await newArabicPage(env.browser);
  try {
    await openArabicLanding(arabicPage, env.devserver);
    await signInInArabic(arabicPage);
    const shown = await openSessionInWidget(arabicPage, 'Breakfasts that keep you full');
    for (const text of [shown.date, shown.price, shown.spots]) {
      expect(text).toMatch(/[٠-٩]/);
      expect(text).not.toMatch(/[0-9]/);
    }
    expect(shown.date).toContain(` ${shown.cardZone} `);
    // The date with its zone, and the price, each isolated from the English words beside them.
    const dialog = arabicPage.getByRole('dialog');
    // Reads the text without textOf, which would strip the very isolation marks that are checked
    // here.
    const marked = async (id: string) => (await dialog.getByTestId(id).first().innerText()).trim();
    // The first mark opens the isolated part and the second must come directly after the zone, so
    // the zone is inside and the bracket with the length is outside.
    expect(await marked('group-session-info-date')).toMatch(
      new RegExp(`^\u2068[^\u2069]*${shown.cardZone}\u2069 \\(`),
    );
    expect(await marked('group-call-details-price')).toMatch(/^\u2068[^\u2069]+\u2069/);
  } finally {
    await arabic.close();
  }
});
