/** The board the user asks for on the Members tab. */
export enum SortType {
  Daily = 'daily',
  Weekly = 'weekly',
  Average = 'average',
  Total = 'total',
  Fast = 'fast',
}

/** The key the server sorts a points board's members by. */
export enum ToviPointsSortType {
  Average = 'avgScore',
  Daily = 'aqp',
  Total = 'totalScore',
  Weekly = 'aqpWeekly',
}

/** Loading more members waits this long between runs (leading edge). */
export const onEndReachedDebounceValue = 1500;
