// What Home and the signed-in app use of the profile's screens; their route maps are
// @profile/screenRoutes.
export {
  WearablesSyncContext,
  WearablesSyncWrapper,
  resumeSyncIfNeeded,
  withWearablesSyncProvider,
  type WearableSyncResults,
  type WithWearablesSyncProps,
} from '../wearables';
// The payout account's onboarding: the settings open it, and so do the paid circles' flows.
export { OnboardWithStripe, invalidateConnectAccounts } from '../stripe/OnboardWithStripe';
export { paths, useOnboardWithStripeRoute } from '../stripe/onboardingRoutes';
