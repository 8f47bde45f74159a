import { useCallback, useState, useSyncExternalStore } from 'react';

const SECOND = 1000;
const MINUTE = 60_000;
// Texts a second apart read the same: a burst of new rows moves the clock once.
const SAME_MS = 1000;

// One clock for every relative time on screen: they all read the same present, so a post and
// the comment written under it a minute later never disagree about how long ago each was.
let now = Date.now();
// The present the shown times were last told of.
let told = now;
// Each shown time's listener, with the instant it tells of.
const shown = new Map<() => void, number>();
let timer: ReturnType<typeof setTimeout> | undefined;
let due = Infinity;

// A time under a minute away reads in seconds, so while one shows the clock ticks every second;
// the others read in minutes or more and move on once a minute. Each shown time draws again only
// when its text changes, so a fast tick redraws the young times alone.
function pace(): number {
  for (const at of shown.values()) if (Math.abs(now - at) < MINUTE) return SECOND;
  return MINUTE;
}

// The next tick a full period after the last move, however that came; or sooner, when a time
// shown since needs a faster pace.
function plan(afterMove: boolean) {
  if (shown.size === 0) {
    clearTimeout(timer);
    timer = undefined;
    due = Infinity;
    return;
  }
  const period = pace();
  const next = Date.now() + period;
  if (!afterMove && next >= due) return;
  clearTimeout(timer);
  due = next;
  timer = setTimeout(() => moveOn(Date.now()), period);
}

function moveOn(at: number) {
  now = at;
  told = at;
  shown.forEach((_at, listener) => listener());
  plan(true);
}

// A time first drawn a while after the clock last moved reads the present, and moves the clock on
// for the times already shown once it is on screen.
function catchUp() {
  const present = Date.now();
  if (Math.abs(present - now) >= SAME_MS) now = present;
  return null;
}

/**
 * What `read` makes of the shared present for a time at `at` (milliseconds); it is read again on
 * every tick of the clock, and the caller draws again only when the result changes.
 */
export function useRelativeClock<T>(at: number, read: (present: number) => T): T {
  useState(catchUp);
  const subscribe = useCallback(
    (listener: () => void) => {
      shown.set(listener, at);
      if (told !== now) moveOn(now);
      else plan(false);
      return () => {
        shown.delete(listener);
        if (shown.size === 0) plan(false);
      };
    },
    [at],
  );
  const snapshot = () => read(now);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
