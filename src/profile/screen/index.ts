// The profile's screens and their route maps, for the stacks that hold them.
export { ProfileScreen } from './ProfileScreen';
export { ProfileScreenHeaderRight } from './ProfileScreenHeaderRight';
export { ProfileModalRouteMap, ProfileRouteMap } from './profileRouteMaps';
export { EditProfileRouteMap } from '../edit/EditProfileRouteMap';
export { ProfileHeader } from '../header/ProfileHeader';
export { MoodSelectorRouteMap } from '../mood/selector/MoodSelectorRouteMap';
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
export { OnboardWithStripeRouteMap } from '../stripe/OnboardWithStripeRouteMap';
export { paths, useOnboardWithStripeRoute } from '../stripe/onboardingRoutes';
