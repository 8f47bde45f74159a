import { log } from '@common/log';
import { fallbackNeeded, installFallback } from './fallbackParts';

let installing: Promise<void> | null = null;

/**
 * Loads the number-format fallback and its seven locale sets; the fallback's own installer takes
 * the platform's formatter's place only where its test says so. Once per process.
 */
export function polyfill(): void {
  installing ??= installFallback().catch((error: unknown) => {
    // Numbers then go through the platform's formatter as they are.
    log.warn('The number-format fallback did not load', { error });
  });
}

/** Runs `polyfill` where the fallback's test finds the platform's number formatter wanting. */
export function polyfillNumberFormatIfNeeded(): void {
  if (fallbackNeeded()) polyfill();
}

/** Settles once the fallback that was asked for is in place (at once when none was). */
export function numberFormatReady(): Promise<void> {
  return installing ?? Promise.resolve();
}
