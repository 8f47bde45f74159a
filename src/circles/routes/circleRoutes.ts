import type { Route } from '@common/navigation';
import type { CreatedCircle } from '@social/startup';
import type { AboutCircleRecord } from '../about/aboutCirclePresenter';

export enum CircleListType {
  public = 'public',
  featured = 'featured',
  user = 'user',
  recommended = 'recommended',
}

export type CircleListParams = {
  circleListType: CircleListType;
  referrer?: string;
  /** Focus the list's search field. */
  autoFocus?: boolean;
};
/** A stored circle by id (the name is only passed along), or the preview of one being created. */
export type CircleAboutScreenParams =
  | { circleId: string; circleName?: string; circlePreview?: undefined }
  | { circlePreview: AboutCircleRecord; circleId?: undefined };
export type CircleAboutParams = CircleAboutScreenParams;
export type CircleListScreenParams = CircleListParams;
export type CreateOrEditCircleParams = {
  /** The circle to edit; without it a circle is created. */
  circleId?: string;
  onDeleteCircle?: (circleId?: string) => void;
  onCircleCreated?: (circle: CreatedCircle) => void;
  /** The payout account of a paid circle; null for a free one chosen on the option screen. */
  stripeConnectAccountId?: string | null;
};
export type CreatedCircleParams = { onCircleCreated?: (circle: CreatedCircle) => void };

export const CircleAboutRoute = 'circles/circle/about';

export function circlesAboutRoute(params: CircleAboutParams): Route<'circles/circle/about'> {
  return [CircleAboutRoute, params];
}

export function circlesListRoute(params: CircleListParams): Route<'circles/list'> {
  return ['circles/list', params];
}

export const CreateOrEditCircleRoute = 'circles/createOrEdit';
export const CreateCircleSubscriptionOptionRoute = 'circles/createCircleSubscriptionOption';

export function createOrEditCircleRoute(
  params: CreateOrEditCircleParams,
): Route<'circles/createOrEdit'> {
  return ['circles/createOrEdit', params];
}

export function createCircleSubscriptionOptionRoute(
  params: CreatedCircleParams,
): Route<'circles/createCircleSubscriptionOption'> {
  return ['circles/createCircleSubscriptionOption', params];
}

export function checkoutSubscriptionCircleRoute(params: {
  circleId: string;
}): Route<'circle/CheckoutSubscriptionCircle'> {
  return ['circle/CheckoutSubscriptionCircle', params];
}

declare module '@common/navigation' {
  interface RouteParams {
    'circles/circle/about': CircleAboutParams;
    'circles/list': CircleListParams;
    'circles/createOrEdit': CreateOrEditCircleParams;
    'circles/createCircleSubscriptionOption': CreatedCircleParams;
    'circle/CheckoutSubscriptionCircle': { circleId: string };
  }
}
