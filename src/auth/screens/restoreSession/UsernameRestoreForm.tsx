/*
 * Renews an expired session with the account's password. The user name comes from the caller and
 * is shown read-only, so only the password is typed. A submit runs signIn, then restoreCompleted,
 * then navigation. A failure goes one of three ways: the confirmation offer for an unconfirmed
 * user, a banner for invalid credentials, or the general error presentation.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { t } from '@i18n/index';
import { Input, KeyboardAwareScrollView } from '@common/ui/forms';
import AQButton from '@common/ui/AQButton/AQButton';
import { AQButtonSize, AQButtonType } from '@common/ui/AQButton/aqButtonLayout';
import { BigActionButton } from '@common/ui/buttons/BigActionButton';
import AppColors from '@common/ui/colors';
import { isInvalidCredentials, isUserUnconfirmed, presentVQError, VQError } from '@api/errors';
import { routeForSessionStatus } from '@common/navigation/routeForSessionStatus';
import type { OnRestore } from '@common/navigation/table/auth/signedOutRoutes';
import { forgotPasswordRoute } from '@common/navigation/table/auth/signedOutRoutes';
import { signIn } from '@auth/session';
import { validatePassword } from '@auth/validation';
import { offerSignUpConfirmation } from '../confirmSignUp/offerSignUpConfirmation';
import { Form, InvalidCredentialsBanner, PasswordInput } from '../forms';
import { navigateTo, pushTo, type StackNavigator } from '../navigateTo';
import { restoreCompleted } from './restoreCompleted';
import { isRestoreFormComplete } from './restoreForm';
import { TitleBlock } from './TitleBlock';

/**
 * signIn serves as the button's title, accessibility label and testID, so a changed translation
 * changes all three.
 */
const texts = {
  username: t('f6039d44b29456b20f8f373155ae4973', { defaultValue: 'Username' }),
  password: t('dc647eb65e6711e155375218212b3964', { defaultValue: 'Password' }),
  signIn: t('f2fdea440d768b85591e936a803c3631', { defaultValue: 'Sign In' }),
  forgotPassword: t('9ec54ec336b65da6179cf750de33ecd7', { defaultValue: 'Forgot Password' }),
};

type Props = { username: string; onRestore: OnRestore; navigation: StackNavigator };

/** Signs the same user in again with a password. */
export function UsernameRestoreForm({ username, onRestore, navigation }: Props) {
  // Starts empty, which keeps the button disabled until a valid password is typed.
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [showBanner, setShowBanner] = useState(false);
  // Mirrors busy in a ref, since state set by one submit isn't visible to a second call made
  // before the next render.
  const busyRef = useRef(false);

  const submit = useCallback(async () => {
    // The keyboard's send key and the button both call submit; a second call while one is running
    // does nothing.
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      const status = await signIn(username, password);
      // Runs before navigating, so whoever waits on the expired session is served first. The
      // status from signIn only picks the route.
      await restoreCompleted('Username', onRestore);
      navigateTo(navigation, routeForSessionStatus(status));
    } catch (failure) {
      // The checks below look at the raw failure, while the wrapped error goes to the confirmation
      // offer or the presenter.
      const error = new VQError(failure);
      if (isUserUnconfirmed(failure)) {
        offerSignUpConfirmation(navigation, error, {
          username,
          password,
          fromScreen: 'RestoreSession',
        });
      } else if (isInvalidCredentials(failure)) {
        // Stays up until the screen closes.
        setShowBanner(true);
      } else {
        // Awaited, so the form stays busy until the presentation settles.
        await presentVQError(error);
      }
    } finally {
      // Ref and state are cleared together, after success and failure alike; a ref left true would
      // block later submits.
      busyRef.current = false;
      setBusy(false);
    }
  }, [username, password, onRestore, navigation]);

  return (
    <KeyboardAwareScrollView
      keyboardShouldPersistTaps="always"
      contentContainerStyle={styles.screen}
      testID="restore-session-screen"
    >
      {showBanner ? <InvalidCredentialsBanner /> : null}
      <Form style={styles.form}>
        <TitleBlock />
        <Input
          label={texts.username}
          value={username}
          editable={false}
          textInputProps={{ accessibilityLabel: texts.username, testID: 'Username' }}
        />
        <PasswordInput
          label={texts.password}
          accessibilityLabel={texts.password}
          testID="Password"
          autoFocus
          returnKeyType="send"
          value={password}
          onChangeText={setPassword}
          validate={validatePassword}
          onSubmitEditing={() => void submit()}
        />
        <BigActionButton
          title={texts.signIn}
          accessibilityLabel={texts.signIn}
          testID={texts.signIn}
          loading={busy}
          disabled={!isRestoreFormComplete(username, password)}
          onPress={() => void submit()}
          style={styles.button}
        />
        <AQButton
          type={AQButtonType.outlined}
          size={AQButtonSize.lg}
          title={texts.forgotPassword}
          testID="Forgot Password"
          onPress={() => pushTo(navigation, forgotPasswordRoute())}
        />
      </Form>
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flexGrow: 1, backgroundColor: AppColors.white },
  form: { backgroundColor: AppColors.white },
  button: { marginVertical: 20 },
});
