import { lazyRouteMaps, type RouteNames } from '@common/navigation/lazyRouteMaps';
import type * as ProfileScreens from './profileScreens';

// The profile's screens and its editor come in a chunk loaded when the first of them opens.

/** The routes of each map of the profile screens' chunk (a test holds them to the maps). */
export const profileRouteNames: RouteNames<typeof ProfileScreens> = {
  ProfileRouteMap: ['user/profile'],
  ProfileModalRouteMap: ['user/profile'],
  EditProfileRouteMap: ['profile/edit'],
  MoodSelectorRouteMap: ['select/moodV2'],
  OnboardWithStripeRouteMap: ['circles/onboardWithStripe'],
};

export const profileScreens = lazyRouteMaps(
  () => import('./profileScreens'),
  profileRouteNames,
  'profile-screens',
);
