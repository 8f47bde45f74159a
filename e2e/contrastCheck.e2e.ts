/*
 * Tests the `axeViolations` helper on small hand-written pages, with a browser but no dev server.
 * The browser starts once and is shared, while each case opens and closes its own page. The text
 * and button builders write an id into their elements, and `ids` turns the helper's text findings
 * back into those ids, so the expectations name exactly the elements at fault. The last group
 * scrolls its views first and checks that the helper reaches what is out of sight and puts the
 * positions back.
 */
import type { Browser } from 'playwright-core';
import { axeViolations } from './support/accessibility';
import { launchBrowser } from './support/browser';

let browser: Browser | undefined;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // `?.` keeps a failed launch from raising a second error here.
  await browser?.close();
});

const light = '#AAAAAA'; // 2.3:1 on white
const dark = '#555555'; // 7.5:1 on white

const text = (id: string, color: string, words: string) =>
  `<p id="${id}" style="color: ${color}; font-size: 14px">${words}</p>`;

// Joined Arabic letters are what axe's icon-ligature test takes for an icon; these three are
// among them.
const arabic = ['ابدأ الصيام', 'الإعدادات الشخصية', 'ملفي الشخصي'];

const button = (id: string, name: string, words: string) =>
  `<button id="${id}" aria-label="${name}">${words}</button>`;

/**
 * A finding starts with its rule and a space, then holds the markup of the elements: one with a
 * paragraph of id `ar0` gives `ar0`. The space keeps `color-contrast` from matching a longer rule
 * name. The id has to be the tag's first attribute, as `text` and `button` write it, and one
 * finding may yield several ids.
 */
const ids = (found: string[], rule: string, tag: string) =>
  found
    .filter((finding) => finding.startsWith(`${rule} `))
    .flatMap((finding) =>
      Array.from(finding.matchAll(new RegExp(`<${tag} id="(\\w+)"`, 'g')), (match) => match[1]),
    );

/**
 * The ids of the paragraphs axe finds too light, of the buttons whose name misses the words they
 * show, and any other finding.
 */
async function findings(body: string) {
  if (!browser) throw new Error('The browser has not started.');
  const page = await browser.newPage();
  try {
    // Language, title and a main landmark are present so that axe's page-level rules add nothing
    // to `others`, which the cases expect to be empty.
    await page.setContent(
      `<!DOCTYPE html><html lang="ar" dir="rtl"><head><title>اختبار</title></head><body><main>${body}</main></body></html>`,
    );
    const found = await axeViolations(page);
    return {
      tooLight: ids(found, 'color-contrast', 'p'),
      mismatched: ids(found, 'label-content-name-mismatch', 'button'),
      others: found.filter(
        (finding) =>
          !finding.startsWith('color-contrast ') &&
          !finding.startsWith('label-content-name-mismatch '),
      ),
    };
  } finally {
    await page.close();
  }
}

describe('the contrast check', () => {
  it.each([
    [
      'Arabic texts too light',
      arabic.map((words, i) => text(`ar${i}`, light, words)),
      ['ar0', 'ar1', 'ar2'],
    ],
    ['Arabic texts dark enough', arabic.map((words, i) => text(`ar${i}`, dark, words)), []],
    ['an English text too light', [text('en', light, 'Start your fast')], ['en']],
    // Once three texts of a font read as ligatures, axe checks no later text in that font.
    [
      'an English text too light after three Arabic ones',
      [
        ...arabic.map((words, i) => text(`ar${i}`, dark, words)),
        text('en', light, 'Start your fast'),
      ],
      ['en'],
    ],
  ])('tells which are too light: %s', async (_case, paragraphs, tooLight) => {
    // The whole result is compared, so a contrast case also fails on an unexpected finding of
    // another rule.
    expect(await findings(paragraphs.join(''))).toEqual({ tooLight, mismatched: [], others: [] });
  });
});

describe('the label-in-name check', () => {
  const start = 'ابدأ الصيام';
  it.each([
    ['an Arabic name without its shown words', [button('ar', 'الإعدادات الشخصية', start)], ['ar']],
    [
      'an Arabic name holding its shown words',
      [button('ar', `${start} من ركيزة الصيام`, start)],
      [],
    ],
    ['an English name without its shown words', [button('en', 'Settings', 'Start fast')], ['en']],
    ['an English name holding its shown words', [button('en', 'Start fast now', 'Start fast')], []],
  ])('tells which names miss their label: %s', async (_case, buttons, mismatched) => {
    expect(await findings(buttons.join(''))).toEqual({ tooLight: [], mismatched, others: [] });
  });
});

describe('what a scrolled view holds out of sight', () => {
  // `flex: none` keeps the 1600 px from shrinking into the 300 px row, without which nothing would
  // lie out of sight.
  const spacer = (axis: 'x' | 'y') =>
    axis === 'y'
      ? '<div style="height: 2000px"></div>'
      : '<div style="width: 1600px; flex: none"></div>';
  const scrolled = (axis: 'x' | 'y', inside: string) =>
    axis === 'y'
      ? `<div id="view" style="height: 100vh; overflow-y: auto">${inside}</div>`
      : `<div id="view" style="display: flex; width: 300px; overflow-x: auto">${inside}</div>`;
  // Puts one light text and one misnamed button behind the spacer, so both rules must report
  // something that starts out of view.
  const below = (axis: 'x' | 'y') =>
    spacer(axis) +
    `<div style="flex: none">${text('far', light, 'Start your fast')}${button('farButton', 'Settings', 'Start fast')}</div>`;

  it.each([
    ['below the fold', scrolled('y', below('y')), false],
    ['past the far edge, right to left', scrolled('x', below('x')), false],
    [
      'in a sideways view further down',
      `<div style="height: 100vh; overflow-y: auto">${spacer('y')}${scrolled('x', below('x'))}</div>`,
      false,
    ],
    // As react-native-web's scroll view does: its node's scrollTo takes { x, y, animated }.
    ['below the fold of a view with its own scrollTo', scrolled('y', below('y')), true],
    ['past the far edge of a view with its own scrollTo', scrolled('x', below('x')), true],
    [
      'in an open modal dialog',
      `<div role="dialog" aria-modal="true">${scrolled('y', below('y'))}</div>`,
      false,
    ],
  ])('is checked too, and left where it was: %s', async (_case, body, ownScrollTo) => {
    if (!browser) throw new Error('The browser has not started.');
    const page = await browser.newPage();
    try {
      // As in the app, the page itself does not scroll: only its views do.
      await page.setContent(
        `<!DOCTYPE html><html lang="ar" dir="rtl"><head><title>اختبار</title><style>html, body { height: 100%; overflow: hidden }</style></head><body><main>${body}</main></body></html>`,
      );
      if (ownScrollTo) {
        await page.evaluate(() => {
          const view = document.getElementById('view')!;
          // The browser's own method is fetched from the prototype because the assignment below
          // shadows it on this element. The replacement reads `x` and `y`: a call with `{ top: 500
          // }` goes to 0, 0, and smoothly, so the position is not reached at once.
          const scrollTo = HTMLElement.prototype.scrollTo as (options: ScrollToOptions) => void;
          view.scrollTo = ((options?: { x?: number; y?: number }) =>
            scrollTo.call(view, {
              left: options?.x ?? 0,
              top: options?.y ?? 0,
              behavior: 'smooth',
            })) as typeof view.scrollTo;
        });
      }
      // Each view starts a little way in, right to left sideways.
      const before = await page.evaluate(() =>
        Array.from(document.querySelectorAll('div'), (view) => {
          // Right to left, `scrollLeft` runs from 0 into negative numbers, so −40 moves towards
          // the content. Views that cannot scroll stay at 0; the positions are read back, not
          // assumed, and `instant` makes them final by the next line.
          view.scrollBy({ top: 40, left: -40, behavior: 'instant' });
          return [view.scrollTop, view.scrollLeft];
        }),
      );
      const found = await axeViolations(page);
      expect({
        tooLight: ids(found, 'color-contrast', 'p'),
        mismatched: ids(found, 'label-content-name-mismatch', 'button'),
      }).toEqual({ tooLight: ['far'], mismatched: ['farButton'] });
      // The same divs in the same order are read again, so each pair is compared with its own
      // earlier position.
      expect(
        await page.evaluate(() =>
          Array.from(document.querySelectorAll('div'), (view) => [view.scrollTop, view.scrollLeft]),
        ),
      ).toEqual(before);
    } finally {
      await page.close();
    }
  });
});
