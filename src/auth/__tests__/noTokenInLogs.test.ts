/*
 * Runs a Facebook sign-in whose token exchange succeeds and whose next request fails, then
 * searches everything written meanwhile for the tokens. The sign-in module is mocked and a custom
 * adapter answers the REST calls, so no network is used. Console output and the recorded crash
 * reports are joined into one text, which must show that a report was made and must hold none of
 * the secrets.
 */
import { inspect } from 'node:util';
import { APIClient } from '@api/rest';
import { devRecords } from '@platform/devRecords';
import { Bugsnag } from '@platform/crashReporting';
import { pressAlertButton, shownAlerts } from '@platform/alert';
import { AuthManager } from '@platform/authManager';
import { AccessToken } from '@platform/facebook';
import { accessToken, idToken } from '../__fixtures__/tokens';
import { facebookAuth } from '../identityProviders';
import { waitFor } from '@testing-library/react-native';

jest.mock('@platform/authManager', () => ({
  AuthManager: {
    signInWithTokenServiceCredentials: jest.fn(),
    isSignedIn: jest.fn(),
    signOut: jest.fn(),
  },
}));
jest.mock('@common/features', () => ({ syncFeatures: jest.fn() }));

test('a sign-in that fails after the tokens arrived leaves no token in logs, breadcrumbs or reports', async () => {
  Bugsnag.start({});
  // The first and last are JWT-shaped; the refresh token is one opaque string.
  const pool = {
    accessToken: accessToken('Facebook_1'),
    refreshToken: 'pool-refresh-token-0123456789',
    identityToken: idToken('Facebook_1', 'fb@example.com'),
  };
  jest.mocked(AuthManager.signInWithTokenServiceCredentials).mockResolvedValue({ isSignedIn: true, token: pool.accessToken });
  jest.mocked(AuthManager.isSignedIn).mockResolvedValue({
    isSignedIn: true,
    token: pool.accessToken,
    idToken: pool.identityToken,
    refreshToken: pool.refreshToken,
  });
  jest.mocked(AuthManager.signOut).mockResolvedValue({ state: 'SignedOut' as never });

  // The token service answers the pool's tokens; the account setup then fails with a server error.
  APIClient.useAdapter(async (config) => {
    // Only "/tokens" succeeds; every other address gets the 500.
    const body = config.url === '/tokens' ? pool : { message: 'setup failed' };
    const status = config.url === '/tokens' ? 200 : 500;
    const response = { data: body, status, statusText: String(status), headers: {}, config };
    // An axios adapter must reject failing statuses itself, since the client does not check them
    // afterwards.
    if (status >= 400) {
      const { AxiosError } = jest.requireActual('axios');
      throw new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', config, {}, response);
    }
    return response;
  });

  // The spies collect raw arguments, so objects passed to the console are searched too.
  const printed: unknown[] = [];
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => printed.push(...args));
  }

  // Not awaited yet: the alert has to be closed before the result is checked.
  const signIn = facebookAuth();
  // The failure's alert is closed with its last button, as a person would.
  await waitFor(() => expect(shownAlerts()).toHaveLength(1));
  pressAlertButton(shownAlerts()[0].buttons.at(-1)?.text ?? '');
  await expect(signIn).resolves.toBeNull();
  const facebookToken = (await AccessToken.getCurrentAccessToken())?.accessToken;

  // Node's default depth would print deeply nested values as "[Object]" and could hide a token.
  const written = [inspect(printed, { depth: 10 }), JSON.stringify(devRecords('crashReporting'))].join('\n');
  // Without a report and the expected text, the absence checks below would pass on empty output.
  expect(devRecords('crashReporting').some((r) => r.entry.kind === 'report')).toBe(true);
  expect(written).toContain('Sign In Token Service');
  for (const secret of [pool.accessToken, pool.refreshToken, pool.identityToken]) {
    expect(written).not.toContain(secret);
    // Looks for the JWT payload alone as well; the refresh token has no dot, so the whole string
    // is used again.
    expect(written).not.toContain(secret.split('.')[1] ?? secret);
  }
  // The Facebook session ended with the failed attempt; its token went nowhere either.
  expect(facebookToken).toBeUndefined();
  expect(written).not.toContain('test-facebook.');
});
