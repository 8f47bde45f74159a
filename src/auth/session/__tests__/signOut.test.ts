import { APIConfig } from '@api/config';
import { APIClient } from '@api/rest';
import { getAuthUserId, setAuthUserId } from '@common/auth';
import { AuthState, authSignIn, store } from '@common/store';
import { cancelAllFastScheduleNotifications } from '@fasting/notifications/cancelAllFastScheduleNotifications';
import { AuthManager } from '@platform/authManager';
import { ExtensionManager } from '@platform/extensionManager';
import { LoginManager } from '@platform/facebook';
import { accessToken } from '../../__fixtures__/tokens';
import { signOut } from '../signOut';

jest.mock('@platform/authManager', () => ({ AuthManager: { signOut: jest.fn() } }));
jest.mock('@fasting/notifications/cancelAllFastScheduleNotifications', () => ({ cancelAllFastScheduleNotifications: jest.fn() }));
jest.mock('@api/config', () => {
  const actual = jest.requireActual('@api/config');
  return { ...actual, APIConfig: { ...actual.APIConfig, isFederal: false } };
});

const steps: string[] = [];
const dispatch = store.dispatch;
const config = APIConfig as { isFederal: boolean };

beforeEach(() => {
  steps.length = 0;
  config.isFederal = false;
  store.dispatch(authSignIn({ userId: 'jane' }));
  APIClient._setAuthToken(accessToken('jane'));
  setAuthUserId('jane');

  jest.mocked(AuthManager.signOut).mockImplementation(async () => {
    steps.push('native sign-out');
    return { state: AuthState.SignedOut };
  });
  jest.spyOn(LoginManager, 'logOut').mockImplementation(() => steps.push('facebook log-out'));
  jest.spyOn(ExtensionManager, 'sendEvent').mockImplementation((event) => steps.push(`extension ${event.status}`));
  jest.mocked(cancelAllFastScheduleNotifications).mockImplementation(async () => {
    steps.push(`cancel reminders of "${getAuthUserId()}"`);
  });
  const setToken = APIClient._setAuthToken;
  jest.spyOn(APIClient, '_setAuthToken').mockImplementation((token) => {
    steps.push(`token ${token ? 'set' : 'cleared'} with user "${getAuthUserId()}"`);
    setToken(token);
  });
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    steps.push(`dispatch ${(action as { type: string }).type}`);
    return dispatch(action);
  });
});

afterEach(() => jest.restoreAllMocks());

test('reminders go while the user id is set; then the id, the token and the store', async () => {
  await expect(signOut()).resolves.toEqual({ state: AuthState.SignedOut });
  expect(steps).toEqual([
    'native sign-out',
    'facebook log-out',
    'extension SIGNED_OUT',
    'cancel reminders of "jane"',
    'token cleared with user ""',
    'dispatch appState/authSignOut',
  ]);
  expect(store.getState().appState.authStatus.state).toBe(AuthState.SignedOut);
});

describe('federal builds', () => {
  beforeEach(() => {
    config.isFederal = true;
  });

  test.each([
    [200, { state: AuthState.SignedOut }],
    [204, undefined],
  ])('a global logout answered %i ends signed out and returns %j', async (status, result) => {
    jest.spyOn(APIClient, 'globalLogout').mockResolvedValue({ status } as never);
    await expect(signOut()).resolves.toEqual(result);
    expect(steps).not.toContain('native sign-out');
    expect(steps).not.toContain('facebook log-out');
    expect(store.getState().appState.authStatus.state).toBe(AuthState.SignedOut);
  });

  test('a failed global logout still signs out here', async () => {
    jest.spyOn(APIClient, 'globalLogout').mockRejectedValue(new Error('offline'));
    await expect(signOut()).resolves.toEqual({ state: AuthState.SignedOut });
    expect(getAuthUserId()).toBe('');
    expect(store.getState().appState.authStatus.state).toBe(AuthState.SignedOut);
  });

  test('without a token nothing is sent, so no later sign-in carries it to the server', async () => {
    APIClient._setAuthToken(undefined);
    const logout = jest.spyOn(APIClient, 'globalLogout');
    await expect(signOut()).resolves.toEqual({ state: AuthState.SignedOut });
    expect(logout).not.toHaveBeenCalled();
  });
});
