/*
 * Checks how errors are sorted by their code and which text the user gets. Card declines reach the
 * first callback of the payment handler with a text and the code, while the other errors tried
 * here reach the second one with the error. Both callbacks return tagged objects, so an
 * expectation shows the path taken and what was handed over.
 */
import {
  ApolloError,
  buildPaymentErrorHandler,
  isApolloError,
  isInvalidPhoneError,
  phoneInvalidMessage,
} from '../api';
import { interpolate, widgetCatalogs } from '../i18n';

/**
 * Drops the key and returns the filled-in default. The comparisons with widgetCatalogs.en
 * therefore hold only while the default text in the code and the catalog entry are the same;
 * changing one alone fails a test.
 */
const t = (_key: string, options: Record<string, unknown> = {}) =>
  interpolate(String(options.defaultValue ?? ''), options);
const handle = buildPaymentErrorHandler(
  (text, code) => ({ path: 'payment', text, code }),
  (error) => ({ path: 'other', error }),
  t,
);

describe('the open API error model', () => {
  it.each([
    ['DECLINED_INSUFFICIENT_FUNDS', 'cardDeclinedInsufficientFunds'],
    ['DECLINED_EXPIRED', 'cardDeclinedExpired'],
    ['DECLINED_TEST_MODE', 'cardDeclinedTestMode'],
    ['DECLINED_DO_NOT_HONOR', 'cardDeclinedNoHonor'],
    ['DECLINED_OTHER', 'cardDeclinedOther'],
    ['INCORRECT_CVC', 'cardDeclinedIncorrectCvc'],
    ['INCORRECT_CARD_NUMBER', 'cardDeclinedCardNumber'],
  ])('a %s decline goes to the payment path with the catalog text', (code, key) => {
    // The error's own message, "declined", is absent from the result: the text is chosen by the
    // code.
    expect(handle(new ApolloError('declined', code))).toEqual({
      path: 'payment',
      text: widgetCatalogs.en[key],
      code,
    });
  });

  it('writes the security-code text with typographic apostrophes', () => {
    // The cases above would still pass if the default and the catalog both switched to a straight
    // apostrophe; this one would not.
    expect(handle(new ApolloError('x', 'INCORRECT_CVC'))).toMatchObject({
      text: expect.stringContaining('card\u2019s'),
    });
  });

  it.each([
    ['an invalid phone', new ApolloError('bad phone', 'INVALID_PHONE_NUMBER')],
    ['an unknown code', new ApolloError('other', 'SOMETHING_ELSE')],
    ['a plain error', new Error('plain')],
    ['an empty code', Object.assign(new Error('empty'), { extensions: { code: '' } })],
  ])('%s goes to the other path whole', (_case, error) => {
    // An invalid phone does carry a code, so having a code is not enough for the payment path.
    expect(handle(error)).toEqual({ path: 'other', error });
  });

  it('tells coded errors and invalid phones apart', () => {
    const phone = new ApolloError('bad phone', 'INVALID_PHONE_NUMBER');
    expect(phone).toMatchObject({
      name: 'ApolloError',
      message: 'bad phone',
      extensions: { code: 'INVALID_PHONE_NUMBER' },
    });
    // An invalid phone is one kind of coded error, so both checks hold for it.
    expect([isApolloError(phone), isInvalidPhoneError(phone)]).toEqual([true, true]);
    expect([isApolloError(new Error('x')), isInvalidPhoneError(new Error('x'))]).toEqual([
      false,
      false,
    ]);
    expect(isApolloError(Object.assign(new Error('x'), { extensions: { code: '' } }))).toBe(false);
    // A thrown value can be anything, and reading extensions from null would itself throw.
    expect(isApolloError(null)).toBe(false);
  });

  it.each([
    [true, 'optionalPhoneInvalid'],
    [false, 'requiredPhoneInvalid'],
  ])('the invalid-phone text when the phone is optional: %s', (optional, key) => {
    expect(phoneInvalidMessage(t, optional)).toBe(widgetCatalogs.en[key]);
  });
});
