// The routes of the circle screens and of a profile, in the stacks that hold them.
const circleRoutes = [
  'circles/dashboard',
  'social/CircleDetails',
  'profile/edit',
  'social/PostDetails',
  'circles/circle/about',
  '/noInternetConnection',
];
const profileRoutes = ['user/profile', '/ampla/toviDataScreen'];

/**
 * The routes of the stacks of the tabs whose code loads when first opened, for links opened before
 * then: in each stack's order (a test holds them to the stacks).
 */
export const lazyTabRouteNames: Record<'Circles' | 'Learn' | 'Profile', readonly string[]> = {
  Circles: [...circleRoutes, 'circles/list', ...profileRoutes, 'social/PrivateMessage'],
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
    'progress/WeightHistoryScreen',
    'progress/WaistCircumferenceHistoryScreen',
    'progress/WaistCircumferenceDetailsScreen',
    'progress/FastingBloodGlucoseHistoryScreen',
    'progress/GlucoseDetailsScreen',
    'progress/BloodKetonesHistoryScreen',
    'progress/KetonesDetailsScreen',
    'progress/BreathKetonesHistoryScreen',
    'progress/BreathKetonesDetailsScreen',
    'progress/ObservationDetailScreen',
    'progress/BodyFatPercentHistoryScreen',
    'progress/BodyFatPercentDetailsScreen',
  ],
};
