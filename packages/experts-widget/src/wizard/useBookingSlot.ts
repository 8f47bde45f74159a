import { useCallback, useMemo, useRef } from 'react';

export type BookingSlot = {
  /**
   * Books through the slot: while a booking is pending or has succeeded its promise is handed
   * back, and `create` is not called again; only a failure frees the slot.
   */
  book: <T>(create: () => Promise<T>) => Promise<T>;
};

/**
 * One booking per wizard run: a status step shown again (back and Next) gets the first request's
 * outcome instead of booking and charging twice.
 */
export function useBookingSlot(): BookingSlot {
  const held = useRef<Promise<unknown> | null>(null);
  const book = useCallback(<T>(create: () => Promise<T>): Promise<T> => {
    if (held.current) return held.current as Promise<T>;
    const pending = Promise.resolve().then(create);
    held.current = pending;
    pending.catch(() => {
      if (held.current === pending) held.current = null;
    });
    return pending;
  }, []);
  return useMemo(() => ({ book }), [book]);
}
