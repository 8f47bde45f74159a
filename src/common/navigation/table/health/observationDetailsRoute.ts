/*
 * Declares the route that shows one observation, with an optional weight photo and delete
 * callback. The observation is required, so no call type-checks until its record type is
 * registered in `RouteParamTypes`.
 */
import type { RouteParamType } from '../paramTypes';

export const ObservationDetailsRouteName = 'progress/ObservationDetailScreen';

export type ObservationDetailsParams = {
  observation: RouteParamType<'Observation'>;
  weightPhoto?: RouteParamType<'WeightPhoto'>;
  onDeletePress?: () => void;
};

declare module '@common/navigation' {
  interface RouteParams {
    [ObservationDetailsRouteName]: ObservationDetailsParams;
  }
}

export function observationDetailsScreenRoute(params: ObservationDetailsParams) {
  return [ObservationDetailsRouteName, params] as const;
}
