import { VQError, presentVQError } from '@api/errors';

let showing = false;

/**
 * Every mounted row hears the same playback error; the alert shows once for it, not once
 * per row.
 */
export function presentPlaybackError(): void {
  if (showing) return;
  showing = true;
  void presentVQError(
    new VQError(new Error('An error occurred while playing the current track.')),
  ).finally(() => {
    showing = false;
  });
}
