/*
 * Measures the app's layout in a browser: whether labels, pictures, tiles and buttons lie whole
 * inside their containers or the viewport, at phone and desktop sizes and in several languages.
 * Two feature flags are switched on at the shared dev server before the tests run. Many tests get
 * a signed-in page from signedInPage or homeOf, the latter also setting the viewport and
 * languages; others sign in with accounts of their own. Sizes come from the fit helpers or from
 * functions run inside the page, so the tests first wait for the elements to be drawn.
 */
import type { Locator } from 'playwright-core';
import { NEWCOMER } from '../devserver/src/features/consent';
import { THIRD_ACCOUNT } from '../devserver/src/features/payments';
import { expectNoAxeViolations } from './support/accessibility';
import { newPhoneContext } from './support/browser';
import { catalog } from './support/catalogs';
import { box, cutTextsIn, expectInViewport, expectInside, overflowOf } from './support/fit';
import { openConversationWithMira } from './support/conversations';
import { setUpBrowserAndDevServer } from './support/harness';
import { waitUntil } from './support/waitUntil';
import {
  PILLARS_EDITION,
  alertDialog,
  openLanding,
  openSignedInAs,
  openSignedInAsDemo,
  signInOnLoginScreen,
} from './support/onboarding';

const env = setUpBrowserAndDevServer();

const DESKTOP = { width: 1366, height: 900 };

beforeAll(async () => {
  const answer = await fetch(`${env.devserver.url}/__dev/feature-flags`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ subscriptionCircles: true, groupSessionsDiscoverability: true }),
  });
  // A refused flag request stops the run here, instead of surfacing later as tiles or options that
  // never appear.
  expect(answer.status).toBe(204);
});

/**
 * The path picks an edition of the app, and an empty one opens the default. The context is not
 * returned, so a caller that wants to close it goes through page.context().
 */
async function signedInPage(path = '') {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openSignedInAsDemo(page, env.devserver, path);
  return page;
}

test('the day pager: next is disabled on today and not before; the day list leaves no gap', async () => {
  const page = await signedInPage(PILLARS_EDITION);
  await page.getByTestId('ViewPillar_nutrition').click();
  const screen = page.getByTestId('nutrition-pillar-screen');
  await screen.waitFor({ timeout: 20000 });
  const next = screen.getByTestId('DailyItemsHeaderNext');
  // The state is read from aria-disabled, the attribute assistive technology goes by; on today
  // there is no later day to move to.
  await expect(next.getAttribute('aria-disabled')).resolves.toBe('true');

  const row = page.locator('[data-testid^="item-list-item-"]').first();
  await row.waitFor({ timeout: 20000 });
  const science = screen.getByText('The Science Of', { exact: true });
  const rowBox = await box(row);
  // The distance from the bottom of the first row to the top of the heading: a row at y 300 with
  // height 80 ends at 380, so a heading at 420 leaves 40 and passes.
  const gap = (await box(science)).y - (rowBox.y + rowBox.height);
  expect(gap).toBeLessThan(48);
  await expectNoAxeViolations(page);

  // One day back there is a later day again, so the same button must lose its disabled state.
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
  // scrollWidth counts content that runs past the box: a 90 px label in an 80 px segment gives 10
  // and fails, one that fits gives 0.
  expect(overflow).toBeLessThanOrEqual(0);
  await expectNoAxeViolations(page);
});

test("the progress cards' value labels stand a label apart", async () => {
  const page = await signedInPage();
  await page.getByTestId('ProgressTile').click();
  await page.getByTestId('progress-graphs').waitFor({ timeout: 20000 });
  // Only presence in the document is awaited, because Playwright's default also asks for a
  // visible, non-empty box.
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
    // With a single label there would be no gaps, and Math.min of nothing is Infinity, which would
    // pass the check below.
    expect(tops.length).toBeGreaterThanOrEqual(2);
    // Pairs each label with the one above it: tops of 100, 130 and 165 give gaps of 30 and 35.
    const gaps = tops.slice(1).map((top, i) => top - tops[i]);
    expect(Math.min(...gaps)).toBeGreaterThanOrEqual(20);
  }
  await expectNoAxeViolations(page);
});

test("Edit Fast's start waits for Confirm: Cancel leaves it as it was, Confirm applies the date picked", async () => {
  const page = await signedInPage();
  await page.getByTestId('home-screen').getByTestId('edit-fast-target-Start').click();
  await page.getByTestId('edit-fast-screen-container').waitFor();
  const row = page.getByRole('button', { name: /^START TIME/ });
  const length = page.getByTestId('time-fasted');
  const [rowBefore, lengthBefore] = [await row.innerText(), await length.innerText()];
  const picker = page.getByTestId('date-time-picker');
  // Opens the picker from the start row and sets it one hour earlier, without confirming, so the
  // caller decides between Cancel and Confirm.
  const pickEarlier = async () => {
    await row.click();
    // The first 16 characters are the date, the T, the hours and the minutes, the form a
    // datetime-local input takes; seconds are dropped.
    const value = (await picker.inputValue()).slice(0, 16);
    const earlier = new Date(Date.parse(value) - 3_600_000);
    // toISOString prints UTC while the picker holds local time, so the offset is taken off first.
    // At UTC+2 the offset is -120: 09:00 local is 07:00 UTC, the shift makes it 09:00 UTC, and the
    // text reads 09:00.
    const local = new Date(earlier.getTime() - earlier.getTimezoneOffset() * 60_000);
    await picker.fill(local.toISOString().slice(0, 16));
  };

  await pickEarlier();
  // Picked, not yet applied: the row and the length are as they were.
  expect([await row.innerText(), await length.innerText()]).toEqual([rowBefore, lengthBefore]);
  await expectNoAxeViolations(page);
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  // Waiting until the picker is gone makes sure the row is read after the cancel has taken effect.
  await picker.waitFor({ state: 'detached' });
  expect([await row.innerText(), await length.innerText()]).toEqual([rowBefore, lengthBefore]);

  await pickEarlier();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await picker.waitFor({ state: 'detached' });
  expect(await row.innerText()).not.toBe(rowBefore);
});

/**
 * Whether a picture is drawn whole in its box, as its resize mode scales it. The page function
 * is plain (no async, no outside names), as Babel would otherwise rewrite it with helpers the
 * page does not have.
 */
const pictureDrawnWhole = (picture: Locator) =>
  picture.evaluate(function drawnWhole(element) {
    // The img supplies the natural size, while the div with a background image supplies the frame
    // and the resize mode.
    const img = element.querySelector('img');
    const layer = Array.from(element.querySelectorAll('div')).find(
      (div) => getComputedStyle(div).backgroundImage !== 'none',
    );
    // A missing part counts as not drawn whole, so a picture that never rendered fails the test.
    if (!img || !layer) return false;
    // decode() waits for the image data. Its rejection is swallowed because a broken image has a
    // natural size of 0, which the check below turns into false.
    return img
      .decode()
      .catch(() => undefined)
      .then(() => {
        const width = img.naturalWidth;
        const height = img.naturalHeight;
        const frame = layer.getBoundingClientRect();
        if (!width || !height) return false;
        const mode = getComputedStyle(layer).backgroundSize;
        // For a 200 × 100 picture in a 100 × 100 frame, contain scales by 0.5 to 100 × 50 and
        // fits; cover scales by 1 and leaves it 200 wide, so it is cut. Any other mode counts as
        // natural size.
        const scale =
          mode === 'contain'
            ? Math.min(frame.width / width, frame.height / height)
            : mode === 'cover'
              ? Math.max(frame.width / width, frame.height / height)
              : 1;
        // Half a pixel of slack absorbs fractional layout sizes.
        return width * scale <= frame.width + 0.5 && height * scale <= frame.height + 0.5;
      });
  });

/** The sign-in button's title, its test id, in the first of the browser's languages. */
const signInIn = (languages: string[]) =>
  catalog(languages[0].slice(0, 2))['f2fdea440d768b85591e936a803c3631'];

/**
 * With a viewport it opens an ordinary context at pixel ratio 1, otherwise the phone context. The
 * caller closes it through page.context().
 */
async function homeOf(viewport?: { width: number; height: number }, languages?: string[]) {
  const context = viewport
    ? await env.browser.newContext({ viewport, deviceScaleFactor: 1 })
    : await newPhoneContext(env.browser);
  if (languages) {
    // An init script runs before the page's own scripts on each load, so the app already meets
    // these languages at startup. The list is passed as an argument because the function is
    // serialised and cannot see outer variables.
    await context.addInitScript((tags: string[]) => {
      Object.defineProperty(navigator, 'languages', { get: () => tags });
      Object.defineProperty(navigator, 'language', { get: () => tags[0] });
    }, languages);
  }
  const page = await context.newPage();
  // The sign-in button is found by its title, which changes with the language; without languages,
  // undefined is passed on.
  await openSignedInAsDemo(page, env.devserver, '', languages && signInIn(languages));
  await page.getByTestId('home-screen').waitFor();
  return page;
}

describe('the track tile', () => {
  test.each([
    ['in English', undefined],
    ['in Arabic, right to left', ['ar-EG', 'en-US']],
  ])(
    'fits a phone %s, each tracker whole, and its gear opens the settings',
    async (_, languages) => {
      const page = await homeOf(undefined, languages);
      const tile = page.getByTestId('track-tile');
      const water = tile.getByTestId(/^tracker-button-/).first();
      // One tracker on show means the tile has its content; the all() below does not wait and
      // would return an empty list before that.
      await water.waitFor({ timeout: 20000 });
      await tile.scrollIntoViewIfNeeded();
      await expectInViewport(page, tile);
      // The page itself never runs sideways.
      expect(await overflowOf(page.getByTestId('home-tiles'))).toBeLessThanOrEqual(0);
      for (const tracker of await tile.getByTestId(/^tracker-button-/).all()) {
        await expectInside(tracker, tile);
      }
      const gear = tile.getByTestId('open-tracker-settings');
      await expectInViewport(page, gear);
      await gear.click();
      await page.getByTestId('manage-trackers').last().waitFor({ timeout: 20000 });
      await page.context().close();
    },
  );

  test('spans the two columns of a desktop grid, the tiles after it two to a row', async () => {
    const page = await homeOf(DESKTOP);
    const tile = page.getByTestId('track-tile');
    // The boxes are measured only after a tracker is drawn, since the tile's height depends on its
    // content.
    await tile
      .getByTestId(/^tracker-button-/)
      .first()
      .waitFor({ timeout: 20000 });
    const tileBox = await box(tile);
    const today = await box(page.getByTestId('TodayTile'));
    const progress = await box(page.getByTestId('ProgressTile'));
    // Today and Progress share the row under it, one under each of its ends.
    expect(today.y).toBeGreaterThanOrEqual(tileBox.y + tileBox.height);
    // With 0 digits toBeCloseTo accepts a difference below half a pixel.
    expect(progress.y).toBeCloseTo(today.y, 0);
    expect(today.x).toBeCloseTo(tileBox.x, 0);
    // Compares right edges: a tile at x 100 with width 800 ends at 900, and so must a Progress
    // tile at x 510 with width 390.
    expect(progress.x + progress.width).toBeCloseTo(tileBox.x + tileBox.width, 0);
    await page.context().close();
  });
});

test('the organisation tiles show their logos', async () => {
  const page = await homeOf();
  for (const id of ['lakeside-wellness', 'corporate-co']) {
    const logo = page.getByTestId(`OrganizationTile.Image.${id}`);
    await logo.scrollIntoViewIfNeeded({ timeout: 20000 });
    // Two separate conditions: the logo's box lies inside the tile, and the picture is not cropped
    // within that box, which a cover mode could do even when the box fits.
    await expectInside(logo, page.getByTestId(`OrganizationTile.${id}`));
    await expect(pictureDrawnWhole(logo)).resolves.toBe(true);
  }
  await page.context().close();
});

test('the circle form shows its requirements question whole', async () => {
  const page = await homeOf();
  await page.getByTestId('circles-tab-bar-button').click();
  await page.getByRole('button', { name: 'Create a Circle' }).click();
  await page.getByTestId('subscription-option-next').last().click();
  const row = page.getByTestId('circleRestrictionsSection');
  await row.scrollIntoViewIfNeeded({ timeout: 20000 });
  const question = row.getByText('Are there any requirements to be eligible to join this Circle?');
  await expectInside(question, row);
  await expectInViewport(page, row);
  // The question's box can lie inside the row while its text runs past that box, so the overflow
  // is checked as well.
  expect(await overflowOf(question)).toBeLessThanOrEqual(0);
  await page.context().close();
});

test("the payout terms' Connect button stays on a phone's screen and connects", async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openSignedInAs(page, env.devserver, THIRD_ACCOUNT.username, THIRD_ACCOUNT.password);
  await page.getByTestId('circles-tab-bar-button').click();
  await page.getByRole('button', { name: 'Create a Circle' }).click();
  await page.getByRole('radio', { name: 'Charge a Subscription Fee' }).click();
  await page.getByTestId('subscription-option-next').last().click();
  await page.getByText('agreeing to the Terms and Conditions.').waitFor();
  const connect = page.getByTestId('connect-with-stripe').last();
  // Checked before any scrolling: the button has to be on screen as soon as the terms open.
  await expectInViewport(page, connect);
  // The terms scroll above the button to the agreement at their end.
  const agree = page.getByTestId('agree-checkbox');
  await agree.scrollIntoViewIfNeeded();
  await expectInViewport(page, agree);
  await agree.click();
  // Checked again because scrolling to the agreement must not have carried the button off the
  // screen.
  await expectInViewport(page, connect);
  await connect.click();
  await page.getByTestId('stripe-onboard-webview').waitFor({ timeout: 20000 });
  await context.close();
});

test("the consent user's home shows the mood face whole", async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openLanding(page, env.devserver);
  await page.getByTestId('landing.log-in-button').click();
  await signInOnLoginScreen(page, NEWCOMER.username, NEWCOMER.password);
  const updated = alertDialog(page).filter({ hasText: 'Updated Agreements' });
  // This account meets the agreements first, so they must be reviewed and accepted before the mood
  // button can be waited for.
  await updated.getByRole('button', { name: 'Review', exact: true }).click({ timeout: 20000 });
  await page.getByTestId('consent-checkbox').click();
  await page.getByTestId('consent-agree-button').click();
  const mood = page.getByTestId('post-mood-button');
  await mood.waitFor({ timeout: 20000 });
  await expectInViewport(page, mood);
  await expect(pictureDrawnWhole(mood)).resolves.toBe(true);
  await context.close();
});

test("a group session's long title keeps clear of the dialog's Close", async () => {
  const page = await homeOf();
  const tile = page.getByTestId('group-sessions-tile-button');
  // The badge shows that the tile has its sessions, so the click comes after they have loaded.
  await tile.locator('[aria-label="1 badges"]').waitFor({ timeout: 20000 });
  await tile.click();
  const card = page
    .getByTestId('group-session-card')
    .filter({ hasText: 'Four weeks of intermittent fasting' });
  await card.scrollIntoViewIfNeeded({ timeout: 20000 });
  await card.click();
  const dialog = page.getByRole('dialog');
  const title = dialog.getByTestId('connect-widget-dialog-header-title');
  await title.waitFor({ timeout: 20000 });
  const close = await box(dialog.getByTestId('dialog-close'));
  const heading = await box(title);
  // The title must start at or beyond Close's right edge: a Close at x 16 with width 40 asks for a
  // title at 56 or more.
  expect(heading.x).toBeGreaterThanOrEqual(close.x + close.width);
  await expectInViewport(page, title);
  await page.context().close();
});

test('a short private message keeps to one line, mine at the end of the row', async () => {
  const page = await homeOf();
  await openConversationWithMira(page);
  // The lines its text is laid out in; 0 while the bubble is not on the page (the sent one is
  // replaced by the server's copy), so it is read once the text is drawn.
  const lineCount = (text: Locator) =>
    waitUntil(
      () =>
        text.evaluate((element) => {
          const range = document.createRange();
          range.selectNodeContents(element);
          // Counts the distinct tops of the text's rectangles. Rounding joins pieces of one line,
          // such as 100.2 and 100.4, while a wrapped line at 120 adds a second value.
          return new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size;
        }),
      { message: 'the message text laid out' },
    );
  const peers = page.getByText('Mira message 45', { exact: true });
  await peers.waitFor({ timeout: 20000 });
  expect(await lineCount(peers)).toBe(1);

  await page.getByLabel('Compose message').fill('See you at six');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  // last() takes the newest bubble if the same text is in the conversation more than once.
  const mine = page.getByText('See you at six', { exact: true }).last();
  await mine.waitFor();
  expect(await lineCount(mine)).toBe(1);
  const [own, peer] = [await box(mine), await box(peers)];
  // The dividing line is x = 195: my bubble's text must reach past it, and the peer's must start
  // before it.
  expect(own.x + own.width).toBeGreaterThan(390 / 2);
  expect(peer.x).toBeLessThan(390 / 2);
  await page.context().close();
});

test.each([
  ['in English', undefined],
  ['in Arabic', ['ar-EG', 'en-US']],
  ['in German', ['de-DE', 'en-US']],
])("at 320 px %s each tab's label shows whole inside its tab", async (_, languages) => {
  const page = await homeOf({ width: 320, height: 640 }, languages);
  const tabs = page.getByTestId('bottom-tab-bar').getByRole('tab');
  await tabs.first().waitFor();
  // evaluateAll runs on whatever matches at that moment without waiting, hence the wait for the
  // first tab above it.
  const labels = await tabs.evaluateAll((buttons) =>
    buttons.map((button) => {
      // The label is the first div that has text and no child elements; a tab without one makes
      // the range call below throw, which fails the test.
      const label = Array.from(button.querySelectorAll('div')).find(
        (node) => node.childElementCount === 0 && node.textContent,
      )!;
      // A range gives the rectangle of the drawn text itself, which can be larger than the box of
      // the element around it.
      const range = document.createRange();
      range.selectNodeContents(label);
      const [text, tab] = [range.getBoundingClientRect(), button.getBoundingClientRect()];
      // cut tells whether the text overflows its own element, and inside whether it stays within
      // the tab with half a pixel of slack; a label can pass one and fail the other.
      return {
        label: label.textContent,
        cut: label.scrollWidth > label.clientWidth || label.scrollHeight > label.clientHeight,
        inside:
          text.left >= tab.left - 0.5 &&
          text.right <= tab.right + 0.5 &&
          text.top >= tab.top - 0.5 &&
          text.bottom <= tab.bottom + 0.5,
      };
    }),
  );
  // Without a minimum, an empty tab list would pass the loop unchecked.
  expect(labels.length).toBeGreaterThanOrEqual(4);
  // The label is compared with itself so that a failure message names the tab at fault.
  for (const label of labels)
    expect(label).toEqual({ label: label.label, cut: false, inside: true });
  // Nor is a long word broken mid-letter to fit two lines.
  expect(await cutTextsIn(page.getByTestId('bottom-tab-bar'))).toEqual([]);
  await page.context().close();
});
