/*
 * Tests the screen that lets a user back in after the session has expired. The method in the route
 * decides which form is shown, a password field for the known user or a provider's button. After a
 * successful sign-in the screen settles the pending restore, by handing the session to onRestore
 * unless the sign-in has settled it already, and then opens the app. Session calls and provider
 * flows are mocked, so each test decides how the sign-in ends, while the bookkeeping in
 * expiredSession is real.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { presentVQError } from '@api/errors';
import { Analytics } from '@common/analytics';
import { restoreExpiredSession } from '@auth/expiredSession';
import { googleAuth as googleFlow } from '@auth/identityProviders/googleAuth';
import { signIn, signOut } from '@auth/session';
import { AuthManager } from '@platform/authManager';
import { RestoreSessionScreen } from '../restoreSession/RestoreSessionScreen';
import { fakeNavigation, renderWithAuthorizer } from '../testing/harness';

jest.mock('@api/errors', () => ({
  ...jest.requireActual('@api/errors'),
  presentVQError: jest.fn(() => Promise.resolve()),
}));
// Replaced as a whole, so signIn and signOut return undefined until a test gives them an answer.
jest.mock('@auth/session', () => ({ signIn: jest.fn(), signOut: jest.fn() }));
// Apple's flow is the module's default export, hence __esModule; the other two providers are
// imported by name.
jest.mock('@auth/identityProviders/appleAuth', () => ({ __esModule: true, default: jest.fn() }));
jest.mock('@auth/identityProviders/googleAuth', () => ({ googleAuth: jest.fn() }));
jest.mock('@auth/identityProviders/facebookAuth', () => ({ facebookAuth: jest.fn() }));

const track = jest.spyOn(Analytics, 'track').mockResolvedValue(undefined);
const session = { isSignedIn: true, token: 'new-token' };
// The session handed to onRestore is read from here and not taken from the result of signIn, which
// holds only a state and a user id.
jest.spyOn(AuthManager, 'isSignedIn').mockResolvedValue(session as never);
const wrongPassword = {
  code: 'NotAuthorizedException',
  message: 'Incorrect username or password.',
};

function renderRestore(method: object) {
  // The expiry the screen was opened for; every test shares the one that stays pending.
  void restoreExpiredSession('ada');
  const navigation = fakeNavigation();
  const onRestore = jest.fn();
  renderWithAuthorizer(
    <RestoreSessionScreen
      navigation={navigation}
      route={{ params: { method, onRestore } as never }}
    />,
  );
  return { navigation, onRestore };
}

const typePassword = (password: string) =>
  fireEvent.changeText(screen.getByTestId('Password-Input'), password);
const send = () => fireEvent(screen.getByTestId('Password-Input'), 'submitEditing');

// Keeps implementations, so isSignedIn goes on answering with the session in every test; only the
// recorded calls start afresh.
beforeEach(() => jest.clearAllMocks());

describe('RestoreSessionScreen', () => {
  // The row with 'SOMETHING' shows that an unknown type falls back to the Facebook form, while the
  // tracked event still reports the type as it was given.
  it.each([
    [{ type: 'FACEBOOK' }, 'restoreSessionScreen.facebook'],
    [{ type: 'APPLE' }, 'restoreSessionScreen.apple'],
    [{ type: 'GOOGLE' }, 'restoreSessionScreen.google'],
    [{ type: 'SOMETHING' }, 'restoreSessionScreen.facebook'],
    [{ type: 'USERNAME', username: 'ada' }, 'Password-Input'],
  ])('shows the form for %o', (method, testID) => {
    renderRestore(method);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(track).toHaveBeenCalledWith('Session Expired', { Source: method.type });
  });

  it('signs the same user in again and settles the restore with the new session', async () => {
    (signIn as jest.Mock).mockResolvedValue({ state: 'SignedIn', userId: 'ada' });
    const { navigation, onRestore } = renderRestore({ type: 'USERNAME', username: 'ada' });
    expect(screen.getByTestId('Username').props.value).toBe('ada');
    // The name cannot be edited, so the expired session can be restored only for the user it
    // belonged to.
    expect(screen.getByTestId('Username').props.editable).toBe(false);
    typePassword('Secret1!');
    send();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('app', {}));
    expect(signIn).toHaveBeenCalledWith('ada', 'Secret1!');
    expect(onRestore).toHaveBeenCalledWith(session);
    // The source is written 'Username' here, whereas the event for the expiry carries the raw type
    // 'USERNAME'.
    expect(track).toHaveBeenCalledWith('Expired Session Restored', { Source: 'Username' });
  });

  it('does not read the session again for a restore the sign-in has already settled', async () => {
    const { settlePendingRestore } = jest.requireActual<typeof import('@auth/expiredSession')>('@auth/expiredSession');
    (signIn as jest.Mock).mockImplementation(async () => {
      // Settles the restore opened by renderRestore while signIn is still running. When the screen
      // gets its result nothing is pending any more, so it must neither read the session nor call
      // onRestore, but still open the app.
      settlePendingRestore(session);
      return { state: 'SignedIn', userId: 'ada' };
    });
    const { navigation, onRestore } = renderRestore({ type: 'USERNAME', username: 'ada' });
    typePassword('Secret1!');
    send();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('app', {}));
    expect(AuthManager.isSignedIn).not.toHaveBeenCalled();
    expect(onRestore).not.toHaveBeenCalled();
  });

  it('keeps the banner after a wrong password, also through a later failure', async () => {
    // The first attempt fails on the password, the second for another reason, which goes to the
    // standard alert.
    (signIn as jest.Mock)
      .mockRejectedValueOnce(wrongPassword)
      .mockRejectedValueOnce(new Error('Network Error'));
    const { onRestore } = renderRestore({ type: 'USERNAME', username: 'ada' });
    typePassword('Secret1!');
    send();
    await screen.findByText('Invalid Credentials');
    send();
    await waitFor(() => expect(presentVQError).toHaveBeenCalledTimes(1));
    // Unlike the login screen, this one does not hide the banner when a new attempt starts.
    expect(screen.getByText('Invalid Credentials')).toBeTruthy();
    expect(onRestore).not.toHaveBeenCalled();
  });

  it('leaves a cancelled provider sign-in idle and untracked', async () => {
    // A provider flow that resolves to null was cancelled by the user. That is neither a success
    // nor an error, so nothing is settled, opened or tracked as restored.
    (googleFlow as jest.Mock).mockResolvedValue(null);
    const { onRestore, navigation } = renderRestore({ type: 'GOOGLE' });
    fireEvent.press(screen.getByTestId('restoreSessionScreen.google'));
    await waitFor(() => expect(googleFlow).toHaveBeenCalled());
    expect(onRestore).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalledWith('Expired Session Restored', expect.anything());
  });

  it('restores through the provider with its capitalised name', async () => {
    (googleFlow as jest.Mock).mockResolvedValue({ state: 'SignedIn', userId: 'Google_1' });
    const { onRestore } = renderRestore({ type: 'GOOGLE' });
    fireEvent.press(screen.getByTestId('restoreSessionScreen.google'));
    await waitFor(() => expect(onRestore).toHaveBeenCalledWith(session));
    // The type 'GOOGLE' is tracked as 'Google', matching the style of 'Username'.
    expect(track).toHaveBeenCalledWith('Expired Session Restored', { Source: 'Google' });
  });

  it('logs out to the signed-out stack', async () => {
    (signOut as jest.Mock).mockResolvedValue({ state: 'SignedOut' });
    const { navigation } = renderRestore({ type: 'USERNAME', username: 'ada' });
    // The screen publishes its logOut function through the route parameters, so the test takes it
    // from the first setParams call and runs it directly.
    navigation.setParams.mock.calls[0][0].logOut();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('onboarding', {}));
    expect(signOut).toHaveBeenCalled();
  });
});
