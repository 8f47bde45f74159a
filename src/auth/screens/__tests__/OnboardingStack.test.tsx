import React from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AuthorizerProvider } from '@auth/authorizer';
import { OnboardingStack } from '../navigation/OnboardingStack';
import { OnboardingContextProvider } from '../onboardingLinks';
import { fakeAuthorizer } from '../testing/harness';

jest.mock('@platform/alert', () => ({ showAlert: jest.fn() }));

function mountStack() {
  const navigation = createNavigationContainerRef();
  render(
    <SafeAreaProvider>
      <AuthorizerProvider authorizer={fakeAuthorizer()}>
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

  it('opens the confirmation modal and the reset screen by name from anywhere', async () => {
    const navigation = mountStack();
    await screen.findByTestId('landing-screen');
    act(() => navigation.navigate('onboarding/PasswordReset' as never, { username: '', type: 'email' } as never));
    expect(await screen.findByTestId('passwordReset.username')).toBeTruthy();
    act(() =>
      navigation.navigate(
        'ConfirmSignUpStack' as never,
        { screen: 'onboarding/ConfirmSignUp', params: { username: 'ada', fromScreen: 'SignUp', passwordTicket: '' } } as never,
      ),
    );
    expect(await screen.findByTestId('confirmation-code-input')).toBeTruthy();
  });
});
