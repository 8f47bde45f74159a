/*
 * Covers both halves of a password reset. The first screen requests a code and moves on to the
 * second, which takes the code and a new password, changes it and signs the user in. The halves
 * meet only in the route parameters: a user name given there is used as it is, an empty one makes
 * the second screen ask. Failures of the request are only reported in the background, while
 * failures of the change are shown to the user.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { presentVQError, errorClient } from '@api/errors';
import { ForgotPasswordScreen } from '../passwordReset/ForgotPasswordScreen';
import { PasswordResetScreen } from '../passwordReset/PasswordResetScreen';
import { fakeAuthorizer, fakeNavigation, renderWithAuthorizer } from '../testing/harness';

jest.mock('@api/errors', () => ({
  ...jest.requireActual('@api/errors'),
  presentVQError: jest.fn(() => Promise.resolve()),
}));
// Two locales, so that the tests also see how they are joined: the request must carry 'en-US,
// fr-FR'.
jest.mock('@common/units', () => ({
  ...jest.requireActual('@common/units'),
  getPreferredLocales: () => ['en-US', 'fr-FR'],
}));

/**
 * Keeps reports from being sent and counts them, as the only trace that a failed request leaves.
 */
const notify = jest.spyOn(errorClient, 'notify').mockImplementation(() => {});

// Clears calls but not implementations. The mocks in the table below are built once, before the
// tests run, and would lose their answers under a full reset.
beforeEach(() => jest.clearAllMocks());

describe('ForgotPasswordScreen', () => {
  function renderForgot(authorizer = fakeAuthorizer()) {
    const navigation = fakeNavigation();
    renderWithAuthorizer(<ForgotPasswordScreen navigation={navigation} />, authorizer);
    return { navigation, authorizer };
  }

  it('opens empty, with the upper-cased button disabled', () => {
    renderForgot();
    expect(screen.getByTestId('username').props.value).toBe('');
    expect(screen.getByText('RESET MY PASSWORD')).toBeTruthy();
    expect(screen.getByTestId('reset').props.accessibilityState?.disabled).toBe(true);
  });

  // Both outcomes must look the same to the user. A visible difference for UserNotFoundException
  // would tell anyone who asks whether an account exists.
  it.each([
    ['succeeds', jest.fn().mockResolvedValue(undefined), false],
    [
      'fails',
      jest.fn().mockRejectedValue({ code: 'UserNotFoundException', message: 'nobody' }),
      true,
    ],
  ])(
    'goes on to the reset screen when the request %s, telling the user nothing',
    async (_name, forgotPassword, reported) => {
      const { navigation, authorizer } = renderForgot(fakeAuthorizer({ forgotPassword }));
      fireEvent.changeText(screen.getByTestId('username'), 'ada');
      fireEvent.press(screen.getByTestId('reset'));
      await waitFor(() =>
        expect(navigation.push).toHaveBeenCalledWith('onboarding/PasswordReset', {
          username: 'ada',
          type: 'email',
        }),
      );
      expect(authorizer.forgotPassword).toHaveBeenCalledWith('ada', {
        acceptLanguage: 'en-US, fr-FR',
      });
      // The failure is not swallowed: it is reported once to the error client, and a successful
      // request reports nothing.
      expect(notify).toHaveBeenCalledTimes(reported ? 1 : 0);
      expect(presentVQError).not.toHaveBeenCalled();
    },
  );

  it('goes straight to the reset screen with a code already at hand', () => {
    const { navigation, authorizer } = renderForgot();
    fireEvent.press(screen.getByText('Already have a code?'));
    // The empty user name is passed on purpose, as it makes the reset screen show its own user
    // name field.
    expect(navigation.push).toHaveBeenCalledWith('onboarding/PasswordReset', {
      username: '',
      type: 'email',
    });
    expect(authorizer.forgotPassword).not.toHaveBeenCalled();
  });
});

describe('PasswordResetScreen', () => {
  // The given parameters are spread last, so { username: '' } replaces 'ada' while the type stays
  // 'email'.
  function renderReset(params: object, authorizer = fakeAuthorizer()) {
    const navigation = fakeNavigation();
    renderWithAuthorizer(
      <PasswordResetScreen
        navigation={navigation}
        route={{ params: { username: 'ada', type: 'email', ...params } }}
      />,
      authorizer,
    );
    return { navigation, authorizer };
  }

  it('opened from a link: the code is filled in and no user name is asked', () => {
    renderReset({ code: '999' });
    expect(screen.getByText('Enter your new password in the form below.')).toBeTruthy();
    expect(screen.getByTestId('passwordReset.code').props.value).toBe('999');
    // The user is already known from the route, so asking again would only allow a name that does
    // not match the code.
    expect(screen.queryByTestId('passwordReset.username')).toBeNull();
  });

  it('without a user name asks for it and names the channel', () => {
    renderReset({ username: '' });
    expect(
      screen.getByText(
        'If you have a valid account we have sent a password reset code by email. Enter it below to reset your password',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('passwordReset.username')).toBeTruthy();
  });

  it('changes the password, signs in with the new one and opens the app', async () => {
    const { navigation, authorizer } = renderReset({});
    fireEvent.changeText(screen.getByTestId('passwordReset.code'), '123456');
    fireEvent.changeText(screen.getByTestId('passwordReset.password-Input'), 'Newpass1!');
    fireEvent.press(screen.getByTestId('passwordReset.changePassword'));
    // Opening the app is the last of three steps, so waiting for it means that the change and the
    // sign-in have both been called.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('app', {}));
    expect(authorizer.confirmPasswordReset).toHaveBeenCalledWith('ada', '123456', 'Newpass1!');
    // Has to be the new password, since the old one stopped working with the step before.
    expect(authorizer.signIn).toHaveBeenCalledWith('ada', 'Newpass1!');
  });

  // Each row pairs an error code with the alert title made from it. The message is 'refused' in
  // both, so the title can come only from the code.
  it.each([
    ['a wrong code', 'CodeMismatchException', 'Invalid Code'],
    ['too many tries', 'LimitExceededException', 'Too Many Attempts'],
  ])('shows %s with the standard alert and stays', async (_case, code, title) => {
    const confirmPasswordReset = jest.fn().mockRejectedValue({ code, message: 'refused' });
    const { navigation } = renderReset({}, fakeAuthorizer({ confirmPasswordReset }));
    fireEvent.changeText(screen.getByTestId('passwordReset.code'), '000000');
    fireEvent.changeText(screen.getByTestId('passwordReset.password-Input'), 'Newpass1!');
    fireEvent.press(screen.getByTestId('passwordReset.changePassword'));
    await waitFor(() => expect(presentVQError).toHaveBeenCalledTimes(1));
    // Looks at the first argument, the error as it was prepared for the alert, and checks its
    // title alone.
    expect((presentVQError as jest.Mock).mock.calls[0][0]).toMatchObject({ title });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
