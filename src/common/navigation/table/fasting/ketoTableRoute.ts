/**
 * Declares the keto table's route; `fastStart` is passed on unconverted, so its reader must accept
 * a Date or a string.
 */
export const routeName = 'fastingArc/KetoTableScreen';

export type KetoTableParams = { fastStart: Date | string };

declare module '@common/navigation' {
  interface RouteParams {
    [routeName]: KetoTableParams;
  }
}

export function ketoTableScreenRoute(params: KetoTableParams) {
  return [routeName, params] as const;
}
