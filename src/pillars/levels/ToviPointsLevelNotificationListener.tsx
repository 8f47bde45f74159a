/*
 * Compares the user's current 30-day average with the one stored at the last check and shows a
 * toast when the level changed. One effect reads the stored average once the query has settled; a
 * second waits until decideLevelChange has all it needs, then saves, notifies and marks the week
 * as done.
 */
import { useEffect, useState } from 'react';
import { useGetRollingAverageToviPointsForUserQueryQuery } from '@api/generated/graphql';
import { getAuthUserId } from '@common/auth';
import { useOnlyRunOncePerDay } from '@common/runOnce';
import { useToast } from '@common/ui';
import { log } from '@common/log';
import { averageKey } from '../points/pointsDates';
import { decideLevelChange } from './levelDecision';
import { getLastAverageFromStorage, saveAverageToStorage } from './lastAverageStorage';
import { DownNotification, UpNotification } from './LevelNotifications';

export const runOnlyOnceKey = 'lastAverageSavedRunOnce';
const toastOptions = { delayBeforeShowing: 0, autoClose: true, delayBeforeClose: 3000 };

/** The 30-day average under the key the profile and the points mirror share. */
export function useToviPointsAverage(userId: string) {
  // Without a user id the query is skipped and the average stays undefined.
  const { data, loading } = useGetRollingAverageToviPointsForUserQueryQuery({
    variables: { userId, date: averageKey() },
    skip: !userId,
  });
  return { averageTovipoints: data?.rollingAverageTovipointsForUser.average, loading };
}

/** Once a week: a toast when the level of the 30-day average rose or fell since the last look. */
export function useToviPointsLevelNotification(userId: string) {
  const { averageTovipoints, loading } = useToviPointsAverage(userId);
  const { addToast } = useToast();
  // Despite its name, hasRunToday covers a week here, because of the 'week' argument.
  const { hasRunToday, loadingLastRunDate, signalEventHappened } = useOnlyRunOncePerDay(
    runOnlyOnceKey,
    'week',
  );
  // The user id is kept with the average so that a value read for a previous user can be told
  // apart and ignored.
  const [stored, setStored] = useState<{ userId: string; average: number } | undefined>();

  useEffect(() => {
    if (loading) return undefined;
    // Cleared on cleanup, so a read that finishes after a change of user or an unmount is dropped.
    let current = true;
    getLastAverageFromStorage(userId).then(
      (average) => {
        if (current) setStored({ userId, average });
      },
      (error: unknown) => log.warn('Could not read the last average', { error }),
    );
    return () => {
      current = false;
    };
  }, [loading, userId]);

  useEffect(() => {
    const decision = decideLevelChange({
      userId,
      average: averageTovipoints,
      loading,
      hasRunThisWeek: hasRunToday,
      loadingLastRunDate,
      stored,
    });
    if (decision.kind === 'wait' || averageTovipoints == null) return;
    // Saved for a first or unchanged level too, so the next check compares with this one. The
    // stored state is not refreshed here; the weekly mark set below is what holds back a second
    // toast.
    saveAverageToStorage(averageTovipoints, userId);
    if (decision.kind === 'up') addToast(<UpNotification level={decision.title} />, toastOptions);
    if (decision.kind === 'down')
      addToast(<DownNotification level={decision.title} />, toastOptions);
    void signalEventHappened();
  }, [
    averageTovipoints,
    loading,
    stored,
    hasRunToday,
    loadingLastRunDate,
    userId,
    addToast,
    signalEventHappened,
  ]);
}

export function ToviPointsLevelNotificationListener() {
  useToviPointsLevelNotification(getAuthUserId());
  return null;
}
