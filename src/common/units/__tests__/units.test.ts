/*
 * Pins the numbers, texts and locale facts that the units folder exports through its index. The
 * conversions are tested alone first, then behind the preference that picks them, then as finished
 * texts with a label. The device's locales and the app's language are mocked by two variables that
 * tests overwrite and `beforeEach` sets back.
 */
import * as units from '..';

type Locale = { languageTag: string; languageCode: string; regionCode: string | null };
/**
 * The name has to begin with "mock": Jest lifts `jest.mock` above the imports and lets its factory
 * use outer variables only when they are named so.
 */
let mockLocales: Locale[] = [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }];
let mockLanguage = 'en';

// The arrow functions read the variables when called, so a test can change the locales after the
// import.
jest.mock('expo-localization', () => ({
  getLocales: () => mockLocales,
  getCalendars: () => [{ uses24hourClock: false, timeZone: 'America/New_York' }],
}));
// Only the language choice is replaced. The rest of the module stays real, because the labels are
// still made by its `t`.
jest.mock('@i18n/index', () => ({
  ...jest.requireActual('@i18n/index'),
  getBestAvailableLanguage: () => mockLanguage,
}));

// Tests assign to the shared variables, so each one starts again from US English and does not
// depend on the order they run in.
beforeEach(() => {
  mockLocales = [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }];
  mockLanguage = 'en';
});

describe('conversions', () => {
  // The two weight factors are not exact inverses: 70 kg gives 154.3234 lb, and that gives
  // 69.999916752458 kg back, not 70. Lengths are rounded to two decimals by the conversion itself,
  // so 180 cm is 70.86618 and comes out as 70.87.
  it.each([
    ['kgToLb', 70, 154.3234],
    ['lbToKg', 154.3234, 69.999916752458],
    ['inToCm', 70, 177.8],
    ['cmToIn', 180, 70.87],
    ['glucoseConcentrationMolarConcentrationToMass', 5.5, 99],
    ['ketoneConcentrationMolarConcentrationToMass', 1.5, 15.6165],
    ['ketoneConcentrationMassToMolarConcentration', 10.411, 1],
    ['secToMin', 480, 8],
    ['minToSec', 8, 480],
  ] as const)('%s(%p) = %p', (name, input, output) => {
    // Nine digits leave room for floating point noise only; a changed factor or a dropped rounding
    // fails.
    expect(units[name](input)).toBeCloseTo(output, 9);
  });
});

describe('values in the preferred unit', () => {
  // The rows for 0 show the two ways to get it: a missing unit or value, and a unit the function
  // does not handle, such as mmol/L in the general function or kg in the glucose one. An undefined
  // preference counts as not metric, so 70 kg becomes pounds.
  it.each`
    fn                                      | unit        | value  | preference    | result
    ${'valueInPreferredUnit'}               | ${'kg'}     | ${70}  | ${'imperial'} | ${154.3234}
    ${'valueInPreferredUnit'}               | ${'kg'}     | ${70}  | ${undefined}  | ${154.3234}
    ${'valueInPreferredUnit'}               | ${'lb'}     | ${100} | ${'metric'}   | ${45.359237}
    ${'valueInPreferredUnit'}               | ${'cm'}     | ${180} | ${'imperial'} | ${70.87}
    ${'valueInPreferredUnit'}               | ${'in'}     | ${70}  | ${'metric'}   | ${177.8}
    ${'valueInPreferredUnit'}               | ${'L/min'}  | ${480} | ${'L/sec'}    | ${8}
    ${'valueInPreferredUnit'}               | ${'L/min'}  | ${480} | ${'L/min'}    | ${480}
    ${'valueInPreferredUnit'}               | ${'mmHg'}   | ${120} | ${'metric'}   | ${120}
    ${'valueInPreferredUnit'}               | ${'mmol/L'} | ${5}   | ${'metric'}   | ${0}
    ${'valueInPreferredUnit'}               | ${'kg'}     | ${0}   | ${'metric'}   | ${0}
    ${'valueInPreferredUnit'}               | ${null}     | ${70}  | ${'metric'}   | ${0}
    ${'glucoseValueInPreferredUnit'}        | ${'mmol/L'} | ${5.5} | ${'mg/dL'}    | ${99}
    ${'glucoseValueInPreferredUnit'}        | ${'mg/dL'}  | ${99}  | ${'mmol/L'}   | ${5.5}
    ${'glucoseValueInPreferredUnit'}        | ${'mg/dL'}  | ${99}  | ${'mg/dL'}    | ${99}
    ${'glucoseValueInPreferredUnit'}        | ${'kg'}     | ${99}  | ${'mg/dL'}    | ${0}
    ${'ketoneValueInPreferredUnit'}         | ${'mmol/L'} | ${1.5} | ${'mg/dL'}    | ${15.6165}
    ${'ketoneValueInPreferredUnit'}         | ${'mmol/L'} | ${1.5} | ${'mmol/L'}   | ${1.5}
    ${'breathKetoneValueInPreferredUnit'}   | ${'ACE'}    | ${12}  | ${undefined}  | ${12}
    ${'bodyFatPercentValueInPreferredUnit'} | ${'%'}      | ${22}  | ${undefined}  | ${22}
  `('$fn($unit, $value, $preference) = $result', ({ fn, unit, value, preference, result }) => {
    // The function name comes from the table as a plain value, so the lookup gives up type
    // checking here.
    expect((units as any)[fn](unit, value, preference)).toBeCloseTo(result, 9);
  });
});

describe('display texts', () => {
  // An empty text means there is nothing to show: a zero value, or a unit without a label. 120
  // mmHg converts to 120 but has no label, so no number is written either. Where a number is
  // written, these rows expect at most one decimal and no trailing zero: 99 stays "99" and 22.45
  // becomes "22.5".
  it.each`
    fn                                                 | unit        | value    | preference    | text
    ${'preferredMeasurementUnitDisplay'}               | ${'kg'}     | ${70}    | ${'imperial'} | ${'154.3 lb'}
    ${'preferredMeasurementUnitDisplay'}               | ${'cm'}     | ${180}   | ${'imperial'} | ${'70.9 in'}
    ${'preferredMeasurementUnitDisplay'}               | ${'kg'}     | ${70}    | ${undefined}  | ${'154.3 lb'}
    ${'preferredMeasurementUnitDisplay'}               | ${'mmHg'}   | ${120}   | ${'metric'}   | ${''}
    ${'preferredMeasurementUnitDisplay'}               | ${'kg'}     | ${0}     | ${'metric'}   | ${''}
    ${'preferredGlucoseMeasurementUnitDisplay'}        | ${'mmol/L'} | ${5.5}   | ${'mg/dL'}    | ${'99 mg/dL'}
    ${'preferredKetoneMeasurementUnitDisplay'}         | ${'mmol/L'} | ${1.5}   | ${'mg/dL'}    | ${'15.6 mg/dL'}
    ${'preferredKetoneMeasurementUnitDisplay'}         | ${'mmol/L'} | ${1.5}   | ${undefined}  | ${'1.5 mmol/L'}
    ${'preferredBreathKetoneMeasurementUnitDisplay'}   | ${'ACE'}    | ${12}    | ${undefined}  | ${'12 ACEs'}
    ${'preferredBodyFatPercentMeasurementUnitDisplay'} | ${'%'}      | ${22.45} | ${undefined}  | ${'22.5 %'}
    ${'preferredBodyFatPercentMeasurementUnitDisplay'} | ${'%'}      | ${0}     | ${undefined}  | ${''}
  `('$fn($unit, $value, $preference) = "$text"', ({ fn, unit, value, preference, text }) => {
    expect((units as any)[fn](unit, value, preference)).toBe(text);
  });

  it('labels only the exact preference "metric" as metric', () => {
    // A preference that belongs to another quantity, here mmol/L, does not turn a weight label
    // metric.
    expect(units.unitInPreferredSystem('kg', 'metric')).toBe('kg');
    expect(units.unitInPreferredSystem('kg', 'mmol/L')).toBe('lb');
    expect(units.unitInPreferredSystem('mmHg', 'metric')).toBe('');
  });
});

describe('locale facts', () => {
  it.each([
    ['US', false],
    ['LR', false],
    ['MM', false],
    ['GB', true],
    ['DE', true],
  ])('country %s measures in metric: %p', (regionCode, metric) => {
    // Only the region decides; the language stays English in every row.
    mockLocales = [{ languageTag: `en-${regionCode}`, languageCode: 'en', regionCode }];
    expect(units.localeUsesMetricSystem()).toBe(metric);
  });

  it('read the first preferred locale', () => {
    // The second locale differs in language and region, so a function that read the wrong entry
    // would fail.
    mockLocales = [
      { languageTag: 'fr-CA', languageCode: 'fr', regionCode: 'CA' },
      { languageTag: 'en-US', languageCode: 'en', regionCode: 'US' },
    ];
    expect([
      units.getLocale(),
      units.getLocaleLanguageCode(),
      units.getLocaleCountryCode(),
    ]).toEqual(['fr-CA', 'fr', 'CA']);
    expect(units.getPreferredLocales()).toEqual(['fr-CA', 'en-US']);
  });

  it('fall back without any preferred locale', () => {
    // An empty list is also what `deviceLocales` answers when reading the locales throws, so this
    // covers that case too.
    mockLocales = [];
    expect([
      units.getLocale(),
      units.getLocaleLanguageCode(),
      units.getLocaleCountryCode(),
    ]).toEqual(['en-US', 'en', 'US']);
    expect(units.getPreferredLocales()).toEqual([]);
  });

  it("pick the date locale of the app's language", () => {
    // `pt-BR` has its own key but shares the data of `pt`, so the same object is expected. A
    // language without a key gives undefined, not English.
    mockLanguage = 'pt-BR';
    expect(units.getDateLocale()).toBe(units.dateLocales.pt);
    mockLanguage = 'xx';
    expect(units.getDateLocale()).toBeUndefined();
  });
});
