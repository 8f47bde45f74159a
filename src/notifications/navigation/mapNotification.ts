/*
 * Turns tapped notifications into navigation events. Each is flattened into one record, its kind
 * picks a handler from handlerTable, and the handler's route triple becomes a navigate action. A
 * notification with no known kind, or without a field its handler requires, is dropped before the
 * sign-in gate. Building the default export starts no work; that begins when something subscribes.
 */
import { EMPTY, Observable, map, mergeMap, of } from 'rxjs';
import { errorClient } from '@api/errors';
import { App, currentApp } from '@common/config';
import { log } from '@common/log';
import pushNotificationTappedObservable$, { type PushNotification } from '../push';
import { LocalNotificationType } from '@common/notifications';
import { RemoteNotificationType, SocialNotificationType } from '../types/notificationTypes';
import { filterAuthed } from './gate';
import { navigationEvent, type NavigateAction, type NavigationEvent } from './navigationEvent';
import { HOME_TAB, NOTIFICATIONS_TAB, routeNames } from './routes';

type Flat = Record<string, unknown>;
type RouteTriple = readonly [
  name: string,
  params: Record<string, unknown>,
  action?: NavigateAction,
];
type Handler = (notification: Flat, kind: string) => RouteTriple | undefined;

/**
 * Empty text counts as missing, so callers can use ?? and a plain truthiness test.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const asRecord = (value: unknown): Flat =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Flat) : {};

/**
 * The nested payload, then `data`, then the record's own fields, later layers winning. An
 * unreadable nested text empties the whole record.
 */
export function flattenNotification(notification: PushNotification): Flat {
  const data = asRecord(notification.data);
  let nested: Flat = {};
  if (typeof data.data === 'string') {
    try {
      // Readable JSON that is not an object, such as "[1]", only leaves this layer empty; the
      // outer fields still count. Unreadable text instead returns an empty record, which has no
      // kind and so opens nothing.
      nested = asRecord(JSON.parse(data.data));
    } catch {
      log.info(
        'handleNotification - deep linking - there was an issue trying to parse notification data',
      );
      return {};
    }
  } else {
    nested = asRecord(data.data);
  }
  // With postId "a" nested and "b" in data, the result holds "b". A later key set to undefined
  // still hides an earlier value, as spread copies it.
  return { ...nested, ...data, ...(notification as Flat) };
}

/** A record of texts or lists of texts, else nothing (the applet still opens). */
export function appletSearchParams(value: unknown): Record<string, string | string[]> | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    log.info('Failed to parse searchParams for applet, so ignoring them');
    return undefined;
  }
  // One bad entry rejects the whole record: {"a":"x","b":["y"]} passes, {"a":"x","b":1} does not,
  // and {} passes because the check holds for an empty list.
  const valid =
    !!parsed &&
    typeof parsed === 'object' &&
    !Array.isArray(parsed) &&
    Object.values(parsed).every(
      (entry) =>
        typeof entry === 'string' ||
        (Array.isArray(entry) && entry.every((item) => typeof item === 'string')),
    );
  if (!valid) {
    log.error(
      'searchParams is not a valid value.  SearchParams should be an object with properties as strings or arrays of strings.',
      { searchParams: parsed },
    );
    return undefined;
  }
  return parsed as Record<string, string | string[]>;
}

/**
 * toNavigationAction turns the nested action into a screen inside the tab, with the tab's first
 * screen beneath it for going back.
 */
const inNotificationsTab = (action: NavigateAction): RouteTriple => [NOTIFICATIONS_TAB, {}, action];

const postDetails = (params: Record<string, unknown>): RouteTriple =>
  inNotificationsTab({
    routeName: routeNames.postDetails,
    params,
    key: typeof params.postId === 'string' ? params.postId : undefined,
  });

/** The handlers by notification kind, in the order they are registered. */
export const handlerTable: ReadonlyMap<string, Handler> = new Map<string, Handler>([
  [
    RemoteNotificationType.OpenApplet,
    (n) => {
      const applicationId = text(n.applicationId);
      if (!applicationId) return undefined;
      // Only applicationId is required. Rejected search params come back undefined and the key is
      // then left out, so the applet opens without them.
      const searchParams = appletSearchParams(n.searchParams);
      return [routeNames.applet, { applicationId, ...(searchParams ? { searchParams } : {}) }];
    },
  ],
  [
    RemoteNotificationType.SurveyAssigned,
    (n) => {
      const [questionnaire, account, projectId, surveyName] = [
        text(n.questionnaireResponseId),
        text(n.account),
        text(n.projectId),
        text(n.surveyName),
      ];
      // All four are needed; one absent or empty text stops the navigation. The response id is
      // passed on under the name questionnaire.
      if (!questionnaire || !account || !projectId || !surveyName) return undefined;
      return [routeNames.survey, { questionnaire, surveyName, account, projectId }];
    },
  ],
  [
    LocalNotificationType.FastStart,
    () => (currentApp() === App.Morrow ? [HOME_TAB, {}] : [routeNames.fastSwitch, {}]),
  ],
  [LocalNotificationType.FastCompleted, () => [HOME_TAB, {}]],
  [
    RemoteNotificationType.SubscribedToCircle,
    (n) => {
      const circleId = text(n.circleId);
      const circleName = text(n.circleName);
      if (!circleId || !circleName) return undefined;
      // The Members tab of the circle screen.
      return [routeNames.circleDetails, { circleId, circleName, circleDetailTab: 2 }];
    },
  ],
  [
    SocialNotificationType.PostReply,
    (n) => postDetails({ postId: n.originalPostId, focusCommentWithId: n.replyPostId }),
  ],
  [
    SocialNotificationType.InappropriatePost,
    (n) => postDetails({ postId: n.originalPostId, focusCommentWithId: n.inappropriatePostId }),
  ],
  [SocialNotificationType.CircleMemberAdminPost, (n) => postDetails({ postId: n.postId })],
  [
    SocialNotificationType.PrivatePost,
    (n) =>
      inNotificationsTab({
        routeName: routeNames.privateMessage,
        params: { userId: n.authorId, shouldAutoFocus: false },
      }),
  ],
  [SocialNotificationType.Reaction, (n) => postDetails({ postId: n.postId })],
  [SocialNotificationType.Follower, (n) => postDetails({ postId: n.parentPostId })],
]);

/** The navigate action a tapped notification asks for, or nothing. */
export function mapNotificationToNavigationAction(
  notification: PushNotification,
): NavigateAction | undefined {
  const flat = flattenNotification(notification);
  // deepLinkType wins when both are present; an empty one falls through to notificationType
  // because text makes it undefined.
  const kind = text(flat.deepLinkType) ?? text(flat.notificationType);
  if (!kind) return undefined;
  const handler = handlerTable.get(kind);
  if (!handler) return undefined;
  // Left before the handler runs, so a known kind with missing fields still leaves a trace, while
  // an unknown kind leaves none.
  errorClient.leaveBreadcrumb('Handling notification', {
    notificationType: kind,
    notificationData: flat,
  });
  const triple = handler(flat, kind);
  if (!triple) return undefined;
  const [routeName, params, action] = triple;
  return { routeName, params, ...(action ? { action } : {}) };
}

export function buildNotificationNavObservable(
  tapped$: Observable<PushNotification>,
): Observable<NavigationEvent> {
  // Mapping comes before filterAuthed, so breadcrumbs and parse logs are written as soon as
  // tapped$ emits, whatever the gate then does. Unusable notifications do not reach the gate.
  return tapped$.pipe(
    map(mapNotificationToNavigationAction),
    mergeMap((action) => (action ? of(action) : EMPTY)),
    filterAuthed(),
    map(navigationEvent),
  );
}

export default buildNotificationNavObservable(pushNotificationTappedObservable$);
