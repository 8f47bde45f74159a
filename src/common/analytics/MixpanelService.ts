/*
 * Sends events to product analytics and moves the client's identity along with the auth streams.
 * Tracking and the auth handlers wait for init, whose continuation sets the language first, so
 * that profile property is set before any event goes out. A user id leads to identify, a sign-in
 * to alias and a sign-out to reset, each in its own subscription.
 */
import type { Observable } from 'rxjs';
import type { AuthStatus } from '@common/store';
import { getLocaleLanguageCode } from '@common/units';
import { errorClient } from '@common/crashReports/errorClient';
import { Mixpanel } from '@platform/productAnalytics';
import { Events } from './Events';
import { getAccountType } from './getAccountType';
import type { AnalyticsProperties } from './types';

export type MixpanelStreams = {
  userIdObservable$: Observable<string>;
  signInObservable$: Observable<AuthStatus>;
  signedOutStateObservable$: Observable<AuthStatus>;
};

/** Product analytics: every event, under the identity that follows sign-in and sign-out. */
export function MixpanelService(token: string, streams: MixpanelStreams) {
  const client = new Mixpanel(token, true);
  const ready = client.init().then(() => {
    client.getPeople().set('Language', getLocaleLanguageCode());
  });

  const subscriptions = [
    streams.userIdObservable$.subscribe(async (userId) => {
      await ready;
      // Skips identify when the client already carries this id; the profile properties and the
      // session event below are sent either way.
      if ((await client.getDistinctId()) !== userId && userId !== '') {
        await client.identify(userId);
      }
      const people = client.getPeople();
      people.set('User ID', userId);
      people.set('Account Type', getAccountType(userId));
      client.track(Events.auth.signedInSessionBegan);
    }),
    streams.signInObservable$.subscribe(async ({ userId, email }) => {
      await ready;
      client.alias(userId as string, await client.getDistinctId());
      if (email) {
        // A failure to set the e-mail is reported and goes no further.
        try {
          client.getPeople().set('email', email);
        } catch (error) {
          errorClient.notify(error as Error);
        }
      }
    }),
    streams.signedOutStateObservable$.subscribe(async () => {
      await ready;
      client.reset();
    }),
  ];

  return {
    async track(event: string, properties?: AnalyticsProperties): Promise<void> {
      await ready;
      // The one-argument call keeps the recorded event free of a properties key, where passing
      // undefined could leave one.
      if (properties) client.track(event, properties);
      else client.track(event);
    },
    _cleanup() {
      subscriptions.forEach((subscription) => subscription.unsubscribe());
    },
  };
}
