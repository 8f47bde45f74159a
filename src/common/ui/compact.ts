import { metrics } from './deviceMetrics';

/** Windows narrower than the common 375-point phone (iPhone SE, 360-point Androids) are compact. */
export const COMPACT_WIDTH_LIMIT = 375;

export function isCompact(): boolean {
  return metrics.screenWidth < COMPACT_WIDTH_LIMIT;
}
