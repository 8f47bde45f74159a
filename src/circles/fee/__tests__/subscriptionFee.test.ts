/*
 * Covers the fee's path from typed text to request: formatting cents, parsing what is typed, and
 * building the create input. The parser depends on the app language, which a mock lets each case
 * choose.
 */
import { displayCentsAsUSD, priceFromText } from '../../priceInput';
import { subscriptionFeeToInput } from '../subscriptionFee';

let mockLanguage = 'en';
// Keeps the real module and replaces only the language lookup, which reads the variable anew on
// each call.
jest.mock('@i18n/index', () => ({
  ...jest.requireActual('@i18n/index'),
  getBestAvailableLanguage: () => mockLanguage,
}));

describe('fees', () => {
  test.each([
    [200, '$2.00'],
    [100000, '$1,000.00'],
    [5, '$0.05'],
    [0, '$0.00'],
    [undefined, '$0.00'],
  ])('%s cents show as %s', (cents, text) => {
    expect(displayCentsAsUSD(cents)).toBe(text);
  });

  // Empty text clears the fee to 0, while undefined means refused. A leading zero, a sign or a
  // separator is refused, and so is 100001, one cent above the limit passed in.
  test.each([
    ['', 0],
    ['2', 2],
    ['25', 25],
    ['250', 250],
    ['0', undefined],
    ['05', undefined],
    ['2.5', undefined],
    ['-2', undefined],
    ['2,5', undefined],
    ['100000', 100000],
    ['100001', undefined],
  ])('typing %j gives %s', (text, cents) => {
    expect(priceFromText(text, 100000)).toBe(cents);
  });

  // The language's keyboard types its own digits.
  test.each([
    ['ar', '١٢٥٠', 1250],
    ['ar', '۹۵۰', 950],
    ['ar', '٠٥', undefined],
    ['ar', '١٠٠٠٠١', undefined],
    ['ar', '950', 950],
    ['de', '950', 950],
    ['de', '9,50', undefined],
    ['en', '١٢٥٠', undefined],
  ])('in %s typing %j gives %s', (language, text, cents) => {
    // Decides which digits count: '١٢٥٠' gives 1250 under `ar` but is refused under `en`.
    mockLanguage = language;
    expect(priceFromText(text, 100000)).toBe(cents);
    mockLanguage = 'en';
  });

  test('only a fee, an account and the flag together make a paid circle', () => {
    expect(subscriptionFeeToInput(999, 'acct_1', true)).toEqual({
      currency: 'usd',
      fee: 999,
      stripeConnectAccountId: 'acct_1',
    });
    // Each case from here on breaks one of the three conditions and keeps the other two.
    expect(subscriptionFeeToInput(0, 'acct_1', true)).toBeNull();
    expect(subscriptionFeeToInput(999, '', true)).toBeNull();
    expect(subscriptionFeeToInput(999, undefined, true)).toBeNull();
    expect(subscriptionFeeToInput(999, 'acct_1', false)).toBeNull();
  });
});
