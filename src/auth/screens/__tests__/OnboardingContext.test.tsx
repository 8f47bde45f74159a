/*
 * Tests the onboarding provider, which turns incoming links into actions. A link arrives either as
 * the launch URL or through the Linking listener, and must come from one of the app's own origins
 * while nobody is signed in. A confirmation link goes to a screen that has registered a listener,
 * or else is confirmed directly and followed by the login; a reset link opens the reset screen.
 * The tests deliver links by calling the captured urlListener and read the result from the shared
 * navigation mock, the authorizer, the alerts and analytics.
 */
import React, { useEffect } from 'react';
import { Linking } from 'react-native';
import { render, waitFor } from '@testing-library/react-native';
import { clearShownAlerts, shownAlerts } from '@platform/alert';
import { presentVQError } from '@api/errors/presentVQError';
import { Analytics } from '@common/analytics';
import { setAuthUserId } from '@common/auth';
import {
  OnboardingContextProvider,
  useOnboardingContext,
  type OnboardingContextValue,
} from '../onboardingLinks';
import { fakeAuthorizer, fakeNavigation, renderWithAuthorizer } from '../testing/harness';

jest.mock('@api/errors/presentVQError', () => ({
  ...jest.requireActual('@api/errors/presentVQError'),
  presentVQError: jest.fn(() => Promise.resolve()),
}));
/**
 * The prefix 'mock' is required: Jest lifts jest.mock above the other statements and lets a
 * factory refer to outer variables only under such names. The object is read when useNavigation is
 * called, by which time it exists.
 */
const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// Fixes which schemes and hosts count as the app's own, so the links below are accepted or ignored
// whatever the build's configuration says.
jest.mock('../onboardingLinks/ownLinkOrigins', () => ({
  ownLinkOrigins: () => ({ schemes: ['vq-tovi', 'vq-aq'], hosts: ['apps.norvane.example'] }),
}));

const track = jest.spyOn(Analytics, 'track').mockResolvedValue(undefined);
/**
 * Filled when the provider subscribes, so it belongs to the latest mount. Before a mount there is
 * no listener, and the optional calls below would do nothing.
 */
let urlListener: ((event: { url: string }) => void) | undefined;
jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
  urlListener = listener as typeof urlListener;
  return { remove: jest.fn() } as never;
});
const initialUrl = jest.spyOn(Linking, 'getInitialURL');

/**
 * The encoded spaces are deliberate: the code decodes to ' 123456 '. A direct confirmation sends
 * '123456' to the authorizer, while a listening screen receives it with the spaces.
 */
const confirmLink = 'vq-tovi://confirm-signup?username=ada&code=%20123456%20';

/**
 * Probe passes the context value out through an effect, so onContext runs after the first render
 * and again whenever the value changes.
 */
function mount(authorizer = fakeAuthorizer(), onContext?: (value: OnboardingContextValue) => void) {
  function Probe() {
    const value = useOnboardingContext();
    useEffect(() => {
      onContext?.(value);
    }, [value]);
    return null;
  }
  renderWithAuthorizer(
    <OnboardingContextProvider>
      <Probe />
    </OnboardingContextProvider>,
    authorizer,
  );
  return authorizer;
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations. That is why the launch URL has to be set back
  // to null below: a link given to one test would otherwise launch the next.
  jest.clearAllMocks();
  clearShownAlerts();
  initialUrl.mockResolvedValue(null);
  setAuthUserId('');
});

describe('onboarding links', () => {
  it('confirms the account from the launching link and opens the login with the user name', async () => {
    initialUrl.mockResolvedValue(confirmLink);
    const authorizer = mount();
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith('onboarding/Login', { username: 'ada' }),
    );
    expect(authorizer.confirmSignUp).toHaveBeenCalledWith('ada', '123456');
    expect(track).toHaveBeenCalledWith('Account Confirmed');
    expect(shownAlerts()).toEqual([
      {
        title: 'You can now login!',
        message: 'The account for ada has been validated.',
        buttons: [],
      },
    ]);
  });

  it('counts an account that is already confirmed as confirmed', async () => {
    const confirmSignUp = jest
      .fn()
      .mockRejectedValue({ message: 'User cannot be confirmed. Current status is CONFIRMED' });
    mount(fakeAuthorizer({ confirmSignUp }));
    // Delivers the link to an app that is already running, in contrast to the launch URL of the
    // previous test.
    urlListener?.({ url: confirmLink });
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalled());
    expect(track).toHaveBeenCalledWith('Account Already Confirmed');
    expect(presentVQError).not.toHaveBeenCalled();
  });

  it('hands the code to an open confirmation screen instead', async () => {
    const listener = jest.fn();
    const authorizer = mount(fakeAuthorizer(), (value) =>
      value.addConfirmSignupLinkListener(listener),
    );
    urlListener?.({ url: confirmLink });
    // A registered listener takes the link over completely: the provider neither confirms nor
    // announces anything itself.
    await waitFor(() => expect(listener).toHaveBeenCalledWith(' 123456 '));
    expect(authorizer.confirmSignUp).not.toHaveBeenCalled();
    expect(shownAlerts()).toEqual([]);
  });

  it('shows a failed confirmation with the standard alert', async () => {
    const confirmSignUp = jest
      .fn()
      .mockRejectedValue({ code: 'CodeMismatchException', message: 'bad code' });
    mount(fakeAuthorizer({ confirmSignUp }));
    urlListener?.({ url: confirmLink });
    await waitFor(() => expect(presentVQError).toHaveBeenCalledTimes(1));
    // A refused code must not lead on to the login, as the account is still unconfirmed.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('opens the reset screen with the code from a reset link', async () => {
    mount();
    urlListener?.({
      url: 'https://apps.norvane.example/forgot-password?username=ada&resetCode=999',
    });
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith('onboarding/PasswordReset', {
        type: 'email',
        username: 'ada',
        code: '999',
      }),
    );
  });

  // Each row has one reason to be ignored: the first comes from an own scheme but while a user is
  // signed in, the other two from a foreign host with nobody signed in.
  it.each([
    ['a signed-in user', 'ada', 'vq-tovi://forgot-password?username=ada&resetCode=999'],
    ['a foreign address', '', 'https://evil.example/forgot-password?username=ada&resetCode=999'],
    ['a foreign confirmation', '', 'https://evil.example/confirm-signup?username=ada&code=1'],
  ])('ignores links for %s', async (_name, userId, url) => {
    setAuthUserId(userId);
    const authorizer = mount();
    urlListener?.({ url });
    // A link that is handled, sent after it: once that one has landed, the first was dealt with.
    setAuthUserId('');
    urlListener?.({
      url: 'https://apps.norvane.example/forgot-password?username=next&resetCode=1',
    });
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith(
        'onboarding/PasswordReset',
        expect.objectContaining({ username: 'next' }),
      ),
    );
    // The single call is the one for 'next', so the link before it opened nothing.
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    expect(authorizer.confirmSignUp).not.toHaveBeenCalled();
    expect(presentVQError).not.toHaveBeenCalled();
    expect(shownAlerts()).toEqual([]);
  });

  it('refuses a consumer outside the provider', () => {
    // React reports an error thrown while rendering through console.error; muting it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    function Orphan() {
      useOnboardingContext();
      return null;
    }
    expect(() => render(<Orphan />)).toThrow(
      'Onboarding context consumer was used outside of a provider',
    );
  });

  it('signs in and goes where the status leads', async () => {
    let context!: OnboardingContextValue;
    const authorizer = mount(fakeAuthorizer(), (value) => {
      context = value;
    });
    // The context is already set at this point, because rendering flushes the Probe's effect
    // before mount returns.
    await context.signInAndRedirect('ada', 'Secret1!');
    expect(authorizer.signIn).toHaveBeenCalledWith('ada', 'Secret1!');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('app', {});
  });
});
