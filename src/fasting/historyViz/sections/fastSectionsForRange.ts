import { addDays, differenceInCalendarDays, startOfDay } from 'date-fns';
import type { DateFormat } from '@common/format';
import { toDateString } from '../data/historyDates';
import type { HistoryFast } from '../data/historyFast';
import { type DaySection, MINUTES_IN_DAY, sectionsByDay } from './daySections';

export type DaySectionDatum = DaySection & { value: number; row: string };

/** A day's sections in drawing order, with the label of its row. */
export type DayRow = { date: string; label: string; sections: DaySectionDatum[] };

/**
 * One row per day of the range; a day without a fast is one grey hairline across the day, so
 * every row keeps its place on the chart.
 */
export function getFastSectionsForRange(
  startDate: Date,
  endDate: Date,
  fasts: readonly HistoryFast[],
  formatDay: DateFormat,
  utcOffset: number,
): DayRow[] {
  const byDate = new Map<string, DaySection[]>();
  sectionsByDay(fasts, utcOffset).forEach((section) => {
    byDate.set(section.date, [...(byDate.get(section.date) ?? []), section]);
  });
  const days = differenceInCalendarDays(endDate, startDate) + 1;
  return Array.from({ length: Math.max(0, days) }, (_, i) => {
    const day = addDays(startOfDay(startDate), i);
    const date = toDateString(day);
    const label = formatDay(day);
    const sections = byDate.get(date) ?? [
      { date, section: 'empty', segment: 'middle', offset: 0, length: MINUTES_IN_DAY } as const,
    ];
    return { date, label, sections: sections.map((s) => ({ ...s, value: s.length, row: label })) };
  });
}

export function isNotEmpty(rows: readonly DayRow[]): boolean {
  return rows.some((row) => row.sections.some((s) => s.section !== 'empty'));
}
