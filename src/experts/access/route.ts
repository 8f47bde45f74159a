/**
 * Names the expert access route, pairs it with its params for navigation and adds it to the route
 * types.
 */
export const expertAccessRouteName = 'experts/ExpertAccessScreen';
export type ExpertAccessParams = { coupon?: string };

export function expertAccessRoute(params: ExpertAccessParams = {}) {
  return [expertAccessRouteName, params] as const;
}

declare module '@common/navigation' {
  interface RouteParams {
    [expertAccessRouteName]: ExpertAccessParams | undefined;
  }
}
