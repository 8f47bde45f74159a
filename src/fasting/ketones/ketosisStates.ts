/*
 * Holds the ketosis limits for blood and breath and derives a state from a measured value. Blood
 * values are converted to mmol/L first, since the table is in that unit; breath values are
 * compared directly. The same table supplies the ranges shown in the legend, so changing a limit
 * changes both the classification and the legend.
 */
import { ketoneValueInPreferredUnit } from '@common/units';
import { KetosisState } from '@common/ui/scales';
import { t } from '@i18n/index';

export { KetosisState };

/**
 * Breath is 0 and therefore falsy, so compare with the members and do not test a kind for truth.
 * The numbers also serve as keys of KETONE_RANGES.
 */
export enum KetoneType {
  Breath = 0,
  Blood = 1,
}

type Range = readonly [lower: number, upper: number];
export type KetoneRangeTable = Readonly<Record<KetosisState, Range>>;

/** Blood in mmol/L, breath in ACE; only the upper bounds of None, Low and Moderate decide. */
export const KETONE_RANGES: Readonly<Record<KetoneType, KetoneRangeTable>> = {
  [KetoneType.Blood]: {
    [KetosisState.None]: [0, 0.4],
    [KetosisState.Low]: [0.4, 1],
    [KetosisState.Moderate]: [1, 3],
    [KetosisState.High]: [3, 8],
  },
  [KetoneType.Breath]: {
    [KetosisState.None]: [0, 4],
    [KetosisState.Low]: [4, 10],
    [KetosisState.Moderate]: [10, 30],
    [KetosisState.High]: [30, 40],
  },
};

/**
 * The legend's rows follow this order, from the lowest range to the highest.
 */
export const KETOSIS_STATES_IN_ORDER = [
  KetosisState.None,
  KetosisState.Low,
  KetosisState.Moderate,
  KetosisState.High,
] as const;

export function ketoTitleByRange(state: KetosisState): string {
  switch (state) {
    case KetosisState.None:
      return t('ae615393a766e05bf1b9307e2c7503a7', { defaultValue: 'Pre-Ketosis' });
    case KetosisState.Low:
      return t('7eff6dc20f09f5551d150b6131cb6971', { defaultValue: 'Light Ketosis' });
    case KetosisState.Moderate:
      return t('d8b1406cc1541265b3fc589fb3101adf', { defaultValue: 'Moderate Ketosis' });
    // High lands here, which gives the function a title for whatever state it is passed.
    default:
      return t('e7303a8dcfc31d95ec3c9661cf10ccac', { defaultValue: 'Heavy Ketosis' });
  }
}

/**
 * The tests must run from the lowest limit up, as each relies on the earlier ones having failed.
 * For blood, 1 is not below 1 but is below 3, so it is Moderate. There is no top limit: 12 is High
 * although the table's range ends at 8.
 */
export function getStateForValue(ranges: KetoneRangeTable, value: number): KetosisState {
  if (value < ranges[KetosisState.None][1]) return KetosisState.None;
  if (value < ranges[KetosisState.Low][1]) return KetosisState.Low;
  if (value < ranges[KetosisState.Moderate][1]) return KetosisState.Moderate;
  return KetosisState.High;
}

export function getBloodKetosisState(
  value: number | null | undefined,
  unit: string | null | undefined,
) {
  return getStateForValue(
    KETONE_RANGES[KetoneType.Blood],
    ketoneValueInPreferredUnit(unit, value, 'mmol/L'),
  );
}

/**
 * No unit is passed and nothing is converted, so the number has to be in ACE already.
 */
export function getBreathKetosisState(value: number) {
  return getStateForValue(KETONE_RANGES[KetoneType.Breath], value);
}
