/*
 * Renders the sign-in form and runs the attempt behind it. Both fields live in component state;
 * the button and the password field's send key call submit, which drops repeats and hands signIn
 * to the e-mail mistype check. signIn asks the authorizer for a session status and navigates to
 * the route for it. A failure goes one of three ways: an offer to confirm the sign-up, the banner
 * above the form, or the general error presentation. The busy flag is kept twice, as a ref for the
 * repeat check and as state for the button's spinner.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { t } from '@i18n/index';
import { Analytics, Events } from '@common/analytics';
import { SupportEmailType } from '@common/links';
import { KeyboardAwareScrollView, type Input } from '@common/ui/forms';
import AQButton from '@common/ui/AQButton/AQButton';
import { AQButtonSize, AQButtonType } from '@common/ui/AQButton/aqButtonLayout';
import { BigActionButton } from '@common/ui/buttons/BigActionButton';
import AppColors from '@common/ui/colors';
import { HeaderButton, HeaderButtons } from '@common/ui/header/buttons/HeaderButtons';
import { H2 } from '@common/ui/text/H2';
import { isInvalidCredentials, isUserUnconfirmed, presentVQError, VQError } from '@api/errors';
import { routeForSessionStatus } from '@common/navigation/routeForSessionStatus';
import { useAuthorizer } from '@auth/authorizer';
import { forgotPasswordRoute } from '@common/navigation/table/auth/signedOutRoutes';
import {
  alertIfSuspectedEmailMistype,
  validatePassword,
  validateUsernameOrEmail,
} from '@auth/validation';
import { offerSignUpConfirmation } from '../confirmSignUp/offerSignUpConfirmation';
import { FieldMark, Form, InvalidCredentialsBanner, PasswordInput, UsernameInput } from '../forms';
import { navigateTo, pushTo, type StackNavigator } from '../navigateTo';
import type { HelpHeaderRight, HelpNavigation } from '../headerOptions';
import { useHelpEmail } from '../useHelpEmail';
import { DevBanner } from './DevBanner';
import { isLoginFormComplete } from './loginForm';

type LoginParams = { username?: string };

type Props = {
  navigation: StackNavigator & HelpNavigation;
  route: { params?: LoginParams };
};

/**
 * These calls to t run once, when the module loads, so re-rendering the screen does not translate
 * the strings again.
 */
const texts = {
  heading: t('54076347bc35556b34958ef1f3ff3aa3', {
    defaultValue: 'Sign in with your username or email address',
  }),
  usernameLabel: t('1c315fe64c02f0dc4a605373f68d911b', { defaultValue: 'Username or Email' }),
  usernameAccessibility: t('f6039d44b29456b20f8f373155ae4973', { defaultValue: 'Username' }),
  password: t('dc647eb65e6711e155375218212b3964', { defaultValue: 'Password' }),
  signIn: t('f2fdea440d768b85591e936a803c3631', { defaultValue: 'Sign In' }),
  signInButton: t('996950ad77ffbe0e955b5c3392864eaa', { defaultValue: 'Sign In Button' }),
  forgotPassword: t('9ec54ec336b65da6179cf750de33ecd7', { defaultValue: 'Forgot Password' }),
};

/**
 * Takes the press handler first and returns the function that renders the header. Standing outside
 * the component, it keeps the same identity between renders.
 */
const helpHeaderRight: HelpHeaderRight = (onPress) => () => (
  <HeaderButtons>
    <HeaderButton
      title={t('6a26f548831e6a8c26bfbbd9f6ec61e0', { defaultValue: 'Help' })}
      testID="header-login-button"
      onPress={onPress}
    />
  </HeaderButtons>
);

/** Signs a user in with a user name or e-mail address and a password. */
export function LoginScreen({ navigation, route }: Props) {
  const authorizer = useAuthorizer();
  // The route's user name only seeds the state on the first render; from then on the field owns
  // the value. Without a parameter it starts empty.
  const [username, setUsername] = useState(route.params?.username ?? '');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [showBanner, setShowBanner] = useState(false);
  // A state change becomes visible only at the next render, so a second press before that would
  // still see the old value. The ref changes at once.
  const busyRef = useRef(false);
  const passwordField = useRef<Input>(null);

  useHelpEmail(
    navigation,
    SupportEmailType.LOGIN_HELP,
    username,
    Events.auth.logInHelpEmail,
    helpHeaderRight,
  );

  // Change the flag through here so that the ref and the state stay equal. signIn may leave this
  // function out of its dependencies because it touches only a ref and a state setter, which are
  // stable.
  const setBusyFlag = (value: boolean) => {
    busyRef.current = value;
    setBusy(value);
  };

  const signIn = useCallback(async () => {
    // A banner left by an earlier attempt goes away before the new one starts.
    setShowBanner(false);
    setBusyFlag(true);
    try {
      Analytics.track(Events.auth.signIn, { Source: 'Email' });
      // Surrounding spaces are cut from both values for the request only: " ann " is sent as "ann"
      // while the field keeps what was typed.
      const status = await authorizer.signIn(username.trim(), password.trim());
      navigateTo(navigation, routeForSessionStatus(status));
      // Reached only when neither the sign-in nor the navigation threw, so signIn events without
      // this one mark attempts that did not complete.
      Analytics.track(Events.auth.signInCompleted, { Source: 'Email' });
    } catch (failure) {
      // Released before the error is handled, so the button is usable again while a message is
      // showing. The success path does not release it.
      setBusyFlag(false);
      const error = new VQError(failure);
      // The checks look at the raw failure, while the wrapped error is the one passed on for
      // display. Wrong credentials open no alert, only the banner.
      if (isUserUnconfirmed(failure))
        offerSignUpConfirmation(navigation, error, { username, password, fromScreen: 'Login' });
      else if (isInvalidCredentials(failure)) setShowBanner(true);
      else await presentVQError(error);
    }
  }, [authorizer, username, password, navigation]);

  const submit = useCallback(() => {
    if (busyRef.current) return;
    // signIn is passed as a callback, not called here, so the check stands between the press and
    // the request.
    void alertIfSuspectedEmailMistype(username, signIn);
  }, [username, signIn]);

  const complete = isLoginFormComplete(username, password);

  return (
    <KeyboardAwareScrollView
      keyboardShouldPersistTaps="always"
      contentContainerStyle={styles.screen}
    >
      {showBanner ? <InvalidCredentialsBanner /> : null}
      <Form style={styles.form}>
        <StatusBar barStyle="dark-content" backgroundColor={AppColors.backgroundStatusBar} />
        <DevBanner />
        <H2 style={styles.heading}>{texts.heading}</H2>
        <UsernameInput
          label={texts.usernameLabel}
          accessibilityLabel={texts.usernameAccessibility}
          testID="Username"
          value={username}
          onChangeText={setUsername}
          validate={validateUsernameOrEmail}
          autoFocus
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordField.current?.focus()}
          endAdornment={<FieldMark fill={AppColors.toviBlue} />}
        />
        <PasswordInput
          ref={passwordField}
          label={texts.password}
          accessibilityLabel={texts.password}
          testID="Password"
          value={password}
          onChangeText={setPassword}
          validate={validatePassword}
          returnKeyType="send"
          onSubmitEditing={submit}
        />
        <BigActionButton
          title={texts.signIn}
          accessibilityLabel={texts.signInButton}
          testID={texts.signIn}
          loading={busy}
          disabled={!complete}
          onPress={submit}
          style={styles.button}
        />
        <AQButton
          type={AQButtonType.outlined}
          size={AQButtonSize.lg}
          title={texts.forgotPassword}
          accessibilityLabel={texts.forgotPassword}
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
  heading: { marginBottom: 20 },
  button: { marginVertical: 20 },
});
