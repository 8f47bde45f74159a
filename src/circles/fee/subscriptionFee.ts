import { Currency } from '@api/generated/socialEnums';

export const CIRCLE_SUBSCRIPTION_MINIMUM_FEE_CENTS = 200;
export const CIRCLE_SUBSCRIPTION_MAXIMUM_FEE_CENTS = 100000;

/** The create input's fee: only a set fee, a connected account and the flag make a paid circle. */
export function subscriptionFeeToInput(
  fee: number,
  stripeConnectAccountId: string | null | undefined,
  subscriptionCircles: boolean,
) {
  if (!fee || !stripeConnectAccountId || !subscriptionCircles) return null;
  return { currency: Currency.usd, fee, stripeConnectAccountId };
}
