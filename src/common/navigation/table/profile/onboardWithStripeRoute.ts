/**
 * Declares the Stripe onboarding route; the source's uri and `popScreenCount` are both required,
 * with no defaults.
 */
export const OnboardWithStripeRoute = 'circles/onboardWithStripe';

export type OnboardWithStripeParams = { source: { uri: string }; popScreenCount: number };

declare module '@common/navigation' {
  interface RouteParams {
    [OnboardWithStripeRoute]: OnboardWithStripeParams;
  }
}

export const onboardWithStripeRoute = (params: OnboardWithStripeParams) =>
  [OnboardWithStripeRoute, params] as const;
