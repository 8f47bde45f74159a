/** One information line on the device log for a cache update that gave up; never fails. */
export function logCacheStep(message: string, error?: unknown): void {
  const detail = error instanceof Error ? error.message : error;
  console.info(detail === undefined ? message : `${message}: ${String(detail)}`);
}
