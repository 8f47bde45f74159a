import { useEffect, useState } from 'react';

/** Milliseconds from now to the target, refreshed every `interval` ms; negative once passed. */
export function useCountDown(target: Date | undefined, interval: number): number | undefined {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), interval);
    return () => clearInterval(timer);
  }, [interval]);
  return target ? target.getTime() - now : undefined;
}
