import { ACTIVITY_SYSTEM, NUTRITION_SYSTEM, SNOMED, procedureCodes } from '../../fhir/codeSystems';
import { periodDay } from '../../fhir/periodDay';
import { rootCodeOf } from '../../fhir/pillarCodings';
import { dayAt, dayOf, midnightOf, offsetOf } from './localTime';
import {
  type CountedFast,
  type CountedObservation,
  type CountedProcedure,
  type CountedRecords,
  type DayPoints,
  type Pillar,
  pillars,
} from './records';

// The client's own rates, so that a refetch after a mirrored change shows the same figures.
export const SERVING_POINTS = 400;
export const ACTIVITY_MINUTE_POINTS = 200 / 3;
export const MINDFUL_MINUTE_POINTS = 100;
const HOUR = 3_600_000;
const HALF_DAY = 12 * HOUR;
const DAY = 24 * HOUR;
// Taken once: the tests' server runs in a vm context, where each global looked up costs.
const { floor, max, min } = Math;

export function sleepPoints(hours: number): number {
  if (!(hours >= 4)) return 0;
  if (hours < 5) return 1000;
  if (hours < 6) return 1250;
  if (hours < 7) return 1500;
  return 2000;
}

const emptyDay = (): DayPoints =>
  Object.fromEntries(pillars.map((p) => [p, { points: 0, amount: 0 }])) as DayPoints;

function procedurePillar(coding: { system?: string; code?: string }[]): Pillar | null {
  for (const { system, code } of coding) {
    if (system === SNOMED && code === procedureCodes.sleep) return 'sleep';
    if (system === ACTIVITY_SYSTEM && code) {
      const root = rootCodeOf(code);
      if (root === procedureCodes.activity) return 'activity';
      if (root === procedureCodes.mindfulness) return 'mindfulness';
    }
  }
  return null;
}

/** The points of one slice of a fast and the milestone hours it holds. */
function fastSlice(sliceStart: number, sliceEnd: number, fastStart: number, fastEnd: number) {
  let points = 0;
  let hours = 0;
  // The 12th hour, then each hour to the 24th; one reached within a second of the end counts.
  if (fastStart + 12 * HOUR <= sliceEnd + 1000 && fastStart + 24 * HOUR > sliceStart) {
    for (let h = 12; h <= 24; h += 1) {
      const mark = fastStart + h * HOUR;
      if (mark > sliceStart && mark <= sliceEnd + 1000 && mark <= fastEnd + 1000) {
        points += h === 12 ? 1000 : 250;
        hours += h === 12 ? 12 : 1;
      }
    }
  }
  // Every 12 hours from the 36th: counted, not walked, so a long fast costs no more per day.
  const first = fastStart + 36 * HOUR;
  const last = min(sliceEnd, fastEnd);
  if (last >= first) {
    const from = sliceStart < first ? 0 : floor((sliceStart - first) / HALF_DAY) + 1;
    const marks = max(0, floor((last - first) / HALF_DAY) - from + 1);
    points += 2000 * marks;
    hours += 12 * marks;
  }
  return { points: min(points, 4000), hours: min(hours, 24) };
}

const isNutrition = (observation: CountedObservation) =>
  observation.code.coding.some((c) => c.system === NUTRITION_SYSTEM);

/** Days from `from` to `to`, yyyy-MM-dd, both included. */
type DayRange = { from: string; to: string };

/**
 * Every day a user earned something on, from the records; days as the client wrote them. Within a
 * range, a fast is cut only into the days of the range: a day's points read no other day's.
 */
export function pointsByDay(
  records: CountedRecords,
  now: number,
  within?: DayRange,
): Map<string, DayPoints> {
  const days = new Map<string, DayPoints>();
  const of = (day: string) => {
    let entry = days.get(day);
    if (!entry) days.set(day, (entry = emptyDay()));
    return entry;
  };

  for (const observation of records.observations) {
    const day = dayOf(observation.effectiveDateTime);
    const servings = observation.valueQuantity?.value;
    if (
      !day ||
      !isNutrition(observation) ||
      typeof servings !== 'number' ||
      !Number.isFinite(servings)
    )
      continue;
    of(day).nutrition.amount += servings;
  }

  for (const procedure of records.procedures) {
    const pillar = procedurePillar(procedure.code.coding);
    const { start, end } = procedure.performedPeriod;
    const startMs = Date.parse(start);
    const endMs = end ? Date.parse(end) : NaN;
    if (!pillar || Number.isNaN(startMs) || Number.isNaN(endMs) || endMs < startMs) continue;
    const minutes = (endMs - startMs) / 60_000;
    const day = periodDay(procedure.performedPeriod);
    if (day) of(day)[pillar].amount += pillar === 'sleep' ? minutes / 60 : minutes;
  }

  for (const day of days.values()) {
    day.nutrition.points = day.nutrition.amount * SERVING_POINTS;
    day.activity.points = day.activity.amount * ACTIVITY_MINUTE_POINTS;
    day.mindfulness.points = day.mindfulness.amount * MINDFUL_MINUTE_POINTS;
    day.sleep.points = sleepPoints(day.sleep.amount);
  }

  // Local days of a fast are whole days under its start's offset; their names are made once.
  const dayNames = new Map<number, string>();
  const nameOf = (midnight: number, offset: number) => {
    let name = dayNames.get(midnight + offset);
    if (name === undefined)
      dayNames.set(midnight + offset, (name = dayAt(midnight, offset / 60_000)));
    return name;
  };
  for (const fast of records.fasts) {
    const start = Date.parse(fast.start);
    const offset = offsetOf(fast.start) * 60_000;
    const end = min(fast.end ? Date.parse(fast.end) : now, now);
    if (Number.isNaN(start) || Number.isNaN(end) || end < start) continue;
    let firstMidnight = floor((start + offset) / DAY) * DAY - offset;
    let lastMidnight = end;
    if (within) {
      firstMidnight = max(firstMidnight, midnightOf(within.from, offset / 60_000));
      lastMidnight = min(end, midnightOf(within.to, offset / 60_000));
    }
    for (let dayStart = firstMidnight; dayStart <= lastMidnight; dayStart += DAY) {
      const slice = fastSlice(max(start, dayStart), min(end, dayStart + DAY), start, end);
      if (slice.points || slice.hours) {
        // A slice that ends at midnight belongs to the day before, as on the client.
        const counted = of(nameOf(dayStart, offset)).fasting;
        counted.points += slice.points;
        counted.amount += slice.hours;
      }
    }
  }
  return days;
}

/** The days a reading may count on: none unless it is a serving. */
export function observationDays(observation: CountedObservation): string[] {
  const day = isNutrition(observation) ? dayOf(observation.effectiveDateTime) : null;
  return day ? [day] : [];
}

/** The day a pillar procedure counts on: the day its period ends. */
export function procedureDays(procedure: CountedProcedure): string[] {
  const day = procedurePillar(procedure.code.coding) ? periodDay(procedure.performedPeriod) : null;
  return day ? [day] : [];
}

/** The local days a finished fast is cut into, under its start's offset. */
export function fastDays(fast: CountedFast, now: number): string[] {
  const start = Date.parse(fast.start);
  const offset = offsetOf(fast.start) * 60_000;
  const end = min(fast.end ? Date.parse(fast.end) : now, now);
  if (Number.isNaN(start) || Number.isNaN(end) || end < start) return [];
  const days: string[] = [];
  for (
    let dayStart = floor((start + offset) / DAY) * DAY - offset;
    dayStart <= end;
    dayStart += DAY
  )
    days.push(dayAt(dayStart, offset / 60_000));
  return days;
}

/**
 * The first moment after `now` at which a fast's points by day change as the clock runs: its next
 * milestone counted (an hour mark a second early, as counting does), or its end. Until then they
 * are what they are at `now`.
 */
export function nextChangeOf(fast: CountedFast, now: number): number {
  const start = Date.parse(fast.start);
  const end = fast.end ? Date.parse(fast.end) : Infinity;
  if (Number.isNaN(start) || Number.isNaN(end)) return Infinity;
  // Not yet begun (a clock a little behind the writer's): it counts from its start.
  if (now < start) return start;
  let next = end;
  for (let h = 12; h <= 24; h += 1) {
    const counted = start + h * HOUR - 1000;
    if (counted > now) {
      next = min(next, counted);
      break;
    }
  }
  const first = start + 36 * HOUR;
  const marks = now < first ? 0 : floor((now - first) / HALF_DAY) + 1;
  return min(next, first + marks * HALF_DAY);
}
