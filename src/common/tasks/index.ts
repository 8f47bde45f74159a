/** Resolves after `ms` milliseconds, in a later task of the event loop. */
export function wait(ms = 0): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Resolves in a later task of the event loop, so the host can paint and take input in between:
 * start-up work split at these points never holds the page up in one long task.
 */
export function nextTask(): Promise<void> {
  return wait(0);
}

/** Runs each step in a task of its own, in order; a failing step stops the rest. */
export async function runInTasks(steps: readonly (() => void)[]): Promise<void> {
  for (const step of steps) {
    await nextTask();
    step();
  }
}
