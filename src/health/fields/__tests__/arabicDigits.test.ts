/*
 * Checks that an Arabic device shows measurements, ages and limits with Arabic-Indic digits and
 * translated units, and that stored English values appear in Arabic where a translation is known.
 * The locale is mocked for the whole module, so every case here runs in Arabic. Expected texts are
 * written out in full instead of being built with the app's own formatters.
 */
import { toLocaleNumberFixed } from '@common/format';
import { CODE_SYSTEMS, FHIR_RACE_SYSTEM } from '../../fhir';
import { BirthDate, BodyFatPercent, Height, Race, Residence, WaistCircumference, Weight } from '..';
import { fakeClient, optionConnection } from '../__fixtures__/codings';

// Jest hoists this call above the imports, so modules that read the locale while loading already
// see Arabic.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'ar', languageCode: 'ar', regionCode: null }],
  getCalendars: () => [{ timeZone: 'UTC' }],
}));

/**
 * A minimal stored reading; the cases vary just the value and unit, so the id and date play no
 * part in the expected texts.
 */
const reading = (value: number, unit: string) => ({
  id: 'obs-1',
  effectiveDateTime: '2024-06-12T08:00:00.000Z',
  valueQuantity: { value, unit },
});

// The app's dates are written with Arabic-Indic digits in Arabic; its measurements must match,
// with their units as the language writes them.
it.each([
  ['a weight', Weight.getDisplayValue(reading(72.9, 'kg'), 'metric'), '٧٢٫٩ كغ'],
  ['a height', Height.getDisplayValue(reading(168.5, 'cm'), 'metric'), '١٦٨٫٥ سم'],
  ['a waist', WaistCircumference.getDisplayValue(reading(80, 'cm'), 'metric'), '٨٠ سم'],
  ['a height in feet', Height.getDisplayValue(reading(180, 'cm'), 'imperial'), '٥ قدم ١٠٫٩ بوصة'],
  ['a body fat share', BodyFatPercent.getDisplayValue(reading(23.45, '%')), '٢٣٫٤٥ %'],
  [
    'an age',
    BirthDate.createBirthDateFieldData('1990-01-01', 34, { patientId: 'p' }, fakeClient().client)
      .displayValue,
    '٣٤',
  ],
  ['a limit', toLocaleNumberFixed(250), '٢٥٠'],
])(
  'an Arabic device writes %s in Arabic-Indic digits and its own units',
  (_name, shown, expected) => {
    // An exact match, so the Arabic decimal mark and the spacing count too. For the height in
    // feet, 180 cm is 70.87 inches, which is 5 feet and 10.9 inches.
    expect(shown).toBe(expected);
  },
);

// What the server stores in English shows in Arabic where the app knows it.
describe('stored values', () => {
  const raceSystem = CODE_SYSTEMS.race.system;
  // The display is the English text as stored; the case with the unlisted code '0099' expects
  // exactly that text back.
  const race = (code: string, display: string) => ({
    url: FHIR_RACE_SYSTEM,
    valueCodeableConcept: { coding: [{ system: raceSystem, code, display }] },
  });
  // Of these parts just the country is expected in Arabic; city and state stay as stored, and the
  // postal code does not appear in the shown text.
  const home = {
    use: 'home',
    country: 'USA',
    postalCode: '97205',
    city: 'Portland',
    state: 'Oregon',
  };

  it.each([
    ['a race the app knows', Race.getDisplayValue(race('0050', 'White')), 'أبيض'],
    ['a race it does not', Race.getDisplayValue(race('0099', 'Mixed')), 'Mixed'],
    [
      "a residence's country",
      Residence.createResidentialAddressFieldData(
        home,
        { patientId: 'p', address: [home], fieldOptions: {} },
        fakeClient().client,
      ).displayValue,
      'Portland, Oregon, الولايات المتحدة  🇺🇸',
    ],
  ])('%s', (_name, shown, expected) => {
    // The residence text has two spaces before the flag, and the exact match depends on both.
    expect(shown).toBe(expected);
  });

  it('the race choices', () => {
    const options = optionConnection([
      { code: '0050', display: 'White', system: raceSystem },
      { code: '0010', display: 'Asian', system: raceSystem },
    ]);
    // Compares the whole list, so the options must also keep the order in which the service sent
    // them.
    expect(Race.buildOptions(options).map((option) => option.label)).toEqual(['أبيض', 'آسيوي']);
  });
});
