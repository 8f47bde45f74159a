/*
 * Checks that the numbers in a range row follow the app language: 1200 gets Arabic digits and
 * separator in Arabic, and 1,200 in English.
 */
import { getBestAvailableLanguage } from '@i18n/index';
import { rangeDisplayValue } from '../conditionConfigs';

// Only the language lookup is replaced; the translation function stays real.
jest.mock('@i18n/index', () => ({
  ...jest.requireActual('@i18n/index'),
  getBestAvailableLanguage: jest.fn(),
}));

it.each([
  ['ar', { min: 18, max: 65 }, '١٨ - ٦٥'],
  ['ar', { min: 1200, max: null }, 'over ١٬٢٠٠'],
  ['en', { min: 1200, max: 2000 }, '1,200 - 2,000'],
])('a range row in %s reads %j as "%s"', (language, range, expected) => {
  jest.mocked(getBestAvailableLanguage).mockReturnValue(language as 'ar' | 'en');
  expect(rangeDisplayValue(range)).toBe(expected);
});
