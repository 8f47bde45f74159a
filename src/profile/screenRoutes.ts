// The route maps of the profile, its editor, the mood selector and the payout onboarding, apart
// from what Home and the signed-in app's start-up use: the app loads these screens on first open.
export { ProfileModalRouteMap, ProfileRouteMap } from './screen/profileRouteMaps';
export { EditProfileRouteMap } from './edit/EditProfileRouteMap';
export { MoodSelectorRouteMap } from './mood/selector/MoodSelectorRouteMap';
export { OnboardWithStripeRouteMap } from './stripe/OnboardWithStripeRouteMap';
