import {
  glucoseConcentrationMassToMolarConcentration,
  inToCm,
  ketoneConcentrationMassToMolarConcentration,
  lbToKg,
} from '@common/units';

// Entered values to the stored unit; a unit a conversion does not know leaves the value unchanged.

export function convertToMetricIfNecessary(unit: string | null | undefined, value: number): number {
  if (unit === 'in') return inToCm(value);
  if (unit === 'lb') return lbToKg(value);
  return value;
}

export const convertGlucoseToMetricIfNecessary = (
  unit: string | null | undefined,
  value: number,
) => (unit === 'mg/dL' ? glucoseConcentrationMassToMolarConcentration(value) : value);

export const convertKetonesToMetricIfNecessary = (
  unit: string | null | undefined,
  value: number,
) => (unit === 'mg/dL' ? ketoneConcentrationMassToMolarConcentration(value) : value);

/** Weight in kilograms; any unit but "kg", none included, counts as pounds. */
export const kgValue = (unit: string | null | undefined, value: number) =>
  unit === 'kg' ? value : lbToKg(value);
