/*
 * Drives the sign-up confirmation screen in two ways. Most tests render ConfirmSignUpScreenBase
 * with the context's functions passed in as props, so a test can make one fail or read its calls;
 * the last one mounts the route map inside real providers to prove that the two are wired
 * together. A code is typed into the single input and sent with the keyboard's send key, and the
 * outcome is read from the mocks, the recorded alerts and presentVQError. The alerts and that mock
 * are shared by the whole module, hence the reset before each test.
 */
import React, { type ReactNode } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { clearShownAlerts, shownAlerts } from '@platform/alert';
import { presentVQError } from '@api/errors';
import { AuthorizerProvider } from '@auth/authorizer';
import { mountRoute } from '@api/graphql/__fixtures__/mountRoute';
import { ConfirmSignUpRouteMap } from '../confirmSignUp/ConfirmSignUpRouteMap';
import { ConfirmSignUpScreenBase } from '../confirmSignUp/ConfirmSignUpScreen';
import { heldPassword, holdPassword } from '../confirmSignUp/heldPasswords';
import { ConfirmSignUpStackRoute } from '@common/navigation/table/auth/confirmSignUpRoute';
import { OnboardingContextProvider } from '../onboardingLinks';
import { fakeAuthorizer, fakeNavigation, renderWithAuthorizer } from '../testing/harness';

// Only presentVQError is replaced, so the module's other exports keep their real behaviour. It
// resolves, which lets code that awaits the alert carry on.
jest.mock('@api/errors', () => ({
  ...jest.requireActual('@api/errors'),
  presentVQError: jest.fn(() => Promise.resolve()),
}));
// Pins the locale, since the resend test expects exactly 'en-US' as acceptLanguage whatever
// machine it runs on.
jest.mock('@common/units', () => ({
  ...jest.requireActual('@common/units'),
  getPreferredLocales: () => ['en-US'],
}));

const codeMismatch = {
  code: 'CodeMismatchException',
  message: 'Invalid verification code provided',
};

/**
 * Both params and context are spread last, so a test names only what differs: { fromScreen:
 * 'Login' } replaces 'SignUp' and keeps the user 'ada' and the ticket.
 */
function renderConfirm(
  params: object,
  context: Record<string, jest.Mock> = {},
  authorizer = fakeAuthorizer(),
) {
  const navigation = fakeNavigation();
  const members = {
    addConfirmSignupLinkListener: jest.fn(),
    removeConfirmSignupLinkListener: jest.fn(() => true),
    signInAndRedirect: jest.fn().mockResolvedValue(undefined),
    confirmSignUp: jest.fn().mockResolvedValue(undefined),
    ...context,
  };
  // The route carries a ticket in place of the password; the screen must exchange it for
  // 'Secret1!' when it signs in. Every render takes a ticket of its own.
  const ticket = holdPassword('Secret1!');
  const view = renderWithAuthorizer(
    <ConfirmSignUpScreenBase
      navigation={navigation}
      route={{
        params: {
          username: 'ada',
          passwordTicket: ticket,
          fromScreen: 'SignUp',
          ...params,
        },
      }}
      {...members}
    />,
    authorizer,
  );
  return { navigation, members, authorizer, ticket, unmount: view.unmount };
}

const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByTestId('confirmation-code-input'), code);
const submitCode = () => fireEvent(screen.getByTestId('confirmation-code-input'), 'submitEditing');
const confirmButton = () => screen.getByTestId('confirm-button');

beforeEach(() => {
  clearShownAlerts();
  (presentVQError as jest.Mock).mockClear();
});

describe('ConfirmSignUpScreen', () => {
  // Checks both sides of the limit: five characters leave the button disabled, six enable it.
  it('enables Confirm from six characters; shorter codes do nothing', () => {
    const { members } = renderConfirm({});
    typeCode('12345');
    expect(confirmButton().props.accessibilityState?.disabled).toBe(true);
    // The send key does not go through the button, so the disabled state alone would not show that
    // a short code is refused.
    submitCode();
    expect(members.confirmSignUp).not.toHaveBeenCalled();
    typeCode('123456');
    expect(confirmButton().props.accessibilityState?.disabled).toBe(false);
  });

  it("confirms the screen's user and signs in with the held password", async () => {
    const { members } = renderConfirm({ email: 'ada@example.com' });
    expect(screen.getByText('We have emailed you a verification link to:')).toBeTruthy();
    expect(screen.getByText('ada@example.com')).toBeTruthy();
    // The spaces stay in place: the screen passes on ' 123456 ' exactly as typed, so trimming is
    // not its job.
    typeCode(' 123456 ');
    submitCode();
    // Sign-in comes after the confirmation, so once it has been called the confirmation can be
    // checked without waiting.
    await waitFor(() => expect(members.signInAndRedirect).toHaveBeenCalledWith('ada', 'Secret1!'));
    expect(members.confirmSignUp).toHaveBeenCalledWith(' 123456 ', 'ada');
  });

  it('offers Report only from the second wrong code', async () => {
    const confirmSignUp = jest.fn().mockRejectedValue(codeMismatch);
    renderConfirm({}, { confirmSignUp });
    typeCode('000000');
    submitCode();
    await waitFor(() => expect(shownAlerts()).toHaveLength(1));
    // Sent only after the first alert has appeared, so the two failures are counted one after the
    // other. The code remains in the input and needs no retyping.
    submitCode();
    await waitFor(() => expect(shownAlerts()).toHaveLength(2));
    const [first, second] = shownAlerts();
    expect(first.title).toBe('Invalid Code');
    expect(first.buttons?.map((button) => button.text)).toEqual(['OK']);
    expect(second.buttons?.map((button) => button.text)).toEqual(['Report', 'OK']);
    expect(presentVQError).not.toHaveBeenCalled();
  });

  it('shows other failures with the standard alert', async () => {
    // Here the confirmation succeeds and the sign-in after it fails, which shows that an error
    // from the second step reaches the standard alert as well.
    const signInAndRedirect = jest.fn().mockRejectedValue(new Error('Network Error'));
    renderConfirm({}, { signInAndRedirect });
    typeCode('123456');
    submitCode();
    await waitFor(() => expect(presentVQError).toHaveBeenCalledTimes(1));
  });

  it('hands the link listener the confirm step for its own user', async () => {
    const { members } = renderConfirm({});
    // Takes the latest registration, because a listener registered again after a render replaces
    // the earlier one. It receives only the code; the user name comes from the screen's own route.
    const listener = members.addConfirmSignupLinkListener.mock.calls.at(-1)[0];
    await act(() => listener('654321'));
    expect(members.confirmSignUp).toHaveBeenCalledWith('654321', 'ada');
    expect(members.signInAndRedirect).toHaveBeenCalledWith('ada', 'Secret1!');
  });

  it('resends at once when asked and shows where the e-mail went', async () => {
    const resendConfirmation = jest.fn().mockResolvedValue('a***@example.com');
    const { authorizer } = renderConfirm(
      { resendAutomatically: true, fromScreen: 'Login' },
      {},
      fakeAuthorizer({ resendConfirmation }),
    );
    // With no email parameter the heading stands without the colon, and the address appears only
    // once the resend has answered with it. An automatic resend raises no alert, unlike a press of
    // the button.
    expect(screen.getByText('We have emailed you a verification link')).toBeTruthy();
    await screen.findByText('a***@example.com');
    expect(authorizer.resendConfirmation).toHaveBeenCalledWith('ada', { acceptLanguage: 'en-US' });
    expect(shownAlerts()).toEqual([]);
  });

  it('tells where the resent link went, or that it went to the address on file', async () => {
    renderConfirm({});
    fireEvent.press(screen.getByTestId('resend-button'));
    await waitFor(() => expect(shownAlerts().length).toBeGreaterThan(0));
    // No address is named in this case, so the message uses the general wording 'your email
    // address'.
    expect(shownAlerts()[0]).toMatchObject({
      title: 'Link Sent',
      message: 'A verification link was sent to your email address',
    });
  });

  // After SignUp a new login is pushed; from the other two origins the screen goes back to the one
  // it was opened over.
  it.each([
    ['SignUp', 'push'],
    ['Login', 'goBack'],
    ['RestoreSession', 'goBack'],
  ] as const)('Login from %s uses %s', (fromScreen, expected) => {
    const { navigation } = renderConfirm({ fromScreen });
    fireEvent.press(screen.getByTestId('back-to-login-button'));
    expect(navigation[expected]).toHaveBeenCalled();
    if (expected === 'push') expect(navigation.push).toHaveBeenCalledWith('onboarding/Login', {});
  });

  it('lets go of the held password once the screen is gone', async () => {
    const { ticket, unmount } = renderConfirm({});
    unmount();
    // One turn of the timer queue lets a release that is deferred past the unmount run before the
    // ticket is looked up.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(heldPassword(ticket)).toBe('');
  });
});

it('as its stack draws it, the screen confirms through the onboarding context it is wrapped in', async () => {
  // The sign-in after the confirmation stays under way: where it leads is not this screen's.
  const authorizer = fakeAuthorizer({ signIn: jest.fn(() => new Promise(() => undefined)) });
  // The onboarding provider has to sit inside the authorizer's, because it confirms and signs in
  // through that authorizer.
  function Providers({ children }: { children: ReactNode }) {
    return (
      <AuthorizerProvider authorizer={authorizer}>
        <OnboardingContextProvider>{children}</OnboardingContextProvider>
      </AuthorizerProvider>
    );
  }
  const params = {
    username: 'ada',
    passwordTicket: holdPassword('Secret1!'),
    fromScreen: 'SignUp',
  };
  await mountRoute(ConfirmSignUpRouteMap, ConfirmSignUpStackRoute, {
    params: { screen: 'onboarding/ConfirmSignUp', params },
    Providers,
  });
  typeCode('123456');
  submitCode();
  await waitFor(() => expect(authorizer.signIn).toHaveBeenCalledWith('ada', 'Secret1!'));
  // The order of arguments turns round on the way: the context's confirmSignUp takes the code
  // first and the user second, the authorizer's takes the user first.
  expect(authorizer.confirmSignUp).toHaveBeenCalledWith('ada', '123456');
});
