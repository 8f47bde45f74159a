import { getLocales } from 'expo-localization';

jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }]),
  getCalendars: jest.fn(() => []),
}));

const mockedLocales = getLocales as jest.Mock;

function freshCountries(languageCode: string) {
  mockedLocales.mockReturnValue([
    { languageTag: `${languageCode}-XX`, languageCode, regionCode: 'XX' },
  ]);
  let list: ReturnType<typeof import('../index').loadCountriesWithCodes> = Promise.resolve([]);
  jest.isolateModules(() => {
    list = (require('../index') as typeof import('../index')).loadCountriesWithCodes();
  });
  return list;
}

const names = (list: { name: string }[]) => list.map((country) => country.name);
const isCodeUnitSorted = (values: string[]) =>
  values.every((value, i) => i === 0 || values[i - 1] <= value);

describe('getCountriesWithCodes', () => {
  test('German: the five priority countries first under German names, then the rest by German name in code-unit order', async () => {
    const list = await freshCountries('de');
    expect(list.slice(0, 5)).toEqual([
      { name: 'Vereinigte Staaten', alpha2Code: 'US', alpha3Code: 'USA' },
      { name: 'Vereinigtes Königreich', alpha2Code: 'GB', alpha3Code: 'GBR' },
      { name: 'Kanada', alpha2Code: 'CA', alpha3Code: 'CAN' },
      { name: 'Australien', alpha2Code: 'AU', alpha3Code: 'AUS' },
      { name: 'Mexiko', alpha2Code: 'MX', alpha3Code: 'MEX' },
    ]);
    const rest = names(list.slice(5));
    expect(rest).toContain('Deutschland');
    expect(isCodeUnitSorted(rest)).toBe(true);
    // Not locale-aware: an accented capital sorts after "Z".
    expect(rest.indexOf('Österreich')).toBeGreaterThan(rest.indexOf('Zypern'));
  });

  test.each(['ar', 'tr', 'en'])('%s: common English names', async (language) => {
    const list = await freshCountries(language);
    expect(names(list.slice(0, 5))).toEqual([
      'United States',
      'United Kingdom',
      'Canada',
      'Australia',
      'Mexico',
    ]);
    expect(names(list)).toContain('Germany');
    expect(isCodeUnitSorted(names(list.slice(5)))).toBe(true);
  });

  test('built once: a later change of language does not rename the countries', async () => {
    mockedLocales.mockReturnValue([{ languageTag: 'fr-FR', languageCode: 'fr', regionCode: 'FR' }]);
    let load: typeof import('../index').loadCountriesWithCodes = () => Promise.resolve([]);
    jest.isolateModules(() => {
      load = (require('../index') as typeof import('../index')).loadCountriesWithCodes;
    });
    const first = await load();
    mockedLocales.mockReturnValue([{ languageTag: 'de-DE', languageCode: 'de', regionCode: 'DE' }]);
    expect(await load()).toBe(first);
    expect(first[0].name).toBe('États-Unis');
  });
});

describe('countryComparer', () => {
  const { countryComparer, sortCountryData } = require('../index') as typeof import('../index');
  const c = (alpha3Code: string, name: string) => ({ name, alpha2Code: '', alpha3Code });

  test.each([
    ['both priority: earlier in the list first', c('MEX', 'A'), c('GBR', 'Z'), 1],
    ['only the first is priority', c('AUS', 'Z'), c('AAA', 'A'), -1],
    ['only the second is priority', c('AAA', 'A'), c('CAN', 'Z'), 1],
    ['neither: by name', c('AAA', 'Bravo'), c('BBB', 'Alpha'), 1],
    ['neither, equal names', c('AAA', 'Same'), c('BBB', 'Same'), 0],
  ])('%s', (_case, a, b, sign) => {
    expect(Math.sign(countryComparer(a, b))).toBe(sign);
  });

  test('sortCountryData sorts in place and returns the same list', () => {
    const list = [c('FRA', 'France'), c('USA', 'United States'), c('ALB', 'Albania')];
    expect(sortCountryData(list)).toBe(list);
    expect(list.map((x) => x.alpha3Code)).toEqual(['USA', 'ALB', 'FRA']);
  });
});

describe('getCountryNameLocale', () => {
  const { getCountryNameLocale } = require('../index') as typeof import('../index');
  const translations = {
    spa: { common: 'Alemania' },
    deu: { common: 'Deutschland' },
    fra: { common: 'Allemagne' },
  };

  test.each([
    ['es', 'Alemania'],
    ['de', 'Deutschland'],
    ['fr', 'Allemagne'],
    ['pt', 'Germany'], // translation missing
    ['it', 'Germany'], // language without a translation key
  ])('%s gives %s', (language, expected) => {
    expect(getCountryNameLocale(language, translations, 'Germany')).toBe(expected);
  });
});

describe('getCountryFlag', () => {
  const { getCountryFlag } = require('../index') as typeof import('../index');

  test.each([
    ['US', '🇺🇸'],
    ['USA', '🇺🇸'],
    ['', ''],
    [undefined, ''],
    ['XYZ', ''],
  ])('%s gives %j', (code, flag) => {
    expect(getCountryFlag(code)).toBe(flag);
  });

  test('the short code table gives every flag of the full data set', () => {
    type Entry = { cca2: string; cca3: string; flag: string };
    const loaded = jest.requireActual<Entry[] | { default: Entry[] }>('world-countries');
    const data = Array.isArray(loaded) ? loaded : loaded.default;
    const { codePairs } = jest.requireActual<
      typeof import('../../../../../scripts/countries/generateCodes')
    >('../../../../../scripts/countries/generateCodes');
    const { countryCodePairs } = jest.requireActual<typeof import('../generated/countryCodePairs')>(
      '../generated/countryCodePairs',
    );
    // Stale after an upgrade of world-countries: run scripts/countries/generateCodes.ts.
    expect(countryCodePairs).toBe(codePairs());
    for (const { cca2, cca3, flag } of data.filter((country) => country.flag)) {
      expect([getCountryFlag(cca2), getCountryFlag(cca3)]).toEqual([flag, flag]);
    }
  });
});

describe('statesUS', () => {
  const { statesUS, statesUSReverse } = require('../index') as typeof import('../index');

  test('59 entries in the listed order, with DC and the territories', () => {
    const codes = Object.keys(statesUS);
    expect(codes).toHaveLength(59);
    expect(codes.slice(0, 12)).toEqual([
      'AL',
      'AK',
      'AS',
      'AZ',
      'AR',
      'CA',
      'CO',
      'CT',
      'DE',
      'DC',
      'FM',
      'FL',
    ]);
    expect(codes.slice(-6)).toEqual(['VI', 'VA', 'WA', 'WV', 'WI', 'WY']);
    expect(codes.indexOf('MP')).toBe(codes.indexOf('ND') + 1);
    for (const extra of ['AS', 'FM', 'GU', 'MH', 'MP', 'PW', 'PR', 'VI'])
      expect(codes).toContain(extra);
  });

  test.each([
    ['DC', 'District Of Columbia'],
    ['FM', 'Federated States Of Micronesia'],
    ['MH', 'Marshall Islands'],
    ['NY', 'New York'],
  ])('%s <-> %s', (code, name) => {
    expect(statesUS[code]).toBe(name);
    expect(statesUSReverse()[name]).toBe(code);
  });

  test('the reverse lookup compares names exactly and is built once', () => {
    expect(statesUSReverse()['District of Columbia']).toBeUndefined();
    expect(statesUSReverse()).toBe(statesUSReverse());
    expect(Object.keys(statesUSReverse())).toHaveLength(59);
  });
});
