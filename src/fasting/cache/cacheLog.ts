import { log } from '@common/log';

/** One information line on the device log for a cache update that gave up; never fails. */
export function logCacheStep(message: string, error?: unknown): void {
  log.info(message, error === undefined ? undefined : { error });
}
