/*
 * Pins the codes, displays, units and lookups that describe observations and procedures. The tests
 * call pure lookups and compare them with literal values, because these strings have to match data
 * that is already stored. They also fix what a lookup gives for an unknown input, which differs by
 * function: undefined fields, undefined, null or an empty text.
 */
import {
  CODE_SYSTEMS,
  LOINC_NUTRITION_SYSTEM,
  ObservationType,
  ProcedureType,
  RODUVODA_SYSTEM,
  UNITS_OF_MEASURE_SYSTEM,
  codeWithSystemForObservationType,
  codingForObservationType,
  getInternationalizedTitleByType,
  mindfulTypeForCode,
  observationTypeForCode,
  optimisticCodingForProcedureType,
  codingForProcedureType,
  idForProcedureType,
  valueForObservationType,
} from '..';

describe('the vocabulary', () => {
  it('writes the displays as stored data has them', () => {
    // The display holds a zero-width space after the slash that cannot be seen in an editor.
    // Retyping the text would lose it and the string would no longer equal the stored one, so it
    // is written as an escape and counted. The ketone display has none.
    expect(CODE_SYSTEMS.glucose.display.match(/\u200b/g)).toHaveLength(1);
    expect(CODE_SYSTEMS.glucose.display).toBe('Glucose [Moles/\u200bvolume] in Blood');
    expect(CODE_SYSTEMS.ketone.display).not.toMatch(/\u200b/);
    // A type's own value and the display of its coding are separate strings: the type is 'Dietary'
    // while its coding shows 'Dietary Pattern'. Neither can stand in for the other.
    expect(ObservationType.ExercisePattern).toBe('Excercise Pattern');
    expect(ObservationType.DietaryPattern).toBe('Dietary');
    expect(codingForObservationType(ObservationType.ExercisePattern).display).toBe(
      'Exercise Pattern',
    );
    expect(codingForObservationType(ObservationType.DietaryPattern).display).toBe(
      'Dietary Pattern',
    );
    expect(codingForObservationType(ObservationType.HeartRate).display).toBe('Resting Heart Rate');
    expect(codingForObservationType(ObservationType.DiagnosedConditions).display).toBe(
      'Conditions',
    );
  });

  it('gives every kind exactly one coding', () => {
    for (const type of Object.values(ObservationType)) {
      const coding = codingForObservationType(type);
      expect([type, typeof coding.code, typeof coding.system]).toEqual([type, 'string', 'string']);
    }
    // An unknown kind still gives an object, so callers can destructure the result but must expect
    // undefined fields.
    expect(codingForObservationType('Unknown')).toEqual({
      code: undefined,
      system: undefined,
      display: undefined,
    });
  });
});

describe('search tokens', () => {
  it.each([
    [ObservationType.Weight, 'http://loinc.org|29463-7'],
    [ObservationType.BreathKetones, `${RODUVODA_SYSTEM}|ACE`],
    [ObservationType.Nutrition, `${LOINC_NUTRITION_SYSTEM}|453091d6-3c20-467a-8a41-c555fd62920e`],
  ])('%s is %s', (type, token) => {
    expect(codeWithSystemForObservationType(type)).toBe(token);
  });
});

describe('stored quantities', () => {
  const U = UNITS_OF_MEASURE_SYSTEM;
  // The unit is the text for people and the code is the UCUM form, and they can differ: 'bpm' is
  // coded '/min' and 'mmHg' is coded 'mm[Hg]'. Breath ketones use a system of their own. The value
  // 12.345 must pass through unrounded.
  it.each([
    [ObservationType.Nutrition, 'arbitrary unit', U, "[arb'U]"],
    [ObservationType.Weight, 'kg', U, 'kg'],
    [ObservationType.Ketones, 'mmol/L', U, 'mmol/L'],
    [ObservationType.BreathKetones, 'ACE', RODUVODA_SYSTEM, 'ACE'],
    [ObservationType.BloodGlucose, 'mmol/L', U, 'mmol/L'],
    [ObservationType.Height, 'cm', U, 'cm'],
    [ObservationType.WaistCircumference, 'cm', U, 'cm'],
    [ObservationType.HeartRate, 'bpm', U, '/min'],
    [ObservationType.Pef, 'L/min', U, 'L/min'],
    [ObservationType.Fev, 'L', U, 'L'],
    [ObservationType.BloodPressure, 'mmHg', U, 'mm[Hg]'],
    [ObservationType.BodyFatPercent, '%', U, '%'],
  ])('%s is stored in %s', (type, unit, system, code) => {
    expect(valueForObservationType(type, 12.345)).toEqual({
      valueQuantity: { value: 12.345, unit, system, code },
    });
  });

  // 'toString' is a name that plain objects inherit, so a bare property lookup would find a
  // function and not undefined. The two blood pressure parts have no quantity of their own, though
  // blood pressure as a whole does.
  it.each([
    ObservationType.BloodPressureSystolic,
    ObservationType.BloodPressureDiastolic,
    ObservationType.Tobacco,
    ObservationType.Race,
    'toString',
  ])('%s has no stored quantity', (type) => {
    expect(valueForObservationType(type, 1)).toBeUndefined();
  });
});

// Null does not mean the kind is unknown altogether: education has a code in the vocabulary and
// still gives null here, so callers need another way, such as the code system, to place it.
describe('observationTypeForCode', () => {
  it.each([
    ['29463-7', ObservationType.Weight],
    ['85354-9', ObservationType.BloodPressure],
    ['ACE', ObservationType.BreathKetones],
    ['41982-0', ObservationType.BodyFatPercent],
    ['453091d6-3c20-467a-8a41-c555fd62920e', ObservationType.Nutrition],
    ['8480-6', null],
    [CODE_SYSTEMS.education.code, null],
    ['000', null],
    [undefined, null],
  ])('%s gives %s', (code, type) => {
    expect(observationTypeForCode(code)).toBe(type);
  });
});

describe('procedures', () => {
  it.each([
    [ProcedureType.Activity, '000', 'Activity', 'activity-statement'],
    [ProcedureType.Mindful, '011', 'Mindfulness', 'mindful-statement'],
    [ProcedureType.Sleep, '258158006', 'Sleep', 'sleep-statement'],
  ])('%s codes as %s "%s"', (type, code, display, id) => {
    expect(codingForProcedureType(type)).toMatchObject({ code, display });
    expect(idForProcedureType(type)).toBe(id);
  });

  // A chosen item replaces code and display but keeps the system: Yoga turns 011 into 006. Sleep
  // ignores the item and stays 258158006.
  it('puts a chosen item into the optimistic coding, never for sleep', () => {
    const activitySystem = CODE_SYSTEMS.activity.system;
    expect(optimisticCodingForProcedureType(ProcedureType.Mindful)).toEqual({
      system: activitySystem,
      code: '011',
      display: 'Mindfulness',
      educationContent: null,
    });
    expect(
      optimisticCodingForProcedureType(ProcedureType.Mindful, { code: '006', display: 'Yoga' }),
    ).toMatchObject({ system: activitySystem, code: '006', display: 'Yoga' });
    expect(
      optimisticCodingForProcedureType(ProcedureType.Sleep, { code: '006', display: 'Yoga' }),
    ).toMatchObject({ code: '258158006', display: 'Sleep' });
  });

  // 000 is the general activity code, so it must give null and not count as a mindful kind.
  it.each([
    ['011', 'Mindfulness'],
    ['003', 'Meditating'],
    ['006', 'Yoga'],
    ['007', 'Breathing'],
    ['000', null],
  ])('mindful code %s is %s', (code, kind) => {
    expect(mindfulTypeForCode(code)).toBe(kind);
  });

  // A missing title becomes an empty text, so the result can be shown without a check.
  it('translates item titles but returns others unchanged', () => {
    expect(getInternationalizedTitleByType('Meditating')).toBe('Meditating');
    expect(getInternationalizedTitleByType('Mindfulness')).toBe('Mindfulness');
    expect(getInternationalizedTitleByType(undefined)).toBe('');
  });
});
