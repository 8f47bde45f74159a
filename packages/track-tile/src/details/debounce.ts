/** Runs `run` once, `waitMs` after the last call, with that call's argument. */
export function trailingDebounce<A>(run: (arg: A) => void, waitMs: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (arg: A) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      run(arg);
    }, waitMs);
  };
}
