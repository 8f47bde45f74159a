import { useEffect, useState, useSyncExternalStore } from 'react';

const REFRESH_MS = 60_000;
// Texts a second apart read the same: a burst of new rows moves the clock once.
const SAME_MS = 1000;

type Reading = { now: number; tick: number };

// One clock for every relative time on screen: they all read the same present, so a post and
// the comment written under it a minute later never disagree about how long ago each was.
let reading: Reading = { now: Date.now(), tick: 0 };
const listeners = new Set<() => void>();
let timer: ReturnType<typeof setInterval> | undefined;

// The next refresh comes a full period after the last one, however that one came.
function moveOn() {
  reading = { now: Date.now(), tick: reading.tick + 1 };
  if (timer !== undefined) {
    clearInterval(timer);
    timer = setInterval(moveOn, REFRESH_MS);
  }
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  timer ??= setInterval(moveOn, REFRESH_MS);
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0 || timer === undefined) return;
    clearInterval(timer);
    timer = undefined;
  };
}

const snapshot = () => reading;

/**
 * The present for relative times, in milliseconds. It moves on every 60 s, and when a time is
 * first shown, for every time already shown.
 */
export function useRelativeNow(): number {
  const [shown] = useState(() => ({ at: Date.now(), tick: reading.tick }));
  const shared = useSyncExternalStore(subscribe, snapshot, snapshot);
  const stale = Math.abs(shown.at - shared.now) >= SAME_MS;
  useEffect(() => {
    if (Math.abs(shown.at - reading.now) >= SAME_MS && reading.tick === shown.tick) moveOn();
  }, [shown]);
  // Until the clock has moved on for it, a new time reads its own present.
  return stale && shared.tick === shown.tick ? shown.at : shared.now;
}
