import type { FastWindow } from '../data/historyFast';

/** The server's figures of the range; nothing is summed on the device. */
export function getSummaryNumbers(fastHistory: FastWindow | undefined | null, loading: boolean) {
  const of = (value: number | null | undefined) => (loading ? 0 : (value ?? 0));
  return {
    totalFasting: of(fastHistory?.totalFastingTime),
    longestFast: of(fastHistory?.maximumDurationCompleted),
    ketosis: of(fastHistory?.totalKetosisTime),
  };
}
