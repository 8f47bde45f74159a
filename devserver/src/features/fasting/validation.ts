import { GraphQLError } from 'graphql';

// The checks a fast write passes; the refusal texts are the ones the app matches.

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;
const DATE_TIME_WITH_OFFSET =
  /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:\d{2})$/;
/** Clocks of phones and server drift apart a little. */
export const CLOCK_SKEW_MS = 60_000;
const MAX_SCHEDULE_GOAL_HOURS = 168;

export const refuse = (message: string) => new GraphQLError(message);

export function checkId(id: unknown): string {
  if (typeof id !== 'string' || !UUID_V4.test(id))
    throw refuse('The fast id must be a version 4 UUID.');
  return id;
}

export function checkTime(value: unknown, field: string): string {
  if (
    typeof value !== 'string' ||
    !DATE_TIME_WITH_OFFSET.test(value) ||
    Number.isNaN(Date.parse(value))
  )
    throw refuse(`The ${field} must be an RFC 3339 date-time with an offset.`);
  return value;
}

export function checkGoal(goalDuration: unknown): number {
  if (typeof goalDuration !== 'number' || !Number.isFinite(goalDuration) || goalDuration <= 0)
    throw refuse('The goalDuration must be positive');
  return goalDuration;
}

/** A fast's times against the clock and each other. */
export function checkTimes(start: string, end: string | null, now: number): void {
  if (Date.parse(start) > now + CLOCK_SKEW_MS) throw refuse('Fasts cannot start in the future');
  if (end !== null && Date.parse(end) > now + CLOCK_SKEW_MS)
    throw refuse('Fasts cannot end in the future');
  if (end !== null && Date.parse(start) > Date.parse(end))
    throw refuse('The start date must not be after the end date');
}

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
}
