/*
 * Turns a measured value into the unit a preference asks for and returns a bare number, with 0 for
 * a missing reading or a unit it cannot handle. Callers that show the number take its label from a
 * separate function, given the same unit and preference.
 */
import {
  cmToIn,
  glucoseConcentrationMassToMolarConcentration,
  glucoseConcentrationMolarConcentrationToMass,
  inToCm,
  kgToLb,
  ketoneConcentrationMassToMolarConcentration,
  ketoneConcentrationMolarConcentrationToMass,
  lbToKg,
  secToMin,
} from './conversions';

export type Unit = string | null | undefined;
export type MeasuredValue = number | null | undefined;
export type Preference = string | null | undefined;

/**
 * One list serves several quantities: 480 L/min gives 8 under "L/sec" and under "metric" alike.
 */
const metricPreferences = ['metric', 'mmol/L', 'L/sec'];
/**
 * These pass through whatever the preference is.
 */
const unchangedUnits = ['mmHg', 'bpm', 'mg/dL', 'L', 'ACE', '%'];

/**
 * Zero and NaN count as missing too. As a type guard it leaves `value` a plain number after the
 * early return.
 */
const missing = (unit: Unit, value: MeasuredValue): value is null | undefined | 0 =>
  !unit || !value;

/** Weight, length, flow and pass-through units in the preferred system; 0 for anything else. */
export function valueInPreferredUnit(
  unit: Unit,
  value: MeasuredValue,
  preference: Preference,
): number {
  if (missing(unit, value)) return 0;
  // No preference means not metric.
  const metric = metricPreferences.includes(preference ?? '');
  switch (unit) {
    case 'lb':
      return metric ? lbToKg(value) : value;
    case 'kg':
      return metric ? value : kgToLb(value);
    case 'in':
      return metric ? inToCm(value) : value;
    case 'cm':
      return metric ? value : cmToIn(value);
    case 'L/min':
      return metric ? secToMin(value) : value;
    default:
      return unchangedUnits.includes(unit as string) ? value : 0;
  }
}

/**
 * Builds a converter from one pair of factors, so glucose and ketones share the rules. Only the
 * exact preference "mmol/L" gives molar values: 5.5 mmol/L of glucose becomes 5.5 * 18 = 99 under
 * any other.
 */
function concentrationInPreferredUnit(
  toMass: (value: number) => number,
  toMolar: (value: number) => number,
) {
  return (unit: Unit, value: MeasuredValue, preference: Preference): number => {
    if (missing(unit, value)) return 0;
    const molar = preference === 'mmol/L';
    if (unit === 'mmol/L') return molar ? value : toMass(value);
    if (unit === 'mg/dL') return molar ? toMolar(value) : value;
    return 0;
  };
}

export const ketoneValueInPreferredUnit = concentrationInPreferredUnit(
  ketoneConcentrationMolarConcentrationToMass,
  ketoneConcentrationMassToMolarConcentration,
);

export const glucoseValueInPreferredUnit = concentrationInPreferredUnit(
  glucoseConcentrationMolarConcentrationToMass,
  glucoseConcentrationMassToMolarConcentration,
);

/**
 * The unit only has to be present; the unused preference keeps the parameters alike for `display`.
 */
export function breathKetoneValueInPreferredUnit(
  unit: Unit,
  value: MeasuredValue,
  _preference?: Preference,
): number {
  return missing(unit, value) ? 0 : value;
}

export function bodyFatPercentValueInPreferredUnit(
  unit: Unit,
  value: MeasuredValue,
  _preference?: Preference,
): number {
  return missing(unit, value) ? 0 : value;
}
