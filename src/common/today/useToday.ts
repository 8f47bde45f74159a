import { useEffect, useState } from 'react';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';

export const DAY_CHECK_MS = 6000;

/**
 * The start of the current local day, the same object until the day changes. Each caller holds
 * its own value and checks it every 6 s unless paused.
 */
export function useToday(paused = false): Date {
  const [today, setToday] = useState(() => startOfDay(new Date()));

  useEffect(() => {
    if (paused) return;
    const timer = setInterval(() => {
      const now = new Date();
      setToday((held) => (isSameDay(held, now) ? held : startOfDay(now)));
    }, DAY_CHECK_MS);
    return () => clearInterval(timer);
  }, [paused]);

  return today;
}
