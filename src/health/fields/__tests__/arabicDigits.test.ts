import { toLocaleNumberFixed } from '@common/format';
import { BirthDate, BodyFatPercent, Height, WaistCircumference, Weight } from '..';
import { fakeClient } from '../__fixtures__/codings';

jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'ar', languageCode: 'ar', regionCode: null }],
  getCalendars: () => [{ timeZone: 'UTC' }],
}));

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
  ['a height in feet', Height.getDisplayValue(reading(180, 'cm'), 'imperial'), '٥ ft ١٠٫٩ in'],
  ['a body fat share', BodyFatPercent.getDisplayValue(reading(23.45, '%')), '٢٣٫٤٥ %'],
  [
    'an age',
    BirthDate.createBirthDateFieldData('1990-01-01', 34, { patientId: 'p' }, fakeClient().client)
      .displayValue,
    '٣٤',
  ],
  ['a limit', toLocaleNumberFixed(250), '٢٥٠'],
])('an Arabic device writes %s in Arabic-Indic digits and its own units', (_name, shown, expected) => {
  expect(shown).toBe(expected);
});
