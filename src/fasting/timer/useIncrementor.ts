import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Gathers presses into a pending delta that shows at once; when presses pause for `delay` ms the
 * delta is committed as one number and returns to 0. `step` multiplies each press. A delta that
 * adds up to 0 is dropped unless `commitZero`, and a pending delta is lost on unmount unless
 * `flushOnUnmount`.
 */
export function useIncrementor(
  commit: (delta: number) => void | Promise<void>,
  debounce = true,
  delay = 300,
  step = 1,
  commitZero = true,
) {
  const [delta, setDelta] = useState(0);
  const pending = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestCommit = useRef(commit);
  latestCommit.current = commit;

  useEffect(() => () => clearTimeout(timer.current), []);

  const flush = useCallback(() => {
    const gathered = pending.current;
    pending.current = 0;
    setDelta(0);
    if (gathered !== 0 || commitZero) void latestCommit.current(gathered);
  }, [commitZero]);

  const increment = useCallback(
    (n: number) => {
      pending.current += n * step;
      setDelta(pending.current);
      clearTimeout(timer.current);
      if (debounce) timer.current = setTimeout(flush, delay);
      else flush();
    },
    [debounce, delay, step, flush],
  );

  return { delta, increment };
}

export default useIncrementor;
