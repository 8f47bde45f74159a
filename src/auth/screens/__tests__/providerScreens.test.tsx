/*
 * Runs the landing and single sign-on screens against mocked providers, consent and error
 * presentation. Both follow the same path: consent first, then the provider, then either the
 * signed-in app or a return to rest. The cases differ in what consent and the provider answer, and
 * check which later steps were taken or skipped. Mocks are shared within the module, so each case
 * that reaches a provider sets that provider's answer before pressing the button.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { presentVQError } from '@api/errors';
import { ConsentResult } from '@common/consent';
import { facebookAuth } from '@auth/identityProviders';
import { LandingScreen } from '../landing/LandingScreen';
import { SingleSignOnScreen } from '../singleSignOn/SingleSignOnScreen';
import { fakeAuthorizer, fakeNavigation, renderWithAuthorizer } from '../testing/harness';

jest.mock('@api/errors', () => ({
  ...jest.requireActual('@api/errors'),
  presentVQError: jest.fn(() => Promise.resolve()),
}));
const mockRequirePreSignUpConsent = jest.fn();
jest.mock('../preSignUpConsent', () => ({
  usePreSignUpConsent: () => ({ requirePreSignUpConsent: mockRequirePreSignUpConsent }),
}));
jest.mock('@auth/identityProviders', () => ({
  appleAuth: jest.fn(),
  googleAuth: jest.fn(),
  facebookAuth: jest.fn(),
}));

const facebook = facebookAuth as jest.Mock;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the consent answer is set again on the
  // next line to undo a Declined from an earlier case.
  jest.clearAllMocks();
  mockRequirePreSignUpConsent.mockResolvedValue(ConsentResult.Accepted);
});

describe('LandingScreen', () => {
  function renderLanding() {
    const navigation = fakeNavigation();
    renderWithAuthorizer(<LandingScreen navigation={navigation} />);
    return navigation;
  }
  const facebookButton = () => screen.getByTestId('landing.sign-in-with-facebook');
  // Its disabled state doubles as the sign of a running sign-in: the cases wait for it to be false
  // to know that the screen is idle again.
  const accountButton = () => screen.getByTestId('landing.log-in-button');

  it('offers Facebook, the account and sign-up outside federal builds, and opens the login empty', () => {
    const navigation = renderLanding();
    expect(screen.queryByTestId('landing.single-sign-on-button')).toBeNull();
    expect(screen.getByTestId('landing.sign-up-button')).toBeTruthy();
    fireEvent.press(accountButton());
    // The login opens with an empty parameter object, so no user name is filled in beforehand.
    expect(navigation.push).toHaveBeenCalledWith('onboarding/Login', {});
  });

  it('asks for consent first and does not start the provider when it is declined', async () => {
    mockRequirePreSignUpConsent.mockResolvedValue(ConsentResult.Declined);
    renderLanding();
    fireEvent.press(facebookButton());
    await waitFor(() => expect(accountButton().props.accessibilityState?.disabled).toBe(false));
    expect(mockRequirePreSignUpConsent).toHaveBeenCalled();
    expect(facebook).not.toHaveBeenCalled();
  });

  it('returns to idle after a provider sign-in without a session', async () => {
    // null stands for a sign-in that ended without a session, for which the screen must stay where
    // it is.
    facebook.mockResolvedValue(null);
    const navigation = renderLanding();
    fireEvent.press(facebookButton());
    // Waiting for the provider call comes first, because the account button is also enabled before
    // the sign-in starts and the next wait alone could pass too soon.
    await waitFor(() => expect(facebook).toHaveBeenCalled());
    await waitFor(() => expect(accountButton().props.accessibilityState?.disabled).toBe(false));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens the signed-in app after a provider sign-in', async () => {
    facebook.mockResolvedValue({ state: 'SignedIn', userId: 'Facebook_1' });
    const navigation = renderLanding();
    fireEvent.press(facebookButton());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('app', {}));
  });
});

describe('SingleSignOnScreen', () => {
  // Types the name and presses the button straight away, so the consent answer and the ssoAuth
  // result must be in place before this is called. It returns both fakes for the assertions.
  function renderSSO(authorizer = fakeAuthorizer()) {
    const navigation = fakeNavigation();
    renderWithAuthorizer(<SingleSignOnScreen navigation={navigation} />, authorizer);
    fireEvent.changeText(screen.getByLabelText('Account name'), 'Agency');
    fireEvent.press(screen.getByTestId('single-sign-on-next'));
    return { navigation, authorizer };
  }

  it('signs in with the typed account name and opens the app', async () => {
    const ssoAuth = jest.fn().mockResolvedValue({ state: 'SignedIn', userId: 'agency_ada' });
    const { navigation, authorizer } = renderSSO(fakeAuthorizer({ ssoAuth }));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('app', {}));
    // The name goes to the authorizer as typed, with its capital letter kept.
    expect(ssoAuth).toHaveBeenCalledWith('Agency');
    expect(authorizer.signOut).not.toHaveBeenCalled();
  });

  it('neither contacts the servers nor signs out when consent is declined', async () => {
    mockRequirePreSignUpConsent.mockResolvedValue(ConsentResult.Declined);
    const { authorizer } = renderSSO();
    await waitFor(() => expect(mockRequirePreSignUpConsent).toHaveBeenCalled());
    expect(authorizer.ssoAuth).not.toHaveBeenCalled();
    // Nothing was started, so there is nothing to undo; signing out belongs to the paths where
    // ssoAuth has been called.
    expect(authorizer.signOut).not.toHaveBeenCalled();
  });

  it('signs out quietly after a closed browser', async () => {
    const ssoAuth = jest.fn().mockResolvedValue(null);
    const { authorizer } = renderSSO(fakeAuthorizer({ ssoAuth }));
    // A null answer still leads to exactly one sign-out, though no error is shown.
    await waitFor(() => expect(authorizer.signOut).toHaveBeenCalledTimes(1));
    expect(presentVQError).not.toHaveBeenCalled();
  });

  it('shows a failure, then signs out', async () => {
    const ssoAuth = jest.fn().mockRejectedValue(new Error('SingleSignOnAuthorizeError'));
    const { authorizer } = renderSSO(fakeAuthorizer({ ssoAuth }));
    await waitFor(() => expect(authorizer.signOut).toHaveBeenCalledTimes(1));
    // Checked without another wait: once signOut has been called, the failure must already have
    // been presented.
    expect(presentVQError).toHaveBeenCalledTimes(1);
  });
});
