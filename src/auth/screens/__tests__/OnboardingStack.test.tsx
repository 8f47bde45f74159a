/*
 * Runs the signed-out stack in a real navigation container, so what is tested is the path between
 * screens and not the screens alone. Tests start at the landing, move on by pressing buttons or by
 * navigating through the container's ref, and recognise the screen they reach by its text or test
 * id.
 */
import React from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { pressAlertButton, shownAlerts } from '@platform/alert';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AuthorizerProvider } from '@auth/authorizer';
import { RequireConsentRouteMap, usePreSignUpConsent } from '@surveys/index';
import { createOnboardingStack } from '../navigation/OnboardingStack';
import { OnboardingContextProvider } from '../onboardingLinks';
import { installPreSignUpConsent } from '../preSignUpConsent';
import { fakeAuthorizer } from '../testing/harness';

// The consent hook and the consent routes both come from the surveys module and are handed in
// here, once for the file and before any test renders the stack.
installPreSignUpConsent(usePreSignUpConsent);
const OnboardingStack = createOnboardingStack(RequireConsentRouteMap);

/**
 * The onboarding provider must be inside the NavigationContainer, since it uses the navigation
 * hook, and inside the AuthorizerProvider, since it signs in through it.
 */
function mountStack(authorizer = fakeAuthorizer()) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <SafeAreaProvider>
      <AuthorizerProvider authorizer={authorizer}>
        <NavigationContainer ref={navigation}>
          <OnboardingContextProvider>
            <OnboardingStack />
          </OnboardingContextProvider>
        </NavigationContainer>
      </AuthorizerProvider>
    </SafeAreaProvider>,
  );
  return navigation;
}

describe('the signed-out stack', () => {
  it('opens on the landing, from which the login is pushed', async () => {
    mountStack();
    fireEvent.press(await screen.findByTestId('landing.log-in-button'));
    expect(await screen.findByText('Sign in with your username or email address')).toBeTruthy();
  });

  it('shows no route name in a header: an untitled screen has no title and a plain back button', async () => {
    mountStack();
    fireEvent.press(await screen.findByTestId('landing.log-in-button'));
    await screen.findByText('Sign in with your username or email address');
    // Route names all begin with 'onboarding/' here, so the pattern would catch one shown as a
    // title, and the label query below one used for the back button.
    expect(screen.queryByText(/onboarding\//)).toBeNull();
    expect(screen.getByLabelText('Go back')).toBeTruthy();
    expect(screen.queryByLabelText(/onboarding\//)).toBeNull();
  });

  it('opens the reset screen by name from the root', async () => {
    const navigation = mountStack();
    // Waits until the landing is drawn, because the ref can navigate only once the container has
    // mounted its navigator.
    await screen.findByTestId('landing-screen');
    act(() => navigation.navigate('onboarding/PasswordReset', { username: '', type: 'email' }));
    expect(await screen.findByTestId('passwordReset.username')).toBeTruthy();
  });

  it('slides the confirmation up over the login for an unconfirmed account', async () => {
    const signIn = jest
      .fn()
      .mockRejectedValue({ code: 'UserNotConfirmedException', message: 'User is not confirmed.' });
    mountStack(fakeAuthorizer({ signIn }));
    fireEvent.press(await screen.findByTestId('landing.log-in-button'));
    fireEvent.changeText(await screen.findByTestId('Username'), 'ada');
    fireEvent.changeText(screen.getByTestId('Password-Input'), 'Secret1!');
    fireEvent(screen.getByTestId('Password-Input'), 'submitEditing');
    // The recorded alerts are not cleared in this file, so a count of one also expects the tests
    // above to raise none.
    await waitFor(() => expect(shownAlerts()).toHaveLength(1));
    // The button's handler navigates in the real container, so the press runs inside act to have
    // the new screen rendered.
    act(() => pressAlertButton('Confirm'));
    expect(await screen.findByTestId('confirmation-code-input')).toBeTruthy();
  });
});
