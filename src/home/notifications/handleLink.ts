/*
 * Turns the target text of a notification into one navigation act. The target is tested in order:
 * an address with a scheme goes to openURL, a text starting with the pillar prefix goes through
 * the route table, and the rest is pushed as a route name with its parsed parameters. Parameters
 * are read in that last case alone.
 */
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { App, currentApp } from '@common/config';
import { openURL } from '@common/links';
import { log } from '@common/log';
import { fastingPillarRoute } from '@common/navigation/table';
import {
  activityPillarRoute,
  mindfulPillarRoute,
  nutritionPillarRoute,
  sleepPillarRoute,
} from '@common/navigation/table';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'>;

const absoluteUrl = /^[a-z][a-z0-9+.-]+:\/\/.+/i;
const pillarPrefix = 'pillarType/';

/** A link's parameters: a JSON object, or nothing when the text is no JSON. */
export function parseParams(params: string): object {
  try {
    const value: unknown = JSON.parse(params);
    // Arrays pass this test too; the texts "null" and "5" parse but give an empty object, without
    // the warning.
    return value !== null && typeof value === 'object' ? value : {};
  } catch {
    log.warn('Unable to parse homeScreenNotification notificationLink.params');
    return {};
  }
}

const pillarRoutes: Record<string, (() => readonly [string, object?]) | undefined> = {
  nutrition: () => nutritionPillarRoute(),
  activity: () => activityPillarRoute(),
  mindfulness: () => mindfulPillarRoute(),
  sleep: () => sleepPillarRoute(),
  fasting: () => fastingPillarRoute({}),
};

/** Follows a notification's link: an address outside the app, a pillar, or a route by name. */
export function handleLink(target: string, params: string | undefined, navigation: Navigation) {
  if (absoluteUrl.test(target)) {
    openURL(target);
    return;
  }
  if (target.startsWith(pillarPrefix)) {
    const pillar = target.slice(pillarPrefix.length);
    if (pillar === 'fasting' && currentApp() === App.Morrow) {
      navigation.dispatch(StackActions.popToTop());
      navigation.navigate('Home');
      return;
    }
    // The own-key test keeps a name such as "toString" from reaching a function inherited from
    // Object; an unknown pillar then does nothing.
    const route = Object.hasOwn(pillarRoutes, pillar) ? pillarRoutes[pillar]?.() : undefined;
    if (route) navigation.dispatch(StackActions.push(route[0], { ...route[1] }));
    return;
  }
  navigation.dispatch(StackActions.push(target, params ? parseParams(params) : {}));
}
