/*
 * Exercises the sign-up form through the rendered screen: when its button is enabled, what it
 * sends, and where it goes after success, refusal or failure. Most cases call renderSignUp, fill
 * the fields by testID, press the button and then look at the fake navigation, the fake
 * authorizer, the recorded alerts or the tracked events. Consent, error presentation and the
 * preferred locales are mocked, while the password store is the real one. The alerts, the track
 * spy and the consent mock are shared by the whole module, so beforeEach restores them before each
 * case.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { clearShownAlerts, pressAlertButton, shownAlerts } from '@platform/alert';
import { presentVQError } from '@api/errors';
import { Analytics } from '@common/analytics';
import { ConsentResult } from '@common/consent';
import { MAX_NAME_LENGTH } from '@auth/validation';
import { SignUpScreen } from '../signUp/SignUpScreen';
import { heldPassword } from '../confirmSignUp/heldPasswords';
import { fakeAuthorizer, fakeNavigation, renderWithAuthorizer } from '../testing/harness';

jest.mock('@api/errors', () => ({
  ...jest.requireActual('@api/errors'),
  presentVQError: jest.fn(() => Promise.resolve()),
}));
/**
 * Jest lifts jest.mock calls above the imports and lets a factory refer to outer variables whose
 * names start with "mock". The constant is read only when the hook runs during a render, by which
 * time it has been assigned.
 */
const mockRequirePreSignUpConsent = jest.fn();
jest.mock('../preSignUpConsent', () => ({
  usePreSignUpConsent: () => ({ requirePreSignUpConsent: mockRequirePreSignUpConsent }),
}));
jest.mock('@common/units', () => ({
  ...jest.requireActual('@common/units'),
  // Two tags in a fixed order make the acceptLanguage value predictable, whatever machine runs the
  // tests.
  getPreferredLocales: () => ['en-US', 'de-DE'],
}));

const track = jest.spyOn(Analytics, 'track').mockResolvedValue(undefined);

/**
 * The blanks around the names are deliberate: the submit test expects ' Ada ' to arrive as 'Ada'.
 * The keys are the testIDs of the inputs, so fill can use them directly.
 */
const valid = {
  'First Name': ' Ada ',
  'Last Name': ' Lovelace',
  'Email Address': 'ada@example.com',
  Username: 'ada',
  'Password-Input': 'Secret1!',
};

function renderSignUp(authorizer = fakeAuthorizer()) {
  const navigation = fakeNavigation();
  renderWithAuthorizer(<SignUpScreen navigation={navigation} />, authorizer);
  return { navigation, authorizer };
}

/**
 * An override replaces the valid text under the same testID, so a case names just the field it
 * changes and the others stay valid.
 */
function fill(values: Partial<typeof valid> = {}) {
  for (const [testID, text] of Object.entries({ ...valid, ...values })) {
    fireEvent.changeText(screen.getByTestId(testID), text);
  }
}

/**
 * Looked up anew on each call, so an assertion reads the props of the current render.
 */
const signUpButton = () => screen.getByTestId('Sign Up');

beforeEach(() => {
  clearShownAlerts();
  track.mockClear();
  // mockReset also drops the implementation, which removes a Declined left by an earlier case, so
  // the accepting default has to be set again. track needs only mockClear, because its resolved
  // value must stay.
  mockRequirePreSignUpConsent.mockReset().mockResolvedValue(ConsentResult.Accepted);
});

describe('SignUpScreen', () => {
  // Each row spoils one field of a valid form, so a disabled button can be blamed on that field
  // alone.
  it.each([
    ['a first name of spaces', { 'First Name': '   ' }],
    ['an invalid address', { 'Email Address': 'ada@' }],
    ['a user name with a space', { Username: 'a da' }],
    ['a weak password', { 'Password-Input': 'secret' }],
  ])('keeps the button disabled with %s', (_name, change) => {
    renderSignUp();
    fill(change);
    expect(signUpButton().props.accessibilityState?.disabled).toBe(true);
  });

  it.each([
    ['Email Address', 'ada@', 'This is not a valid email address.'],
    ['Username', 'ada@example.com', 'This is not a valid username.'],
    ['Password-Input', 'secret', 'This is not a valid password.'],
  ])('shows the error under %s', (testID, text, error) => {
    renderSignUp();
    fireEvent.changeText(screen.getByTestId(testID), text);
    expect(screen.getByText(error)).toBeTruthy();
  });

  it("stops each name at the server's bound of a name", () => {
    renderSignUp();
    for (const testID of ['First Name', 'Last Name'])
      expect(screen.getByTestId(testID).props.maxLength).toBe(MAX_NAME_LENGTH);
  });

  it('sends trimmed names and the rest as typed, then opens the confirmation', async () => {
    const { navigation, authorizer } = renderSignUp();
    fill();
    fireEvent.press(signUpButton());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(authorizer.signUp).toHaveBeenCalledWith(
      'Ada',
      'Lovelace',
      'ada',
      'ada@example.com',
      'Secret1!',
      {
        acceptLanguage: 'en-US, de-DE',
      },
    );
    // The first argument names the stack and the second names the screen nested in it, with that
    // screen's parameters.
    const [name, { screen: nested, params }] = navigation.navigate.mock.calls[0];
    expect([name, nested]).toEqual(['ConfirmSignUpStack', 'onboarding/ConfirmSignUp']);
    expect(params).toEqual({
      username: 'ada',
      email: 'ada@example.com',
      fromScreen: 'SignUp',
      passwordTicket: expect.any(String),
    });
    // The route parameters carry a ticket instead of the password; looking the ticket up must give
    // back the text exactly as typed.
    expect(heldPassword(params.passwordTicket)).toBe('Secret1!');
    // Comparing the whole call list fixes the order too: the attempt is tracked before the
    // completion, and nothing else is tracked.
    expect(track.mock.calls).toEqual([
      ['Sign Up', { Source: 'Email' }],
      ['Sign Up Completed', { Source: 'Email' }],
    ]);
  });

  it('refuses a password equal to the user name', () => {
    const { authorizer } = renderSignUp();
    // The text has to pass both the user name and the password rules, otherwise the button would
    // be disabled and the press would never reach the comparison of the two.
    fill({ Username: 'Secret1!x', 'Password-Input': 'Secret1!x' });
    fireEvent.press(signUpButton());
    expect(shownAlerts()[0]).toMatchObject({
      title: 'Password Matches Username',
      message: 'Your password must be different than your username.',
    });
    expect(authorizer.signUp).not.toHaveBeenCalled();
  });

  it('creates nothing when the consent is declined', async () => {
    mockRequirePreSignUpConsent.mockResolvedValue(ConsentResult.Declined);
    const { authorizer } = renderSignUp();
    fill();
    fireEvent.press(signUpButton());
    await waitFor(() => expect(mockRequirePreSignUpConsent).toHaveBeenCalled());
    // Waiting until the button is enabled again lets the declined attempt run to its end, so the
    // check that signUp was not called is not made too early.
    await waitFor(() => expect(signUpButton().props.accessibilityState?.disabled).toBe(false));
    expect(authorizer.signUp).not.toHaveBeenCalled();
    // The attempt is tracked even though consent is declined; the completion event is not.
    expect(track.mock.calls).toEqual([['Sign Up', { Source: 'Email' }]]);
  });

  it('goes on to confirmation when the service says the account exists unconfirmed', async () => {
    // The telling text sits in userInfo.message while the outer message is just 'x', so the case
    // passes only if the nested message is examined.
    const signUp = jest.fn().mockRejectedValue({
      message: 'x',
      userInfo: { message: 'The credentials you have provided are invalid' },
    });
    const { navigation } = renderSignUp(fakeAuthorizer({ signUp }));
    fill();
    fireEvent.press(signUpButton());
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith(
        'ConfirmSignUpStack',
        expect.objectContaining({ screen: 'onboarding/ConfirmSignUp' }),
      ),
    );
    // This path opens the confirmation like a success does, yet it records no 'Sign Up Completed'.
    expect(track.mock.calls).toEqual([['Sign Up', { Source: 'Email' }]]);
  });

  it('shows other failures and keeps the form', async () => {
    const signUp = jest
      .fn()
      .mockRejectedValue({ code: 'UsernameExistsException', message: 'User already exists' });
    const { navigation } = renderSignUp(fakeAuthorizer({ signUp }));
    fill();
    fireEvent.press(signUpButton());
    await waitFor(() => expect(presentVQError).toHaveBeenCalled());
    // beforeEach does not clear presentVQError, so the first recorded call belongs to this case
    // only as long as no earlier case presents an error.
    expect((presentVQError as jest.Mock).mock.calls[0][0]).toMatchObject({
      title: 'Username Already Taken',
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('Username').props.value).toBe('ada');
  });

  it('asks about a suspected typo; Go Back sends nothing', () => {
    const { authorizer } = renderSignUp();
    // The address is well formed, so the button is enabled and the question comes from the typo
    // check, not from validation.
    fill({ 'Email Address': 'ada@gmial.com' });
    fireEvent.press(signUpButton());
    pressAlertButton('Go Back');
    expect(authorizer.signUp).not.toHaveBeenCalled();
  });

  it('warns about invalid entries before composing the help e-mail', () => {
    const navigation = fakeNavigation();
    renderWithAuthorizer(<SignUpScreen navigation={navigation} />);
    fireEvent.changeText(screen.getByTestId('Password-Input'), 'weak');
    // The header's button is the screen's own, handed over in its options.
    const { headerRight } = navigation.setOptions.mock.calls.at(-1)[0];
    // After a second render, screen queries the newly rendered tree, so the help button is found
    // in the header and no longer in the form. Taking the last setOptions call matters because the
    // handler must know the text typed before it.
    render(headerRight());
    fireEvent.press(screen.getByTestId('header-help-button'));
    expect(shownAlerts()[0].title).toBe('Invalid Entries');
    expect(shownAlerts()[0].buttons?.map((button) => button.text)).toEqual(['Help', 'OK']);
  });
});
