import { useEffect, useState } from 'react';

/** Set on the first frame and while loading, so the year's squares are never drawn mid-load. */
export function useSpinnerGate(loading: boolean): boolean {
  const [gated, setGated] = useState(true);
  useEffect(() => {
    setGated(loading);
  }, [loading]);
  return gated;
}
