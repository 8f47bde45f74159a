/*
 * Forwards allow-listed events to the engagement kit and keeps the kit's user, e-mail and time
 * zone in step with the auth and app-state streams. Calls made after setup wait on the one
 * initialize promise. They share identifiedUser$ as a gate: a sign-in with a user id opens it, a
 * sign-out closes it, and both track and the time zone update consult it before sending.
 */
import {
  BehaviorSubject,
  combineLatest,
  distinct,
  filter,
  firstValueFrom,
  map,
  type Observable,
} from '@platform/streams';
import type { AppStateRecord, AuthStatus } from '@common/store';
import { Iterable, IterableConfig } from '@platform/engagement';
import { deepLinkObservable$, handleMessageUrl } from './deepLinkObservable';
import { engagementAllowList } from './engagementAllowList';
import { Events } from './Events';
import type { AnalyticsProperties } from './types';

export type IterableStreams = {
  appStateObservable$: Observable<AppStateRecord>;
  signedInStateObservable$: Observable<AuthStatus>;
  signedOutStateObservable$: Observable<AuthStatus>;
};

/** Engagement messaging: allow-listed events only, each held until a user is identified. */
export function IterableService(apiKey: string, streams: IterableStreams) {
  const config = new IterableConfig();
  config.urlHandler = (url) => handleMessageUrl(url);
  const ready = Iterable.initialize(apiKey, config);

  const identifiedUser$ = new BehaviorSubject<string | null>(null);

  // distinct() drops a zone seen at any earlier time, not just a repeat of the last one: Berlin,
  // Tokyo, Berlin yields Berlin, Tokyo.
  const timeZone$ = streams.appStateObservable$.pipe(
    map((appState) => appState.localeState.preferredTimeZone),
    distinct(),
  );

  const subscriptions = [
    streams.signedInStateObservable$.subscribe(async ({ userId, email }) => {
      await ready;
      if (email) {
        Iterable.setEmail(email);
        Iterable.updateUser({ userId }, false);
      } else {
        Iterable.setUserId(userId ?? null);
      }
      // Sent before the gate opens, so this event precedes those that track has been holding.
      Iterable.trackEvent(Events.auth.signedInSessionBegan, {});
      identifiedUser$.next(userId ?? null);
    }),
    streams.signedOutStateObservable$.subscribe(async () => {
      await ready;
      Iterable.setEmail(null);
      Iterable.setUserId(null);
      identifiedUser$.next(null);
    }),
    combineLatest([timeZone$, identifiedUser$]).subscribe(async ([timeZone, userId]) => {
      // A change of user also lands here, so a newly identified user gets the current zone even if
      // the zone itself did not change.
      if (!userId) return;
      await ready;
      Iterable.updateUser({ timeZone }, false);
    }),
  ];

  return {
    async track(event: string, properties?: AnalyticsProperties): Promise<void> {
      if (!engagementAllowList.has(event)) return;
      await ready;
      // Passes at once when a user is already identified; otherwise the event waits for the next
      // non-empty id.
      await firstValueFrom(identifiedUser$.pipe(filter((userId) => !!userId)));
      Iterable.trackEvent(event, properties ?? {});
    },
    deepLinkObservable$,
    _cleanup() {
      subscriptions.forEach((subscription) => subscription.unsubscribe());
    },
  };
}
