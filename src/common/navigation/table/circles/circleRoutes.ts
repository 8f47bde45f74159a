/*
 * Names the circle screens' routes, types what each one takes, and builds the pairs of name and
 * parameters that open them. The `RouteParams` augmentation ties each name to its parameter type,
 * so a new route needs a constant, an entry there and a builder. The builders pass on the caller's
 * object as it is: nothing is copied, checked or filled in at run time.
 */
import type { Route } from '@common/navigation';
import type { RouteParamType } from '../paramTypes';
import type { CreatedCircle } from '../social/socialRoutes';

/**
 * String values, so a list type stays readable inside the parameters: `CircleListType.featured`
 * travels as 'featured', not as a number.
 */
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
  | { circlePreview: RouteParamType<'AboutCircleRecord'>; circleId?: undefined };
export type CircleAboutParams = CircleAboutScreenParams;
export type CircleListScreenParams = CircleListParams;
export type CreateOrEditCircleParams = {
  /** The circle to edit; without it a circle is created. */
  circleId?: string;
  /**
   * The id is optional in the callback's signature, so a handler must cope with undefined.
   */
  onDeleteCircle?: (circleId?: string) => void;
  onCircleCreated?: (circle: CreatedCircle) => void;
  /** The payout account of a paid circle; null for a free one chosen on the option screen. */
  stripeConnectAccountId?: string | null;
};
export type CreatedCircleParams = { onCircleCreated?: (circle: CreatedCircle) => void };

export const CircleAboutRoute = 'circles/circle/about';
export const CircleListRoute = 'circles/list';
export const CreateOrEditCircleRoute = 'circles/createOrEdit';
export const CreateCircleSubscriptionOptionRoute = 'circles/createCircleSubscriptionOption';
export const CheckoutSubscriptionCircleRoute = 'circle/CheckoutSubscriptionCircle';
export const CheckoutSubscriptionCircleSuccessRoute = 'circle/CheckoutSubscriptionCircleSuccess';
/** The paid circle's terms, from the paid-circle option. */
export const CircleConditionsRoute = 'circles/subscriptionCircleTerms';

/**
 * Shared by the checkout route and its success route; a field made required here is required by
 * both.
 */
export type CheckoutParams = { circleId: string };
export type CircleConditionsParams = { includeOnboardingButton?: boolean };

/**
 * The computed keys need constants of a literal type. Annotating one of the names as `string`
 * would stop it from serving as a key.
 */
declare module '@common/navigation' {
  interface RouteParams {
    [CircleAboutRoute]: CircleAboutParams;
    [CircleListRoute]: CircleListParams;
    [CreateOrEditCircleRoute]: CreateOrEditCircleParams;
    [CreateCircleSubscriptionOptionRoute]: CreatedCircleParams;
    [CheckoutSubscriptionCircleRoute]: CheckoutParams;
    [CheckoutSubscriptionCircleSuccessRoute]: CheckoutParams;
    [CircleConditionsRoute]: CircleConditionsParams;
  }
}

export function circlesAboutRoute(params: CircleAboutParams): Route<typeof CircleAboutRoute> {
  return [CircleAboutRoute, params];
}

export function circlesListRoute(params: CircleListParams): Route<typeof CircleListRoute> {
  return [CircleListRoute, params];
}

export function createOrEditCircleRoute(
  params: CreateOrEditCircleParams,
): Route<typeof CreateOrEditCircleRoute> {
  return [CreateOrEditCircleRoute, params];
}

export function createCircleSubscriptionOptionRoute(
  params: CreatedCircleParams,
): Route<typeof CreateCircleSubscriptionOptionRoute> {
  return [CreateCircleSubscriptionOptionRoute, params];
}

export function checkoutSubscriptionCircleRoute(params: {
  circleId: string;
}): Route<typeof CheckoutSubscriptionCircleRoute> {
  return [CheckoutSubscriptionCircleRoute, params];
}

/**
 * `as const` keeps the pair a readonly tuple with its literal name; without it the type would
 * widen to an array of strings and parameter objects. With circleId 'c1' the result is
 * ['circle/CheckoutSubscriptionCircleSuccess', { circleId: 'c1' }].
 */
export const checkoutSubscriptionCircleSuccessRoute = (params: CheckoutParams) =>
  [CheckoutSubscriptionCircleSuccessRoute, params] as const;

export const circleConditionsRoute = (params: CircleConditionsParams) =>
  [CircleConditionsRoute, params] as const;
