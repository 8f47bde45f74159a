/*
 * Drives one button that either starts a fast or leads to the screen for ending it, depending on
 * whether the current fast has an id. Starting goes through `createFastWithPush` with the mutation
 * from `useCreateFast`, and `isCreatingFast` is true meanwhile. Ending changes nothing here; it
 * only starts the duration check and opens the fast screen.
 */
import { useCallback, useState } from 'react';
import { errors, presentVQError } from '@api/errors';
import type { FastRecord } from '../cache/fastRecord';
import { useEditFastRoute } from '../editFast/editFastRoute';
import type { WeeklySchedule } from '../notifications/fastScheduleReminders';
import { createFastWithPush } from '../start/createFastWithPush';
import { FastingDurationWarningPresenter } from '../warnings/FastingDurationWarningPresenter';
import { useCreateFast } from '../writes';

const minuteStart = (ms: number) => Math.floor(ms / 60_000) * 60_000;

/** Whole minutes fasted, both ends cut to their minute. */
export function wholeMinutesFasted(start: string, now = Date.now()): number {
  return Math.ceil((minuteStart(now) - minuteStart(Date.parse(start))) / 60_000);
}

/** The tile's big button: Start without a fast, End (to the fast screen) with one. */
export function useStartOrEndCurrentFast(
  goalDuration: number,
  currentFast: FastRecord | null | undefined,
  schedule: WeeklySchedule | null | undefined,
) {
  const [isCreatingFast, setIsCreatingFast] = useState(false);
  const openFastScreen = useEditFastRoute();
  const [create] = useCreateFast({
    onFutureStartError: (error) => presentVQError(errors.ERROR_START_FAST_HARD_SET_TIME(error)),
  });

  const startOrEnd = useCallback(async () => {
    if (currentFast?.id) {
      const warnings = FastingDurationWarningPresenter(currentFast.id, currentFast.start);
      // Not awaited, so the fast screen opens without waiting for the check.
      void warnings.checkForFastingLimit(
        wholeMinutesFasted(currentFast.start),
        warnings.showFastingLimitAlert,
      );
      openFastScreen({ fastId: currentFast.id, mode: 'end' });
      return;
    }
    if (isCreatingFast) return;
    setIsCreatingFast(true);
    try {
      await createFastWithPush(goalDuration, create, schedule);
    } finally {
      // Runs after a failure as well, so the button can be used again; the error itself still goes
      // on to the caller of `startOrEnd`.
      setIsCreatingFast(false);
    }
  }, [currentFast, goalDuration, create, schedule, openFastScreen, isCreatingFast]);

  return { startOrEnd, isCreatingFast };
}
