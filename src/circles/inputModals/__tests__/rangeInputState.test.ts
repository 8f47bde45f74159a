import { rangeStringToNumber } from '../rangeInputState';

let mockLanguage = 'en';
jest.mock('@i18n/index', () => ({
  ...jest.requireActual('@i18n/index'),
  getBestAvailableLanguage: () => mockLanguage,
}));

// A bound is typed in the language's digits and decimal sign; what is no number leaves it empty.
it.each`
  language | text      | value
  ${'en'}  | ${' 16 '} | ${16}
  ${'en'}  | ${''}     | ${null}
  ${'en'}  | ${'١٦'}   | ${null}
  ${'ar'}  | ${'١٦'}   | ${16}
  ${'ar'}  | ${'٤٫٥'}  | ${4.5}
  ${'de'}  | ${'4,5'}  | ${4.5}
  ${'de'}  | ${'vier'} | ${null}
`('in $language "$text" reads $value', ({ language, text, value }) => {
  mockLanguage = language;
  expect(rangeStringToNumber(text)).toBe(value);
});
