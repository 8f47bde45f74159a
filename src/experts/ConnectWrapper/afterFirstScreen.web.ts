// Home's first requests and drawing come first, as the next tab's prefetch waits for them.
export const FIRST_SCREEN_SETTLE_MS = 3000;

let settled: Promise<void> | undefined;

/**
 * Resolves once the first screen after sign-in (or start) has settled and the browser is idle,
 * counted from the signed-in code's first use of it.
 */
export function afterFirstScreen(): Promise<void> {
  settled ??= new Promise((resolve) => {
    setTimeout(() => {
      if (typeof requestIdleCallback === 'function')
        requestIdleCallback(() => resolve(), { timeout: 1000 });
      else resolve();
    }, FIRST_SCREEN_SETTLE_MS);
  });
  return settled;
}
