/*
 * Builds a route map with one plain screen per pillar route, keyed by the shared route names. Each
 * title is a function, so `t` runs when that function is called and not as this object is built.
 */
import { plainRouteMap } from '@common/navigation/createPlainScreen';
import {
  activityPillarRouteName,
  mindfulPillarRouteName,
  nutritionPillarRouteName,
  sleepPillarRouteName,
} from '@common/navigation/table/pillarRoutes';
import { t } from '@i18n/index';

// Plain screens for the four pillars until their own screens come.
export const PillarScreensRouteMap = plainRouteMap({
  [nutritionPillarRouteName]: () =>
    t('cf6586f786c56ead1647fd78046397cd', { defaultValue: 'Nutrition' }),
  [activityPillarRouteName]: () =>
    t('ecfc2dffe568c10a67dbc6d3724cfde2', { defaultValue: 'Activity' }),
  [mindfulPillarRouteName]: () =>
    t('8e0ee0a9c4055722dfbd4d1f8f0c4c81', { defaultValue: 'Mindful' }),
  [sleepPillarRouteName]: () => t('243924bfd56a682be235638b53961e09', { defaultValue: 'Sleep' }),
});
