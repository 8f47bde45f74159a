import { Currency } from '@api/generated/socialEnums';

export const CIRCLE_SUBSCRIPTION_MINIMUM_FEE_CENTS = 200;
export const CIRCLE_SUBSCRIPTION_MAXIMUM_FEE_CENTS = 100000;

export const CircleSubscriptionFeeRouteName =
  'circles/circleSubscriptionFee/circleSubscriptionFeeScreen';

export type CircleSubscriptionFeeParams = {
  subscriptionFeeCents?: number;
  onSave: (cents: number) => void;
};

export const circleSubscriptionFeeRoute = (
  params: CircleSubscriptionFeeParams,
): [typeof CircleSubscriptionFeeRouteName, CircleSubscriptionFeeParams] => [
  CircleSubscriptionFeeRouteName,
  params,
];

/** The create input's fee: only a set fee, a connected account and the flag make a paid circle. */
export function subscriptionFeeToInput(
  fee: number,
  stripeConnectAccountId: string | null | undefined,
  subscriptionCircles: boolean,
) {
  if (!fee || !stripeConnectAccountId || !subscriptionCircles) return null;
  return { currency: Currency.usd, fee, stripeConnectAccountId };
}
