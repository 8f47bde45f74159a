/**
 * The first call of a burst runs at once; later calls are dropped until `wait` ms have passed
 * without a call.
 */
export function debounceLeading<A extends unknown[]>(run: (...args: A) => void, wait: number) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const debounced = (...args: A) => {
    if (timer === null) run(...args);
    else clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
    }, wait);
  };
  debounced.cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  return debounced;
}
