type Hooks = Record<string, (...args: never[]) => unknown>;

/**
 * Hooks through which browser tests and the dev tools play the host's part (a tapped push, a
 * link opened from outside), under `window.__toviDev`. They exist only where a page runs the
 * stand-ins; phones have the real services.
 */
export function registerDevHooks(hooks: Hooks): void {
  if (typeof document === 'undefined') return;
  const holder = window as unknown as { __toviDev?: Hooks };
  holder.__toviDev = { ...holder.__toviDev, ...hooks };
}
