/*
 * Checks what a sign-out undoes and in which order, for ordinary and federal configurations. Each
 * test starts signed in as the same user, with a token, a user id and a store entry, and ends by
 * looking at what is left of them. The feature steps are registered once for the whole module and
 * write into a list that is renewed before each test.
 */
import { APIConfig } from '@common/config';
import { APIClient } from '@api/rest';
import { getAuthUserId, setAuthUserId } from '@common/auth';
import { AuthState, authSignIn, store } from '@common/store';
import { AuthManager } from '@platform/authManager';
import { ExtensionManager } from '@platform/extensionManager';
import { LoginManager } from '@platform/facebook';
import { accessToken } from '../../__fixtures__/tokens';
import { signOut } from '../signOut';
import { registerSignOutStep } from '../signOutSteps';

jest.mock('@platform/authManager', () => ({ AuthManager: { signOut: jest.fn() } }));
// Keeps the real configuration and copies the API part into a new object, so tests can switch the
// federal flag without touching the original.
jest.mock('@common/config', () => {
  const actual = jest.requireActual('@common/config');
  return { ...actual, APIConfig: { ...actual.APIConfig, isFederal: false } };
});

const config = APIConfig as { isFederal: boolean };
// The user id each feature's step saw, in the order they ran: what they undo is stored under it.
let stepsRan: string[] = [];
const reminders = async () => void stepsRan.push(`reminders ${getAuthUserId()}`);
registerSignOutStep(reminders);
registerSignOutStep(async () => void stepsRan.push(`invites ${getAuthUserId()}`));
// The same function registered a second time; the expected lists hold it once, in its first
// position.
registerSignOutStep(reminders);
let extensionEvents: string[] = [];

beforeEach(() => {
  jest.clearAllMocks();
  stepsRan = [];
  extensionEvents = [];
  config.isFederal = false;
  store.dispatch(authSignIn({ userId: 'jane' }));
  APIClient._setAuthToken(accessToken('jane'));
  setAuthUserId('jane');

  jest.mocked(AuthManager.signOut).mockResolvedValue({ state: AuthState.SignedOut });
  jest.spyOn(LoginManager, 'logOut').mockImplementation(() => undefined);
  jest
    .spyOn(ExtensionManager, 'sendEvent')
    .mockImplementation((event) => void extensionEvents.push(String(event.status)));
});

// Removes the spies, including a logout answer set by a single test, which is why the setup above
// installs its own again each time.
afterEach(() => jest.restoreAllMocks());

/**
 * Resolves to undefined when the client is still waiting for a token, instead of hanging.
 */
async function heldToken(): Promise<string | undefined> {
  return Promise.race([APIClient._getAuthToken(), Promise.resolve(undefined)]);
}

test("the features' steps run once each, in order, while the user id is still set; the session then ends everywhere", async () => {
  await expect(signOut()).resolves.toEqual({ state: AuthState.SignedOut });
  // The id in each entry shows that the steps ran before it was cleared; afterwards it is empty.
  expect(stepsRan).toEqual(['reminders jane', 'invites jane']);
  expect(AuthManager.signOut).toHaveBeenCalledTimes(1);
  expect(LoginManager.logOut).toHaveBeenCalled();
  expect(extensionEvents).toEqual(['SIGNED_OUT']);
  expect(getAuthUserId()).toBe('');
  await expect(heldToken()).resolves.toBeUndefined();
  expect(store.getState().appState.authStatus.state).toBe(AuthState.SignedOut);
});

describe('federal builds', () => {
  // Runs after the outer setup, which has just set the flag to false.
  beforeEach(() => {
    config.isFederal = true;
  });

  // Both answers clear the local state; they differ in the returned value, which is undefined for
  // 204.
  test.each([
    [200, { state: AuthState.SignedOut }],
    [204, undefined],
  ])('a global logout answered %i ends signed out and returns %j', async (status, result) => {
    jest.spyOn(APIClient, 'globalLogout').mockResolvedValue({ status } as never);
    await expect(signOut()).resolves.toEqual(result);
    // An answered global logout takes the place of the native and Facebook sign-outs.
    expect(AuthManager.signOut).not.toHaveBeenCalled();
    expect(LoginManager.logOut).not.toHaveBeenCalled();
    expect(stepsRan).toEqual(['reminders jane', 'invites jane']);
    expect(store.getState().appState.authStatus.state).toBe(AuthState.SignedOut);
  });

  test('a failed global logout still signs out here', async () => {
    jest.spyOn(APIClient, 'globalLogout').mockRejectedValue(new Error('offline'));
    await expect(signOut()).resolves.toEqual({ state: AuthState.SignedOut });
    expect(getAuthUserId()).toBe('');
    expect(store.getState().appState.authStatus.state).toBe(AuthState.SignedOut);
  });

  // Asking the client for a token while none is set could wait until the next sign-in, and the
  // logout would then go out with that new session's token.
  test('without a token nothing is sent, so no later sign-in carries it to the server', async () => {
    APIClient._setAuthToken(undefined);
    const logout = jest.spyOn(APIClient, 'globalLogout');
    await expect(signOut()).resolves.toEqual({ state: AuthState.SignedOut });
    expect(logout).not.toHaveBeenCalled();
  });
});
