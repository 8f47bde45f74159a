/*
 * Measures what the phone pages really draw, by the edges, boxes and pixels of elements. One test
 * takes the gap between an online expert's mark and name in two places, the other checks that two
 * white texts on the progress photo card are uncovered and stand out from their ground. Both use
 * the browser and dev server held in `env`, open a context of their own and close it in `finally`.
 * The measurements are gathered first and compared last, so a failure can name the place or text
 * it came from.
 */
import type { Locator, Page } from 'playwright-core';
import { newPhoneContext } from './support/browser';
import { box } from './support/fit';
import { setUpBrowserAndDevServer } from './support/harness';
import { coveredBy } from './support/hitTest';
import { openSignedInAs, openSignedInAsDemo } from './support/onboarding';
import { pixelsIn, whiteContrastOver } from './support/pixels';
import { edges, lettersOf } from './support/readingSide';

const env = setUpBrowserAndDevServer();

const dialog = (page: Page) => page.getByRole('dialog');

/** The room between an expert's online mark and the first letter of the name beside it. */
async function roomBeforeName(summary: Locator) {
  // The gap runs from the right edge of the mark to the left edge of the letters: a mark ending at
  // 40 and letters starting at 46 give 6. A negative result means that the two overlap.
  const [mark, name] = await Promise.all([
    edges(summary.getByTestId('availability-bubble')),
    lettersOf(summary.getByTestId('expert-name')),
  ]);
  return Math.round(name.left - mark.right);
}

test("an online expert's mark leaves the name whole, in the experts list and on Pick your time", async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  try {
    await openSignedInAsDemo(page, env.devserver);
    await page
      .getByTestId('home-tiles')
      .getByTestId('ConnectTile')
      .getByText('fasting coach')
      .click({ timeout: 20000 });
    await dialog(page)
      .getByRole('button', { name: 'Get 1:1 fasting advice tailored for me' })
      .click({ timeout: 20000 });
    const row = dialog(page).getByTestId('expert-list-item').filter({ hasText: 'Lena Ortiz' });
    // The row can be matched by its text alone, so the mark is awaited before its edges are read.
    await row.getByTestId('availability-bubble').waitFor({ timeout: 20000 });
    const found: Record<string, number> = { 'the experts list': await roomBeforeName(row) };

    await dialog(page).getByRole('button', { name: 'Schedule Lena Ortiz', exact: true }).click();
    await dialog(page)
      .getByTestId('connect-widget-dialog-header-title')
      .filter({ hasText: 'Pick your time' })
      .waitFor({ timeout: 20000 });
    // The banner is the parent of the visible profile, kept only when it also holds a mark,
    // because the measurement needs both elements under one locator.
    const banner = dialog(page)
      .getByTestId('expert-profile')
      .filter({ visible: true })
      .locator('..')
      .filter({ has: page.getByTestId('availability-bubble') });
    await banner.first().waitFor();
    found['Pick your time'] = await roomBeforeName(banner.first());

    // A room of 4 or more becomes 'clear', while a smaller one stays a number. A gap of 2 thus
    // fails with the place and the 2 in the message.
    for (const [where, room] of Object.entries(found)) {
      expect({ where, room: room >= 4 ? 'clear' : room }).toEqual({ where, room: 'clear' });
    }
  } finally {
    await context.close();
  }
}, 90000);

test("a new user's progress photo card sets its white texts on a ground they read on, nothing over them", async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  try {
    // Sam keeps no progress photos, so the profile offers the card.
    await openSignedInAs(page, env.devserver, 'sam', 'Sam-pass1');
    await page.getByTestId('profile-tab-bar-button').click();
    await page.getByTestId('weightLossPromoImage').filter({ visible: true }).waitFor({
      timeout: 20000,
    });
    const shown = (text: string) =>
      page.getByText(text, { exact: true }).filter({ visible: true }).first();
    const texts = {
      title: shown('Track your weight progress with photos'),
      note: shown('*visible only to you'),
    };
    const covered: Record<string, string | null> = {};
    const grounds = [];
    // Covering and boxes are read while the texts still show, since the next loop hides them.
    for (const [name, text] of Object.entries(texts)) {
      covered[name] = await coveredBy(text);
      grounds.push([name, await box(text)] as const);
    }
    // The ground under the texts, as drawn without them.
    for (const text of Object.values(texts)) {
      // Hidden visibility keeps the space of the text, so the card does not reflow and the boxes
      // measured above still frame the same ground.
      await text.evaluate((element) => {
        (element as HTMLElement).style.visibility = 'hidden';
      });
    }
    const contrast: Record<string, number> = {};
    for (const [name, region] of grounds) {
      // Rounded to one decimal before the comparison: 4.46 becomes 4.5 and is enough, 4.44 becomes
      // 4.4 and is not.
      contrast[name] = Math.round(whiteContrastOver(await pixelsIn(page, region)) * 10) / 10;
    }
    expect(covered).toEqual({ title: null, note: null });
    // The small note needs 4.5:1, as any text of its size.
    for (const [text, ratio] of Object.entries(contrast)) {
      expect({ text, ratio: ratio >= 4.5 ? 'enough' : ratio }).toEqual({ text, ratio: 'enough' });
    }
  } finally {
    await context.close();
  }
}, 90000);
