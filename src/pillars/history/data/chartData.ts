/*
 * Turns history entries into values a chart can plot. Weekly entries are summed into a map keyed
 * by local midnight, which walkWeek then reads out day by day, so days without entries become zero
 * and days outside the week drop out. Start and end times become hours below midnight, and fasts
 * become base and keto segments. A missing end is read as the current time, so the result for an
 * ongoing entry changes from one call to the next.
 */
import { addDays, addHours, differenceInMinutes, endOfDay, isSameDay, startOfDay } from 'date-fns';
import AppColors from '@common/ui/colors';
import { periodPlace } from '../../items/periodDay';
import { PillarTypes } from '../../pillarTypes';
import { getPillarWeekEndDate, getPillarWeekStartDate } from '../../week/pillarWeek';

/** One day's total: `date` is the local midnight that starts it. */
export type DayPoint = { date: Date; value: number };

type Period = { start?: string | null; end?: string | null } | null;
export type ProcedureNode = { __typename?: string; performedPeriod?: Period };
export type ObservationNode = {
  __typename?: string;
  effectiveDateTime?: string | null;
  valueQuantity?: { value?: number | null } | null;
};
export type HistoryNode = ProcedureNode | ObservationNode;

export const notEmpty = (list: readonly unknown[] | null | undefined): boolean =>
  !!list && list.length > 0;

export const isProcedure = (list: readonly HistoryNode[]): boolean =>
  list[0]?.__typename === 'Procedure';

/** Seven points, Monday first, of the pillar week holding the reference date. */
function walkWeek(totals: Map<number, number>, referenceDate: Date): DayPoint[] {
  // Exclusive, as the loop stops before it.
  const end = getPillarWeekEndDate(referenceDate);
  const points: DayPoint[] = [];
  // Calendar steps, so a day that changes the clock is still one day.
  for (let day = getPillarWeekStartDate(referenceDate); day < end; day = addDays(day, 1)) {
    // Found only if day is the exact local midnight that add used as its key.
    points.push({ date: day, value: totals.get(day.getTime()) ?? 0 });
  }
  return points;
}

const add = (totals: Map<number, number>, day: Date, value: number) => {
  // Milliseconds, because a Map compares Date objects by identity and two equal midnights would
  // not meet.
  const key = startOfDay(day).getTime();
  totals.set(key, (totals.get(key) ?? 0) + value);
};

/** Minutes per day, each period counted wholly on the day it ends. */
export function convertWeeklyProcedures(
  data: readonly ProcedureNode[],
  referenceDate: Date,
): DayPoint[] {
  const totals = new Map<number, number>();
  // Taken once, so an entry with neither start nor end adds exactly 0 minutes.
  const now = new Date();
  for (const node of data) {
    const start = node.performedPeriod?.start ? new Date(node.performedPeriod.start) : now;
    const end = node.performedPeriod?.end ? new Date(node.performedPeriod.end) : now;
    // Whole minutes, cut toward zero: 29 minutes 59 seconds adds 29.
    add(totals, periodPlace(node.performedPeriod) ?? now, differenceInMinutes(end, start));
  }
  return walkWeek(totals, referenceDate);
}

export function convertWeeklyObservations(
  data: readonly ObservationNode[],
  referenceDate: Date,
): DayPoint[] {
  const totals = new Map<number, number>();
  for (const node of data) {
    // An entry without a date has no day to go to; one without a quantity has nothing to add.
    if (!node.effectiveDateTime || !node.valueQuantity) continue;
    add(totals, new Date(node.effectiveDateTime), node.valueQuantity.value ?? 0);
  }
  return walkWeek(totals, referenceDate);
}

/** The whole list is one kind, told by its first element. */
export function convertWeeklyData(
  data: readonly HistoryNode[] | null | undefined,
  referenceDate: Date,
): DayPoint[] {
  // No points rather than seven zeros, which lets the graph tell an empty week from a week of
  // zeros.
  if (!data || !notEmpty(data)) return [];
  return isProcedure(data)
    ? convertWeeklyProcedures(data as ProcedureNode[], referenceDate)
    : convertWeeklyObservations(data as ObservationNode[], referenceDate);
}

export { getProcedureType } from '../../pillarTypes';

const pillarColors: Record<string, { strong: string; graph: string }> = {
  [PillarTypes.Nutrition]: {
    strong: AppColors.pillar.nutrition,
    graph: AppColors.pillar.nutritionGraph,
  },
  [PillarTypes.Activity]: {
    strong: AppColors.pillar.activity,
    graph: AppColors.pillar.activityGraph,
  },
  [PillarTypes.Mindful]: { strong: AppColors.pillar.mindful, graph: AppColors.pillar.mindfulGraph },
  [PillarTypes.Sleep]: { strong: AppColors.pillar.sleep, graph: AppColors.pillar.sleepGraph },
  [PillarTypes.Fasting]: { strong: AppColors.pillar.fasting, graph: AppColors.pillar.fastingGraph },
};

export function colorsForPillarType(pillar: string, strong = true): string | undefined {
  // An own-property check, so a name such as 'constructor' gives undefined and not something
  // inherited from Object.
  const colors = Object.hasOwn(pillarColors, pillar) ? pillarColors[pillar] : undefined;
  return strong ? colors?.strong : colors?.graph;
}

// Time-of-day values are hours below local midnight: 07:30 is -7.5.
const hoursBelowMidnight = (date: Date) => -(date.getHours() + date.getMinutes() / 60);

export function scatterPointFromDate(date: Date): DayPoint {
  return { date: startOfDay(date), value: hoursBelowMidnight(date) };
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * In units of 24 hours and not calendar days: across a clock change, two midnights can be 23 or 25
 * hours apart.
 */
export const daysBetween = (a: Date, b: Date): number => (b.getTime() - a.getTime()) / DAY_MS;

export type StartEndPeriod = { startDate: Date; endDate: Date };
export type StartEndPoint = { date: Date; startTime: number; endTime: number };

export function formatStartEndDataPoint({ startDate, endDate }: StartEndPeriod): StartEndPoint {
  const startTime = hoursBelowMidnight(startDate);
  return {
    date: startOfDay(endDate),
    endTime: hoursBelowMidnight(endDate),
    startTime:
      startDate.getDate() === endDate.getDate()
        ? startTime
        : startTime + 24 * daysBetween(startDate, endDate),
  };
}

export const formatStartEndData = (periods: readonly StartEndPeriod[]): StartEndPoint[] =>
  periods.map(formatStartEndDataPoint);

/**
 * Math.max of no arguments is -Infinity, hence the 0 for an empty list.
 */
export const maxValue = (points: readonly StartEndPoint[]): number =>
  points.length === 0 ? 0 : Math.max(...points.map((point) => point.startTime));

export const minValue = (points: readonly StartEndPoint[]): number =>
  points.length === 0 ? 0 : Math.min(...points.map((point) => point.endTime));

export function sleepYDomain(periods: readonly StartEndPeriod[]): [number, number] {
  const points = formatStartEndData(periods);
  return [maxValue(points) + 4, minValue(points) - 4];
}

export type FastSegment = { startDate: Date; endDate: Date };
export type FastGraphEntry<F> = { fast: F; base: FastSegment[]; keto: FastSegment[] };

const KETO_AFTER_HOURS = 12;

/** A fast's base and keto stretches, cut at every local midnight. */
export function formatFastGraphData<F extends { start: string; end?: string | null }>(
  fasts: readonly F[],
): FastGraphEntry<F>[] {
  return fasts.map((fast) => {
    const start = new Date(fast.start);
    const end = fast.end ? new Date(fast.end) : new Date();
    // Hours that really pass, so a clock change on the way moves the time of day this falls on.
    const ketoStart = addHours(start, KETO_AFTER_HOURS);
    // At exactly 12 hours the fast is still all base.
    const long = end > ketoStart;
    const base: FastSegment[] = [];
    const keto: FastSegment[] = [];
    if (isSameDay(start, end)) {
      if (!long) base.push({ startDate: start, endDate: end });
      else {
        base.push({ startDate: start, endDate: ketoStart });
        keto.push({ startDate: ketoStart, endDate: end });
      }
      return { fast, base, keto };
    }
    // Across midnight but 12 hours at most, so there are just two days: 20:00 to 06:00 gives one
    // piece up to midnight and one from it.
    if (!long) {
      base.push({ startDate: start, endDate: endOfDay(start) });
      base.push({ startDate: startOfDay(end), endDate: end });
      return { fast, base, keto };
    }
    // Base may end on the starting day, as with 06:00 to 18:00, or cross midnight, as with 20:00
    // to 08:00.
    if (isSameDay(ketoStart, start)) base.push({ startDate: start, endDate: ketoStart });
    else {
      base.push({ startDate: start, endDate: endOfDay(start) });
      base.push({ startDate: startOfDay(ketoStart), endDate: ketoStart });
    }
    if (isSameDay(ketoStart, end)) keto.push({ startDate: ketoStart, endDate: end });
    else {
      keto.push({ startDate: ketoStart, endDate: endOfDay(ketoStart) });
      // The last day is pushed ahead of the days between, so the list is not in date order.
      keto.push({ startDate: startOfDay(end), endDate: end });
      // Rounded because a 23-hour day would give 0.96. Keto from Monday 18:00 to Thursday gives 3,
      // so the loop adds Tuesday and Wednesday.
      const days = Math.round(daysBetween(startOfDay(ketoStart), startOfDay(end)));
      for (let i = 1; i < days; i += 1) {
        const day = addDays(startOfDay(ketoStart), i);
        keto.push({ startDate: day, endDate: endOfDay(day) });
      }
    }
    return { fast, base, keto };
  });
}
