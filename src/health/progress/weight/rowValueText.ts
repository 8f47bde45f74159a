import { preferredMeasurementUnitDisplay } from '@common/units';
import { cmToFtIn } from '../../fields/height';
import { maximumWeightDecimals } from '../../fields/weight';

type Measured = { valueQuantity?: { value?: number | null; unit?: string | null } | null };

/** A history row's value: in the system's unit; a height kept in centimetres in feet and inches under "imperial". */
export function rowValueText(node: Measured | null | undefined, system: string): string {
  const unit = node?.valueQuantity?.unit;
  const value = node?.valueQuantity?.value;
  const text = preferredMeasurementUnitDisplay(unit, value, system, maximumWeightDecimals);
  if (text && unit === 'cm' && system === 'imperial' && value) return cmToFtIn(value);
  return text;
}
