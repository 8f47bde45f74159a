export const WeightHistoryRouteName = 'progress/WeightHistoryScreen';

/** Set by the screen for its header's target button. */
export type WeightHistoryParams = { onWeightTargetPressed?: () => void };

declare module '@common/navigation' {
  interface RouteParams {
    [WeightHistoryRouteName]: WeightHistoryParams | undefined;
  }
}

export function weightHistoryScreenRoute(params: WeightHistoryParams = {}) {
  return [WeightHistoryRouteName, params] as const;
}
