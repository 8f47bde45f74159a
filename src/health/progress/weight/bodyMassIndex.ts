import { valueInPreferredUnit } from '@common/units';
import { positionBetweenPoints } from '../histograms/graphPoints';

type Measured = { valueQuantity?: { value?: number | null; unit?: string | null } | null };

export const BMI_LOW = 10;
export const BMI_HIGH = 50;

/** Kilograms over the square of metres, from entries in either system; 0 without both quantities. */
export function calculateBMI(
  weight: Measured | null | undefined,
  height: Measured | null | undefined,
) {
  if (!weight?.valueQuantity || !height?.valueQuantity) return 0;
  const kg = valueInPreferredUnit(
    weight.valueQuantity.unit ?? undefined,
    weight.valueQuantity.value ?? undefined,
    'metric',
  );
  const cm = valueInPreferredUnit(
    height.valueQuantity.unit ?? undefined,
    height.valueQuantity.value ?? undefined,
    'metric',
  );
  if (!cm) return 0;
  const metres = cm / 100;
  return kg / (metres * metres);
}

/** Where a BMI stands on the scale, 0 at its low end and 1 at its high end. */
export const bmiPosition = (bmi: number) => positionBetweenPoints(BMI_LOW, BMI_HIGH, bmi);
