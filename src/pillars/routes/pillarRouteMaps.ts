import { plainRouteMap } from '@common/navigation/createPlainScreen';

export const nutritionPillarRouteName = 'pillars/NutritionPillar';
export const activityPillarRouteName = 'pillars/ActivityPillar';
export const mindfulPillarRouteName = 'pillars/MindfulPillar';
export const sleepPillarRouteName = 'pillars/SleepPillar';

type Route = [string, Record<string, unknown>];
const route =
  (name: string) =>
  (params: Record<string, unknown> = {}): Route => [name, params];

export const nutritionPillarRoute = route(nutritionPillarRouteName);
export const activityPillarRoute = route(activityPillarRouteName);
export const mindfulPillarRoute = route(mindfulPillarRouteName);
export const sleepPillarRoute = route(sleepPillarRouteName);

// Plain screens for the four pillars until their own screens come.
export const PillarScreensRouteMap = plainRouteMap(
  nutritionPillarRouteName,
  activityPillarRouteName,
  mindfulPillarRouteName,
  sleepPillarRouteName,
);
