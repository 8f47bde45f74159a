/**
 * Declares the routes of the nutrition, activity, mindful and sleep pillars, which share one
 * parameter type and one builder helper.
 */
export const nutritionPillarRouteName = 'pillars/NutritionPillar';
export const activityPillarRouteName = 'pillars/ActivityPillar';
export const mindfulPillarRouteName = 'pillars/MindfulPillar';
export const sleepPillarRouteName = 'pillars/SleepPillar';

/** `referenceDate` chooses the day a pillar screen opens on. */
export type PillarRouteParams = { referenceDate?: string | Date } | undefined;

declare module '@common/navigation' {
  interface RouteParams {
    [nutritionPillarRouteName]: PillarRouteParams;
    [activityPillarRouteName]: PillarRouteParams;
    [mindfulPillarRouteName]: PillarRouteParams;
    [sleepPillarRouteName]: PillarRouteParams;
  }
}

type Route = [string, Record<string, unknown>];
/**
 * Fixes the name and returns a builder; `sleepPillarRoute()` gives ['pillars/SleepPillar', {}].
 */
const route =
  (name: string) =>
  (params: Record<string, unknown> = {}): Route => [name, params];

export const nutritionPillarRoute = route(nutritionPillarRouteName);
export const activityPillarRoute = route(activityPillarRouteName);
export const mindfulPillarRoute = route(mindfulPillarRouteName);
export const sleepPillarRoute = route(sleepPillarRouteName);
