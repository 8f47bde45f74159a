/*
 * Turns two kinds of tapped push, open-pillar and engagement, into navigation events. Both
 * builders pick out their own kind, extract the payload, track the opening, choose a destination
 * and only then apply filterAuthed, so tracking does not depend on that gate. An open-pillar push
 * with an unknown type yields nothing, while an engagement push without a usable target opens
 * Home.
 */
import { EMPTY, Observable, filter, map, mergeMap, of } from 'rxjs';
import { Analytics, Events, type EventName } from '@common/analytics';
import { App, currentApp } from '@common/config';
import { addUTMParams } from '@common/links/addUTMParams';
import pushNotificationTappedObservable$, { type PushNotification } from '../push';
import { RemoteNotificationType } from '../types/notificationTypes';
import { isAllowedRoute, parseJson, plainParams } from './allowedRoutes';
import { filterAuthed } from './gate';
import { navigateTo, navigationEvent, type NavigationEvent } from './navigationEvent';
import { homeTabRoute, routeNames } from './routes';

type Payload = Record<string, unknown>;

const record = (value: unknown): Payload | undefined =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Payload) : undefined;

/** The payload: `data` inside `data` when present, else `data`. */
function payloadOf(notification: PushNotification): Payload {
  const data = record(notification.data) ?? {};
  // A nested `data` that is text or a list is not a record, so the outer `data` is used then.
  return record(data.data) ?? data;
}

/**
 * Zero and false are kept; only null, undefined and empty text are dropped.
 */
const withoutMissing = (properties: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries(properties).filter(([, value]) => value != null && value !== ''),
  );

const deviceSource = Events.notifications.source.deviceNotification;

// Open-pillar pushes.

const pillarEvents: Record<string, EventName> = Events.notifications.openPillar.opened;

export function trackOpenPillarNotification(pillar: Payload) {
  const event = typeof pillar.pillarType === 'string' ? pillarEvents[pillar.pillarType] : undefined;
  if (event)
    Analytics.track(event, withoutMissing({ messageId: pillar.messageId, source: deviceSource }));
}

/**
 * Fasting is absent because its destination depends on the running app;
 * mapOpenPillarPushNotificationToNav decides it.
 */
const pillarRoutes: Record<string, string> = {
  nutrition: routeNames.nutritionPillar,
  activity: routeNames.activityPillar,
  sleep: routeNames.sleepPillar,
  mindfulness: routeNames.mindfulPillar,
};

export function mapOpenPillarPushNotificationToNav(pillar: Payload): NavigationEvent | undefined {
  const type = pillar.pillarType;
  if (typeof type !== 'string') return undefined;
  if (pillarRoutes[type]) return navigationEvent(navigateTo([pillarRoutes[type], {}]));
  if (type === 'fasting') {
    return navigationEvent(
      navigateTo(currentApp() === App.Morrow ? homeTabRoute() : [routeNames.fastingPillar, {}]),
    );
  }
  return undefined;
}

export function buildOpenPillarObservable(
  tapped$: Observable<PushNotification> = pushNotificationTappedObservable$,
): Observable<NavigationEvent> {
  return tapped$.pipe(
    filter(
      (notification) =>
        payloadOf(notification).notificationType === RemoteNotificationType.OpenPillar,
    ),
    map((notification) => {
      const data = record(notification.data) ?? {};
      // The outer record wins whenever it has pillarType, even if the kind was found in the nested
      // one: with pillarType "sleep" outside and notificationType inside, the outer record is
      // returned. messageId is then read from that same record.
      return 'pillarType' in data ? data : (record(data.data) ?? {});
    }),
    mergeMap((pillar) => {
      // A side effect inside the stream: each subscription runs it, so a second subscriber could
      // count one tap twice.
      trackOpenPillarNotification(pillar);
      const event = mapOpenPillarPushNotificationToNav(pillar);
      return event ? of(event) : EMPTY;
    }),
    filterAuthed(),
  );
}

// Engagement pushes.

export function trackEngagementNotification(engagement: Payload) {
  Analytics.track(
    Events.notifications.engagement.opened,
    withoutMissing({ messageId: engagement.messageId, source: deviceSource }),
  );
}

/**
 * A web address, or a route on the list with plain parameters (unreadable ones count as none);
 * anything else opens Home.
 */
export function mapEngagementPushNotificationToNav(engagement: Payload): NavigationEvent {
  const home = navigationEvent(navigateTo(homeTabRoute()));
  const link = record(parseJson(engagement.notificationLink)) ?? {};
  const target = typeof link.target === 'string' ? link.target : '';
  if (!target) return home;
  if (target.startsWith('http://') || target.startsWith('https://')) {
    const content = typeof engagement.messageId === 'string' ? engagement.messageId : '';
    return { type: 'browser', browser: addUTMParams(target, content) };
  }
  // The web check has to come first, since a web address also contains a colon and would open Home
  // here. A "mailto:" target goes Home, and so does one starting with "HTTPS:", because the
  // prefixes above are matched in lower case.
  if (target.includes(':') || !isAllowedRoute(target)) return home;
  const parsed = parseJson(link.params);
  // Undefined here means no readable parameters, and the route opens with none. Parameters that
  // were read but that plainParams rejects send the user Home instead.
  const params = parsed === undefined ? {} : plainParams(parsed);
  return params ? navigationEvent(navigateTo([target, params])) : home;
}

export function buildEngagementObservable(
  tapped$: Observable<PushNotification> = pushNotificationTappedObservable$,
): Observable<NavigationEvent> {
  return tapped$.pipe(
    filter((notification) => {
      const payload = payloadOf(notification);
      // Android hands lists over as JSON text.
      const listed =
        typeof payload.showInApps === 'string' ? parseJson(payload.showInApps) : payload.showInApps;
      // Without a readable list the push matches no app and is ignored: no tracking and no
      // navigation.
      const editions: unknown[] = Array.isArray(listed) ? listed : [];
      return (
        payload.notificationType === RemoteNotificationType.Engagement &&
        editions.includes(currentApp())
      );
    }),
    map((notification) => {
      const data = record(notification.data) ?? {};
      return 'data' in data ? (record(data.data) ?? {}) : data;
    }),
    map((engagement) => {
      trackEngagementNotification(engagement);
      // The mapping returns an event in every case, so no empty result needs filtering as it does
      // for pillars.
      return mapEngagementPushNotificationToNav(engagement);
    }),
    filterAuthed(),
  );
}

export const openPillarNavObservable$ = buildOpenPillarObservable();
export const engagementNavObservable$ = buildEngagementObservable();
