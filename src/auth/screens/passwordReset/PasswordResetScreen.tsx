/*
 * Completes a password reset with a code and a new password, then signs in with that password. The
 * route's parameters seed the fields, and a snapshot of them taken on opening fixes which caption
 * shows and whether the user name is asked for. Each render recomputes whether the form is
 * complete, which governs both the button and submit. submit changes the password, signs in and
 * navigates by the session status, and an error from any of these steps is presented on this
 * screen.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { convertToISONumber } from '@common/format/numbers';
import { t } from '@i18n/index';
import { Events } from '@common/analytics';
import { SupportEmailType } from '@common/links';
import { Input } from '@common/ui/forms';
import { BigActionButton } from '@common/ui/buttons/BigActionButton';
import AppColors from '@common/ui/colors';
import { Caption, Title } from '@common/ui/text/textComponentFactory';
import { presentVQError, VQError } from '@api/errors';
import { routeForSessionStatus } from '@common/navigation/routeForSessionStatus';
import { useAuthorizer } from '@auth/authorizer';
import { validatePassword, validateResetCode, validateUsernameOrEmail } from '@auth/validation';
import { Form, PasswordInput, passwordRulesDescriptor, UsernameInput } from '../forms';
import type { HelpNavigation } from '../headerOptions';
import { navigateTo, type Navigator } from '../navigateTo';
import { useHelpEmail } from '../useHelpEmail';
import { isPasswordResetComplete } from './resetForms';

/**
 * An empty user name makes the screen ask for one. The code is present when the screen was opened
 * from a reset link and absent when the user has to type it.
 */
type ResetParams = { username: string; type: string; code?: string };

type Props = {
  navigation: Navigator & HelpNavigation;
  route: { params: ResetParams };
};

/**
 * Translated once at module load. The caption that names the delivery type is translated during
 * rendering instead, because it needs a value from the route.
 */
const texts = {
  title: t('bfc9599f8a8e325834c90375a5d93a55', { defaultValue: 'Check your email' }),
  withCode: t('f671f749f6c6cf15086aeedaf68a0e1f', {
    defaultValue: 'Enter your new password in the form below.',
  }),
  usernameLabel: t('1c315fe64c02f0dc4a605373f68d911b', { defaultValue: 'Username or Email' }),
  usernameAccessibility: t('c6b42c97203a0f80354b63b57272e4a5', {
    defaultValue: 'username or email',
  }),
  code: t('ca0dbad92a874b2f69b549293387925e', { defaultValue: 'Code' }),
  newPassword: t('ae3bb2a1ac61750150b606298091d38a', { defaultValue: 'New Password' }),
  changePassword: t('8f1e77e0d2be21da93cd4d9a939148f7', { defaultValue: 'Change Password' }),
};

/** Takes the e-mailed code and a new password, changes the password and signs the user in. */
export function PasswordResetScreen({ navigation, route }: Props) {
  const authorizer = useAuthorizer();
  const params = route.params;
  // The texts and the user-name field are decided by the parameters the screen opened with.
  const [opened] = useState(() => ({
    hasCode: !!params.code,
    asksUsername: params.username === '',
    type: params.type,
  }));
  const [username, setUsername] = useState(params.username ?? '');
  // A code from the route can still be edited. Typed text passes through convertToISONumber before
  // it is stored, but this initial value does not.
  const [code, setCode] = useState(params.code ?? '');
  const [newPassword, setNewPassword] = useState('');
  const [busy, setBusy] = useState(false);
  // Closes the gap between a press and the render that shows the button as busy, in which a second
  // press could otherwise send the code again.
  const busyRef = useRef(false);
  const passwordField = useRef<Input>(null);

  useHelpEmail(navigation, SupportEmailType.SIGNUP_HELP, username, Events.auth.passwordResetHelp);

  // Part of submit's dependencies, so the callback is rebuilt when the form becomes complete or
  // stops being so.
  const complete = isPasswordResetComplete(username, code, newPassword);

  const submit = useCallback(async () => {
    // The completeness check is needed besides the disabled button, because the user-name field's
    // submit key calls this function directly.
    if (!complete || busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      // The order is fixed: the new password is valid for signing in only after this call has
      // succeeded. If it throws, the sign-in is skipped.
      await authorizer.confirmPasswordReset(username, code, newPassword);
      // A failure here is presented like any other, although the password has already been changed
      // by then.
      const status = await authorizer.signIn(username, newPassword);
      navigateTo(navigation, routeForSessionStatus(status));
    } catch (error) {
      await presentVQError(new VQError(error));
    } finally {
      // Runs after success and failure alike. On failure it waits until presentVQError has
      // settled, so the button stays busy until then.
      busyRef.current = false;
      setBusy(false);
    }
  }, [complete, authorizer, username, code, newPassword, navigation]);

  return (
    <Form style={styles.form}>
      <Title>{texts.title}</Title>
      <Caption style={styles.caption}>
        {opened.hasCode
          ? texts.withCode
          : t('390d6070766e6f4e7b84501593969d7b', {
              defaultValue:
                'If you have a valid account we have sent a password reset code by {{type}}. Enter it below to reset your password',
              type: opened.type,
            })}
      </Caption>
      {opened.asksUsername ? (
        <UsernameInput
          label={texts.usernameLabel}
          accessibilityLabel={texts.usernameAccessibility}
          testID="passwordReset.username"
          value={username}
          onChangeText={setUsername}
          validate={validateUsernameOrEmail}
          onSubmitEditing={() => void submit()}
        />
      ) : null}
      <Input
        label={texts.code}
        accessibilityLabel={texts.code}
        testID="passwordReset.code"
        keyboardType="numeric"
        textContentType="oneTimeCode"
        value={code}
        onChangeText={(text) => setCode(convertToISONumber(text))}
        validate={validateResetCode}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordField.current?.focus()}
      />
      <PasswordInput
        ref={passwordField}
        label={texts.newPassword}
        accessibilityLabel={texts.newPassword}
        testID="passwordReset.password"
        textContentType="newPassword"
        passwordRules={passwordRulesDescriptor}
        returnKeyType="next"
        value={newPassword}
        onChangeText={setNewPassword}
        validate={validatePassword}
        showRequirements
      />
      <BigActionButton
        title={texts.changePassword}
        accessibilityLabel={texts.changePassword}
        testID="passwordReset.changePassword"
        loading={busy}
        disabled={!complete}
        onPress={() => void submit()}
        style={styles.button}
      />
    </Form>
  );
}

const styles = StyleSheet.create({
  form: { backgroundColor: AppColors.white },
  caption: { marginVertical: 12 },
  button: { marginTop: 20 },
});
