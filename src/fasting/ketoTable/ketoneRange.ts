import { toLocaleNumberFixed } from '@common/format';
import {
  breathKetoneUnitsInPreferredSystem,
  ketoneValueInPreferredUnit,
  unitLabel,
} from '@common/units';
import { t } from '@i18n/index';
import { KETONE_RANGES, KetoneType, type KetosisState } from '../ketones/ketosisStates';

const oneDecimal = (value: number) => toLocaleNumberFixed(Math.floor(value * 10 + 0.5) / 10, 1);

/**
 * A state's range in the legend, in the language's digits and unit: blood in the preferred unit,
 * breath in ACEs.
 */
export function rangeText(type: KetoneType, state: KetosisState, bloodUnit: string): string {
  const [lower, upper] = KETONE_RANGES[type][state];
  const convert = (value: number) =>
    type === KetoneType.Breath ? value : ketoneValueInPreferredUnit('mmol/L', value, bloodUnit);
  const range = t('b8efcd070f2d863e316c2a02b7bd0a75', {
    defaultValue: '{{min}} - {{max}}',
    min: oneDecimal(convert(lower)),
    max: oneDecimal(convert(upper)),
  });
  const unit =
    type === KetoneType.Breath ? breathKetoneUnitsInPreferredSystem('ACE') : unitLabel(bloodUnit);
  return `${range} ${unit}`;
}

/** "{{hours}}hr {{minutes}}min": days count as 24 hours each. */
export function elapsedParts(elapsed: { days?: number; hours?: number; minutes?: number }) {
  return {
    hours: (elapsed.days ?? 0) * 24 + (elapsed.hours ?? 0),
    minutes: elapsed.minutes ?? 0,
  };
}
