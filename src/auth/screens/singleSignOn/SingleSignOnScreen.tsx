/*
 * Takes an organisation's account name and signs the user in through it. The button and the
 * keyboard's submit key run the same callback, which asks for the pre-sign-up consent, passes the
 * typed name to the authorizer and navigates by the status that comes back. An answer that is not
 * signed in, or a failure, leads to a sign-out and the user stays on this form.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { t } from '@i18n/index';
import { Input } from '@common/ui/forms';
import { BigActionButton } from '@common/ui/buttons/BigActionButton';
import AppColors from '@common/ui/colors';
import { H4 } from '@common/ui/text/typeScale';
import { presentVQError, VQError } from '@api/errors';
import { routeForSessionStatus } from '@common/navigation/routeForSessionStatus';
import { AuthState, useAuthorizer } from '@auth/authorizer';
import { ConsentResult } from '@common/consent';
import { usePreSignUpConsent } from '../preSignUpConsent';
import { Form } from '../forms';
import { navigateTo, type Navigator } from '../navigateTo';

/**
 * Looked up once, when the module loads, not at each render.
 */
const texts = {
  heading: t('86b8afd75fcdc5925f5a12ca04cf4071', {
    defaultValue: 'Please enter your account name',
  }),
  accountName: t('aa90c53280582695f3d4b8ac2ec17a8b', { defaultValue: 'Account name' }),
  next: t('10ac3d04253ef7e1ddc73e6091c0cd55', { defaultValue: 'Next' }),
};

/** Signs in through the identity provider of the organisation whose account name is typed. */
export function SingleSignOnScreen({ navigation }: { navigation: Navigator }) {
  const authorizer = useAuthorizer();
  const { requirePreSignUpConsent } = usePreSignUpConsent();
  const [accountName, setAccountName] = useState('');
  const [busy, setBusy] = useState(false);

  const submit = useCallback(async () => {
    setBusy(true);
    try {
      // Leaving here without consent means the authorizer is not called; the finally block still
      // runs, so the button stops loading.
      if ((await requirePreSignUpConsent()) !== ConsentResult.Accepted) return;
      const status = await authorizer.ssoAuth(accountName);
      // The status may be absent, which counts as not signed in. If the sign-out in the other
      // branch rejects, the catch below presents that error and tries the sign-out once more.
      if (status?.state === AuthState.SignedIn)
        navigateTo(navigation, routeForSessionStatus(status));
      else await authorizer.signOut();
    } catch (error) {
      await presentVQError(new VQError(error));
      // The callers discard the promise of this callback, so a second failure is swallowed here
      // instead of becoming an unhandled rejection.
      await authorizer.signOut().catch(() => undefined);
    } finally {
      setBusy(false);
    }
  }, [requirePreSignUpConsent, authorizer, accountName, navigation]);

  return (
    <Form style={styles.form}>
      <H4 style={styles.heading}>{texts.heading}</H4>
      <Input
        accessibilityLabel={texts.accountName}
        testID="single-sign-on-account-name"
        autoFocus
        autoCapitalize="none"
        returnKeyType="send"
        value={accountName}
        onChangeText={setAccountName}
        onSubmitEditing={() => void submit()}
      />
      <BigActionButton
        title={texts.next}
        accessibilityLabel={texts.next}
        testID="single-sign-on-next"
        disabled={accountName === ''}
        loading={busy}
        onPress={() => void submit()}
        style={styles.button}
      />
    </Form>
  );
}

const styles = StyleSheet.create({
  form: { backgroundColor: AppColors.white },
  heading: { marginBottom: 20 },
  button: { marginTop: 20 },
});
