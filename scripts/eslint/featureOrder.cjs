'use strict';
// The features of src/, lowest first: each imports only features before it here
// (docs/feature-order.md says what each one is).
const featureOrder = [
  'auth',
  'experts',
  'health',
  'pillars',
  'fasting',
  'surveys',
  'profile',
  'circles',
  'notifications',
  'home',
];

// Upward imports still to be taken out: file to the higher features it still imports.
const upwardImportsLeft = {
  'src/auth/screens/landing/LandingScreen.tsx': ['surveys'],
  'src/auth/screens/navigation/OnboardingStack.tsx': ['surveys'],
  'src/auth/screens/navigation/RootOnboardingRoutes.ts': ['surveys'],
  'src/auth/screens/signUp/SignUpScreen.tsx': ['surveys'],
  'src/auth/screens/singleSignOn/SingleSignOnScreen.tsx': ['surveys'],
  'src/fasting/arc/FastingArc.tsx': ['profile'],
  'src/fasting/share/SelectCirclesScreen.tsx': ['circles'],
  'src/health/progress/checkup/CheckupHeader.tsx': ['home'],
  'src/health/progress/checkup/CheckupScreen.tsx': ['home'],
  'src/health/progress/personalInfo/PublicCirclesSection.tsx': ['circles'],
  'src/health/progress/progressScreen/ProgressScreenRouteMap.ts': ['surveys'],
  'src/pillars/points/mirror/incrementCachedToviPoints.ts': ['circles'],
  'src/profile/screen/profileRouteMaps.tsx': ['circles'],
  'src/profile/settings/UpdateStripeAccount.tsx': ['circles'],
  'src/profile/settings/settingsRoutes.ts': ['circles'],
};

module.exports = { featureOrder, upwardImportsLeft };
