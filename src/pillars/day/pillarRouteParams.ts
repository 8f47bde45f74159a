import {
  activityPillarRouteName,
  mindfulPillarRouteName,
  nutritionPillarRouteName,
  sleepPillarRouteName,
} from '../routes/pillarRouteMaps';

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

/** What a pillar day screen takes from outside its wrappers. */
export type PillarRouteProps = {
  route?: { params?: PillarRouteParams };
  referenceDate?: Date | string;
};
