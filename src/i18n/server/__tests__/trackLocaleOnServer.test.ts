/*
 * Exercises the sending of device settings to the server with a fake Apollo client and a
 * hand-driven app state. Tracking subscribes a handler and may send at once; the tests then fire
 * state changes and count the mutations. Whether the immediate send happens depends on a flag held
 * by the module, so each case loads its own copy.
 */
import type { ApolloClient } from '@apollo/client';
import { App } from '@common/config';

/**
 * Stands in for the app-state subscription: tracking adds its handler here, and the stop function
 * it returns removes it.
 */
const mockHandlers = new Set<(state: string) => void>();
jest.mock('@common/appStateChanges', () => ({
  subscribeToAppStateChange: (handler: (state: string) => void) => mockHandlers.add(handler),
  unsubscribeFromAppStateChange: (handler: (state: string) => void) => mockHandlers.delete(handler),
}));
// Fixed device facts, so the expected payload can be written out: the two locales are joined to
// "de-DE,en-US".
jest.mock('@common/units/localeFacts', () => ({
  getPreferredLocales: () => ['de-DE', 'en-US'],
  getTimeZone: () => 'Europe/Berlin',
}));

type Sync = typeof import('..');

// The start flag lives for the process: each case starts with a fresh one.
function freshSync(): Sync {
  let sync: Sync | undefined;
  jest.isolateModules(() => {
    sync = require('..') as Sync;
  });
  return sync!;
}

function fakeClient() {
  const mutate = jest.fn(() => Promise.resolve({ data: null }));
  return { client: { mutate } as unknown as ApolloClient, mutate };
}

/**
 * Plays one app-state change to every handler still subscribed; the state passed makes no
 * difference to the sending.
 */
const appStateChanges = (state: string) => mockHandlers.forEach((handler) => handler(state));

// Some cases never call their stop function, and a handler left behind would still fire in the
// next case.
beforeEach(() => mockHandlers.clear());

describe('locale sync with the server', () => {
  it("sends the device's values at the first sign-in, then at every app-state change", () => {
    const { trackLocaleOnServer, UpdateClientCacheMutation } = freshSync();
    const { client, mutate } = fakeClient();
    trackLocaleOnServer(client, 'demo');
    expect(mutate).toHaveBeenCalledTimes(1);
    expect(mutate).toHaveBeenCalledWith({
      mutation: UpdateClientCacheMutation,
      variables: {
        userId: 'demo',
        app: 'Morrow',
        cache: {
          languageCodes: 'de-DE,en-US',
          timezone: 'Europe/Berlin',
          platform: 'ios',
          version: expect.any(String),
        },
      },
      // Nobody waits on it: a failure is reported, not said.
      context: { background: true },
    });
    appStateChanges('background');
    appStateChanges('active');
    // One send at sign-in and one for each of the two changes.
    expect(mutate).toHaveBeenCalledTimes(3);
  });

  it('after a sign-out, a later sign-in waits for the next app-state change', () => {
    const { trackLocaleOnServer } = freshSync();
    const { client, mutate } = fakeClient();
    const stop = trackLocaleOnServer(client, 'demo');
    stop();
    appStateChanges('background');
    expect(mutate).toHaveBeenCalledTimes(1);
    trackLocaleOnServer(client, 'sam');
    // The flag outlives the stop, so the second sign-in only subscribes; its first send comes with
    // the change below.
    expect(mutate).toHaveBeenCalledTimes(1);
    appStateChanges('active');
    expect(mutate).toHaveBeenCalledTimes(2);
    expect(mutate).toHaveBeenLastCalledWith(
      expect.objectContaining({ variables: expect.objectContaining({ userId: 'sam' }) }),
    );
  });

  it('an empty user id sends nothing and leaves the first real sign-in to send at once', () => {
    const { trackLocaleOnServer, updateServerLocaleCache } = freshSync();
    const { client, mutate } = fakeClient();
    // An empty id still subscribes, but the handler checks the id before sending, and the flag
    // stays unset, so "demo" below counts as the first sign-in.
    const stop = trackLocaleOnServer(client, '');
    appStateChanges('background');
    expect(updateServerLocaleCache(client, '')).toBeUndefined();
    expect(mutate).not.toHaveBeenCalled();
    stop();
    trackLocaleOnServer(client, 'demo');
    expect(mutate).toHaveBeenCalledTimes(1);
  });

  it('a failed send is left to the client and nothing is retried', async () => {
    const { updateServerLocaleCache } = freshSync();
    const mutate = jest.fn(() => Promise.reject(new Error('offline')));
    const pending = updateServerLocaleCache({ mutate } as unknown as ApolloClient, 'demo');
    // The function attaches its own empty catch to avoid an unhandled rejection, yet returns the
    // original promise, so a caller that waits still sees the error.
    await expect(pending).rejects.toThrow('offline');
    expect(mutate).toHaveBeenCalledTimes(1);
  });

  it.each([
    [App.Morrow, 'Morrow'],
    [App.Ampla, 'Ampla'],
    [App.Quaesa, 'Quaesa'],
  ])('the edition %s is the client app %s', (app, clientApp) => {
    expect(freshSync().appToClientApp(app)).toBe(clientApp);
  });
});
