/*
 * Collects a user name or e-mail address and requests a reset code for it. submit drops repeats
 * and hands request to the mistype check; request calls the authorizer, reports a failure to the
 * error client without showing it, and then pushes the reset screen. A second button goes to that
 * screen directly for someone who already has a code. Both ways pass on the typed user name, which
 * decides whether the next screen asks for it.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { t } from '@i18n/index';
import { Events } from '@common/analytics';
import { SupportEmailType } from '@common/links';
import { getLocale } from '@common/units';
import AQButton from '@common/ui/AQButton/AQButton';
import { AQButtonSize, AQButtonType } from '@common/ui/AQButton/aqButtonLayout';
import { BigActionButton } from '@common/ui/buttons/BigActionButton';
import AppColors from '@common/ui/colors';
import { H2 } from '@common/ui/text/H2';
import { H5, H7 } from '@common/ui/text/typeScale';
import { errorClient } from '@api/errors';
import { useAuthorizer } from '@auth/authorizer';
import { passwordResetRoute } from '@common/navigation/table/auth/signedOutRoutes';
import { alertIfSuspectedEmailMistype, validateUsernameOrEmail } from '@auth/validation';
import { acceptLanguage } from '../acceptLanguage';
import { Form, UsernameInput } from '../forms';
import type { HelpNavigation } from '../headerOptions';
import { pushTo, type StackNavigator } from '../navigateTo';
import { useHelpEmail } from '../useHelpEmail';
import { forgotPasswordNote } from './forgotPasswordNote';
import { isForgotPasswordComplete } from './resetForms';

type Props = {
  /**
   * Needs push as well as navigate, because the reset screen is stacked on top of this one.
   */
  navigation: StackNavigator & HelpNavigation;
};

/**
 * Evaluated once at module load, the note from forgotPasswordNote included.
 */
const texts = {
  heading: t('f7e217b68e395bfe2ca4b47b46634e08', { defaultValue: 'Having Trouble?' }),
  explanation: t('d0b87a90276df4e912e1ed2059257272', {
    defaultValue:
      'Enter your username or email below and we will send a message to reset your password.',
  }),
  noteTitle: t('note-title', { defaultValue: 'Note: ' }),
  note: forgotPasswordNote(),
  usernameLabel: t('1c315fe64c02f0dc4a605373f68d911b', { defaultValue: 'Username or Email' }),
  haveCode: t('291ddcda86391673092eb1ed4fe879c8', { defaultValue: 'Already have a code?' }),
  haveCodeLabel: t('58aa1ab056c56c5dce58d0154d483423', {
    defaultValue: 'Already have a code? Go to Reset My Password',
  }),
  reset: t('945fa4828f8e84819abb26d2dcf8921d', { defaultValue: 'Reset My Password' }),
};

/** Asks for the account and has the sign-in service e-mail a reset code. */
export function ForgotPasswordScreen({ navigation }: Props) {
  const authorizer = useAuthorizer();
  const [username, setUsername] = useState('');
  const [busy, setBusy] = useState(false);
  // Read by submit, which needs the current value before the busy state has been rendered.
  const busyRef = useRef(false);

  // The user name is passed on each render, so the hook is given what the field holds now.
  useHelpEmail(navigation, SupportEmailType.SIGNUP_HELP, username, Events.auth.forgotPasswordHelp);

  const request = useCallback(async () => {
    busyRef.current = true;
    setBusy(true);
    try {
      // Awaited inside the try, so a rejected request is caught here and execution still goes on
      // to the push below.
      await authorizer.forgotPassword(username, { acceptLanguage: acceptLanguage() });
    } catch (error) {
      // Whether the account exists is not told; the reset screen follows either way.
      errorClient.notify(error instanceof Error ? error : new Error(String(error)));
    }
    // With "ann" in the field the reset screen opens without a user-name field; with an empty
    // name, possible through the have-a-code button, it shows one. The type fills the {{type}}
    // place in that screen's caption.
    pushTo(navigation, passwordResetRoute({ username, type: 'email' }));
    // The push leaves this screen mounted underneath, so the flag must be cleared for a user who
    // comes back to request another code.
    busyRef.current = false;
    setBusy(false);
  }, [authorizer, username, navigation]);

  // Shared by the button and the keyboard's submit key. While a request is running, a further
  // press ends here and sends nothing.
  const submit = useCallback(() => {
    if (busyRef.current) return;
    void alertIfSuspectedEmailMistype(username, request);
  }, [username, request]);

  return (
    <Form style={styles.form}>
      <H2 style={styles.heading}>{texts.heading}</H2>
      <H7 style={styles.paragraph}>{texts.explanation}</H7>
      <H7 style={styles.paragraph}>
        <H5>{texts.noteTitle}</H5>
        {texts.note}
      </H7>
      <UsernameInput
        label={texts.usernameLabel}
        accessibilityLabel={texts.usernameLabel}
        testID="username"
        value={username}
        onChangeText={setUsername}
        validate={validateUsernameOrEmail}
        onSubmitEditing={submit}
      />
      <AQButton
        type={AQButtonType.outlined}
        size={AQButtonSize.lg}
        title={texts.haveCode}
        accessibilityLabel={texts.haveCodeLabel}
        testID="forgot-password-have-code"
        style={styles.haveCode}
        onPress={() => pushTo(navigation, passwordResetRoute({ username, type: 'email' }))}
      />
      <BigActionButton
        title={texts.reset.toLocaleUpperCase(getLocale())}
        testID="reset"
        loading={busy}
        disabled={!isForgotPasswordComplete(username)}
        onPress={submit}
      />
    </Form>
  );
}

const styles = StyleSheet.create({
  form: { backgroundColor: AppColors.white },
  heading: { marginBottom: 12 },
  paragraph: { marginBottom: 12 },
  haveCode: { marginVertical: 12 },
});
