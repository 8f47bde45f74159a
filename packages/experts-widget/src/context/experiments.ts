import { createContext, useContext } from 'react';

export type OptimizeContextValue = { variants: Record<string, string>; loaded: boolean };

export const OptimizeContext = createContext<OptimizeContextValue>({ variants: {}, loaded: false });

export function useOptimizeContext(): OptimizeContextValue {
  return useContext(OptimizeContext);
}

/** The experiment service's ids; configuration, not secrets. */
export const experimentIds = {
  priceInFloatingWidget: 'Qx7pL2vRtN9aKc4mWb8sZe',
  customerQuestionContext: 'Hm3tY6qJd1FwUo5rXg2kVn',
  solidScheduleButton: 'Pz9cE4bLs7NyAi0hTq6uMd',
  movePriceBelowBio: 'Gr5wK8jVf2XoCe1nBm7pSa',
} as const;

/** "0" unless the experiments context holds a variant; a multivariate one is a caller's mistake. */
export function useABVariant(experimentId: string): string {
  const variant = useOptimizeContext().variants[experimentId];
  if (!variant) return '0';
  if (variant.includes('-'))
    throw new Error('Requested an MV variant as if it were an A/B variant');
  return variant;
}
