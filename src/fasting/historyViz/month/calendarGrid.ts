/*
 * Turns a date range and its fasts into a flat list of calendar cells, in reading order.
 * buildCalendarGrid places blanks and days in seven columns, then addSideLabels moves them one
 * column right and puts a label column at each side. The label mode decides whether those columns
 * carry day numbers or month names. groupCalendarGridByMonth works on the finished list and relies
 * on its rows being in order.
 */
import { addDays, differenceInCalendarDays, startOfDay } from 'date-fns';
import {
  type Weekday,
  dateFormatters,
  numberFormatters,
  placeInWeek,
  weekStartsOn,
} from '@common/format';
import { toDateString } from '../data/historyDates';
import type { SectionFast } from '../sections/daySections';
import { minutesByDay } from '../sections/minutesByDay';

export type LabelMode = 'day' | 'month-left' | 'month-right';

export type CalendarCell = {
  row: number;
  /**
   * 0 to 6 while the grid is being built, 1 to 7 once the side labels take columns 0 and 8.
   */
  column: number;
  cellType: 'empty' | 'day' | 'label' | 'header';
  /**
   * Ketosis minutes on a day cell, text on a label or header cell.
   */
  value?: number | string;
  /**
   * Fasting and ketosis minutes together, set on day cells.
   */
  secondaryValue?: number;
  date?: Date;
};

let monthNames: string[] | undefined;
/** Short month names, January first, built once. */
function shortMonthName(month: number): string {
  // The middle of the month is used because only the month is formatted; the year has no effect on
  // the name.
  monthNames ??= Array.from({ length: 12 }, (_, m) =>
    dateFormatters.shortMonth(new Date(2001, m, 15)),
  );
  return monthNames[month % 12];
}

// In the app's digits, as the month names beside them.
const dayOfMonth = (date: Date) => numberFormatters.formatUngrouped(date.getDate());

const nextMonth = (date: Date) => (date.getMonth() + 1) % 12;

// A row's first and last days: Sunday and Saturday in English, Monday and Sunday in German.
function firstCellLabel(first: Date, mode: LabelMode, lastDate: Date): string | undefined {
  if (mode === 'day') return dayOfMonth(first);
  if (mode !== 'month-left') return undefined;
  const last = addDays(first, 6);
  const isFirst = first.getDate() === 1;
  const beginsMonth = isFirst || last.getMonth() === nextMonth(first);
  // A week that reaches or passes the grid's last day gets no month name. Otherwise a week from 29
  // January to 4 February is labelled February, and one starting on 1 February is too.
  if (!beginsMonth || last.getTime() >= lastDate.getTime()) return undefined;
  return shortMonthName(isFirst ? first.getMonth() : nextMonth(first));
}

function lastCellLabel(last: Date, mode: LabelMode): string | undefined {
  if (mode === 'day') return dayOfMonth(last);
  if (mode !== 'month-right') return undefined;
  const first = addDays(last, -6);
  // A last day of 7 means the week began on the 1st. Both ends then share a month, so the
  // comparison of months alone would miss it.
  return last.getMonth() === nextMonth(first) || last.getDate() === 7
    ? shortMonthName(last.getMonth())
    : undefined;
}

export function addSideLabels(cells: readonly CalendarCell[], mode: LabelMode): CalendarCell[] {
  // The epoch stands in for an empty list, where no cell will read it.
  const lastDate = cells[cells.length - 1]?.date ?? new Date(0);
  return cells.flatMap((cell) => {
    const moved = { ...cell, column: cell.column + 1 };
    const out: CalendarCell[] = [];
    if (cell.column === 0) {
      let value: string | undefined;
      if (cell.cellType === 'empty') {
        // A leading blank lies before the range. For a range starting on 1 January it falls in
        // December, so the month after it is the one to name.
        value =
          mode === 'month-left' && cell.date ? shortMonthName(nextMonth(cell.date)) : undefined;
      } else if (cell.date) {
        value = firstCellLabel(cell.date, mode, lastDate);
      }
      out.push({ row: cell.row, column: 0, cellType: 'label', value });
    }
    out.push(moved);
    // A last week that stops before column 6 gets no right label.
    if (cell.column === 6) {
      const value =
        cell.cellType === 'day' && cell.date ? lastCellLabel(cell.date, mode) : undefined;
      out.push({ row: cell.row, column: 8, cellType: 'label', value });
    }
    return out;
  });
}

/** The grid's rows are weeks that start on `weekStart`, the language's first day by default. */
export function buildCalendarGrid(
  firstDay: Date,
  lastDay: Date,
  fasts: readonly SectionFast[],
  mode: LabelMode = 'day',
  weekStart: Weekday = weekStartsOn,
): CalendarCell[] {
  const first = startOfDay(firstDay);
  // The first day's column, which is also the number of blanks before it.
  const w = placeInWeek(first, weekStart);
  // Both ends count: 1 to 30 June differ by 29 calendar days, giving 30 cells. The time of day in
  // lastDay has no effect.
  const n = differenceInCalendarDays(lastDay, first) + 1;
  const minutes = minutesByDay(fasts);
  const cells: CalendarCell[] = [];
  for (let c = 0; c < w; c += 1) {
    cells.push({ row: 0, column: c, cellType: 'empty', value: 0, date: addDays(first, c - w) });
  }
  for (let k = 0; k < n; k += 1) {
    const date = addDays(first, k);
    // minutesByDay has no entry for a day without a fast, so such a day counts as zero.
    const entry = minutes[toDateString(date)] ?? { minutes: 0, ketosisMinutes: 0 };
    // With w = 3, the fifth day has k = 4 and 3 + 4 = 7, which puts it at row 1, column 0.
    cells.push({
      row: Math.floor((w + k) / 7),
      column: (w + k) % 7,
      cellType: 'day',
      date,
      value: entry.ketosisMinutes,
      secondaryValue: entry.ketosisMinutes + entry.minutes,
    });
  }
  return addSideLabels(cells, mode);
}

/** The grid's rows cut into month blocks: a row joins the block before unless it begins a month. */
export function groupCalendarGridByMonth(cells: readonly CalendarCell[]): CalendarCell[][] {
  // A Map keeps insertion order, so the rows come out in the order of the grid.
  const rows = new Map<number, CalendarCell[]>();
  cells.forEach((cell) => rows.set(cell.row, [...(rows.get(cell.row) ?? []), cell]));
  const blocks: CalendarCell[][] = [];
  [...rows.values()].forEach((row, i) => {
    const days = row.filter((cell) => cell.cellType === 'day' && cell.date);
    const firstDay = days[0]?.date;
    const lastDay = days[days.length - 1]?.date;
    // A row from 29 January to 4 February opens the February block, and its January days go with
    // it.
    const beginsMonth =
      !!firstDay &&
      !!lastDay &&
      (firstDay.getMonth() !== lastDay.getMonth() || firstDay.getDate() === 1);
    if (i === 0 || beginsMonth || blocks.length === 0) blocks.push([...row]);
    else blocks[blocks.length - 1].push(...row);
  });
  return blocks;
}
