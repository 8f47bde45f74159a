// Process-wide: identical requests running at the same time are sent once.
const inProgress = new Map<string, Promise<unknown>>();

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** The running request of the key, or a new one; every caller gets its own copy. */
export function useInProgressCache<T>(key: string, start: () => Promise<T>): Promise<T> {
  let running = inProgress.get(key) as Promise<T> | undefined;
  if (!running) {
    running = start();
    inProgress.set(key, running);
    const clear = () => {
      if (inProgress.get(key) === running) inProgress.delete(key);
    };
    running.then(clear, clear);
  }
  return running.then(copy);
}
