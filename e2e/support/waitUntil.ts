export type WaitOptions = {
  /** What is waited for, as the timeout's error names it: "the save to reach the server". */
  message: string;
  /** Milliseconds before giving up; 10 s by default. */
  timeout?: number;
  /** Milliseconds between checks; 100 by default. */
  interval?: number;
};

type Truthy<T> = Exclude<T, false | 0 | '' | null | undefined>;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Runs `check` until it gives a truthy value and returns that value. A check that throws counts
 * as not yet; after the timeout the error names what was waited for and carries the last throw,
 * so an expectation inside the check reports its own difference.
 */
export async function waitUntil<T>(
  check: () => T | Promise<T>,
  { message, timeout = 10_000, interval = 100 }: WaitOptions,
): Promise<Truthy<T>> {
  const deadline = Date.now() + timeout;
  let lastError: unknown;
  for (;;) {
    try {
      const value = await check();
      if (value) return value as Truthy<T>;
      lastError = undefined;
    } catch (error) {
      lastError = error;
    }
    if (Date.now() >= deadline) break;
    await pause(Math.min(interval, Math.max(0, deadline - Date.now())));
  }
  const reason =
    lastError === undefined
      ? ''
      : `; the last check threw: ${lastError instanceof Error ? lastError.message : String(lastError)}`;
  throw new Error(`Timed out after ${timeout} ms waiting for ${message}${reason}`, {
    cause: lastError,
  });
}
