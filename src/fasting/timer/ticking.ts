import { useEffect, useState, useSyncExternalStore } from 'react';

export const TIMER_TICK_MS = 1000;

/**
 * A number that moves on each tick (the time, a fast's elapsed seconds), read by the leaves that
 * show it. A tick re-renders only the readers whose reading changed, so the blocks around them
 * (buttons, labels, their queries) stay as they are.
 */
export type Ticking = {
  get: () => number;
  subscribe: (onTick: () => void) => () => void;
};

const never = () => () => undefined;

/** A number that stays as it is. */
export function fixedTicking(value: number): Ticking {
  return { get: () => value, subscribe: never };
}

/** The same ticks, read through `map`. */
export function mapTicking(source: Ticking, map: (value: number) => number): Ticking {
  return { get: () => map(source.get()), subscribe: source.subscribe };
}

/**
 * The time in milliseconds: it starts at `from` (now when absent) and, while `running`, is set to
 * the time each second; a new `restartKey` sets it at once, as a new start does.
 */
export function useSecondClock(running: boolean, from?: Date, restartKey?: unknown): Ticking {
  const [clock] = useState(() => {
    let now = (from ?? new Date()).getTime();
    const listeners = new Set<() => void>();
    return {
      get: () => now,
      subscribe: (onTick: () => void) => {
        listeners.add(onTick);
        return () => {
          listeners.delete(onTick);
        };
      },
      set: (at: number) => {
        now = at;
        listeners.forEach((onTick) => onTick());
      },
    };
  });
  useEffect(() => {
    if (!running) return;
    clock.set(Date.now());
    const id = setInterval(() => clock.set(Date.now()), TIMER_TICK_MS);
    return () => clearInterval(id);
  }, [clock, running, restartKey]);
  return clock;
}

/** What `read` makes of the ticking number; the caller re-renders only when that changes. */
export function useTickingReading<T extends string | number | boolean | undefined>(
  source: Ticking,
  read: (value: number) => T,
): T {
  return useSyncExternalStore(source.subscribe, () => read(source.get()));
}
