/*
 * Watches today's points and, when they reach the target, queues a confetti toast and a text
 * toast. The once-a-day record gates both the points query and the effect. The listener component
 * draws nothing and only gives the hook a place in the tree.
 */
import { useEffect } from 'react';
import { NetworkStatus } from '@apollo/client';
import { Toast, useToast } from '@common/ui';
import { useOnlyRunOncePerDay } from '@common/runOnce';
import { useTodayToviPoints } from '../points/useToviPointsHistory';
import { HitPointsNotification } from './HitPointsNotification';
import { PillarConfetti } from './PillarConfetti';

export const CONFETTI_KEY = 'pillarConfettiTovipoints';
const DAILY_TARGET = 10000;

/** Celebrates the day's 10,000 points once a day, as soon as the cached points reach them. */
export function usePillarConfettiWithTovipoints() {
  const { addToast } = useToast();
  const { hasRunToday, signalEventHappened, loadingLastRunDate } =
    useOnlyRunOncePerDay(CONFETTI_KEY);
  const { points, loading, networkStatus } = useTodayToviPoints({ skip: hasRunToday });
  // A boolean, so going from 10,000 to 10,001 points does not run the effect again.
  const reached = points >= DAILY_TARGET;
  useEffect(() => {
    if (loading || networkStatus !== NetworkStatus.ready) return;
    // While the last run date is still loading, `hasRunToday` cannot be relied on, so the
    // celebration waits for it.
    if (!reached || loadingLastRunDate || hasRunToday) return;
    signalEventHappened();
    addToast(
      <Toast>
        <PillarConfetti />
      </Toast>,
    );
    // Delayed so that the confetti has the screen to itself first.
    addToast(<HitPointsNotification />, {
      autoClose: true,
      delayBeforeShowing: 4000,
      delayBeforeClose: 2000,
    });
  }, [
    reached,
    loading,
    networkStatus,
    hasRunToday,
    loadingLastRunDate,
    signalEventHappened,
    addToast,
  ]);
}

export function TovipointsConfettiListener() {
  usePillarConfettiWithTovipoints();
  return null;
}
