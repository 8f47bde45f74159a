import { useEffect, useState, type ReactNode } from 'react';
import { displayTime } from './displayTime';

export const TIMER_TICK_MS = 1000;

export type TimerProps = {
  startTime?: Date | null;
  /** The moment shown first; the clock moves on from it. */
  currentTime?: Date;
  /** Ticks only when true; otherwise the time stays where it started. */
  animated?: boolean;
  children: (formatted: string, elapsedSeconds: number) => ReactNode;
};

const elapsedSince = (start: Date | null | undefined, now: number) =>
  start ? Math.max(0, Math.floor((now - start.getTime()) / 1000)) : 0;

/** Calls its child with the time since the start once a second; only it re-renders on a tick. */
export function Timer({ startTime, currentTime, animated = true, children }: TimerProps) {
  const [now, setNow] = useState(() => (currentTime ?? new Date()).getTime());
  const startMs = startTime?.getTime();
  useEffect(() => {
    if (!animated || startMs === undefined) return;
    setNow(Date.now());
    const id = setInterval(() => setNow(Date.now()), TIMER_TICK_MS);
    return () => clearInterval(id);
  }, [animated, startMs]);
  const elapsed = elapsedSince(startTime, now);
  return <>{children(displayTime(elapsed), elapsed)}</>;
}

export default Timer;
