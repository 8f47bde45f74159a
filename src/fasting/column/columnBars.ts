/*
 * Turns a fast's times into the numbers the column shows, and picks the goal for a new fast from
 * device storage, with a default as the fallback.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { log } from '@common/log';
import { defaultFastingGoalDuration } from '../zones';
import { lastGoalDurationKey } from '../start/usePreferredGoalDuration';

export const BAR_TRACK = 169;
const RED_CAP = 163;
const KETOSIS_HOURS = 12;
const DEFAULT_SCALE_HOURS = 16;

/** The blue hours before ketosis and the red hours beyond, scaled to the goal or the fast. */
export function columnBars(seconds: number, goalSeconds?: number | null) {
  const hours = seconds / 3600;
  // A fast longer than its goal stretches the scale: 20 hours against a goal of 16 are drawn on
  // 20.
  const scale = goalSeconds ? Math.max(goalSeconds / 3600, hours) : DEFAULT_SCALE_HOURS;
  // At least 1 once any time has passed, so a fast that has just begun is visible.
  const blue = hours === 0 ? 0 : Math.max(1, (Math.min(KETOSIS_HOURS, hours) / scale) * BAR_TRACK);
  const extra =
    hours > KETOSIS_HOURS ? Math.min(RED_CAP, ((hours - KETOSIS_HOURS) / scale) * BAR_TRACK) : 0;
  return { blue, red: blue + extra };
}

/** A new fast's goal: the last one chosen, else 16 hours. */
export async function getFastGoal(currentFast?: unknown): Promise<number> {
  let stored: number | undefined;
  try {
    const value = await AsyncStorage.getItem(lastGoalDurationKey());
    if (value !== null && !currentFast) stored = Number(value);
  } catch (error) {
    log.warn(`Error reading from async storage: ${String(error)}`);
  }
  // NaN and 0 are falsy, so unusable text and a stored zero both give the default, as does a
  // failed read.
  return stored && !Number.isNaN(stored) ? stored : defaultFastingGoalDuration;
}

export function formatFast<F extends { start: string; goalDuration?: number | null }>(
  fast: F,
  end: Date,
) {
  const duration = Math.floor((end.getTime() - new Date(fast.start).getTime()) / 1000);
  // A fast without a goal is compared with 0 and so counts as complete from its start.
  return { ...fast, duration, isComplete: duration >= (fast.goalDuration ?? 0) };
}
