// The profile's screens and its editor, which come in a chunk of their own when the first opens.
export {
  EditProfileRouteMap,
  MoodSelectorRouteMap,
  OnboardWithStripeRouteMap,
  ProfileModalRouteMap,
  ProfileRouteMap,
} from '@profile/screenRoutes';
