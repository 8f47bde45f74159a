/*
 * Checks both authorizers, the factory that picks one and the provider that hands it to
 * components. The host-token tests use the real store and REST client, so they see the effects of
 * construction, sign-out and a failed refresh on shared state. The sign-in module and the feature
 * fetch are mocked, which lets the provider tests decide when loading ends.
 */
import { Text } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { APIClient } from '@api/rest';
import { getAuthUserId } from '@common/auth';
import { syncFeatures } from '@common/features';
import { AuthState, store } from '@common/store';
import { AuthManager } from '@platform/authManager';
import { accessToken } from '../../__fixtures__/tokens';
import { AuthorizerProvider, CognitoAuthorizer, TokenAuthorizer, createAuthorizer, useAuthorizer } from '..';

jest.mock('@platform/authManager', () => ({
  AuthManager: { confirmSignUp: jest.fn().mockResolvedValue('done'), authStatus: jest.fn() },
}));
jest.mock('@common/features', () => ({ syncFeatures: jest.fn() }));

const hostToken = accessToken('host-user');
/**
 * Reads the client's token without hanging. An already settled token promise is listed first and
 * wins the race; a pending one loses to "closed", and a rejected one reads as "closed" too.
 */
const tokenNow = () =>
  Promise.race([APIClient._getAuthToken(), Promise.resolve('closed')]).catch(() => 'closed');

describe('TokenAuthorizer', () => {
  test('the ten user-pool operations fail with "Method not implemented."', async () => {
    const authorizer = new TokenAuthorizer(hostToken);
    // Kept as functions so each promise is created just before it is awaited; started together,
    // the later ones would reject with no handler attached.
    const calls = [
      () => authorizer.ssoAuth('acme'),
      () => authorizer.prepareAccount(),
      () => authorizer.accountSetup(),
      () => authorizer.getSession(),
      () => authorizer.confirmSignUp('u', 'c'),
      () => authorizer.resendConfirmation('u', { acceptLanguage: 'en' }),
      () => authorizer.forgotPassword('u', { acceptLanguage: 'en' }),
      () => authorizer.confirmPasswordReset('u', 'c', 'p'),
      () => authorizer.signUp('g', 'f', 'u', 'e', 'p', { acceptLanguage: 'en' }),
      () => authorizer.getAuthClientConfig(),
    ];
    for (const call of calls) await expect(call()).rejects.toThrow('Method not implemented.');
  });

  test('is signed in as the token user for the run, whatever signOut and signIn are given', async () => {
    // Construction alone sets the user id and opens the token gate, as the next two checks show.
    const authorizer = new TokenAuthorizer(hostToken);
    expect(getAuthUserId()).toBe('host-user');
    expect(await tokenNow()).toBe(hostToken);

    // The arguments are ignored: "someone" still yields "host-user", taken from the token's
    // claims.
    await expect(authorizer.signIn('someone', 'else')).resolves.toEqual({ state: AuthState.SignedIn, userId: 'host-user' });
    expect(store.getState().appState.authStatus).toEqual({ state: AuthState.SignedIn, userId: 'host-user' });

    await expect(authorizer.signOut()).resolves.toEqual({ state: AuthState.SignedOut });
    expect(store.getState().appState.authStatus.state).toBe(AuthState.SignedOut);
    // Signing out changes only the store. The authorizer's own status and the client's token stay
    // as they were.
    await expect(authorizer.authStatus()).resolves.toEqual({ state: AuthState.SignedIn, userId: 'host-user' });
    expect(await tokenNow()).toBe(hostToken);

    // This authorizer takes no notice of the false, so the account header is still present.
    await expect(authorizer.requestAuthHeaders(false)).resolves.toEqual({
      Authorization: `Bearer ${hostToken}`,
      'Norvane-Account': 'zidorizadav',
    });
    await expect(authorizer.isSignedIn()).resolves.toEqual({
      isSignedIn: true,
      token: hostToken,
      idToken: null,
      refreshToken: null,
      tokenExpiration: null,
    });
    expect(authorizer.bypassesSignIn()).toBe(true);
  });

  test('after a 401 the gate opens again with the host token, so later requests do not wait for ever', async () => {
    const authorizer = new TokenAuthorizer(hostToken);
    // Passed without its object; the arrow field keeps its `this`, which it needs to find the
    // token.
    APIClient.setRefreshAuthHandler(authorizer.getSession);
    await expect(APIClient.resetAuthToken()).rejects.toThrow('Method not implemented.');
    // The refresh rejects, yet the token is back, because `getSession` restores it before it
    // returns the rejection.
    expect(await tokenNow()).toBe(hostToken);
  });
});

test('an empty host token counts as absent', () => {
  expect(createAuthorizer('')).toBeInstanceOf(CognitoAuthorizer);
  expect(createAuthorizer(undefined)).toBeInstanceOf(CognitoAuthorizer);
  expect(createAuthorizer(hostToken)).toBeInstanceOf(TokenAuthorizer);
});

test('CognitoAuthorizer passes native operations through and works without its object', async () => {
  // Taking the members out of the object proves that they do not depend on `this`.
  const { confirmSignUp, bypassesSignIn } = new CognitoAuthorizer();
  await expect(confirmSignUp('jane', '123456')).resolves.toBe('done');
  expect(AuthManager.confirmSignUp).toHaveBeenCalledWith('jane', '123456');
  expect(bypassesSignIn()).toBe(false);
});

describe('AuthorizerProvider', () => {
  function Child() {
    const authorizer = useAuthorizer();
    return <Text>{authorizer.bypassesSignIn() ? 'host token' : 'user pool'}</Text>;
  }

  test('a user-pool authorizer shows the children at once, without initial work', () => {
    render(
      <AuthorizerProvider authorizer={new CognitoAuthorizer()}>
        <Child />
      </AuthorizerProvider>,
    );
    expect(screen.getByText('user pool')).toBeTruthy();
    // The provider starts ready, so its effect returns before any fetch.
    expect(syncFeatures).not.toHaveBeenCalled();
  });

  test('a host token shows a spinner until the feature flags have been fetched', async () => {
    // Assigned inside the promise executor, which runs at once; the "!" tells TypeScript so.
    let finish!: () => void;
    jest.mocked(syncFeatures).mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    render(
      <AuthorizerProvider authorizer={new TokenAuthorizer(hostToken)}>
        <Child />
      </AuthorizerProvider>,
    );
    expect(screen.getByTestId('authorizer-provider-spinner')).toBeTruthy();
    // The fetch starts only after `authStatus` has been awaited, so the call is not there right
    // after rendering.
    await waitFor(() => expect(syncFeatures).toHaveBeenCalledWith(true));
    // The fetch has been called but not finished, so the children must still be held back.
    expect(screen.queryByText('host token')).toBeNull();
    finish();
    expect(await screen.findByText('host token')).toBeTruthy();
  });

  test('useAuthorizer outside a provider fails', () => {
    // React logs errors thrown while rendering; this keeps the expected one out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Child />)).toThrow('Using authorizer outside of the provider');
  });
});
