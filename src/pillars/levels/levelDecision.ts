/*
 * Decides, from plain inputs and without side effects, whether the weekly check must wait or has
 * found a first, equal, higher or lower level.
 */
import { getLevelForTPAverage } from './levels';
import { NO_AVERAGE } from './lastAverageStorage';

export type LevelDecision =
  { kind: 'wait' } | { kind: 'first' } | { kind: 'same' } | { kind: 'up' | 'down'; title: string };

export type LevelInputs = {
  userId: string;
  average: number | null | undefined;
  loading: boolean;
  hasRunThisWeek: boolean;
  loadingLastRunDate: boolean;
  stored: { userId: string; average: number } | undefined;
};

/** What the weekly level check does with what it knows now. */
export function decideLevelChange({
  userId,
  average,
  loading,
  hasRunThisWeek,
  loadingLastRunDate,
  stored,
}: LevelInputs): LevelDecision {
  if (loading || hasRunThisWeek || loadingLastRunDate || !userId) return { kind: 'wait' };
  // An average of 0 waits like a missing one, and so does a record read for another user.
  if (!average || !stored || stored.userId !== userId) return { kind: 'wait' };
  if (stored.average === NO_AVERAGE || Number.isNaN(stored.average)) return { kind: 'first' };
  // Levels are compared, not points: 5100 to 7400 is "same", 7400 to 7600 is "up".
  const current = getLevelForTPAverage(average);
  const before = getLevelForTPAverage(stored.average).level;
  if (current.level > before) return { kind: 'up', title: current.title };
  if (current.level < before) return { kind: 'down', title: current.title };
  return { kind: 'same' };
}
