import { formatFractionalDuration } from '@common/format';

/** Rounds halves away from zero, as the hour texts do. */
const roundAway = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

/**
 * The current fast's two cells: the goal in hours, and the hours left or past it. The started hour
 * counts whole, so one minute into a one-hour goal is 0 hours past it.
 */
export function fastCells(fast: { start: string; goalDuration?: number | null }, now: Date) {
  const goalHours = (fast.goalDuration ?? 0) / 3600;
  const elapsed = formatFractionalDuration(now, new Date(fast.start)).hours;
  const difference = Math.round(goalHours) - elapsed;
  return {
    goal: roundAway(goalHours),
    remaining: difference > 0,
    difference: roundAway(Math.abs(difference)),
  };
}
