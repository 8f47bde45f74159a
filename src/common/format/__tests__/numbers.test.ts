/*
 * Tests reading, writing and shortening numbers under a pretended device. Two settings drive it:
 * mockTag is the device's locale, which the writing follows, and mockLanguage is the app's
 * language, which parseNumber follows. deviceSpeaks changes the first and then calls the captured
 * listeners, because the locale is kept between calls and read again only after such a notice. The
 * round-trip test sets both to match.
 */
import { getLocales } from 'expo-localization';
import { parseNumber, shortenNumber, toLocaleNumberFixed } from '..';

/**
 * The mock prefix is required: Jest lifts jest.mock above the other code and lets its factory use
 * outside variables only when they are named this way.
 */
let mockTag: string | undefined = 'en-US';
let mockLanguage = 'en';
const mockLanguageListeners: (() => void)[] = [];

// The tag is read at each call, so a later change shows. An undefined tag gives an empty list, a
// device that reports no locale.
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() =>
    mockTag ? [{ languageTag: mockTag, languageCode: mockTag.slice(0, 2), regionCode: null }] : [],
  ),
  getCalendars: () => [{ uses24hourClock: true, timeZone: 'UTC' }],
}));
// Keeps the listeners in place of the native module, so that a test can announce a language change
// itself.
jest.mock('expo-localization/build/ExpoLocalization', () => ({
  addLocaleListener: (listener: () => void) => {
    mockLanguageListeners.push(listener);
    return { remove: () => undefined };
  },
}));
// Only the choice of language is replaced; the rest of the module stays real.
jest.mock('@i18n/index', () => ({
  ...jest.requireActual('@i18n/index'),
  getBestAvailableLanguage: () => mockLanguage,
}));

/** The device's first language becomes `tag`, and the device says so. */
function deviceSpeaks(tag: string | undefined) {
  mockTag = tag;
  // Setting the tag alone would leave the locale read earlier in use.
  mockLanguageListeners.forEach((listener) => listener());
}

beforeEach(() => {
  deviceSpeaks('en-US');
  mockLanguage = 'en';
});

describe('parseNumber', () => {
  // A lone comma or point is the decimal mark, and when both occur the later one is: "1.234,5" and
  // "1,234.5" are both 1234.5 in English. "1,234,567" is NaN and not a guess, and empty text is 0.
  // Arabic digits count only when the language is Arabic, so "١٢" is NaN in German.
  it.each`
    language | text              | value
    ${'en'}  | ${'1,5'}          | ${1.5}
    ${'en'}  | ${'1.5'}          | ${1.5}
    ${'en'}  | ${'1.234,5'}      | ${1234.5}
    ${'en'}  | ${'1,234.5'}      | ${1234.5}
    ${'en'}  | ${'1,234,567'}    | ${NaN}
    ${'en'}  | ${''}             | ${0}
    ${'en'}  | ${'abc'}          | ${NaN}
    ${'de'}  | ${'72,3'}         | ${72.3}
    ${'ar'}  | ${'١٢٣٫٥'}        | ${123.5}
    ${'ar'}  | ${'١٬٢٣٤٫٥'}      | ${1234.5}
    ${'ar'}  | ${'١٢٥٠'}         | ${1250}
    ${'ar'}  | ${'۱۲٫۵'}         | ${12.5}
    ${'ar'}  | ${'\u200F٧٢٫٩'}   | ${72.9}
    ${'ar'}  | ${'١٢a'}          | ${NaN}
    ${'fr'}  | ${'1\u202F234,5'} | ${1234.5}
    ${'de'}  | ${'1.234,5'}      | ${1234.5}
    ${'de'}  | ${'١٢'}           | ${NaN}
    ${'ar'}  | ${'12,5'}         | ${12.5}
    ${'en'}  | ${'1٫5'}          | ${NaN}
    ${'en'}  | ${'١٢٣'}          | ${NaN}
  `('"$text" in $language reads $value', ({ language, text, value }) => {
    mockLanguage = language;
    expect(parseNumber(text)).toBe(value);
  });
});

describe('toLocaleNumberFixed', () => {
  // Without digits one decimal is kept at most, so 70 gets no ".0". Text is parsed first, "72,25"
  // becoming 72.3, and text that is no number comes back as it was. The tag's numbering extension
  // wins over the language: ar-u-nu-latn writes "72.9".
  it.each`
    tag               | value       | digits       | text
    ${'en-US'}        | ${1234.56}  | ${undefined} | ${'1,234.6'}
    ${'de-DE'}        | ${1234.56}  | ${undefined} | ${'1.234,6'}
    ${'en-US'}        | ${70}       | ${undefined} | ${'70'}
    ${'en-US'}        | ${1.23456}  | ${3}         | ${'1.235'}
    ${'en-US'}        | ${'72,25'}  | ${1}         | ${'72.3'}
    ${'en-US'}        | ${'n/a'}    | ${1}         | ${'n/a'}
    ${'en-US'}        | ${Infinity} | ${1}         | ${'Infinity'}
    ${undefined}      | ${1234.5}   | ${1}         | ${'1,234.5'}
    ${'ar'}           | ${72.9}     | ${1}         | ${'٧٢٫٩'}
    ${'ar-MA'}        | ${1234.5}   | ${1}         | ${'١٬٢٣٤٫٥'}
    ${'ar-u-nu-latn'} | ${72.9}     | ${1}         | ${'72.9'}
  `('$value for $tag with $digits digits is "$text"', ({ tag, value, digits, text }) => {
    deviceSpeaks(tag);
    expect(toLocaleNumberFixed(value, digits)).toBe(text);
  });

  // The counts rely on fr-FR and en-GB not having been written earlier here; a formatter already
  // kept for them would lower the number built.
  it('writes many values with one formatter per locale and digits, reading the locales once', () => {
    deviceSpeaks('fr-FR');
    const built = jest.spyOn(Intl, 'NumberFormat');
    // Drops the calls made by earlier tests, so that only reads from here on are counted.
    jest.mocked(getLocales).mockClear();
    const written = [1, 2, 3].flatMap((n) => [
      toLocaleNumberFixed(n + 0.25),
      toLocaleNumberFixed(n + 0.25, 2),
    ]);
    expect(written).toEqual(['1,3', '1,25', '2,3', '2,25', '3,3', '3,25']);
    // Six texts need two formatters, one for the default single decimal and one for two decimals.
    expect(built).toHaveBeenCalledTimes(2);
    expect(getLocales).toHaveBeenCalledTimes(1);
    deviceSpeaks('en-GB');
    expect(toLocaleNumberFixed(1.25)).toBe('1.3');
    // The change of language costs one more read of the locales and one more formatter.
    expect(getLocales).toHaveBeenCalledTimes(2);
    expect(built).toHaveBeenCalledTimes(3);
    built.mockRestore();
  });
});

it.each(['en-US', 'de-DE', 'fr-FR', 'ar', 'ar-MA', 'tr-TR'])(
  'reads back what it writes for %s',
  (tag) => {
    deviceSpeaks(tag);
    mockLanguage = tag.slice(0, 2);
    // The values have one decimal at most, as the default writes; 72.25 would come back as 72.3.
    for (const value of [0.5, 72.9, 1234.5, 12345.6]) {
      expect(parseNumber(toLocaleNumberFixed(value))).toBe(value);
    }
  },
);

// Shortening starts at 1000, and trailing zeros go: 1500 with two digits is "1.5k". Negative
// numbers are written in full, so -5000 gives "-5,000".
describe('shortenNumber', () => {
  it.each`
    value      | digits       | text
    ${999}     | ${undefined} | ${'999'}
    ${1000}    | ${undefined} | ${'1k'}
    ${1234}    | ${1}         | ${'1.2k'}
    ${1500}    | ${2}         | ${'1.5k'}
    ${2500000} | ${undefined} | ${'2.5M'}
    ${3e9}     | ${0}         | ${'3B'}
    ${7.2e18}  | ${1}         | ${'7.2E'}
    ${0.5}     | ${undefined} | ${'0.5'}
    ${-5000}   | ${undefined} | ${'-5,000'}
  `('$value with $digits digits is "$text"', ({ value, digits, text }) => {
    expect(shortenNumber(value, digits)).toBe(text);
  });
});
