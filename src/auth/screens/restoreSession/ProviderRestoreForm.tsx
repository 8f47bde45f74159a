/*
 * Renews an expired session through Facebook, Apple or Google. A press runs the flow that the
 * table holds for the given provider. A signed-in result goes first to restoreCompleted, which
 * serves whoever waits on the old session, and then decides the route to open. Another result
 * leaves the user on the form, and a thrown error is presented here.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  AppleLoginButton,
  FacebookButton,
  GoogleLoginButton,
} from '@common/ui/buttons/providerButtons';
import AppColors from '@common/ui/colors';
import { presentVQError, VQError } from '@api/errors';
import type { RestoreSource } from '@common/analytics';
import { routeForSessionStatus } from '@common/navigation/routeForSessionStatus';
import { AuthState, type AuthStatus } from '@auth/authorizer';
import type { OnRestore } from '@common/navigation/table/auth/signedOutRoutes';
// The flows themselves, not the providers' index: that index is what the landing loads on demand,
// and a static import of it here would put it with the code the landing always loads.
import appleFlow from '@auth/identityProviders/appleAuth';
import { facebookAuth as facebookFlow } from '@auth/identityProviders/facebookAuth';
import { googleAuth as googleFlow } from '@auth/identityProviders/googleAuth';
import { Form } from '../forms';
import { navigateTo, type Navigator } from '../navigateTo';
import { restoreCompleted } from './restoreCompleted';
import { TitleBlock } from './TitleBlock';

export type RestoreProvider = 'FACEBOOK' | 'APPLE' | 'GOOGLE';

/**
 * Typed over the whole RestoreProvider union, so a provider added there without a flow fails to
 * compile. The source is the spelling analytics gets, such as 'Facebook' for 'FACEBOOK'.
 */
const providers: Record<
  RestoreProvider,
  { source: RestoreSource; flow: () => Promise<AuthStatus | null> }
> = {
  FACEBOOK: { source: 'Facebook', flow: facebookFlow },
  APPLE: { source: 'Apple', flow: appleFlow },
  GOOGLE: { source: 'Google', flow: googleFlow },
};

type Props = { provider: RestoreProvider; onRestore: OnRestore; navigation: Navigator };

/** Signs the same user in again through the identity provider the account uses. */
export function ProviderRestoreForm({ provider, onRestore, navigation }: Props) {
  const [busy, setBusy] = useState(false);

  const restore = useCallback(async () => {
    setBusy(true);
    try {
      const { source, flow } = providers[provider];
      const status = await flow();
      // A null status, or a state other than SignedIn, ends the attempt without a message; the
      // finally block still clears busy.
      if (status?.state !== AuthState.SignedIn) return;
      // The waiting caller is served before the screen changes. If this throws, navigation is
      // skipped and the error is presented.
      await restoreCompleted(source, onRestore);
      navigateTo(navigation, routeForSessionStatus(status));
    } catch (error) {
      // Awaited, so the button keeps its loading state until the presentation settles.
      await presentVQError(new VQError(error));
    } finally {
      setBusy(false);
    }
  }, [provider, onRestore, navigation]);

  const press = () => void restore();
  return (
    <View style={styles.screen} testID="restore-session-screen">
      <Form style={styles.form}>
        <TitleBlock />
        <View style={styles.button}>
          {provider === 'APPLE' ? (
            <AppleLoginButton
              touchableTestID="restoreSessionScreen.apple"
              loading={busy}
              onPress={press}
            />
          ) : provider === 'GOOGLE' ? (
            <GoogleLoginButton
              touchableTestID="restoreSessionScreen.google"
              loading={busy}
              onPress={press}
            />
          ) : (
            <FacebookButton
              color="blue"
              touchableTestID="restoreSessionScreen.facebook"
              loading={busy}
              onPress={press}
            />
          )}
        </View>
      </Form>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { backgroundColor: AppColors.white },
  button: { alignItems: 'center' },
});
