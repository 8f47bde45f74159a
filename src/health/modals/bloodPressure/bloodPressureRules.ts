import type { SoftHardBounds } from '../../fields/record';

const sameForEverySex = (hard: [number, number], soft: [number, number]): SoftHardBounds => {
  const set = {
    hard: { lower: hard[0], upper: hard[1] },
    soft: { lower: soft[0], upper: soft[1] },
  };
  return { unit: 'mmHg', default: set, gender: { male: set, female: set } };
};

export const systolicBounds = sameForEverySex([50, 200], [90, 160]);

/** The diastolic value lies under the systolic one once that is entered. */
export const diastolicBounds = (systolic: number | undefined) =>
  sameForEverySex([20, systolic || 140], [50, systolic || 100]);

export const diastolicCap = 140;

/** Both values within their limits, and the diastolic one lower. */
export function canSaveBloodPressure(systolic: number | undefined, diastolic: number | undefined) {
  if (systolic === undefined || diastolic === undefined) return false;
  if (!Number.isFinite(systolic) || !Number.isFinite(diastolic)) return false;
  return (
    systolic >= 50 &&
    systolic <= 200 &&
    diastolic >= 20 &&
    diastolic <= diastolicCap &&
    diastolic < systolic
  );
}
