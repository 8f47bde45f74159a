/*
 * Collects the five sign-up fields and creates an account. A submit passes its gates in a fixed
 * order: no attempt in progress, a complete form, a password that differs from the user name, the
 * email typo check, then consent; the authorizer is called after these. Success and the one
 * failure that means the account awaits confirmation both lead to the confirmation screen, and
 * other failures are presented. The header's help button reads the same field values to choose
 * between an explanation and a support email.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { t } from '@i18n/index';
import { Analytics, Events } from '@common/analytics';
import { generateSupportEmail, SupportEmailType } from '@common/links';
import { Input } from '@common/ui/forms';
import { BigActionButton } from '@common/ui/buttons/BigActionButton';
import AppColors from '@common/ui/colors';
import { H2 } from '@common/ui/text/H2';
import { presentVQError, VQError } from '@api/errors';
import { useAuthorizer } from '@auth/authorizer';
import {
  MAX_NAME_LENGTH,
  alertIfSuspectedEmailMistype,
  validateEmail,
  validatePassword,
  validateUsername,
  validateUsernamePasswordDifferent,
} from '@auth/validation';
import { ConsentResult } from '@common/consent';
import { usePreSignUpConsent } from '../preSignUpConsent';
import { showAlert } from '@platform/alert';
import { acceptLanguage } from '../acceptLanguage';
import { confirmSignUpTarget } from '../confirmSignUp/confirmSignUpTarget';
import { FieldMark, Form, PasswordInput, passwordRulesDescriptor } from '../forms';
import { type HelpNavigation, useHeaderHelp } from '../headerOptions';
import { navigateTo, type Navigator } from '../navigateTo';
import { hasInvalidEntries, isSignUpFormComplete } from './signUpForm';
import { isOkError } from './isOkError';

type Props = {
  navigation: Navigator & HelpNavigation;
};

// Field labels and the button title are fixed when the module loads.
const texts = {
  heading: t('32c50b84c377ef514576cf8c5f475914', { defaultValue: "Let's Get Started!" }),
  firstName: t('bc910f8bdf70f29374f496f05be0330c', { defaultValue: 'First Name' }),
  lastName: t('77587239bf4c54ea493c7033e1dbf636', { defaultValue: 'Last Name' }),
  email: t('643a860f992333b8600ea264aca7c4fc', { defaultValue: 'Email Address' }),
  username: t('f6039d44b29456b20f8f373155ae4973', { defaultValue: 'Username' }),
  password: t('dc647eb65e6711e155375218212b3964', { defaultValue: 'Password' }),
  signUp: t('d67850bd126f070221dcfd5fa6317043', { defaultValue: 'Sign Up' }),
};

/**
 * Created once and shared by the four plain inputs, so renders pass the same element.
 */
const fieldMark = <FieldMark fill={AppColors.toviBlue} />;
/**
 * Spread first into the four plain inputs, so names and addresses are not autocorrected or
 * spell-checked; a prop written after it would win.
 */
const plainText = { autoCorrect: false, spellCheck: false } as const;

/**
 * The event is tracked only once generateSupportEmail has resolved. The promise isn't returned, so
 * callers can't wait for it.
 */
function sendHelpEmail(username: string) {
  void generateSupportEmail(SupportEmailType.SIGNUP_HELP, { username }).then(() =>
    Analytics.track(Events.auth.signUpHelpEmail),
  );
}

/** Creates an account with a user name and password, then waits for its confirmation. */
export function SignUpScreen({ navigation }: Props) {
  const authorizer = useAuthorizer();
  const { requirePreSignUpConsent } = usePreSignUpConsent();
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [username, setUsername] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [loading, setLoading] = useState(false);
  // Holds the same flag as loading but can be read at once: submit checks it, and the state would
  // still be old in a call made before the next render.
  const loadingRef = useRef(false);
  // The keyboard's next key moves through these refs: first name to last name, then email, user
  // name and password, where the send key submits.
  const lastNameField = useRef<Input>(null);
  const emailField = useRef<Input>(null);
  const usernameField = useRef<Input>(null);
  const passwordField = useRef<Input>(null);

  const onHelpPress = useCallback(() => {
    // Empty fields don't count as invalid and names aren't checked, so a blank form goes straight
    // to the support email.
    if (!hasInvalidEntries({ username, email, password })) {
      sendHelpEmail(username);
      return;
    }
    showAlert(
      t('464f00a991a4c05f4b77231d92594968', { defaultValue: 'Invalid Entries' }),
      t('8fb9e555e1bf23711eb970841f255ea4', {
        defaultValue:
          'We present a small red help button when there is a problem with the data you have entered. If you tap on that button, it will provide helpful tips about requirements for each field. When all issues are resolved, tap the Sign Up button.',
      }),
      [
        {
          text: t('6a26f548831e6a8c26bfbbd9f6ec61e0', { defaultValue: 'Help' }),
          onPress: () => sendHelpEmail(username),
        },
        { text: t('e0aa021e21dddbd6d8cecec71e9cf564', { defaultValue: 'OK' }) },
      ],
    );
  }, [username, email, password]);
  // onHelpPress is rebuilt when the user name, email or password changes, and is passed on each
  // render; an older one would judge old entries.
  useHeaderHelp(navigation, onHelpPress);

  const fields = { firstName, lastName, username, email, password };
  // Derived on each render rather than stored, so it can't drift from the fields. It disables the
  // button and also guards submit.
  const complete = isSignUpFormComplete(fields);

  const signUp = useCallback(async () => {
    // Set before the first await, so a second submit during the consent step is already turned
    // away.
    loadingRef.current = true;
    setLoading(true);
    const confirmation = () =>
      confirmSignUpTarget({ username, password, email, fromScreen: 'SignUp' });
    try {
      // Tracked before consent is asked, so it counts attempts, including those that are then
      // declined; signUpCompleted counts the calls that succeeded.
      Analytics.track(Events.auth.signUp, { Source: 'Email' });
      // An answer other than Accepted ends the attempt here, before an account is requested; the
      // outer finally still clears the loading state.
      if ((await requirePreSignUpConsent()) !== ConsentResult.Accepted) return;
      try {
        // The form check judges names by their trimmed value, so ' Ann ' passes and 'Ann' is what
        // gets sent. The other fields go as typed.
        await authorizer.signUp(firstName.trim(), lastName.trim(), username, email, password, {
          acceptLanguage: acceptLanguage(),
        });
        Analytics.track(Events.auth.signUpCompleted, { Source: 'Email' });
        navigateTo(navigation, confirmation());
      } catch (failure) {
        // isOkError recognises this failure by its message text: the account was created but can't
        // sign in yet, so the user goes on to confirm it, as after a success.
        if (isOkError(failure)) navigateTo(navigation, confirmation());
        else await presentVQError(new VQError(failure));
      }
    } finally {
      loadingRef.current = false;
      setLoading(false);
    }
  }, [
    authorizer,
    requirePreSignUpConsent,
    firstName,
    lastName,
    username,
    email,
    password,
    navigation,
  ]);

  const submit = useCallback(() => {
    // The button is disabled while the form is incomplete, but the password field's send key also
    // lands here, so completeness is checked again.
    if (loadingRef.current || !complete) return;
    // Each field can be valid alone while the pair is refused, so this comparison sits here and
    // not in a field's validator.
    if (!validateUsernamePasswordDifferent(username, password)) {
      showAlert(
        t('45546dd0e5bb1a39d8e4f2b931bbd5ac', { defaultValue: 'Password Matches Username' }),
        t('3a9d099bf348ba5b6c6eedd0301ba249', {
          defaultValue: 'Your password must be different than your username.',
        }),
        [{ text: t('e0aa021e21dddbd6d8cecec71e9cf564', { defaultValue: 'OK' }) }],
      );
      return;
    }
    // signUp is passed as a callback, not called, which leaves it to the email check to start it.
    void alertIfSuspectedEmailMistype(email, signUp);
  }, [complete, username, password, email, signUp]);

  return (
    <Form style={styles.form}>
      <StatusBar barStyle="dark-content" backgroundColor={AppColors.backgroundStatusBar} />
      <H2 style={styles.heading}>{texts.heading}</H2>
      <Input
        {...plainText}
        label={texts.firstName}
        accessibilityLabel={texts.firstName}
        testID={texts.firstName}
        autoFocus
        textContentType="givenName"
        autoComplete="given-name"
        autoCapitalize="words"
        maxLength={MAX_NAME_LENGTH}
        value={firstName}
        onChangeText={setFirstName}
        endAdornment={fieldMark}
        containerStyle={styles.field}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => lastNameField.current?.focus()}
      />
      <Input
        {...plainText}
        ref={lastNameField}
        label={texts.lastName}
        accessibilityLabel={texts.lastName}
        testID={texts.lastName}
        textContentType="familyName"
        autoComplete="family-name"
        autoCapitalize="words"
        maxLength={MAX_NAME_LENGTH}
        value={lastName}
        onChangeText={setLastName}
        endAdornment={fieldMark}
        containerStyle={styles.field}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => emailField.current?.focus()}
      />
      <Input
        {...plainText}
        ref={emailField}
        label={texts.email}
        accessibilityLabel={texts.email}
        testID={texts.email}
        keyboardType="email-address"
        textContentType="emailAddress"
        autoComplete="email"
        autoCapitalize="none"
        value={email}
        onChangeText={setEmail}
        validate={validateEmail}
        endAdornment={fieldMark}
        containerStyle={styles.field}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => usernameField.current?.focus()}
      />
      <Input
        {...plainText}
        ref={usernameField}
        label={texts.username}
        accessibilityLabel={texts.username}
        testID={texts.username}
        autoCapitalize="none"
        value={username}
        onChangeText={setUsername}
        validate={validateUsername}
        endAdornment={fieldMark}
        containerStyle={styles.field}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordField.current?.focus()}
      />
      <PasswordInput
        ref={passwordField}
        label={texts.password}
        accessibilityLabel={texts.password}
        testID={texts.password}
        passwordRules={passwordRulesDescriptor}
        showRequirements
        value={password}
        onChangeText={setPassword}
        validate={validatePassword}
        containerStyle={styles.field}
        returnKeyType="send"
        onSubmitEditing={submit}
      />
      <BigActionButton
        title={texts.signUp}
        accessibilityLabel={texts.signUp}
        testID={texts.signUp}
        loading={loading}
        disabled={!complete}
        onPress={submit}
        style={styles.button}
      />
    </Form>
  );
}

const styles = StyleSheet.create({
  form: { backgroundColor: AppColors.white },
  heading: { marginBottom: 20 },
  field: { marginBottom: 12 },
  button: { width: 284, alignSelf: 'center' },
});
