import {
  circleRoutes,
  circlesTabRoutes,
  profileRoutes,
  progressHistoryRoutes,
} from '../screens/sharedRouteNames';

/**
 * The routes of the stacks of the tabs whose code loads when first opened, for links opened before
 * then: in each stack's order (a test holds them to the stacks).
 */
export const lazyTabRouteNames: Record<'Circles' | 'Learn' | 'Profile', readonly string[]> = {
  Circles: circlesTabRoutes,
  Learn: [
    'contentLibrary',
    'contentLibrary/educationContent',
    'experts/GroupSessionsScreen',
    'experts/PersonalizedAdviceScreen',
  ],
  Profile: [
    ...profileRoutes,
    ...circleRoutes,
    'social/PrivateMessage',
    'profile/settings',
    'profile/settings/wearables',
    'settings/features',
    'onboarding/ReviewEULA',
    'settings/emergencyContactsScreen',
    'circles/onboardWithStripe',
    'fasting/EditFastScreen',
    'fasting/FastTableScreen',
    'tiles/OrganizationDetails',
    ...progressHistoryRoutes,
  ],
};
