/** The wait when a caller gives none: the same as the kit's debounced buttons. */
export const defaultDebounceWait = 750;

/**
 * Leading-edge debounce: a call runs at once unless another call, run or dropped, came less than
 * `wait` ms before it. Nothing ever runs later.
 */
export function debounceFunction<A extends unknown[]>(
  fn: (...args: A) => unknown,
  wait: number = defaultDebounceWait,
): (...args: A) => void {
  let last: number | undefined;
  return (...args: A) => {
    const now = Date.now();
    const quiet = last === undefined || now - last >= wait;
    last = now;
    if (quiet) fn(...args);
  };
}
