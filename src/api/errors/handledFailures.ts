// Failures some code has taken on (turned into the error a user sees, or said in its own way).
// The write path says every other one itself.
const handled = new WeakSet<object>();

/** The caller deals with this failure; the write path does not say it again. */
export function markFailureHandled(failure: unknown): void {
  if (failure !== null && typeof failure === 'object') handled.add(failure);
}

export function isFailureHandled(failure: unknown): boolean {
  return failure !== null && typeof failure === 'object' && handled.has(failure);
}
