/*
 * Checks the text rules behind the description block and the language line as plain functions,
 * without rendering. The cases follow a matched fragment through its ellipses and its split into
 * pieces, then cover the fee, the separator and unknown topics.
 */
import { log } from '@common/log';
import { CircleDescriptionPresenter } from '../Description';
import { languageAndFocusLine } from '../LanguageAndFocus';
import { addLeadingAndTrailingEllipses, splitDescriptionStringOnEmphasis } from '../highlight';

/**
 * The ellipsis check compares five characters at each end, here "Weekl" and "perts".
 */
const DESCRIPTION = 'Weekly fasting support for beginners and experts';

describe('highlighting a matched fragment', () => {
  test.each([
    [
      'the middle',
      'support for <em>beginners</em> and',
      '...support for <em>beginners</em> and...',
    ],
    ['the start', '<em>Weekly</em> fasting', '<em>Weekly</em> fasting...'],
    ['the end', 'and <em>experts</em>', '...and <em>experts</em>'],
  ])('a fragment from %s', (_name, fragment, text) => {
    expect(addLeadingAndTrailingEllipses(fragment, DESCRIPTION)).toBe(text);
  });

  // The plain fragment ends in "keto." while the text ends in "Stay.", so dots are due; its own
  // full stop is the first of three.
  test('a fragment ending in "." where the text goes on gets ".."', () => {
    expect(addLeadingAndTrailingEllipses('to <em>keto</em>.', 'Welcome to keto. Stay.')).toBe(
      '...to <em>keto</em>...',
    );
  });

  test('the runs of the example, and a description that holds "<em>" itself', () => {
    const shown = CircleDescriptionPresenter(
      { description: DESCRIPTION, subscription: null },
      { matchingDescriptionFragments: ['support for <em>beginners</em> and', 'and <em>x</em>'] },
    );
    // The second fragment, 'and <em>x</em>', leaves no trace, as only the first is used.
    expect(shown?.pieces).toEqual(['...support for ', 'beginners', ' and...']);
    // The closing tag at the very end leaves an empty last piece, which is kept so that positions
    // still tell matched from plain.
    expect(splitDescriptionStringOnEmphasis('a <em>b</em>')).toEqual(['a ', 'b', '']);
  });

  test.each([
    [{ description: DESCRIPTION, subscription: { fee: 999, currency: 'usd' } }, '$9.99', true],
    [{ description: null, subscription: { fee: 999, currency: 'usd' } }, '$9.99', false],
    [{ description: '   ', subscription: null }, undefined, undefined],
    [{ description: DESCRIPTION, subscription: { fee: 0, currency: 'usd' } }, null, false],
  ])('fee and separator of %j', (circle, fee, separator) => {
    // When there is nothing to show the presenter returns null, and both reads give undefined; a
    // fee of 0 beside a description gives null instead.
    const shown = CircleDescriptionPresenter(circle as never);
    expect(shown?.fee).toBe(fee);
    expect(shown?.separator).toBe(separator);
  });
});

test('the language first, then the known topics; an unknown one is logged', () => {
  const warned = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  expect(languageAndFocusLine('en', ['GENERAL_FASTING', 'KETO', 'UNKNOWN'])).toBe(
    'English, General Fasting, Keto',
  );
  expect(languageAndFocusLine(null, null)).toBe('');
  expect(warned).toHaveBeenCalledWith(
    'Unaccounted for value from the server, need to update client for topic focus value of UNKNOWN',
  );
  warned.mockRestore();
});
