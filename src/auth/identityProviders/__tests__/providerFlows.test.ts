/*
 * Runs the wrapped Facebook, Google and Apple flows against test identities of the platform kits,
 * with the token service, the pool sign-in, the sign-out and the error presentation mocked. A case
 * sets what the kit or the token service answers, calls the flow, and checks outcomes such as the
 * returned status, the presented error and the sign-out. The defaults set before each test let
 * Facebook and Google sign-ins succeed, so a case overrides just the step that should end
 * differently.
 */
import { APIClient } from '@api/rest';
import { presentVQError } from '@api/errors/presentVQError';
import { Analytics } from '@common/analytics';
import { AuthState } from '@common/store';
import { clearShownAlerts, shownAlerts } from '@platform/alert';
import { appleAuth as appleKit, setAppleTestIdentity } from '@platform/appleAuth';
import { setFacebookTestIdentity } from '@platform/facebook';
import { setGoogleTestIdentity, statusCodes } from '@platform/googleSignIn';
import { facebookPermissionsErrorMessage } from '../../session/providerPermissionErrors';
import { signInWithIdentityProvider } from '../../session/signInWithIdentityProvider';
import { signOut } from '../../session/signOut';
import { appleAuth, facebookAuth, googleAuth } from '../providerSignIn';

jest.mock('@api/errors/presentVQError', () => ({
  ...jest.requireActual('@api/errors/presentVQError'),
  presentVQError: jest.fn(),
}));
jest.mock('../../session/signInWithIdentityProvider', () => ({ signInWithIdentityProvider: jest.fn() }));
jest.mock('../../session/signOut', () => ({ signOut: jest.fn() }));

const tokens = { accessToken: 'pool-access', refreshToken: 'pool-refresh', identityToken: 'pool-id' };
const post = jest.spyOn(APIClient.client, 'post');
const track = jest.spyOn(Analytics, 'track').mockResolvedValue(undefined);
const presented = jest.mocked(presentVQError);

function tokenServiceAnswers(answer: () => Promise<unknown>) {
  post.mockImplementation(answer as never);
}

beforeEach(() => {
  // Drops the recorded calls but keeps mock implementations, so an answer replaced by the previous
  // case has to be set again below.
  jest.clearAllMocks();
  clearShownAlerts();
  presented.mockResolvedValue(undefined);
  tokenServiceAnswers(async () => ({ data: tokens }));
  jest.mocked(signInWithIdentityProvider).mockResolvedValue({ state: AuthState.SignedIn, userId: 'u' });
  setFacebookTestIdentity({ id: '1', email: 'fb@example.com' });
  setGoogleTestIdentity({ id: 'g1', email: 'g@example.com', givenName: 'Gee', familyName: 'Tester' });
});

const tracked = () => track.mock.calls.map(([event, properties]) => [event, properties]);

describe('Facebook', () => {
  test('a completed sign-in goes through the token service without credentials and is tracked', async () => {
    await expect(facebookAuth()).resolves.toEqual({ state: AuthState.SignedIn, userId: 'u' });
    const [path, body, config] = post.mock.calls[0];
    expect(path).toBe('/tokens');
    expect(body).toEqual({ providerName: 'Facebook', accessToken: expect.stringMatching(/^test-facebook\./) });
    expect(config).toEqual({ withCredentials: false });
    expect(signInWithIdentityProvider).toHaveBeenCalledWith('Facebook', tokens);
    // The first event is tracked before the flow starts and the second only after a SignedIn
    // result, so a cancelled attempt leaves just the first.
    expect(tracked()).toEqual([
      ['Sign In', { Source: 'Facebook' }],
      ['Sign In Completed', { Source: 'Facebook' }],
    ]);
    expect(signOut).not.toHaveBeenCalled();
  });

  test('a cancelled log-in signs out quietly and answers signed out', async () => {
    setFacebookTestIdentity(null);
    // A Facebook cancellation resolves with a SignedOut status, while Google and Apple end with
    // null; the wrapper signs out after either, because neither is SignedIn.
    await expect(facebookAuth()).resolves.toEqual({ state: AuthState.SignedOut });
    expect(tracked()).toEqual([['Sign In', { Source: 'Facebook' }]]);
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(presented).not.toHaveBeenCalled();
  });

  test('a declined e-mail permission is presented as the Facebook error, then signed out', async () => {
    // The log-in is not cancelled, but the missing 'email' permission makes the flow throw before
    // it reaches the token service, hence no post.
    setFacebookTestIdentity({ id: '1', email: 'fb@example.com', declines: ['email'] });
    await expect(facebookAuth()).resolves.toBeNull();
    expect(presented.mock.calls[0][0]).toMatchObject({
      title: 'Facebook Sign In Error',
      description: facebookPermissionsErrorMessage,
    });
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(post).not.toHaveBeenCalled();
  });

  test('a 422 for an account without e-mail shows the account alert instead of an error', async () => {
    setFacebookTestIdentity({ id: '1', email: null });
    // The status sits in response.status here, and the next case puts it in code; the flow
    // recognises both.
    tokenServiceAnswers(() => Promise.reject(Object.assign(new Error('422'), { response: { status: 422 } })));
    // This null is returned by the flow itself and not caused by a caught error, so the wrapper
    // signs out without presenting anything.
    await expect(facebookAuth()).resolves.toBeNull();
    expect(shownAlerts().map(({ title, buttons }) => [title, buttons.map((b) => b.text)])).toEqual([
      ['Facebook Account Error', ['Learn More', 'OK']],
    ]);
    expect(presented).not.toHaveBeenCalled();
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  test('a 422 for an account that has an e-mail is presented as the failure', async () => {
    // The default identity has an e-mail, so the alert about a missing address would not apply and
    // the original error is rethrown.
    tokenServiceAnswers(() => Promise.reject(Object.assign(new Error('422'), { code: 422 })));
    await expect(facebookAuth()).resolves.toBeNull();
    expect(shownAlerts()).toEqual([]);
    expect(presented).toHaveBeenCalledTimes(1);
  });
});

describe('Google', () => {
  test.each([statusCodes.SIGN_IN_CANCELLED, statusCodes.IN_PROGRESS, statusCodes.PLAY_SERVICES_NOT_AVAILABLE])(
    '%s ends with null, nothing shown, signed out',
    async (code) => {
      setGoogleTestIdentity({ failWith: code });
      await expect(googleAuth()).resolves.toBeNull();
      expect(presented).not.toHaveBeenCalled();
      expect(signOut).toHaveBeenCalledTimes(1);
    },
  );

  test('an answer without identity token is presented as the generic error', async () => {
    // The flow throws for the missing token inside its own try block; the error has no quiet code,
    // so the catch passes it on to the wrapper.
    setGoogleTestIdentity({ id: 'g1', email: 'g@example.com', givenName: 'G', familyName: 'T', withoutIdToken: true });
    await expect(googleAuth()).resolves.toBeNull();
    expect(presented.mock.calls[0][0]).toMatchObject({ name: 'GOOGLE_PERMISSIONS_ERROR', title: 'Sorry about that!' });
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  test('a user without names sends nulls, and never the Google user id', async () => {
    // The empty given name and the null family name both have to arrive as null; the flow uses ||
    // for this, since ?? would let the empty string through.
    setGoogleTestIdentity({ id: 'g1', email: 'g@example.com', givenName: '', familyName: null });
    await googleAuth();
    const body = post.mock.calls[0][1] as Record<string, unknown>;
    expect(body).toEqual({
      providerName: 'Google',
      identityToken: expect.any(String),
      email: 'g@example.com',
      givenName: null,
      familyName: null,
    });
    expect(JSON.stringify(body)).not.toContain('"g1"');
  });
});

test('an Apple failure is presented as the Apple sign-in error', async () => {
  // This code is not the kit's cancellation, so the flow rethrows it and appleSignInError maps it;
  // 1001 further down is the cancellation and ends with null.
  setAppleTestIdentity({ failWith: '1004' });
  await expect(appleAuth()).resolves.toBeNull();
  expect(presented.mock.calls[0][0]).toMatchObject({ title: 'Sign In With Apple Error' });
  expect(signOut).toHaveBeenCalledTimes(1);

  setAppleTestIdentity({ failWith: '1001' });
  // Forgets the calls of the first attempt, so that the check below sees only the second; the
  // mocked answers stay.
  jest.clearAllMocks();
  await expect(appleAuth()).resolves.toBeNull();
  expect(presented).not.toHaveBeenCalled();
  expect(appleKit.isSupported).toBe(true);
});
