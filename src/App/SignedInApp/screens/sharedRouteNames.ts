// Route names that several stacks hold, listed once for the stacks whose code loads on demand.

/** The circle screens, in the order the circle stacks hold them. */
export const circleRoutes = [
  'circles/dashboard',
  'social/CircleDetails',
  'profile/edit',
  'social/PostDetails',
  'circles/circle/about',
  '/noInternetConnection',
];

/** A person's profile. */
export const profileRoutes = ['user/profile', '/ampla/toviDataScreen'];

/** The measurement histories and their details. */
export const progressHistoryRoutes = [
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
];

/** The Circles tab's stack. */
export const circlesTabRoutes = [
  ...circleRoutes,
  'circles/list',
  ...profileRoutes,
  'social/PrivateMessage',
];
