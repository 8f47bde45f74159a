import type { OptimizeContextValue } from '../context';

const none: OptimizeContextValue = { loaded: false, variants: {} };

/** Phones have no analytics frame and no experiments. */
export function useAnalyticsIframe(): { optimize: OptimizeContextValue } {
  return { optimize: none };
}
