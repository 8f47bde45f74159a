/*
 * Gives the translated label for a unit, either as it stands or after a preference has picked the
 * system. The functions that take a preference return an empty string for a unit outside their
 * quantity, and the display functions rely on that to show nothing.
 */
import { t } from '@i18n/index';
import type { Preference, Unit } from './preferredValues';

/**
 * Functions rather than strings, so that `t` runs each time a label is asked for and not once on
 * import.
 */
const labels = {
  kg: () => t('ebe86682666f2ab3da0843ed3097e4b3', { defaultValue: 'kg' }),
  lb: () => t('26403ec6d537fa31f63e294b44831734', { defaultValue: 'lb' }),
  cm: () => t('820eb5b696ea2a657c0db1e258dc7d81', { defaultValue: 'cm' }),
  in: () => t('13b5bfe96f3e2fe411c9f66f4a582adf', { defaultValue: 'in' }),
  ft: () => t('49af3b640275c9b552a5f3f3d96a6062', { defaultValue: 'ft' }),
  mmolPerL: () => t('115aa4f9958b1e25ed18054f49a99fe7', { defaultValue: 'mmol/L' }),
  mgPerDl: () => t('a72ae11818ac5b987d492afbe6d62a0b', { defaultValue: 'mg/dL' }),
  aces: () => t('3906342d845a577f1121e5016d443c5c', { defaultValue: 'ACEs' }),
  percent: () => t('0bcef9c45bd8a48eda1b26eb0c61c869', { defaultValue: '%' }),
};

/**
 * Keyed by the unit as stored with a reading. ACE and % have no entry, so `unitLabel` returns them
 * unchanged.
 */
const labelOfUnit: Record<string, () => string> = {
  kg: labels.kg,
  lb: labels.lb,
  cm: labels.cm,
  in: labels.in,
  ft: labels.ft,
  'mmol/L': labels.mmolPerL,
  'mg/dL': labels.mgPerDl,
};

/** A unit as the language shown writes it; one the catalog has no label for stays as written. */
export function unitLabel(unit: string): string {
  return labelOfUnit[unit]?.() ?? unit;
}

/** Weight and length labels; only the preference "metric" counts as metric here. */
export function unitInPreferredSystem(unit: Unit, preference: Preference): string {
  const metric = preference === 'metric';
  // The unit only tells weight from length; the preference alone picks the label, so "lb" under
  // "metric" reads "kg".
  if (unit === 'lb' || unit === 'kg') return metric ? labels.kg() : labels.lb();
  if (unit === 'in' || unit === 'cm') return metric ? labels.cm() : labels.in();
  return '';
}

export function bloodUnitsInPreferredSystem(unit: Unit, preference: Preference): string {
  if (unit !== 'mg/dL' && unit !== 'mmol/L') return '';
  // Anything but "mmol/L", including no preference, gives mg/dL, the same test the converters
  // make.
  return preference === 'mmol/L' ? labels.mmolPerL() : labels.mgPerDl();
}

export function breathKetoneUnitsInPreferredSystem(unit: Unit, _preference?: Preference): string {
  return unit === 'ACE' ? labels.aces() : '';
}

export function bodyFatPercentUnitsInPreferredSystem(unit: Unit, _preference?: Preference): string {
  return unit === '%' ? labels.percent() : '';
}
