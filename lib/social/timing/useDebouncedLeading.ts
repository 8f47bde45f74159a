import { useEffect, useMemo, useRef } from 'react';
import { debounceLeading } from './debounceLeading';

/** A leading-edge debounced callback that always calls the latest `run`. */
export function useDebouncedLeading<A extends unknown[]>(run: (...args: A) => void, wait: number) {
  const latest = useRef(run);
  latest.current = run;
  const debounced = useMemo(
    () => debounceLeading((...args: A) => latest.current(...args), wait),
    [wait],
  );
  useEffect(() => () => debounced.cancel(), [debounced]);
  return debounced;
}
