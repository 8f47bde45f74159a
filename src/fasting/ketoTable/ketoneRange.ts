import { ketoneValueInPreferredUnit } from '@common/units';
import { KETONE_RANGES, KetoneType, type KetosisState } from '../ketones/ketosisStates';

const oneDecimal = (value: number) => Math.floor(value * 10 + 0.5) / 10;

/** A state's range in the legend: blood in the preferred unit, breath in ACE. */
export function rangeText(type: KetoneType, state: KetosisState, bloodUnit: string): string {
  const [lower, upper] = KETONE_RANGES[type][state];
  if (type === KetoneType.Breath) return `${oneDecimal(lower)} - ${oneDecimal(upper)} ACE`;
  const convert = (value: number) => ketoneValueInPreferredUnit('mmol/L', value, bloodUnit);
  return `${oneDecimal(convert(lower))} - ${oneDecimal(convert(upper))} ${bloodUnit}`;
}

/** "{{hours}}hr {{minutes}}min": days count as 24 hours each. */
export function elapsedParts(elapsed: { days?: number; hours?: number; minutes?: number }) {
  return {
    hours: (elapsed.days ?? 0) * 24 + (elapsed.hours ?? 0),
    minutes: elapsed.minutes ?? 0,
  };
}
