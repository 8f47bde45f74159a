/*
 * Checks the text shown for measurements. A reading is stored in one fixed unit, converted to the
 * preferred one if needed, then rounded and given its unit. Blood pressure is different in that it
 * is put together from two components, and imperial height is split into feet and inches by
 * helpers that are also tested on their own.
 */
import {
  BloodGlucose,
  BloodPressure,
  BodyFatPercent,
  BreathKetones,
  Fev,
  HeartRate,
  Height,
  Ketones,
  Pef,
  WaistCircumference,
  Weight,
} from '..';

// Pins language, region and time zone, so that code reading them gets the same result on each
// machine.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }],
  getCalendars: () => [{ timeZone: 'UTC' }],
}));

/**
 * The unit is the one the reading is stored in. The preferred unit is a separate argument of
 * getDisplayValue.
 */
const reading = (value: number | null, unit: string) => ({
  id: 'obs-1',
  effectiveDateTime: '2024-06-12T08:00:00.000Z',
  valueQuantity: { value, unit },
});

// Without a preference, weight shows in pounds, ketones in mmol/L and peak flow in L/min. A weight
// or FEV of zero shows nothing, just like a missing reading.
describe('displays in the preferred unit', () => {
  // The displays are computed while the table is built, before any test runs, so an exception in
  // one row stops the whole table. Some traces: 450 L/min / 60 = 7.5 L/sec; 180 cm / 2.54 = 70.87
  // in, which is 5 * 12 = 60 plus 10.9; 182.88 cm is exactly 72 in, so the inches are left out.
  it.each([
    ['weight imperial', Weight.getDisplayValue(reading(70, 'kg'), 'imperial'), '154.3 lb'],
    ['weight metric', Weight.getDisplayValue(reading(70, 'kg'), 'metric'), '70 kg'],
    ['weight with no system', Weight.getDisplayValue(reading(70, 'kg')), '154.3 lb'],
    ['weight of zero', Weight.getDisplayValue(reading(0, 'kg'), 'metric'), undefined],
    [
      'waist imperial',
      WaistCircumference.getDisplayValue(reading(80, 'cm'), 'imperial'),
      '31.5 in',
    ],
    ['ketones in mg/dL', Ketones.getDisplayValue(reading(1.2, 'mmol/L'), 'mg/dL'), '12.5 mg/dL'],
    ['ketones with no preference', Ketones.getDisplayValue(reading(1.2, 'mmol/L')), '1.2 mmol/L'],
    ['glucose in mg/dL', BloodGlucose.getDisplayValue(reading(5.5, 'mmol/L'), 'mg/dL'), '99 mg/dL'],
    [
      'glucose in mmol/L',
      BloodGlucose.getDisplayValue(reading(5.5, 'mmol/L'), 'mmol/L'),
      '5.5 mmol/L',
    ],
    [
      'body fat, two decimals at most',
      BodyFatPercent.getDisplayValue(reading(23.456, '%')),
      '23.46 %',
    ],
    ['breath ketones', BreathKetones.getDisplayValue(reading(14, 'ACE')), '14 ACEs'],
    ['height imperial', Height.getDisplayValue(reading(180, 'cm'), 'imperial'), '5 ft 10.9 in'],
    ['height of whole feet', Height.getDisplayValue(reading(182.88, 'cm'), 'imperial'), '6 ft'],
    ['height metric', Height.getDisplayValue(reading(180, 'cm'), 'metric'), '180 cm'],
    ['pef in L/sec', Pef.getDisplayValue(reading(450, 'L/min'), 'L/sec'), '7.5 L/sec'],
    ['pef in L/min', Pef.getDisplayValue(reading(450, 'L/min'), 'L/min'), '450 L/min'],
    ['pef with no preference', Pef.getDisplayValue(reading(450, 'L/min')), '450 L/min'],
    ['fev', Fev.getDisplayValue(reading(3.2, 'L')), '3.2 L'],
    ['fev of zero', Fev.getDisplayValue(reading(0, 'L')), undefined],
    ['heart rate', HeartRate.getDisplayValue(reading(61, 'bpm')), '61 bpm'],
    ['nothing', Weight.getDisplayValue(undefined, 'metric'), undefined],
  ])('%s', (_name, shown, expected) => {
    expect(shown).toBe(expected);
  });
});

describe('blood pressure', () => {
  // Leaving out the value makes valueQuantity null, so the component exists but holds no number.
  const component = (code: string, value?: number) => ({
    code: { coding: [{ code }] },
    valueQuantity: value === undefined ? null : { value },
  });
  // The parts are found by code, so their order doesn't matter. A component without a number
  // counts as 0, but a component that is absent altogether leaves no display.
  it.each([
    ['systolic first', [component('8480-6', 120), component('8462-4', 80)], '120/80 mmHg'],
    ['diastolic first', [component('8462-4', 80), component('8480-6', 120)], '120/80 mmHg'],
    ['a component without a value', [component('8480-6', 120), component('8462-4')], '120/0 mmHg'],
    ['no diastolic', [component('8480-6', 120)], undefined],
  ])('%s', (_name, components, expected) => {
    expect(BloodPressure.getDisplayValue({ component: components })).toBe(expected);
  });

  it('writes the systolic component first, both in mmHg', () => {
    const input = BloodPressure.bloodPressureObservationInput(120, 80);
    expect(input.component.map((c) => [c.code.coding[0].code, c.valueQuantity])).toEqual([
      ['8480-6', { value: 120, unit: 'mmHg', system: 'http://unitsofmeasure.org', code: 'mm[Hg]' }],
      ['8462-4', { value: 80, unit: 'mmHg', system: 'http://unitsofmeasure.org', code: 'mm[Hg]' }],
    ]);
    // The numbers belong to the components alone. A value on the observation itself would be a
    // second, competing reading.
    expect(input).not.toHaveProperty('valueQuantity');
  });
});

describe('feet and inches', () => {
  // Numbers and numeric strings are both accepted, and the results are strings. 49.2 is 4 * 12 =
  // 48 plus 1.2, and 70.87 is 60 plus 10.87, rounded to 10.9. Zero and empty input give undefined,
  // but a remainder of zero, as for 72, gives "0".
  it.each([
    [0, undefined, undefined],
    ['0', undefined, undefined],
    [undefined, undefined, undefined],
    ['', undefined, undefined],
    [72, '6', '0'],
    [49.2, '4', '1.2'],
    ['70.87', '5', '10.9'],
  ])('%p inches are %p feet and %p inches', (inches, feet, rest) => {
    expect(Height.getFeetFromInches(inches)).toBe(feet);
    expect(Height.getInchesAfterFeets(inches)).toBe(rest);
  });

  it('turns a range into feet and inches, soft limits only when given', () => {
    // 80.7 is 6 * 12 = 72 plus 8.7. Without soft limits in the input the result has none either.
    expect(Height.inTofeetAndIn({ hard: { lower: 49.2, upper: 80.7 } })).toEqual({
      hard: { lower: { feet: '4', inches: '1.2' }, upper: { feet: '6', inches: '8.7' } },
    });
    // A lower limit of 0 comes out differently in the two ranges: undefined parts in the hard one,
    // "0" and "0" in the soft one.
    expect(
      Height.inTofeetAndIn({ hard: { lower: 0, upper: 80.7 }, soft: { lower: 0, upper: 72 } }),
    ).toEqual({
      hard: { lower: { feet: undefined, inches: undefined }, upper: { feet: '6', inches: '8.7' } },
      soft: { lower: { feet: '0', inches: '0' }, upper: { feet: '6', inches: '0' } },
    });
  });

  // 175 cm / 2.54 = 68.9 in, so 60 in make 5 ft and 8.9 in remain. Zero gives an empty string
  // here, not undefined.
  it.each([
    [180, '5 ft 10.9 in'],
    [175, '5 ft 8.9 in'],
    [182.88, '6 ft'],
    [0, ''],
  ])('%p cm shows as "%s"', (cm, text) => {
    expect(Height.cmToFtIn(cm)).toBe(text);
  });
});
