/*
 * Supplies the titles and header buttons of the signed-out stacks. Options written as functions
 * receive navigation and route, so a cancel button can leave its own screen, while Help and Log
 * Out call whatever callback the screen has put in its route params. The button component is
 * obtained through signedOutPart, which keeps a direct import of the header code out of this
 * module.
 */
import React from 'react';
import { t } from '@i18n/index';
import type { ConfirmSignUpParams } from './confirmSignUp/ConfirmSignUpScreen';
import { signedOutPart } from './navigation/signedOutScreen';

// The signed-out screens' navigator options, apart from the screens: the stacks need them before
// a screen's code has loaded. Their header buttons' code comes with the screens'.

const HeaderButton = signedOutPart((parts) => parts.SignedOutHeaderButton);

/**
 * The title is looked up when the options are requested, whereas the two cancelAndContactUsOptions
 * titles below are fixed at module load.
 */
export function loginScreenOptions() {
  return { title: t('f2fdea440d768b85591e936a803c3631', { defaultValue: 'Sign In' }) };
}

export function signUpScreenOptions() {
  return { title: t('739405e73cc9f2e323506440d0883734', { defaultValue: 'Create Account' }) };
}

/** Cancel on the left closes the screen; the screen adds Contact Us on the right. */
function cancelAndContactUsOptions(title: string) {
  return ({ navigation }: { navigation: { goBack: () => void } }) => ({
    title,
    headerLeft: () => (
      <HeaderButton
        title={t('cancel-destructive-action-button', { defaultValue: 'Cancel' })}
        testID="header-cancel-button"
        onPress={() => navigation.goBack()}
      />
    ),
  });
}

export const forgotPasswordScreenOptions = cancelAndContactUsOptions(
  t('9ec54ec336b65da6179cf750de33ecd7', { defaultValue: 'Forgot Password' }),
);

export const passwordResetScreenOptions = cancelAndContactUsOptions(
  t('6072e83b7f35887c76e64920bd370f4a', { defaultValue: 'Reset Password' }),
);

export function confirmSignUpScreenOptions({
  navigation,
  route,
}: {
  navigation: { pop: () => void };
  route: { params?: Partial<ConfirmSignUpParams> };
}) {
  return {
    headerLeft: () => (
      <HeaderButton type="cancel" testID="cancel-button" onPress={() => navigation.pop()} />
    ),
    // Both the params and the callback may be absent, so a press before the screen has set its
    // handler does nothing.
    headerRight: () => (
      <HeaderButton
        title={t('6a26f548831e6a8c26bfbbd9f6ec61e0', { defaultValue: 'Help' })}
        testID="helpButton"
        onPress={() => route.params?.onHelpButtonPressed?.()}
      />
    ),
  };
}

export function restoreSessionScreenOptions({
  route,
}: {
  route: { params?: { logOut?: () => void } };
}) {
  return {
    // RestoreSessionScreen sets logOut in an effect, after its first render; until then the button
    // shows but a press does nothing.
    headerRight: () => (
      <HeaderButton
        title={t('b0c2b25b3312c7a32d7aa9d701b6ae1d', { defaultValue: 'Log Out' })}
        testID="header-log-out"
        onPress={() => route.params?.logOut?.()}
      />
    ),
  };
}
