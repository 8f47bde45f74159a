/*
 * Covers the way from a link or push to the navigator. The sources turn raw input into navigation
 * events once a user is signed in; the service holds an event until a navigator exists, then
 * dispatches it or opens a web address. Subjects stand in for links, pushes and navigators, so the
 * steps run synchronously, apart from the e-mail confirmation, which waits for a promise. The
 * store is shared between tests, hence the sign-out before each.
 */
import { Subject } from 'rxjs';
import { authSignIn, authSignOut, store } from '@common/store';
import { log } from '@common/log';
import {
  buildChangeEmailNavObservable,
  buildMarketingNavObservable,
  buildMarketplaceDeepLinkObservable,
} from '../deepLinkSources';
import type { NavigationEvent } from '../navigationEvent';
import { startNavigationService } from '../navigationService';
import type { TopLevelNavigator } from '../topLevelNavigator';

jest.mock('@auth/index', () => ({ registerPushToken: jest.fn(() => Promise.resolve()) }));
jest.mock('@common/links/openURL', () => ({ openURL: jest.fn() }));
/**
 * Gives the tests the mock itself, to read which web addresses got through.
 */
const { openURL } = jest.requireMock('@common/links/openURL') as { openURL: jest.Mock };

const navigator = (): TopLevelNavigator & { dispatch: jest.Mock } => ({ dispatch: jest.fn() });
const go = (routeName: string): NavigationEvent => ({
  type: 'navigation',
  navigation: { routeName, params: {} },
});

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  // Link sources hold their events until sign-in, so a session left by an earlier test would hide
  // the waiting.
  store.dispatch(authSignOut());
});

describe('startNavigationService', () => {
  it('holds the latest event until a navigator exists, and a second navigator repeats nothing', () => {
    const navigators = new Subject<TopLevelNavigator | null>();
    const events = new Subject<NavigationEvent>();
    const subscription = startNavigationService(navigators, events);
    events.next(go('Home'));
    // Replaces the waiting Home event: the first navigator gets one dispatch, for Notifications.
    events.next(go('Notifications'));
    const first = navigator();
    navigators.next(first);
    expect(first.dispatch).toHaveBeenCalledTimes(1);
    expect(first.dispatch.mock.calls[0][0]).toMatchObject({ payload: { name: 'Notifications' } });

    // Losing the navigator and getting another must not bring back the event already delivered;
    // the next new event goes to the second navigator.
    navigators.next(null);
    const second = navigator();
    navigators.next(second);
    expect(second.dispatch).not.toHaveBeenCalled();
    events.next(go('Home'));
    expect(second.dispatch).toHaveBeenCalledTimes(1);
    subscription.unsubscribe();
  });

  it('opens web addresses, carries a nested action into its tab, and drops what is off the list', () => {
    const navigators = new Subject<TopLevelNavigator | null>();
    const events = new Subject<NavigationEvent>();
    const subscription = startNavigationService(navigators, events);
    const nav = navigator();
    navigators.next(nav);
    events.next({ type: 'browser', browser: 'https://example.com/a' });
    // isWebAddress accepts just http and https, so one of the two browser events reaches openURL.
    events.next({ type: 'browser', browser: 'javascript:alert(1)' });
    // Dropped as a route off the list, which leaves the nested event below as the one dispatch
    // counted.
    events.next(go('onboarding/SplashScreen'));
    events.next({
      type: 'navigation',
      navigation: {
        routeName: 'Notifications',
        params: {},
        action: { routeName: 'social/PostDetails', params: { postId: 'p' }, key: 'p' },
      },
    });
    expect(openURL.mock.calls).toEqual([['https://example.com/a']]);
    expect(nav.dispatch).toHaveBeenCalledTimes(1);
    // The nested action becomes the screen and params of the tab. With initial: false React
    // Navigation keeps the tab's first screen beneath it, so going back lands there.
    expect(nav.dispatch.mock.calls[0][0]).toMatchObject({
      payload: {
        name: 'Notifications',
        params: { screen: 'social/PostDetails', params: { postId: 'p' }, initial: false },
      },
    });
    subscription.unsubscribe();
  });
});

describe('link sources', () => {
  // Asks for no more than a subscribe method, so it fits each source; the returned array goes on
  // filling as events arrive.
  const collect = (source: { subscribe: (next: (e: NavigationEvent) => void) => unknown }) => {
    const seen: NavigationEvent[] = [];
    source.subscribe((event) => seen.push(event));
    return seen;
  };

  it('a marketing link opened twice passes twice, a marketplace link once; both wait for sign-in', () => {
    const links = new Subject<string>();
    const marketing = collect(buildMarketingNavObservable(links, new Subject(), new Subject()));
    const marketplace = collect(buildMarketplaceDeepLinkObservable(links));
    links.next('vq-tovi://library/a1');
    // Nothing passes yet, but the link is held rather than lost.
    expect(marketing).toEqual([]);
    store.dispatch(authSignIn({ userId: 'u1' }));
    links.next('vq-tovi://library/a1');
    // One event was held from before sign-in and one is new: equal marketing links are not merged.
    expect(marketing).toHaveLength(2);

    // The library links above give nothing in the marketplace source. This link is sent twice and
    // comes out once.
    links.next('vq-tovi://marketplace?applicationId=app-1');
    links.next('vq-tovi://marketplace?applicationId=app-1');
    expect(marketplace).toEqual([
      {
        type: 'navigation',
        navigation: {
          routeName: 'marketplace/applet/AppletScreen',
          params: { applicationId: 'app-1' },
        },
      },
    ]);
  });

  it('a marketing push opens its web address; an unreadable item nothing', () => {
    store.dispatch(authSignIn({ userId: 'u1' }));
    const pushes = new Subject<{ data: Record<string, unknown> }>();
    const seen = collect(buildMarketingNavObservable(new Subject(), pushes, new Subject()));
    // Here mp_ontap is JSON text and its uri becomes the address. The broken text and the object
    // of type 'other' below give no event.
    pushes.next({
      data: { mp: 1, mp_ontap: JSON.stringify({ type: 'browser', uri: 'https://x.test' }) },
    });
    pushes.next({ data: { mp: 1, mp_ontap: '{bad' } });
    pushes.next({ data: { mp: 1, mp_ontap: { type: 'other', uri: 'x' } } });
    expect(seen).toEqual([{ type: 'browser', browser: 'https://x.test' }]);
  });

  it('a failed e-mail confirmation drops that link only; one without code opens Home unconfirmed', async () => {
    const { setApolloClient } = jest.requireActual('@api/graphql') as {
      setApolloClient: (client: unknown) => void;
    };
    // An empty object is enough as the client, because confirm is a mock here.
    setApolloClient({});
    store.dispatch(authSignIn({ userId: 'u1' }));
    const links = new Subject<string>();
    // The order matters: the first code is rejected and the second accepted. The third link has no
    // code and must not reach this mock.
    const confirm = jest
      .fn()
      .mockRejectedValueOnce(new Error('expired'))
      .mockResolvedValueOnce(undefined);
    const seen = collect(buildChangeEmailNavObservable(links, confirm));
    links.next('vq-tovi://confirm-email?code=bad');
    // A timer fires after pending promise callbacks, so the confirmation has settled before the
    // next link is sent.
    await new Promise((resolve) => setTimeout(resolve, 0));
    links.next('vq-tovi://confirm-email?code=good');
    await new Promise((resolve) => setTimeout(resolve, 0));
    links.next('vq-tovi://confirm-email');
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The code is the third argument. Three links make two calls, as the one without a code is not
    // confirmed.
    expect(confirm.mock.calls.map((call) => call[2])).toEqual(['bad', 'good']);
    // The rejected link gives no event and must not end the stream, or the two links after it
    // would give none either.
    expect(seen).toHaveLength(2);
    expect(seen[0]).toEqual({ type: 'navigation', navigation: { routeName: 'Home', params: {} } });
  });
});
