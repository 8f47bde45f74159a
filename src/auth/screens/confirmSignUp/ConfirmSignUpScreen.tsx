/*
 * Shows the confirmation step of a new account and finishes it from either a typed code or an
 * opened link. Both ways end in confirmStep, which confirms the account and then signs in with the
 * password held under the route's ticket. The two differ in error handling: confirmPress turns
 * failures into alerts, while the link listener hands its promise back to whoever called it.
 * Resending the e-mail runs alongside and updates the address on display.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { convertToISONumber } from '@common/format/numbers';
import { t } from '@i18n/index';
import { Analytics, Events } from '@common/analytics';
import { generateSupportEmail, SupportEmailType } from '@common/links';
import { Input } from '@common/ui/forms';
import AQButton from '@common/ui/AQButton/AQButton';
import { AQButtonSize, AQButtonType } from '@common/ui/AQButton/aqButtonLayout';
import { BigActionButton } from '@common/ui/buttons/BigActionButton';
import AppColors from '@common/ui/colors';
import { AQSpacing } from '@common/ui/scales';
import { Caption, Title } from '@common/ui/text/textComponentFactory';
import { P1 } from '@common/ui/text/typeScale';
import { isCodeInvalid, presentVQError, VQError } from '@api/errors';
import { useAuthorizer } from '@auth/authorizer';
import { loginRoute } from '@common/navigation/table/auth/signedOutRoutes';
import { showAlert, type AlertButton } from '@platform/alert';
import { acceptLanguage } from '../acceptLanguage';
import { Form } from '../forms';
import { pushTo, type StackNavigator } from '../navigateTo';
import type { OnboardingContextValue } from '../onboardingLinks';
import { isCodeLongEnough } from './confirmationCode';
import type { ConfirmSignUpScreenParams } from '@common/navigation/table/auth/confirmSignUpRoute';
import { heldPassword, releasePassword } from './heldPasswords';
import { log } from '@common/log';

/**
 * The help handler is not given by the caller: the screen puts it into its own parameters, where
 * the header can reach it.
 */
export type ConfirmSignUpParams = ConfirmSignUpScreenParams & { onHelpButtonPressed?: () => void };

/** What the confirmation screen takes from its stack. */
export type ConfirmSignUpRouteProps = {
  navigation: StackNavigator & {
    goBack: () => void;
    pop: () => void;
    setParams: (params: Partial<ConfirmSignUpParams>) => void;
  };
  route: { params: ConfirmSignUpParams };
};

type Props = OnboardingContextValue & ConfirmSignUpRouteProps;

/**
 * Translated once, when the module is loaded. Texts that depend on state or on a reply are
 * translated where they are used.
 */
const texts = {
  codeLabel: t('4a3c730761b63c339f86fa65b170aa6d', { defaultValue: 'Confirmation Code' }),
  confirm: t('confirm-action-button', { defaultValue: 'Confirm' }),
  explanation: t('d3159d65741acaea05c13d01638c48c8', {
    defaultValue:
      'Tap the "Verify Email" link in the email we sent you to complete the sign up process. If you are viewing the email from another device you can enter the code contained in the email instead to complete your registration.',
  }),
  spamFolder: t('e1787e0f9e773b074964c8199e362a88', {
    defaultValue: 'Be sure to check your junk or spam folder.',
  }),
  resend: t('900bf65ca8f689adddc4958d284c42c7', { defaultValue: 'Resend Link' }),
  confirmedElsewhere: t('295aefe185bbab3dfbf16415b5078dfa', {
    defaultValue: 'Already confirmed on a different device?',
  }),
  login: t('99dea78007133396a7b8ed70578ac6ae', { defaultValue: 'Login' }),
  invalidCodeTitle: t('addea05447fd31f1100799a20fa72b9c', { defaultValue: 'Invalid Code' }),
  invalidCodeMessage: t('6cd287b1e7797478709cce8f3df1103f', {
    defaultValue:
      'Please check the code that you received in your email and try again. It may be in your junk/spam folder.\n\nOr you could tap on the blue "Verify Email" button contained in the email.',
  }),
};

/** Waits for the e-mailed link or code that confirms a new account, then signs the user in. */
export function ConfirmSignUpScreenBase({
  navigation,
  route,
  addConfirmSignupLinkListener,
  removeConfirmSignupLinkListener,
  signInAndRedirect,
  confirmSignUp,
}: Props) {
  const authorizer = useAuthorizer();
  const { username, passwordTicket, email, resendAutomatically, fromScreen } = route.params;
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);
  // Starts with the address from the route and is replaced by the service's answer after each
  // successful resend. While it is empty, the title uses the wording without an address.
  const [shownEmail, setShownEmail] = useState(email ?? '');
  const [hasFailed, setHasFailed] = useState(false);
  // A ref changes at once, whereas the loading state is seen only after the next render. That
  // closes the gap in which a second press, or a link arriving during a press, could start another
  // confirmation.
  const loadingRef = useRef(false);

  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      // Released once the screen is really gone, not when an effect is merely run again.
      setTimeout(() => {
        // If React merely runs the effect again, shown is back to true before this timer fires and
        // the password is kept. After a real unmount it stays false and the password is released.
        if (!shown.current) releasePassword(passwordTicket);
      }, 0);
    };
  }, [passwordTicket]);

  // Returns the address for the alert as well as storing it, because the new state is not visible
  // to the caller until the next render. An answer that is not a string becomes '', which means
  // the address is unknown. Failures are left to the caller.
  const resend = useCallback(async () => {
    const sentTo = await authorizer.resendConfirmation(username, {
      acceptLanguage: acceptLanguage(),
    });
    const address = typeof sentTo === 'string' ? sentTo : '';
    setShownEmail(address);
    return address;
  }, [authorizer, username]);

  useEffect(() => {
    if (!resendAutomatically) return;
    // Nobody pressed a button for this one, so a failure is only logged and the user can still
    // resend by hand.
    resend().catch((error: unknown) =>
      log.warn('The confirmation e-mail could not be sent again', { error }),
    );
    // Only when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const helpButtonPressed = useCallback(() => {
    void generateSupportEmail(SupportEmailType.CONFIRMATION_HELP, { username }).then(() =>
      Analytics.track(Events.auth.confirmHelpEmail),
    );
  }, [username]);

  useEffect(() => {
    // setParams changes route.params and so runs this effect again; the comparison ends the cycle
    // once the stored handler is the current one. A new username creates a new handler, which is
    // then stored in turn.
    if (route.params.onHelpButtonPressed !== helpButtonPressed) {
      navigation.setParams({ onHelpButtonPressed: helpButtonPressed });
    }
  }, [navigation, route.params.onHelpButtonPressed, helpButtonPressed]);

  // Takes the code as an argument instead of reading the state, so that a link can supply its own.
  // Errors pass through to the caller, while the finally block frees the screen for another try.
  const confirmStep = useCallback(
    async (withCode: string) => {
      // A call made during a running confirmation resolves without doing anything, so its caller
      // sees no error.
      if (loadingRef.current) return;
      loadingRef.current = true;
      setLoading(true);
      try {
        await confirmSignUp(withCode, username);
        // Runs only after the confirmation has succeeded. The password is looked up here by its
        // ticket, so it never has to be part of the route parameters.
        await signInAndRedirect(username, heldPassword(passwordTicket));
      } finally {
        loadingRef.current = false;
        setLoading(false);
      }
    },
    [confirmSignUp, signInAndRedirect, username, passwordTicket],
  );

  // The same function object must be used for adding and removing, hence the local constant.
  // Whenever confirmStep changes, the old listener is removed before the new one is added, so a
  // link does not reach a stale username or ticket.
  useEffect(() => {
    const listener = (linkCode: string) => confirmStep(linkCode);
    addConfirmSignupLinkListener(listener);
    return () => {
      removeConfirmSignupLinkListener(listener);
    };
  }, [confirmStep, addConfirmSignupLinkListener, removeConfirmSignupLinkListener]);

  const confirmPress = useCallback(async () => {
    // The keyboard's submit key also leads here and is not held back by the disabled button, so
    // the length is checked again.
    if (!isCodeLongEnough(code)) return;
    try {
      await confirmStep(code);
    } catch (failure) {
      // Only a wrong code gets the friendly alert below; other failures, including one from the
      // sign-in that follows the confirmation, go to the general error presentation.
      if (!isCodeInvalid(failure)) {
        await presentVQError(new VQError(failure));
        return;
      }
      const buttons: AlertButton[] = [];
      // The first wrong code offers just OK. From the second on, Report comes before it and opens
      // a support e-mail about the latest failure.
      if (hasFailed) {
        buttons.push({
          text: t('4b1b4dc8cf38b3c64b1d657da8f5ac8c', { defaultValue: 'Report' }),
          onPress: () =>
            void generateSupportEmail(SupportEmailType.ERROR, { error: new VQError(failure) }),
        });
      }
      buttons.push({ text: t('e0aa021e21dddbd6d8cecec71e9cf564', { defaultValue: 'OK' }) });
      showAlert(texts.invalidCodeTitle, texts.invalidCodeMessage, buttons);
      // Set after the buttons are built, so it affects the next failure and not this one. It is
      // not reset while the screen stays mounted.
      setHasFailed(true);
    }
  }, [code, confirmStep, hasFailed]);

  const resendPress = useCallback(async () => {
    try {
      // Uses the returned address, because shownEmail in this closure still holds the value of an
      // earlier render. An empty address selects the message that names none.
      const address = await resend();
      showAlert(
        t('6e4ede1be62a1e725faae9ea42518836', { defaultValue: 'Link Sent' }),
        address
          ? t('f234189bd7578dccff2060ff6f7d8a4d', {
              defaultValue: 'A verification link was sent to {{email}}',
              email: address,
            })
          : t('78c09bd69fd433d9d424d5811fea9e55', {
              defaultValue: 'A verification link was sent to your email address',
            }),
        [{ text: t('dismiss-action-button', { defaultValue: 'Dismiss' }) }],
      );
    } catch (error) {
      log.warn('The confirmation e-mail could not be sent again', { error });
    }
  }, [resend]);

  const loginPress = () => {
    // Coming from Login or RestoreSession, a screen to log in on is already underneath, so going
    // back avoids a second copy. From elsewhere, such as 'SignUp', a new login without parameters
    // is pushed.
    if (fromScreen === 'Login' || fromScreen === 'RestoreSession') navigation.goBack();
    else pushTo(navigation, loginRoute());
  };

  // Typed text passes through convertToISONumber before it is stored, so the length check and the
  // confirmation see the converted code. A code from a link skips both that conversion and the
  // length check. The button and the keyboard's submit key share confirmPress.
  return (
    <Form style={styles.form}>
      <Title style={styles.centred}>
        {shownEmail
          ? t('3653040937b4a584219121a6eed3ad16', {
              defaultValue: 'We have emailed you a verification link to:',
            })
          : t('7b80cb2d590d41fe743c6b5694d1f030', {
              defaultValue: 'We have emailed you a verification link',
            })}
      </Title>
      <Caption style={[styles.centred, styles.spaced]} testID="confirm-sign-up-email">
        {shownEmail}
      </Caption>
      <P1 style={styles.spaced}>{texts.explanation}</P1>
      <View style={styles.field}>
        <Input
          label={texts.codeLabel}
          accessibilityLabel={texts.codeLabel}
          testID="confirmation-code-input"
          keyboardType="numeric"
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          value={code}
          onChangeText={(text) => setCode(convertToISONumber(text))}
          onSubmitEditing={() => void confirmPress()}
        />
      </View>
      <BigActionButton
        title={texts.confirm}
        accessibilityLabel={texts.confirm}
        testID="confirm-button"
        disabled={!isCodeLongEnough(code)}
        loading={loading}
        onPress={() => void confirmPress()}
        style={styles.confirm}
      />
      <Caption style={styles.centred}>{texts.spamFolder}</Caption>
      <AQButton
        type={AQButtonType.outlined}
        size={AQButtonSize.md}
        title={texts.resend}
        testID="resend-button"
        style={styles.linkButton}
        onPress={() => void resendPress()}
      />
      <View style={styles.confirmedElsewhere}>
        <Caption style={styles.centred}>{texts.confirmedElsewhere}</Caption>
        <AQButton
          type={AQButtonType.outlined}
          size={AQButtonSize.md}
          title={texts.login}
          testID="back-to-login-button"
          style={styles.linkButton}
          onPress={loginPress}
        />
      </View>
    </Form>
  );
}

const styles = StyleSheet.create({
  form: { backgroundColor: AppColors.white },
  centred: { textAlign: 'center' },
  spaced: { marginBottom: AQSpacing.l },
  field: { marginBottom: 12 },
  confirm: { marginBottom: 40 },
  linkButton: { marginTop: AQSpacing.xs, marginHorizontal: AQSpacing.xxl },
  confirmedElsewhere: { marginTop: 10 },
});
