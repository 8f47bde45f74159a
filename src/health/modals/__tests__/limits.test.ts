/*
 * Checks the limits applied to entered measurements, which fields allow a date change, and the
 * store that remembers for which items the soft-limit question is switched off. Real field records
 * supply the bounds; getBounds picks a set by sex and passes each limit through a conversion, and
 * the table compares the result in the unit in use. The store tests write to AsyncStorage under a
 * key derived from the signed-in user, so a user id must be set before the store is read or
 * written.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { md5 } from 'js-md5';
import { setAuthUserId } from '@common/auth';
import {
  glucoseValueInPreferredUnit,
  ketoneValueInPreferredUnit,
  valueInPreferredUnit,
} from '@common/units';
import {
  BloodGlucose,
  Fev,
  HeartRate,
  Height,
  Ketones,
  Pef,
  WaistCircumference,
  Weight,
  type FieldData,
} from '../../fields';
import { ToviDataFields } from '../../fields/record';
import {
  FixNumber,
  addToPopupMessage,
  getBounds,
  getItemsIds,
  getPopupMessage,
  getStorageKey,
  isDateAdjustable,
} from '../limits';

/**
 * The records are built only for their bounds and nothing is saved through them, so an empty
 * client is enough.
 */
const client = {} as never;
const context = { measurementSystem: 'metric' } as never;
const records: Record<string, FieldData> = {
  weight: Weight.createWeightFieldData(undefined, context, client),
  height: Height.createHeightFieldData(undefined, context, client),
  waist: WaistCircumference.createWaistCircumferenceFieldData(undefined, context, client),
  heartRate: HeartRate.createHeartRateFieldData(undefined, null, client),
  fev: Fev.createFevFieldData(undefined, null, client),
  pef: Pef.createNewPefFieldData(undefined, null, client, 'L/sec'),
  glucose: BloodGlucose.createBloodGlucoseFieldData(
    undefined,
    { glucoseMeasurementSystem: 'mg/dL' },
    client,
  ),
  ketones: Ketones.createKetonesFieldData(undefined, {}, client),
};

// The conversions the modals hand to the entry control.
const rounded = (system: string) => (unit: string, limit: number) =>
  Math.round(valueInPreferredUnit(unit, limit, system));
/**
 * Unlike the rounded conversion above, this one returns the converted value as it comes. The
 * single decimal in the expected limits is therefore produced by the code under test: 100 L/min is
 * 1.667 L/sec and is expected as 1.7.
 */
const pefIn = (unit: string) => (from: string, limit: number) =>
  valueInPreferredUnit(from, limit, unit);
const glucoseIn = (unit: string) => (from: string, limit: number) =>
  glucoseValueInPreferredUnit(from, limit, unit);
const ketonesIn = (unit: string) => (from: string, limit: number) =>
  ketoneValueInPreferredUnit(from, limit, unit);

type Pair = [number, number];
const range = ([lower, upper]: Pair) => ({ lower, upper });

describe('limits by sex, in the unit in use', () => {
  // Each row ends with the hard pair and the soft pair. For a sex other than male or female, or
  // none, the range spans both: the lower of the two lower limits and the higher of the two upper
  // ones. Soft weight limits of 65 to 165 kg and 50 to 140 kg thus become 50 to 165. Limits are
  // converted before they are compared here, so 32 kg, which is 70.5 lb, is expected as 71.
  it.each<
    [string, string, (u: string, l: number) => number, string | undefined, Pair, Pair | null]
  >([
    ['weight', 'kg', rounded('metric'), 'male', [32, 250], [65, 165]],
    ['weight', 'kg', rounded('metric'), 'female', [32, 250], [50, 140]],
    ['weight', 'kg', rounded('metric'), 'other', [32, 250], [50, 165]],
    ['weight', 'lb', rounded('imperial'), 'male', [71, 551], [143, 364]],
    ['weight', 'lb', rounded('imperial'), 'female', [71, 551], [110, 309]],
    ['weight', 'lb', rounded('imperial'), undefined, [71, 551], [110, 364]],
    ['height', 'cm', rounded('metric'), 'male', [125, 205], [160, 195]],
    ['height', 'cm', rounded('metric'), 'female', [125, 205], [150, 180]],
    ['height', 'cm', rounded('metric'), 'unknown', [125, 205], [150, 195]],
    ['height', 'in', rounded('imperial'), 'male', [49, 81], [63, 77]],
    ['height', 'in', rounded('imperial'), 'female', [49, 81], [59, 71]],
    ['height', 'in', rounded('imperial'), 'other', [49, 81], [59, 77]],
    ['waist', 'cm', rounded('metric'), 'male', [68, 175], [75, 145]],
    ['waist', 'cm', rounded('metric'), 'female', [54, 165], [60, 135]],
    ['waist', 'cm', rounded('metric'), 'other', [54, 175], [60, 145]],
    ['waist', 'in', rounded('imperial'), 'male', [27, 69], [30, 57]],
    ['waist', 'in', rounded('imperial'), 'female', [21, 65], [24, 53]],
    ['waist', 'in', rounded('imperial'), 'other', [21, 69], [24, 57]],
    ['heartRate', 'bpm', rounded('imperial'), 'other', [20, 150], [45, 100]],
    ['fev', 'L', rounded('metric'), 'male', [1, 7], [3, 5]],
    ['fev', 'L', rounded('metric'), 'female', [1, 7], [2, 4]],
    ['fev', 'L', rounded('metric'), 'other', [1, 7], [2, 5]],
    ['pef', 'L/min', pefIn('L/min'), 'male', [100, 900], [400, 700]],
    ['pef', 'L/sec', pefIn('L/sec'), 'male', [1.7, 15], [6.7, 11.7]],
    ['pef', 'L/sec', pefIn('L/sec'), 'female', [1.7, 15], [5, 8.3]],
    ['pef', 'L/sec', pefIn('L/sec'), undefined, [1.7, 15], [5, 11.7]],
    ['glucose', 'mg/dL', glucoseIn('mg/dL'), 'female', [39.6, 324], [54, 198]],
    ['glucose', 'mmol/L', glucoseIn('mmol/L'), 'male', [2.2, 18], [3, 11]],
    ['ketones', 'mg/dL', ketonesIn('mg/dL'), 'other', [1, 104.1], [1, 52.1]],
    ['ketones', 'mmol/L', ketonesIn('mmol/L'), 'other', [0.1, 10], [0.1, 5]],
  ])('%s in %s for %s', (field, _unit, conversion, gender, hard, soft) => {
    const limits = getBounds(records[field].softHardBounds!, gender, conversion);
    expect(limits).toEqual(soft ? { hard: range(hard), soft: range(soft) } : { hard: range(hard) });
  });

  // Without a conversion the sex-specific sets are passed over. The default FEV set reaches 10 and
  // has no soft limits, whereas the sets in the table above stop at 7.
  it('takes the default set unconverted when no conversion is given', () => {
    expect(getBounds(records.fev.softHardBounds!, 'other')).toEqual({
      hard: { lower: 1, upper: 10 },
    });
  });

  // A soft range spanning both sexes needs both to have one. Here only the male set does, so
  // 'other' gets the hard limits alone, while 'male' still gets 2 to 8.
  it('gives no soft limits to a patient of neither sex when only one sex has them', () => {
    const bounds = {
      unit: 'kg',
      default: { hard: range([1, 9]) },
      gender: {
        male: { hard: range([1, 9]), soft: range([2, 8]) },
        female: { hard: range([1, 9]) },
      },
    };
    expect(getBounds(bounds, 'other', (_u, l) => l)).toEqual({ hard: range([1, 9]) });
    expect(getBounds(bounds, 'male', (_u, l) => l).soft).toEqual(range([2, 8]));
  });

  // Rounds to one decimal, with the half in 1.25 going up, and leaves a whole number as it is.
  it.each([
    [0.8333, 0.8],
    [72, 72],
    [1.25, 1.3],
    [11.66, 11.7],
  ])('FixNumber(%p) is %p', (value, fixed) => expect(FixNumber(value)).toBe(fixed));
});

describe('isDateAdjustable', () => {
  // Runs over every id in the enum, so a newly added field gets a case of its own and is expected
  // not to be adjustable unless it is listed below.
  it.each(Object.values(ToviDataFields))('%s', (id) => {
    const measured = [
      'height',
      'body fat percent',
      'weight',
      'waist circumference',
      'blood glucose',
      'ketones',
      'breath ketones',
      'heart rate',
      'blood pressure',
      'peak expiratory flow',
      'forced expiratory volume',
    ];
    expect(isDateAdjustable(id)).toBe(measured.includes(id));
  });
});

describe('the soft-limit store', () => {
  beforeEach(() => AsyncStorage.clear());

  // The second add must merge with the first entry instead of replacing it. Changing the user
  // changes the key, so the other user's choices are out of reach, and an item never added reads
  // as undefined, not false.
  it('is kept per user, under the hash of the user id', async () => {
    setAuthUserId('user-one');
    expect(getStorageKey()).toBe(`${md5('user-one')}:hideSoftBoundsMessage`);
    await addToPopupMessage('Weight');
    await addToPopupMessage('Height');
    expect(await getPopupMessage('Weight')).toBe(true);
    expect(await getItemsIds()).toEqual({ Weight: true, Height: true });

    setAuthUserId('user-two');
    expect(await getPopupMessage('Weight')).toBeUndefined();
    expect(await getItemsIds()).toEqual({});
  });

  // The first value cannot be parsed, while the other two are valid JSON but not a map of items.
  // Each must read as empty, and the next add must replace it with a usable map.
  it.each(['not json', '[1,2]', 'null'])('reads a damaged entry %p as empty', async (stored) => {
    setAuthUserId('user-three');
    await AsyncStorage.setItem(getStorageKey(), stored);
    expect(await getPopupMessage('Weight')).toBeUndefined();
    await addToPopupMessage('Weight');
    expect(await getItemsIds()).toEqual({ Weight: true });
  });
});
