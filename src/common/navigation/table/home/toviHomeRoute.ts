/**
 * Declares the 'tovi/home' route and the function that builds its pair.
 */
export const ToviHomeRoute = 'tovi/home';

declare module '@common/navigation' {
  interface RouteParams {
    [ToviHomeRoute]: undefined;
  }
}

export function pushToviHome() {
  return [ToviHomeRoute, {}] as const;
}
