import {
  expertAccessRouteName,
  groupSessionsRouteName,
} from '@common/navigation/table/expertRoutes';

// The routes the navigation service opens, by name: the service starts before the screens'
// code is loaded, so it names them rather than importing their features.
export const HOME_TAB = 'Home';
export const NOTIFICATIONS_TAB = 'Notifications';

export const routeNames = {
  learningLibrary: 'contentLibrary',
  offers: 'tiles/OffersScreen',
  appletConfiguration: 'marketplace/applet/AppletConfigurationScreen',
  applet: 'marketplace/applet/AppletScreen',
  wearables: 'profile/settings/wearables',
  nutritionPillar: 'pillars/NutritionPillar',
  activityPillar: 'pillars/ActivityPillar',
  mindfulPillar: 'pillars/MindfulPillar',
  sleepPillar: 'pillars/SleepPillar',
  fastingPillar: 'pillars/FastingPillar',
  today: 'tiles/Today2',
  groupSessions: groupSessionsRouteName,
  expertAccess: expertAccessRouteName,
  organizationProgress: 'tiles/OrganizationProgress',
  survey: 'tiles/Today/Survey',
  fastSwitch: 'fasting/fastSwitch',
  editFast: 'fasting/EditFastScreen',
  circleDetails: 'social/CircleDetails',
  postDetails: 'social/PostDetails',
  privateMessage: 'social/PrivateMessage',
} as const;

export type RoutePair = readonly [name: string, params: Record<string, unknown>];

export function homeTabRoute(): readonly [typeof HOME_TAB, Record<string, never>] {
  return [HOME_TAB, {}];
}
