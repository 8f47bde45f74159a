import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

// How many of the app's widget mounts show their dialog now.
let open = 0;
const listeners = new Set<() => void>();

function setOpen(next: number) {
  open = next;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const anyOpen = () => open > 0;

/**
 * Counts this mount's dialog among the open ones, from the widget's open and close records; a
 * mount that goes while its dialog shows counts no more.
 */
export function useDialogCount() {
  const shown = useRef(false);
  useEffect(
    () => () => {
      if (shown.current) setOpen(open - 1);
    },
    [],
  );
  return (eventAction: string) => {
    const opening = eventAction === 'openConnectDialog';
    if (!opening && eventAction !== 'closeConnectDialog') return;
    if (shown.current === opening) return;
    shown.current = opening;
    setOpen(open + (opening ? 1 : -1));
  };
}

/**
 * The value as it was when some widget's dialog opened, until every dialog is closed. A new
 * coupon remounts a widget whose own dialog is closed, and with it whatever it draws: on a
 * circle's coaching page, the session cards, among them the one showing its booking.
 */
export function useHeldWhileADialogShows<T>(value: T): T {
  const hold = useSyncExternalStore(subscribe, anyOpen, anyOpen);
  const [held, setHeld] = useState(value);
  if (!hold && held !== value) setHeld(value);
  return hold ? held : value;
}
