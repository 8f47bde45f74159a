/*
 * Measures how well text stands out on the platform web pages. Each page is turned into its HTML,
 * its style element is cut into rules with regular expressions, and each rule with a text colour
 * gives a contrast ratio that must reach 4.5. A last test checks the measure itself against a pair
 * known to be too faint.
 */
import type { Page } from '../../../html';
import { personalPage, progressApplet, surveyDonePage, surveyPage } from '../pages';

/** WCAG's relative luminance of a #RRGGBB colour. */
function luminance(hex: string) {
  const [r, g, b] = [1, 3, 5].map((at) => {
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
    return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

const contrast = (a: string, b: string) => {
  // Brighter first, so the order of the arguments does not matter: black and white give 1.05 /
  // 0.05 = 21 either way.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

const markup = (page: Page) => (typeof page.html === 'string' ? page.html : page.html('n'));

/** Each rule's text colour over its own background, else the page's, else white. */
function colourPairs(html: string) {
  const style = /<style>([^<]*)<\/style>/.exec(html)?.[1] ?? '';
  const rules = Array.from(style.matchAll(/([^{}]+)\{([^}]*)\}/g), ([, selector, body]) => ({
    selector: selector.trim(),
    // The name has to open the body or follow a semicolon, so asking for color does not pick up
    // background-color.
    value: (name: string) => new RegExp(`(?:^|;)${name}:(#[0-9A-Fa-f]{6})`).exec(body)?.[1],
  }));
  const pageBackground = rules.find((rule) => rule.selector === 'body')?.value('background');
  return rules.flatMap((rule) => {
    const text = rule.value('color');
    const background = rule.value('background') ?? pageBackground ?? '#FFFFFF';
    return text ? [{ selector: rule.selector, ratio: contrast(text, background) }] : [];
  });
}

test.each([
  ['the survey', surveyPage('r-1')],
  ['the survey sent', surveyDonePage()],
  ['a personal page', personalPage('/me/records')],
  ['the progress applet', progressApplet('lakeside-wellness')],
])('%s draws its texts and buttons at 4.5:1 or more', (_name, page) => {
  // Were no rule matched, the loop below would check nothing, so the selectors are pinned first.
  const pairs = colourPairs(markup(page));
  expect(pairs.map((pair) => pair.selector)).toEqual(['body', 'button']);
  for (const pair of pairs) expect(pair.ratio).toBeGreaterThanOrEqual(4.5);
});

test('the measure reads white on the old light blue as too faint', () => {
  expect(contrast('#FFFFFF', '#02BFF1')).toBeCloseTo(2.15, 1);
});
