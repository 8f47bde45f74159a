import type { CalendarCell } from './calendarGrid';
import { getFastColor, getKetosisColor, getValue } from './cellColors';

/** Android draws a square for every day of the year: plain colours, no animation. */
export const compactCellStatic = ({
  cell,
  ketosisOnly,
}: {
  cell: CalendarCell;
  ketosisOnly: boolean;
}) => (ketosisOnly ? getKetosisColor : getFastColor)(getValue(cell, ketosisOnly));
