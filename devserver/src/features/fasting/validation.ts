import { GraphQLError } from 'graphql';
import { instantOf, readDate } from '../../calendar';

// The checks a fast write passes; the refusal texts are the ones the app matches.

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;
const DATE_TIME_WITH_OFFSET =
  /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:\d{2})$/;
/** Clocks of phones and server drift apart a little. */
export const CLOCK_SKEW_MS = 60_000;
const DAY_MS = 86_400_000;
/** No fast of the app's users starts earlier. */
export const EARLIEST_FAST_START = '2000-01-01T00:00:00Z';
/** The fast form's start reaches a year back from now and its end no further than now. */
export const MAX_FAST_MS = 366 * DAY_MS;
/** A running fast's goal ends at most a year from now, and it may have started a year ago. */
export const MAX_GOAL_SECONDS = (2 * MAX_FAST_MS) / 1000;
const MAX_SCHEDULE_GOAL_HOURS = 168;
/** The schedule editor steps a day's goal by half hours. */
const SCHEDULE_GOAL_STEP_HOURS = 0.5;
/** A goal shorter than a second is no goal the app can set or show. */
export const MIN_GOAL_SECONDS = 1;

export const refuse = (message: string) => new GraphQLError(message);

export function checkId(id: unknown): string {
  if (typeof id !== 'string' || !UUID_V4.test(id))
    throw refuse('The fast id must be a version 4 UUID.');
  return id;
}

export function checkTime(value: unknown, field: string): string {
  if (typeof value !== 'string' || !DATE_TIME_WITH_OFFSET.test(value))
    throw refuse(`The ${field} must be an RFC 3339 date-time with an offset.`);
  const reading = readDate(value);
  if (typeof reading === 'string') throw refuse(`The ${field} ${reading}`);
  return value;
}

export function checkGoal(goalDuration: unknown): number {
  if (typeof goalDuration !== 'number' || !Number.isFinite(goalDuration) || goalDuration <= 0)
    throw refuse('The goalDuration must be positive');
  if (goalDuration < MIN_GOAL_SECONDS)
    throw refuse(`The goalDuration must be at least ${MIN_GOAL_SECONDS} second.`);
  if (goalDuration > MAX_GOAL_SECONDS)
    throw refuse(`The goalDuration must be at most ${MAX_GOAL_SECONDS} seconds (two years).`);
  return goalDuration;
}

/** What keeps a fast's times from being kept: against the clock, each other and the longest fast. */
function timesProblem(from: number, until: number | null, now: number): string | null {
  if (Number.isNaN(from) || Number.isNaN(until)) return 'The times of a fast must be date-times';
  if (from > now + CLOCK_SKEW_MS) return 'Fasts cannot start in the future';
  if (until !== null && until > now + CLOCK_SKEW_MS) return 'Fasts cannot end in the future';
  if (from < Date.parse(EARLIEST_FAST_START))
    return `Fasts cannot start before ${EARLIEST_FAST_START.slice(0, 10)}`;
  if (until !== null && from >= until)
    return 'The start date must not be after the end date: a fast ends after it starts';
  // A running fast is as long as it has lasted up to now.
  if ((until ?? now) - from > MAX_FAST_MS)
    return `A fast lasts at most ${MAX_FAST_MS / DAY_MS} days`;
  return null;
}

const times = (start: string, end: string | null) =>
  [instantOf(start), end === null ? null : instantOf(end)] as const;

export function checkTimes(start: string, end: string | null, now: number): void {
  const problem = timesProblem(...times(start, end), now);
  if (problem) throw refuse(problem);
}

/** Whether times the device lists are ones a stored fast could have. */
export const withinFastBounds = (start: string, end: string | null, now: number) =>
  timesProblem(...times(start, end), now) === null;

type ScheduledFastInput = {
  status: string;
  goalDuration?: number | null;
  start?: { hours?: number | null; minutes?: number | null } | null;
};

export function checkScheduledFast(day: string, input: ScheduledFastInput): void {
  const hours = input.start?.hours ?? null;
  const minutes = input.start?.minutes ?? null;
  if ((hours === null) !== (minutes === null))
    throw refuse(`The start of ${day} needs both hours and minutes, or neither.`);
  if (hours !== null && (hours < 0 || hours > 23))
    throw refuse(`The start hours of ${day} must be 0 to 23.`);
  if (minutes !== null && (minutes < 0 || minutes > 59))
    throw refuse(`The start minutes of ${day} must be 0 to 59.`);
  const goal = input.goalDuration ?? null;
  if (goal !== null && (goal < 0 || goal > MAX_SCHEDULE_GOAL_HOURS))
    throw refuse(`The goalDuration of ${day} must be 0 to ${MAX_SCHEDULE_GOAL_HOURS} hours.`);
  if (goal !== null && !Number.isInteger(goal / SCHEDULE_GOAL_STEP_HOURS))
    throw refuse(`The goalDuration of ${day} is a whole number of half hours.`);
}
