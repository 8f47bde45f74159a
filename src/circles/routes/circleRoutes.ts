import type { CreatedCircle } from '@social/startup';

export enum CircleListType {
  public = 'public',
  featured = 'featured',
  user = 'user',
  recommended = 'recommended',
}

export type CircleListParams = { circleListType: CircleListType; referrer?: string };
export type CircleAboutParams = { circleId: string; circleName: string };
export type CreateOrEditCircleParams =
  | { circleId: string; onDeleteCircle: () => void }
  | { onCircleCreated: (circle: CreatedCircle) => void };
export type CreatedCircleParams = { onCircleCreated: (circle: CreatedCircle) => void };

export function circlesAboutRoute(
  params: CircleAboutParams,
): ['circles/circle/about', CircleAboutParams] {
  return ['circles/circle/about', params];
}

export function circlesListRoute(params: CircleListParams): ['circles/list', CircleListParams] {
  return ['circles/list', params];
}

export function createOrEditCircleRoute(
  params: CreateOrEditCircleParams,
): ['circles/createOrEdit', CreateOrEditCircleParams] {
  return ['circles/createOrEdit', params];
}

export function createCircleSubscriptionOptionRoute(
  params: CreatedCircleParams,
): ['circles/createCircleSubscriptionOption', CreatedCircleParams] {
  return ['circles/createCircleSubscriptionOption', params];
}

export function checkoutSubscriptionCircleRoute(params: {
  circleId: string;
}): ['circle/CheckoutSubscriptionCircle', { circleId: string }] {
  return ['circle/CheckoutSubscriptionCircle', params];
}
