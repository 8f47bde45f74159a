/*
 * Exercises the login form from typing to outcome. A submission either signs in and navigates to
 * the app, shows the credentials banner, offers the confirmation of an unconfirmed account, or
 * falls through to the standard error alert, depending on how the authorizer's signIn settles.
 * Tests choose that outcome by handing renderLogin an authorizer with its own signIn, then submit
 * with the send key and look at navigation, alerts and analytics. Recorded alerts and mock calls
 * are cleared between tests, because several of them compare complete lists.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { clearShownAlerts, pressAlertButton, shownAlerts } from '@platform/alert';
import { presentVQError } from '@api/errors';
import { Analytics } from '@common/analytics';
import { LoginScreen } from '../login/LoginScreen';
import { heldPassword } from '../confirmSignUp/heldPasswords';
import { fakeAuthorizer, fakeNavigation, renderWithAuthorizer } from '../testing/harness';

jest.mock('@api/errors', () => ({
  ...jest.requireActual('@api/errors'),
  presentVQError: jest.fn(() => Promise.resolve()),
}));

const track = jest.spyOn(Analytics, 'track').mockResolvedValue(undefined);
/**
 * Builds a real Error that carries the code twice, directly and as userInfo.__type, with the
 * message repeated beside it. Without a second argument the code doubles as the message.
 */
const poolError = (code: string, message = code) =>
  Object.assign(new Error(message), { code, userInfo: { __type: code, message } });

function renderLogin(params: object = {}, authorizer = fakeAuthorizer()) {
  const navigation = fakeNavigation();
  renderWithAuthorizer(<LoginScreen navigation={navigation} route={{ params }} />, authorizer);
  return { navigation, authorizer };
}

function type(username: string, password: string) {
  fireEvent.changeText(screen.getByTestId('Username'), username);
  fireEvent.changeText(screen.getByTestId('Password-Input'), password);
}

/**
 * Submits without the button, so a test can reach the sign-in even while the button is disabled.
 */
const submitWithSendKey = () => fireEvent(screen.getByTestId('Password-Input'), 'submitEditing');

beforeEach(() => {
  clearShownAlerts();
  (presentVQError as jest.Mock).mockClear();
  track.mockClear();
});

describe('LoginScreen', () => {
  it('fills the user name from its parameters', () => {
    renderLogin({ username: 'ada' });
    expect(screen.getByTestId('Username').props.value).toBe('ada');
  });

  it('signs in with trimmed values and opens the signed-in app', async () => {
    const { navigation, authorizer } = renderLogin();
    type('  ada ', ' Secret1! ');
    submitWithSendKey();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('app', {}));
    expect(authorizer.signIn).toHaveBeenCalledWith('ada', 'Secret1!');
    // Compares the whole list, so an extra event, a missing one or a changed order fails: the
    // attempt is tracked first and its completion after.
    expect(track.mock.calls).toEqual([
      ['Sign In', { Source: 'Email' }],
      ['Sign In Completed', { Source: 'Email' }],
    ]);
  });

  it('keeps the button disabled for a password that breaks the policy, yet the send key signs in', async () => {
    const { authorizer } = renderLogin();
    // 'nodigits!' has no digit, which breaks the password policy. The policy governs only the
    // button; the send key still submits, and the server decides.
    type('ada', 'nodigits!');
    expect(screen.getByTestId('Sign In').props.accessibilityState?.disabled).toBe(true);
    submitWithSendKey();
    await waitFor(() => expect(authorizer.signIn).toHaveBeenCalledWith('ada', 'nodigits!'));
  });

  it('shows the banner for wrong credentials, and hides it when the next attempt starts', async () => {
    // Holds the resolver of the second attempt. While that attempt is pending, the banner can have
    // vanished only because a new attempt began, not because it succeeded.
    let answer!: (value: unknown) => void;
    const signIn = jest
      .fn()
      .mockRejectedValueOnce(poolError('NotAuthorizedException', 'Incorrect username or password.'))
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    renderLogin({}, fakeAuthorizer({ signIn }));
    type('ada', 'Secret1!');
    submitWithSendKey();
    await screen.findByText('Invalid Credentials');
    expect(shownAlerts()).toEqual([]);
    submitWithSendKey();
    await waitFor(() => expect(screen.queryByText('Invalid Credentials')).toBeNull());
    // Settles the pending attempt inside act, so the state updates that follow are applied before
    // the test ends.
    await act(async () => answer({ state: 'SignedIn', userId: 'ada' }));
  });

  it('offers the confirmation for an unconfirmed account, with the values as typed', async () => {
    const signIn = jest
      .fn()
      .mockRejectedValue(poolError('UserNotConfirmedException', 'User is not confirmed.'));
    const { navigation } = renderLogin({}, fakeAuthorizer({ signIn }));
    type('ada ', 'Secret1! ');
    submitWithSendKey();
    await waitFor(() => expect(shownAlerts().length).toBeGreaterThan(0));
    expect(shownAlerts()[0]).toMatchObject({
      title: 'Account Unconfirmed',
      message: 'This user account has not been confirmed.',
    });
    expect(screen.queryByText('Invalid Credentials')).toBeNull();
    pressAlertButton('Confirm');
    const [name, { screen: nested, params }] = navigation.navigate.mock.calls[0];
    expect([name, nested]).toEqual(['ConfirmSignUpStack', 'onboarding/ConfirmSignUp']);
    // The user name keeps its trailing space here, although a sign-in sends trimmed values: 'ada '
    // travels on as typed, and so does the held password.
    expect(params).toEqual({
      username: 'ada ',
      resendAutomatically: true,
      fromScreen: 'Login',
      passwordTicket: expect.any(String),
    });
    // The password must not appear in navigation parameters. They carry only the ticket, and the
    // next check exchanges it for the password.
    expect(JSON.stringify(params)).not.toContain('Secret1!');
    expect(heldPassword(params.passwordTicket)).toBe('Secret1! ');
  });

  it('shows the standard error alert for any other failure', async () => {
    const signIn = jest.fn().mockRejectedValue(new Error('Network Error'));
    renderLogin({}, fakeAuthorizer({ signIn }));
    type('ada', 'Secret1!');
    submitWithSendKey();
    await waitFor(() => expect(presentVQError).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Invalid Credentials')).toBeNull();
  });

  it('ignores a second submission while signing in', async () => {
    // Never settles, so the first sign-in is still under way when the second submission arrives.
    const signIn = jest.fn(() => new Promise(() => {}));
    renderLogin({}, fakeAuthorizer({ signIn }));
    type('ada', 'Secret1!');
    submitWithSendKey();
    submitWithSendKey();
    await waitFor(() => expect(signIn).toHaveBeenCalledTimes(1));
  });

  it('asks first about an address that looks mistyped; Go Back leaves it idle', async () => {
    const { authorizer } = renderLogin();
    type('ada@gmial.com', 'Secret1!');
    submitWithSendKey();
    // Read without waiting: the question is raised during the submission itself, before any
    // request is made.
    expect(shownAlerts()[0].title).toBe('Hmmm... something seems off to us');
    pressAlertButton('Go Back');
    expect(authorizer.signIn).not.toHaveBeenCalled();
    submitWithSendKey();
    pressAlertButton("It's correct");
    await waitFor(() =>
      expect(authorizer.signIn).toHaveBeenCalledWith('ada@gmial.com', 'Secret1!'),
    );
  });
});
