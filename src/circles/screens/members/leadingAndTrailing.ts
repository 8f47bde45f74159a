/**
 * Runs at once, absorbs the calls of the next `wait` ms, and when there were any runs once more
 * `wait` ms after the last of them.
 */
export function leadingAndTrailing<A extends unknown[]>(
  run: (...args: A) => unknown,
  wait: number,
) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: A | undefined;
  const settle = () => {
    timer = undefined;
    if (pending) {
      const args = pending;
      pending = undefined;
      run(...args);
      timer = setTimeout(settle, wait);
    }
  };
  const call = (...args: A) => {
    if (timer === undefined) {
      run(...args);
      timer = setTimeout(settle, wait);
      return;
    }
    pending = args;
    clearTimeout(timer);
    timer = setTimeout(settle, wait);
  };
  call.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    pending = undefined;
  };
  return call;
}
