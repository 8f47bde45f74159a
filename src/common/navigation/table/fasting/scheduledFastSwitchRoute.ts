/**
 * Declares a route without parameters, built as a one-element tuple.
 */
export const routeName = 'scheduledFastSwitchScreen';

declare module '@common/navigation' {
  interface RouteParams {
    [routeName]: undefined;
  }
}

export const ScheduleFastSwitchRoute = () => [routeName] as const;
