import equal from 'fast-deep-equal';

// A new focus state or the toast store loading its last-run date changes nothing on screen.
const ignoredProps = new Set(['loadingLastRunDate', 'isFocused']);

/** Whether a pillar day screen must render again: its state or a prop it draws changed in value. */
export function screenShouldUpdate<P extends object, S>(
  props: P,
  nextProps: P,
  state: S,
  nextState: S,
): boolean {
  if (!equal(state, nextState)) return true;
  const current = props as Record<string, unknown>;
  const next = nextProps as Record<string, unknown>;
  const names = new Set([...Object.keys(current), ...Object.keys(next)]);
  for (const name of names) {
    if (!ignoredProps.has(name) && !equal(current[name], next[name])) return true;
  }
  return false;
}
