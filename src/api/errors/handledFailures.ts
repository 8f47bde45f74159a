// Failures some code has taken on (turned into the error a user sees, or said in its own way).
// The write path says every other one itself.
const handled = new WeakSet<object>();

/** The caller deals with this failure (and what it wraps); the write path does not say it again. */
export function markFailureHandled(failure: unknown): void {
  let next = failure;
  for (let depth = 0; depth < 5 && next !== null && typeof next === 'object'; depth += 1) {
    handled.add(next);
    next = (next as { cause?: unknown }).cause;
  }
}

export function isFailureHandled(failure: unknown): boolean {
  return failure !== null && typeof failure === 'object' && handled.has(failure);
}
