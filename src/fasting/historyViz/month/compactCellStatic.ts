import type { CalendarCell } from './calendarGrid';

/** Elsewhere than Android the year's squares animate like the month's. */
export const compactCellStatic:
  undefined | ((props: { cell: CalendarCell; ketosisOnly: boolean }) => string) = undefined;
