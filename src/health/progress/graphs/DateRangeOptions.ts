/** The range of a measurement graph; a tab of the range picker has the value's index. */
export enum DateRangeOptions {
  OneWeek = 0,
  OneMonth = 1,
  SixMonth = 2,
}

export type DateRangeValue = { quantity: number; unit: 'week' | 'month' };

/** The window of a range; any other value counts as one month. */
export function getDateRangeValue(range: unknown): DateRangeValue {
  if (range === DateRangeOptions.OneWeek) return { quantity: 1, unit: 'week' };
  if (range === DateRangeOptions.SixMonth) return { quantity: 6, unit: 'month' };
  return { quantity: 1, unit: 'month' };
}

export const CHOOSE_RANGE_SIZE = 'choose-range-size';
export type GraphStartDate = typeof CHOOSE_RANGE_SIZE | DateRangeOptions | Date;
