export type Debounced<A extends unknown[]> = ((...args: A) => void) & { cancel: () => void };

/**
 * The first call of a burst runs at once; calls less than `wait` ms apart fold into one more run,
 * with the last call's arguments, `wait` ms after the last of them. A lone call runs once.
 */
export function debounceBothEdges<A extends unknown[]>(
  run: (...args: A) => void,
  wait: number,
): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let pending: A | null = null;

  const settle = () => {
    timer = null;
    if (pending) {
      const args = pending;
      pending = null;
      run(...args);
    }
  };
  const debounced = (...args: A) => {
    if (timer === null) run(...args);
    else {
      clearTimeout(timer);
      pending = args;
    }
    timer = setTimeout(settle, wait);
  };
  debounced.cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    pending = null;
  };
  return debounced;
}
