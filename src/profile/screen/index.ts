// The profile's screens and their route maps, for the stacks that hold them.
export { default as ProfileTabStack, profileTabRouteNames } from './ProfileTabStack';
export { ProfileScreen } from './ProfileScreen';
export { ProfileScreenHeaderRight } from './ProfileScreenHeaderRight';
export { ProfileModalRouteMap, ProfileRouteMap, ToviDataRouteMap } from './profileRouteMaps';
export { EditProfileRouteMap, editProfileRoute } from '../edit/EditProfileRouteMap';
export { ProfileHeader } from '../header/ProfileHeader';
export { SettingsRouteMap, SettingsRoutesMap } from '../settings/settingsRoutes';
export { MoodSelectorRouteMap } from '../mood/selector/MoodSelectorRouteMap';
export {
  WearablesSyncContext,
  WearablesSyncWrapper,
  resumeSyncIfNeeded,
  withWearablesSyncProvider,
  type WearableSyncResults,
  type WithWearablesSyncProps,
} from '../wearables';
