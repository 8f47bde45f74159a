import { CommonActions } from '@react-navigation/native';
import { useEffect } from 'react';
import {
  EMPTY,
  Observable,
  catchError,
  combineLatest,
  distinctUntilChanged,
  filter,
  merge,
  type Subscription,
} from 'rxjs';
import { log } from '@common/log';
import { openURL } from '@common/links/openURL';
import { isAllowedEvent } from './allowedRoutes';
import {
  changeEmailNavObservable$,
  editFastObservable$,
  marketingNavObservable$,
  marketplaceDeepLinkObservable$,
} from './deepLinkSources';
import notificationNavObservable$ from './mapNotification';
import type { NavigateAction, NavigationEvent } from './navigationEvent';
import { engagementNavObservable$, openPillarNavObservable$ } from './pushSources';
import { NavigatorSubject, type TopLevelNavigator } from './topLevelNavigator';

/** A failing source loses its own event only; the others and its later events go on. */
const contained = (source$: Observable<NavigationEvent>, name: string) =>
  source$.pipe(
    catchError((error: unknown, caught) => {
      log.warn('A navigation source failed', { source: name, error });
      return caught;
    }),
  );

/** Every source, in the order they are merged and subscribed. */
export const navigationEvents$: Observable<NavigationEvent> = merge(
  contained(marketplaceDeepLinkObservable$, 'marketplace'),
  contained(marketingNavObservable$, 'marketing'),
  contained(openPillarNavObservable$, 'openPillar'),
  contained(engagementNavObservable$, 'engagement'),
  contained(notificationNavObservable$, 'notifications'),
  contained(changeEmailNavObservable$, 'changeEmail'),
  contained(editFastObservable$, 'editFast'),
);

/** A navigate action as React Navigation takes it: a nested action becomes `screen` and `params`. */
export function toNavigationAction(action: NavigateAction) {
  const nested = action.action;
  const params = nested
    ? {
        ...action.params,
        screen: nested.routeName,
        params: nested.params,
        // Below the tab's own first screen, so that back leads there.
        initial: false,
      }
    : action.params;
  return CommonActions.navigate(action.routeName, params);
}

function carryOut(navigator: TopLevelNavigator, event: NavigationEvent) {
  if (!isAllowedEvent(event)) {
    log.warn('A navigation request off the allowed list was dropped', { type: event.type });
    return;
  }
  if (event.type === 'navigation') navigator.dispatch(toNavigationAction(event.navigation));
  else if (event.type === 'browser') openURL(event.browser);
}

/**
 * Carries out each event on the latest navigator: held until a navigator exists, each event at
 * most once, a new navigator alone repeating nothing.
 */
export function startNavigationService(
  navigators: Observable<TopLevelNavigator | null> = NavigatorSubject,
  events: Observable<NavigationEvent> = navigationEvents$,
): Subscription {
  return combineLatest([
    events,
    navigators.pipe(filter((navigator): navigator is TopLevelNavigator => !!navigator)),
  ])
    .pipe(
      distinctUntilChanged(([previous], [next]) => previous === next),
      catchError((error: unknown) => {
        log.warn('The navigation service stopped', { error });
        return EMPTY;
      }),
    )
    .subscribe(([event, navigator]) => {
      try {
        carryOut(navigator, event);
      } catch (error) {
        log.warn('Carrying out a navigation failed', { error });
      }
    });
}

let running: Subscription | null = null;

/**
 * Starts the service over every source, once per run. Called when the signed-in navigators have
 * mounted, so that what was held until sign-in finds the screens it opens.
 */
export function useNavigationService() {
  useEffect(() => {
    running ??= startNavigationService();
  }, []);
}
