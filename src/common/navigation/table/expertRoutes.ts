// The expert screens' routes: tiles, banners, notifications and links open them by these.

export const expertAccessRouteName = 'experts/ExpertAccessScreen';
export const personalizedAdviceRouteName = 'experts/PersonalizedAdviceScreen';
export const groupSessionsRouteName = 'experts/GroupSessionsScreen';

/** `coupon`: a coupon id of the experts product; empty counts as none. */
export type ExpertRouteParams = { coupon?: string };

export const expertAccessRoute = (params: ExpertRouteParams = {}) =>
  [expertAccessRouteName, params] as const;

export const personalizedAdviceRoute = (params: Record<string, never> = {}) =>
  [personalizedAdviceRouteName, params] as const;

export const groupSessionsRoute = (params: ExpertRouteParams = {}) =>
  [groupSessionsRouteName, params] as const;

/** The route's coupon when it is a non-empty text; anything else (a repeated link key) is none. */
export function routeCoupon(params: unknown): string | undefined {
  const coupon = (params as { coupon?: unknown } | undefined)?.coupon;
  return typeof coupon === 'string' && coupon.length > 0 ? coupon : undefined;
}

declare module '@common/navigation' {
  interface RouteParams {
    [expertAccessRouteName]: ExpertRouteParams | undefined;
    [personalizedAdviceRouteName]: Record<string, never> | undefined;
    [groupSessionsRouteName]: ExpertRouteParams | undefined;
  }
}
