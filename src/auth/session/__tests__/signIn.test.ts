import { APIClient } from '@api/rest';
import { errorClient } from '@api/errors';
import { getAuthUserId, setAuthUserId } from '@common/auth';
import { syncFeatures } from '@common/features';
import { AuthState, authSignOut, store } from '@common/store';
import { AuthManager } from '@platform/authManager';
import { ExtensionManager } from '@platform/extensionManager';
import { accessToken, idToken } from '../../__fixtures__/tokens';
import { restoreExpiredSession } from '../../expiredSession';
import { deleteUser } from '../deleteUser';
import { IdentityProvider } from '../identityProvider';
import { requestAuthHeaders } from '../requestAuthHeaders';
import { resumeSession, signIn } from '../signIn';
import { signInWithIdentityProvider, signInWithTokenServiceCredentials } from '../signInWithIdentityProvider';
import { signInWithGoogleGenericErrorMessage } from '../providerPermissionErrors';
import { signOut } from '../signOut';

// Made once: a token made again in a later second would carry another expiry.
const janeToken = accessToken('jane');

// The factory lists just the native calls these flows use; their answers are set in each test,
// apart from the session read, which has a default below.
jest.mock('@platform/authManager', () => ({
  AuthManager: {
    signIn: jest.fn(),
    signOut: jest.fn(),
    authStatus: jest.fn(),
    isSignedIn: jest.fn(),
    signInWithTokenServiceCredentials: jest.fn(),
  },
}));
jest.mock('@common/features', () => ({ syncFeatures: jest.fn() }));

const native = jest.mocked(AuthManager);

/**
 * Yields a timer turn between checks so that pending promise chains can move on. It has no limit
 * of its own: a condition that is never met ends in the test's timeout.
 */
async function waitUntil(condition: () => boolean) {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 0));
}
const steps: string[] = [];

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, since the mocks below keep writing to this same array.
  steps.length = 0;
  store.dispatch(authSignOut());
  setAuthUserId('');
  APIClient._setAuthToken(undefined);
  // Clearing mocks keeps their implementations, so the default is installed again here to undo a
  // test that replaced it.
  native.isSignedIn.mockImplementation(async () => {
    steps.push('read session');
    return { isSignedIn: true, token: janeToken, idToken: idToken('jane') };
  });
  jest.spyOn(APIClient, 'accountSetup').mockImplementation(async () => {
    // Records the user id at the moment of the call, which shows whether the session had already
    // been read and stored by then.
    steps.push(`account setup as "${getAuthUserId()}"`);
    return {} as never;
  });
  jest.mocked(syncFeatures).mockImplementation(async (wait) => {
    steps.push(`sync features ${wait}`);
  });
  jest.spyOn(ExtensionManager, 'sendEvent').mockImplementation((event) => steps.push(`extension ${event.status}`));
});

describe('password sign-in', () => {
  test('runs the sign-in steps in order and returns the native answer', async () => {
    native.signIn.mockResolvedValue({ state: AuthState.SignedIn, userId: 'jane' });
    await expect(signIn('jane', 'Secret-1')).resolves.toEqual({ state: AuthState.SignedIn, userId: 'jane' });
    expect(native.signIn).toHaveBeenCalledWith('jane', 'Secret-1');
    // The read comes first because it supplies the token and the user id that the later steps rely
    // on. The extension is told last, once the account setup and the flags are done.
    expect(steps).toEqual(['read session', 'account setup as "jane"', 'sync features true', 'extension SIGNED_IN']);
    // The native answer has no e-mail; it gets into the store from the identity token of the
    // session read.
    expect(store.getState().appState.authStatus).toEqual({
      state: AuthState.SignedIn,
      userId: 'jane',
      email: 'jane@example.com',
    });
  });

  test('an answer other than signed in is returned and nothing else runs', async () => {
    native.signIn.mockResolvedValue({ state: AuthState.SignedOut });
    await expect(signIn('jane', 'x')).resolves.toEqual({ state: AuthState.SignedOut });
    expect(steps).toEqual([]);
  });

  test('a sign-in made while a restore waits ends that wait with the new session', async () => {
    native.signIn.mockResolvedValue({ state: AuthState.SignedIn, userId: 'jane' });
    // The real restore is left pending here. It is awaited only after the sign-in, which has to
    // settle it.
    const waiting = restoreExpiredSession('jane');
    await signIn('jane', 'Secret-1');
    await expect(waiting).resolves.toMatchObject({ isSignedIn: true, token: janeToken });
  });

  test('resuming reads the session and cached flags suffice; no account setup, no extension event', async () => {
    // Two native answers are tried in turn: signed out must stop before the session is read,
    // signed in must go on to read it.
    native.authStatus.mockResolvedValueOnce({ state: AuthState.SignedOut });
    await expect(resumeSession()).resolves.toEqual({ state: AuthState.SignedOut });
    expect(steps).toEqual([]);
    expect(store.getState().appState.authStatus.state).toBe(AuthState.SignedOut);

    native.authStatus.mockResolvedValueOnce({ state: AuthState.SignedIn, userId: 'jane' });
    await expect(resumeSession()).resolves.toEqual({ state: AuthState.SignedIn, userId: 'jane' });
    // The flag passed to the feature sync is false here and true after a sign-in.
    expect(steps).toEqual(['read session', 'sync features false']);
    expect(getAuthUserId()).toBe('jane');
  });
});

describe('tokens obtained elsewhere', () => {
  const credentials = {
    accessToken: accessToken('Google_1'),
    refreshToken: 'refresh-1',
    identityToken: idToken('Google_1', 'g@example.com'),
  };

  test('the user id comes from the identity token, then the same steps as a password sign-in', async () => {
    const breadcrumb = jest.spyOn(errorClient, 'leaveBreadcrumb');
    // The native session now holds the tokens it was handed.
    native.isSignedIn.mockImplementation(async () => {
      steps.push('read session');
      return { isSignedIn: true, token: credentials.accessToken, idToken: credentials.identityToken };
    });
    native.signInWithTokenServiceCredentials.mockResolvedValue({ isSignedIn: true, token: credentials.accessToken });
    await expect(signInWithIdentityProvider(IdentityProvider.Google, credentials)).resolves.toEqual({
      state: AuthState.SignedIn,
      userId: 'Google_1',
    });
    // The first argument is not among the credentials passed in: it is the user name read from the
    // identity token.
    expect(native.signInWithTokenServiceCredentials).toHaveBeenCalledWith(
      'Google_1',
      credentials.accessToken,
      'refresh-1',
      credentials.identityToken,
    );
    expect(breadcrumb).toHaveBeenCalledWith('Sign In Token Service', { userId: 'Google_1' });
    expect(steps).toEqual(['read session', 'account setup as "Google_1"', 'sync features true', 'extension SIGNED_IN']);
  });

  // Two forms of refusal: a session that claims to be signed in but has an empty token, and one
  // that is not signed in.
  test.each([[{ isSignedIn: true, token: '' }], [{ isSignedIn: false }]])(
    'refused tokens (%j) raise the provider permission error',
    async (answer) => {
      native.signInWithTokenServiceCredentials.mockResolvedValue(answer);
      // The rejection is turned into a value so that its name and message can be matched together.
      const failure = await signInWithTokenServiceCredentials('u', 'a', 'r', 'i', IdentityProvider.Google).catch(
        (e: unknown) => e,
      );
      expect(failure).toMatchObject({ name: 'GOOGLE_PERMISSIONS_ERROR', message: signInWithGoogleGenericErrorMessage });
    },
  );

  // The user id is needed for the native call and comes from this token, so the failure happens
  // before that call.
  test('a missing identity token fails before anything is handed over', async () => {
    await expect(
      signInWithIdentityProvider(IdentityProvider.ThirdPartySSO, { ...credentials, identityToken: undefined as never }),
    ).rejects.toThrow();
    expect(native.signInWithTokenServiceCredentials).not.toHaveBeenCalled();
  });
});

test('request headers: four by default, three without the account header', async () => {
  const withAccount = await requestAuthHeaders();
  expect(Object.keys(withAccount)).toEqual([
    'Authorization',
    'Norvane-Account',
    'Norvane-Correlation-Id',
    'Norvane-Device-System-Time',
  ]);
  // The token was not set by this test: it comes from the default session read, so building the
  // headers reads the session.
  expect(withAccount.Authorization).toBe(`Bearer ${janeToken}`);
  expect(withAccount['Norvane-Account']).toBe('zidorizadav');
  expect(Object.keys(await requestAuthHeaders(false))).toEqual([
    'Authorization',
    'Norvane-Correlation-Id',
    'Norvane-Device-System-Time',
  ]);
});

test('a failed account deletion leaves the user signed in', async () => {
  jest.spyOn(APIClient, 'deleteUser').mockRejectedValue(new Error('500'));
  await expect(deleteUser()).rejects.toThrow('500');
  // The sign-out follows the deletion call and is not reached when that call rejects.
  expect(native.signOut).not.toHaveBeenCalled();
});

describe('sign-in requests and the pending restore', () => {
  test('the account setup and the feature flags go out together', async () => {
    native.signIn.mockResolvedValue({ state: AuthState.SignedIn, userId: 'jane' });
    // Assigned inside the promise below when the account setup is called, hence the assertion that
    // it will be set.
    let answerSetup!: () => void;
    // This replacement does not write to the step list, so the account setup is absent from the
    // expected steps below.
    jest.spyOn(APIClient, 'accountSetup').mockImplementation(
      () => new Promise((resolve) => (answerSetup = () => resolve({} as never))),
    );
    const signingIn = signIn('jane', 'Secret-1');
    // The account setup is still unanswered at this point. If the flags were fetched after it,
    // this wait would never end.
    await waitUntil(() => jest.mocked(syncFeatures).mock.calls.length > 0);
    expect(steps).toEqual(['read session', 'sync features true']);
    answerSetup();
    await signingIn;
    // The extension event appears only after the setup has been answered, so the sign-in waits for
    // both requests.
    expect(steps).toEqual(['read session', 'sync features true', 'extension SIGNED_IN']);
  });

  test.each([
    ['a password sign-in', () => signIn('jane', 'Secret-1')],
    [
      'a provider sign-in',
      () =>
        signInWithIdentityProvider(IdentityProvider.Google, {
          accessToken: janeToken,
          refreshToken: 'refresh-1',
          identityToken: idToken('jane'),
        }),
    ],
  ])('%s hands the session it read to the waiting restore without reading it again', async (_, signInNow) => {
    native.signIn.mockResolvedValue({ state: AuthState.SignedIn, userId: 'jane' });
    native.signInWithTokenServiceCredentials.mockResolvedValue({ isSignedIn: true, token: janeToken });
    const waiting = restoreExpiredSession('jane');
    await signInNow();
    await expect(waiting).resolves.toMatchObject({ isSignedIn: true, token: janeToken });
    // The single read is the sign-in's own; a second would mean that the restore had read the
    // session again for itself.
    expect(native.isSignedIn).toHaveBeenCalledTimes(1);
  });

  // The resume is started first and meets an expired session. Its result must then be that of the
  // way the user left the restore screen, not the signed-in status it began with.
  test.each([
    ['a sign-in', () => signIn('jane', 'Secret-1'), { state: AuthState.SignedIn, userId: 'jane' }],
    ['a log-out', () => signOut(), { state: AuthState.SignedOut }],
  ])('a resume that met an expired session ends as %s on the restore screen left it', async (_, leave, expected) => {
    native.authStatus.mockResolvedValue({ state: AuthState.SignedIn, userId: 'jane' });
    native.signIn.mockResolvedValue({ state: AuthState.SignedIn, userId: 'jane' });
    native.signOut.mockResolvedValue({ state: AuthState.SignedOut });
    // Applies to the first read only. The read made by the later sign-in gets the default
    // signed-in session.
    native.isSignedIn.mockResolvedValueOnce({ isSignedIn: false, expiredSessionUserId: 'jane' });
    const resuming = resumeSession();
    // Leaving before the resume has asked for the session would give the expired answer to the
    // wrong caller.
    await waitUntil(() => native.isSignedIn.mock.calls.length > 0);
    await leave();
    await expect(resuming).resolves.toEqual(expected);
    // Only the restore screen's sign-in fetched the flags, if any.
    expect(jest.mocked(syncFeatures).mock.calls.filter(([wait]) => wait === false)).toEqual([]);
  });
});
