/**
 * Declares the fast type selection route, opened with an empty parameter object.
 */
export const routeName = 'selectFastType';

declare module '@common/navigation' {
  interface RouteParams {
    [routeName]: Record<string, never> | undefined;
  }
}

export const selectFastTypeRoute = () => [routeName, {}] as const;
