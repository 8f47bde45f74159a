import type { Browser } from 'playwright-core';
import { axeViolations } from './support/accessibility';
import { launchBrowser } from './support/browser';

let browser: Browser | undefined;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const light = '#AAAAAA'; // 2.3:1 on white
const dark = '#555555'; // 7.5:1 on white

const text = (id: string, color: string, words: string) =>
  `<p id="${id}" style="color: ${color}; font-size: 14px">${words}</p>`;

// Joined Arabic letters are what axe's icon-ligature test takes for an icon; these three are
// among them.
const arabic = ['ابدأ الصيام', 'الإعدادات الشخصية', 'ملفي الشخصي'];

/** The ids of the paragraphs axe finds too light, and any other finding. */
async function findings(body: string) {
  if (!browser) throw new Error('The browser has not started.');
  const page = await browser.newPage();
  try {
    await page.setContent(
      `<!DOCTYPE html><html lang="ar" dir="rtl"><head><title>اختبار</title></head><body><main>${body}</main></body></html>`,
    );
    const found = await axeViolations(page);
    const contrast = found.filter((finding) => finding.startsWith('color-contrast '));
    return {
      tooLight: contrast.flatMap((finding) =>
        Array.from(finding.matchAll(/<p id="(\w+)"/g), (match) => match[1]),
      ),
      others: found.filter((finding) => !contrast.includes(finding)),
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
    expect(await findings(paragraphs.join(''))).toEqual({ tooLight, others: [] });
  });
});
