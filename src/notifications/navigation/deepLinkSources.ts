import type { ApolloClient } from '@apollo/client';
import { AppState } from 'react-native';
import {
  EMPTY,
  Observable,
  catchError,
  combineLatest,
  filter,
  from,
  map,
  merge,
  mergeMap,
  of,
  share,
  startWith,
  take,
} from 'rxjs';
import { apolloClientObservable$ } from '@api/graphql';
import { log } from '@common/log';
import { deepLinkObservable$ } from '@common/analytics/deepLinkObservable';
import { ExtensionManager } from '@platform/extensionManager';
import { LinkService } from '@platform/deepLinks';
import type { PushNotification } from '../push';
import pushNotificationTappedObservable$ from '../push';
import { buildNavigationParams, parseLink } from './buildNavigationParams';
import { confirmEmailChangeCode } from './confirmEmailChange';
import { filterAuthed, userIdObservable$ } from './gate';
import { navigateTo, navigationEvent, type NavigationEvent } from './navigationEvent';
import { homeTabRoute, routeNames } from './routes';

type LinkSource = Pick<typeof LinkService, 'getInitialURL' | 'addListener'>;

/** The link that opened the app, then every later one; one subscription to the platform for all. */
export function buildDeepLinkObservable(links: LinkSource): Observable<string> {
  return new Observable<string>((subscriber) => {
    links.getInitialURL().then(
      (url) => {
        if (url) subscriber.next(url);
      },
      (error: unknown) => log.warn('Reading the opening link failed', { error }),
    );
    return links.addListener((url) => subscriber.next(url));
  }).pipe(share());
}

const deepLinks$ = buildDeepLinkObservable(LinkService);

type MarketingItem = { type?: unknown; uri?: unknown };

function marketingItemOf(notification: PushNotification): MarketingItem | undefined {
  const data = notification.data;
  if (!data || !('mp' in data)) return undefined;
  const item = data.mp_ontap;
  if (item && typeof item === 'object') return item as MarketingItem;
  if (typeof item !== 'string') return undefined;
  try {
    const parsed = JSON.parse(item) as unknown;
    return parsed && typeof parsed === 'object' ? (parsed as MarketingItem) : undefined;
  } catch {
    return undefined;
  }
}

/** Deep links, the engagement service's links and tapped marketing pushes. */
export function buildMarketingNavObservable(
  links$: Observable<string>,
  tapped$: Observable<PushNotification>,
  engagementLinks$: Observable<string>,
): Observable<NavigationEvent> {
  const fromLinks$ = merge(links$, engagementLinks$).pipe(
    map((uri): MarketingItem => ({ type: 'deeplink', uri })),
  );
  const fromPushes$ = tapped$.pipe(
    map(marketingItemOf),
    filter((item): item is MarketingItem => !!item),
  );
  return merge(fromLinks$, fromPushes$).pipe(
    // A new record per link: the same link opened twice passes twice.
    filterAuthed(),
    mergeMap((item): Observable<NavigationEvent> => {
      if (item.type === 'deeplink' && typeof item.uri === 'string') {
        const route = buildNavigationParams(item.uri);
        return route ? of(navigationEvent(navigateTo(route))) : EMPTY;
      }
      if (item.type === 'browser' && typeof item.uri === 'string') {
        return of({ type: 'browser', browser: item.uri });
      }
      return EMPTY;
    }),
  );
}

/** Links naming an applet by "applicationId" open the applet itself. */
export function buildMarketplaceDeepLinkObservable(
  links$: Observable<string>,
): Observable<NavigationEvent> {
  return links$.pipe(
    filterAuthed(),
    filter((link) => link.includes('marketplace')),
    mergeMap((link) => {
      const id = parseLink(link).query.applicationId;
      return typeof id === 'string' && id
        ? of(navigationEvent(navigateTo([routeNames.applet, { applicationId: id }])))
        : EMPTY;
    }),
  );
}

type Confirmation = (client: ApolloClient, userId: string, code: string) => Promise<void>;

// The service runs in the signed-in code, which holds the documents: a split chunk of its own
// would move every module it shares with that code (Apollo, the documents) into the first screen.
const confirmEmailChange: Confirmation = confirmEmailChangeCode;

/**
 * "confirm-email" links confirm the new address with the code they carry, then open Home. Each
 * link is confirmed once, with the client and user it passed the gate with; a failure drops that
 * link only.
 */
export function buildChangeEmailNavObservable(
  links$: Observable<string>,
  confirm: Confirmation = confirmEmailChange,
): Observable<NavigationEvent> {
  return links$.pipe(
    filterAuthed(),
    filter((link) => link.includes('confirm-email')),
    mergeMap((link) =>
      combineLatest([apolloClientObservable$, userIdObservable$]).pipe(
        take(1),
        mergeMap(([client, userId]) => {
          const code = parseLink(link).query.code;
          const confirmed =
            typeof code === 'string' && code ? from(confirm(client, userId, code)) : of(undefined);
          return confirmed.pipe(
            map(() => navigationEvent(navigateTo(homeTabRoute()))),
            catchError((error: unknown) => {
              log.warn('Confirming the e-mail change failed', { error });
              return EMPTY;
            }),
          );
        }),
      ),
    ),
  );
}

/** The native extension's request to end a fast, asked at start and at every return. */
export const editFastObservable$: Observable<NavigationEvent> = new Observable<string>(
  (subscriber) => {
    const subscription = AppState.addEventListener('change', (state) => subscriber.next(state));
    return () => subscription.remove();
  },
).pipe(
  startWith('active'),
  filter((state) => state === 'active'),
  mergeMap(() =>
    from(ExtensionManager.getFastToEdit()).pipe(
      catchError((error: unknown) => {
        log.warn('Asking the extension for a fast to edit failed', { error });
        return of(null);
      }),
    ),
  ),
  filter((fast): fast is NonNullable<typeof fast> => !!fast),
  map((fast) =>
    navigationEvent(navigateTo([routeNames.editFast, { fastId: fast.id, mode: 'end' }])),
  ),
);

export const marketplaceDeepLinkObservable$ = buildMarketplaceDeepLinkObservable(deepLinks$);
export const marketingNavObservable$ = buildMarketingNavObservable(
  deepLinks$,
  pushNotificationTappedObservable$,
  deepLinkObservable$,
);
export const changeEmailNavObservable$ = buildChangeEmailNavObservable(deepLinks$);
