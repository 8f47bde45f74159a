import { fastArcEndAngle, fastArcStartAngle } from '../zones/fastingZones';

/** The angle the progress reaches when the goal is met. */
export const fastArcCompleteAngle = fastArcEndAngle;

export type ProgressFast = {
  id: string;
  start: string;
  goalDuration?: number | null;
  end?: string | null;
};

/** The share of the goal fasted, from 0 to 1. */
export function fastProgressShare(
  fast: ProgressFast | null | undefined,
  goal?: number,
  elapsed?: number,
  now: number = Date.now(),
): number {
  if (!fast) return 0;
  const goalSeconds = goal ?? fast.goalDuration ?? 0;
  if (!(goalSeconds > 0)) return 0;
  const end = fast.end ? Date.parse(fast.end) : now;
  const seconds = elapsed ?? (end - Date.parse(fast.start)) / 1000;
  if (!Number.isFinite(seconds)) return 0;
  return Math.min(1, Math.max(0, seconds / goalSeconds));
}

/** Where the progress bar ends, in the arc's angles (0° at the bottom, clockwise). */
export function progressEndAngle(share: number): number {
  return fastArcStartAngle + (fastArcCompleteAngle - fastArcStartAngle) * share;
}
