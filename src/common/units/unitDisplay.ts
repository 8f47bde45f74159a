/*
 * Builds the texts that show a reading, such as "154.3 lb", by pairing a label function with a
 * converter for each quantity. `display` does the shared work and returns the exported functions;
 * each pair differs only in the two functions and the preference used when none is given.
 */
import { toLocaleNumberFixed } from '@common/format/numbers';
import {
  bodyFatPercentValueInPreferredUnit,
  breathKetoneValueInPreferredUnit,
  glucoseValueInPreferredUnit,
  ketoneValueInPreferredUnit,
  valueInPreferredUnit,
  type MeasuredValue,
  type Preference,
  type Unit,
} from './preferredValues';
import {
  bloodUnitsInPreferredSystem,
  bodyFatPercentUnitsInPreferredSystem,
  breathKetoneUnitsInPreferredSystem,
  unitInPreferredSystem,
} from './unitLabels';

type Converter = (unit: Unit, value: MeasuredValue, preference: Preference) => number;
type Labeller = (unit: Unit, preference: Preference) => string;

function display(label: Labeller, convert: Converter, preferenceWhenMissing: string) {
  return (
    unit: Unit,
    value: MeasuredValue,
    preference?: Preference,
    fractionDigits?: number,
  ): string => {
    // A zero reading gives no text, the same as a missing one.
    if (!unit || !value) return '';
    // Chosen once and handed to both functions; an empty preference also takes the default.
    const chosen = preference || preferenceWhenMissing;
    const text = label(unit, chosen);
    // Checked before converting, so a unit without a label never shows as a bare number.
    if (!text) return '';
    return `${toLocaleNumberFixed(convert(unit, value, chosen), fractionDigits)} ${text}`;
  };
}

/**
 * Without a preference, 70 kg is 154.3234 and reads "154.3 lb".
 */
export const preferredMeasurementUnitDisplay = display(
  unitInPreferredSystem,
  valueInPreferredUnit,
  'imperial',
);
export const preferredKetoneMeasurementUnitDisplay = display(
  bloodUnitsInPreferredSystem,
  ketoneValueInPreferredUnit,
  'mmol/L',
);
export const preferredGlucoseMeasurementUnitDisplay = display(
  bloodUnitsInPreferredSystem,
  glucoseValueInPreferredUnit,
  'mmol/L',
);
/**
 * Label and converter both ignore the preference here, so the default changes nothing.
 */
export const preferredBreathKetoneMeasurementUnitDisplay = display(
  breathKetoneUnitsInPreferredSystem,
  breathKetoneValueInPreferredUnit,
  'ACE',
);
export const preferredBodyFatPercentMeasurementUnitDisplay = display(
  bodyFatPercentUnitsInPreferredSystem,
  bodyFatPercentValueInPreferredUnit,
  '%',
);
