/*
 * Checks that typed digits and decimal signs are read according to the app's language. Each row
 * sets the mocked language before calling the parser, so Arabic-Indic digits count in Arabic and
 * are refused in English.
 */
import { parseBirthDate } from '../dateOfBirth/validateDate';
import { clampInches } from '../entry/entryRules';

/**
 * The factory's function reads this variable when called, so a row's assignment takes effect at
 * once. Jest lets a hoisted factory refer to it because its name starts with `mock`.
 */
let mockLanguage = 'en';
jest.mock('@i18n/index', () => ({
  ...jest.requireActual('@i18n/index'),
  getBestAvailableLanguage: () => mockLanguage,
}));

const dayOf = (date: Date) =>
  Number.isNaN(date.getTime())
    ? 'invalid'
    : [date.getFullYear(), date.getMonth() + 1, date.getDate()].join('-');

// An Arabic keyboard types Arabic-Indic digits into the birth date's three fields and the inches.
it.each`
  language | year      | month   | day     | date
  ${'ar'}  | ${'١٩٩٠'} | ${'٠٥'} | ${'١٢'} | ${'1990-5-12'}
  ${'ar'}  | ${'1990'} | ${'5'}  | ${'12'} | ${'1990-5-12'}
  ${'en'}  | ${'١٩٩٠'} | ${'٠٥'} | ${'١٢'} | ${'invalid'}
`(
  'in $language a birth date of $year $month $day is $date',
  ({ language, year, month, day, date }) => {
    mockLanguage = language;
    expect(dayOf(parseBirthDate(year, month, day, new Date(2027, 0, 1)))).toBe(date);
  },
);

it.each`
  language | text     | kept
  ${'ar'}  | ${'٥٫٥'} | ${'٥٫٥'}
  ${'de'}  | ${'5,5'} | ${'5,5'}
  ${'en'}  | ${'٥٫٥'} | ${undefined}
`('in $language the inches "$text" are kept as $kept', ({ language, text, kept }) => {
  mockLanguage = language;
  expect(clampInches(text)).toBe(kept);
});
