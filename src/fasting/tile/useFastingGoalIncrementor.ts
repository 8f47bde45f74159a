/*
 * Turns presses on minus and plus into a new fasting goal, shown at once and saved after a pause.
 * Each press goes to `useIncrementor`, whose pending `delta` is laid over the base goal for
 * display, and for a running fast it also moves the notifications straight away. After the pause
 * `commit` receives the summed hours and either updates the fast or, without a running one, only
 * the preferred goal. Goals are in seconds here, presses in hours.
 */
import { log } from '@common/log';
import { useCallback } from 'react';
import type { FastRecord } from '../cache/fastRecord';
import { OPTIMISTIC_FAST_ID } from '../cache/fastRecord';
import { targetTime, wholeNumberHourIncrement } from '../helpers/fastHelpers';
import {
  checkScheduleAndRemoveNotification,
  scheduleFastNotifications,
  type WeeklySchedule,
} from '../notifications/fastScheduleReminders';
import { localFastCompletedNotification } from '../notifications/goalReachedNotification';
import { usePreferredGoalDuration } from '../start/usePreferredGoalDuration';
import { useIncrementor } from '../timer/useIncrementor';
import { FastingDurationWarningPresenter } from '../warnings/FastingDurationWarningPresenter';
import type { UpdateFast } from '../writes';

type Schedule = WeeklySchedule | null | undefined;

/**
 * Tests only for an id, so an optimistic placeholder passes too; `running` below rules it out
 * separately.
 */
const isRunning = (fast: FastRecord | null | undefined): fast is FastRecord => !!fast?.id;

/** The goal-reached notification and the reminders of the fast's span, for a goal. */
function planNotifications(fast: FastRecord, goalSeconds: number, schedule: Schedule) {
  const start = new Date(fast.start);
  localFastCompletedNotification(targetTime(start, goalSeconds));
  checkScheduleAndRemoveNotification(schedule, start, goalSeconds / 3600);
}

/** The shown goal and the minus and plus action; changes are sent 300 ms after the last press. */
export function useFastingGoalIncrementor(
  updateFn: UpdateFast,
  schedule: Schedule,
  currentFast: FastRecord | null | undefined,
) {
  const { preferredGoalDuration, setPreferredGoalDuration } = usePreferredGoalDuration(schedule);
  const running = isRunning(currentFast) && currentFast.id !== OPTIMISTIC_FAST_ID;
  const baseGoal = isRunning(currentFast)
    ? (currentFast.goalDuration ?? preferredGoalDuration)
    : preferredGoalDuration;

  const commit = async (hours: number) => {
    // Without a fast the server knows, there is nothing to update, so the presses change the
    // preference alone.
    if (!running || !currentFast) {
      setPreferredGoalDuration(wholeNumberHourIncrement(hours, preferredGoalDuration));
      return;
    }
    // Kept for the catch block, which needs the goal from before the presses.
    const unchanged = currentFast.goalDuration ?? preferredGoalDuration;
    const goalDuration = wholeNumberHourIncrement(hours, unchanged);
    const warnings = FastingDurationWarningPresenter(currentFast.id, currentFast.start);
    // The limit check takes minutes: a goal of 57600 seconds is passed as 960. It is not awaited,
    // so the update goes out without waiting for it.
    void warnings.checkForFastingLimit(goalDuration / 60, warnings.showFastingLimitAlert);
    try {
      await updateFn(currentFast, { id: currentFast.id, goalDuration });
      // Reached only after the update has succeeded, so a refused goal does not become the
      // preferred one.
      setPreferredGoalDuration(goalDuration);
    } catch {
      // The presses moved the notification and reminders; put them back for the unchanged goal.
      localFastCompletedNotification(targetTime(new Date(currentFast.start), unchanged));
      if (schedule) {
        // A failure here is logged rather than thrown, so the clean-up for the fast's span below
        // still runs.
        await scheduleFastNotifications(schedule).catch((error) =>
          log.warn('Could not schedule the fast reminders', { error }),
        );
        checkScheduleAndRemoveNotification(schedule, new Date(currentFast.start), unchanged / 3600);
      }
    }
  };

  // The last argument is `commitZero`: a plus followed by a minus within the pause still calls
  // `commit`, with 0.
  const { delta, increment } = useIncrementor(commit, true, 300, 1, true);
  const goalDuration = delta === 0 ? baseGoal : wholeNumberHourIncrement(delta, baseGoal);

  const addHoursToGoal = useCallback(
    (hours: 1 | -1) => {
      increment(hours);
      if (running && currentFast) {
        // `delta` comes from the last render and does not hold this press yet, so `hours` is
        // added: with one plus pending, a second plus plans for 2.
        const next = wholeNumberHourIncrement(delta + hours, baseGoal);
        planNotifications(currentFast, next, schedule);
      }
    },
    [increment, running, currentFast, delta, baseGoal, schedule],
  );

  return { goalDuration, addHoursToGoal };
}
