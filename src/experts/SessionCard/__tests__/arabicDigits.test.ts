/*
 * Runs the seat and price texts on a device set to Arabic, checking digits, grouping and the
 * singular form, which is written without a number.
 */
import { formatPrice } from '../formatPrice';
import { spotsText } from '../SessionCard';

jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'ar', languageCode: 'ar', regionCode: null }],
  getCalendars: () => [{ timeZone: 'UTC' }],
}));

it('an Arabic device counts the open spots in Arabic-Indic digits', () => {
  expect(spotsText(1200)).toMatch(/١٬٢٠٠/);
  expect(spotsText(3)).not.toMatch(/[0-9]/);
});

it('an Arabic device says one open spot in its singular, with no digit', () => {
  expect(spotsText(1)).toBe('تبقّى مكان واحد فقط!');
  expect(spotsText(2)).toMatch(/٢/);
});

// Whole amounts drop their decimals: 2500 cents gives 25, 1875 gives 18.75. A leading
// right-to-left mark is allowed.
it.each([
  [2500, /^\u200f?٢٥\sUS\$$/],
  [1875, /^\u200f?١٨٫٧٥\sUS\$$/],
])('an Arabic device writes %d cents in Arabic-Indic digits', (cents, text) => {
  expect(formatPrice(cents)).toMatch(text);
});
