import { log } from '@common/log';
import { MISSING_HISTOGRAM } from '../../progress';

/** Histograms no screen has loaded yet are expected; anything else is a fault worth an error. */
export function logHistogramFailure(error: unknown) {
  if (!(error instanceof Error)) return;
  if (error.message.includes(MISSING_HISTOGRAM)) {
    log.warn(
      `The cache has not been initialized yet for observation date histogram ${error.message}`,
    );
  } else {
    log.error('Updating an observation date histogram failed', { error });
  }
}
