/*
 * Signs a user in with a username and password, then navigates to the route that fits the
 * resulting session status. The form's state is local: two texts, a failure flag and a busy flag
 * that dims and disables the button during the request. A thrown error shows the failure line and
 * enables the button again, with both texts kept for another try.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useAuthorizer } from '@auth/index';
import { AppColors } from '@common/ui';
import { t } from '@i18n/index';
import { routeForSessionStatus } from '../navigation/routeForSessionStatus';

/**
 * navigate takes the name and the params as separate arguments, which is why a route tuple is
 * spread into it.
 */
type Props = { navigation: { navigate: (...route: [string, object?]) => void } };

/** The signed-out root until the landing and login screens take its place: a bare sign-in form. */
export function SignInStandInScreen({ navigation }: Props) {
  const authorizer = useAuthorizer();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [failed, setFailed] = useState(false);
  const [busy, setBusy] = useState(false);

  // The failure line of the last attempt is hidden before the new request starts, so it cannot be
  // taken for the new result.
  const signIn = async () => {
    setBusy(true);
    setFailed(false);
    try {
      // Spaces around the username are dropped, so " ann " signs in as "ann"; the password is sent
      // as typed, since spaces can be part of it.
      const status = await authorizer.signIn(username.trim(), password);
      // Busy stays set on success, which keeps the button disabled while the next screen opens.
      navigation.navigate(...routeForSessionStatus(status));
    } catch {
      setFailed(true);
      setBusy(false);
    }
  };

  return (
    <View style={styles.screen} testID="sign-in-stand-in">
      <TextInput
        testID="sign-in-username"
        style={styles.input}
        autoCapitalize="none"
        autoCorrect={false}
        placeholder={t('f6039d44b29456b20f8f373155ae4973', { defaultValue: 'Username' })}
        value={username}
        onChangeText={setUsername}
      />
      <TextInput
        testID="sign-in-password"
        style={styles.input}
        secureTextEntry
        placeholder={t('dc647eb65e6711e155375218212b3964', { defaultValue: 'Password' })}
        value={password}
        onChangeText={setPassword}
        onSubmitEditing={() => void signIn()}
      />
      {failed ? (
        <Text style={styles.error} testID="sign-in-error">
          {t('a2d0cc4ccb8d725ebe6936068e2891cb', { defaultValue: 'Incorrect username or password.' })}
        </Text>
      ) : null}
      <Pressable
        testID="sign-in-submit"
        accessibilityRole="button"
        style={[styles.button, busy && styles.busy]}
        disabled={busy}
        onPress={() => void signIn()}
      >
        <Text style={styles.buttonText}>{t('f2fdea440d768b85591e936a803c3631', { defaultValue: 'Sign In' })}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: AppColors.white },
  input: { borderWidth: 1, borderColor: '#D5D8EA', borderRadius: 6, padding: 12, marginBottom: 12, fontSize: 16 },
  error: { color: '#E50003', marginBottom: 12 },
  button: { backgroundColor: AppColors.toviBlue, borderRadius: 6, padding: 14, alignItems: 'center' },
  busy: { opacity: 0.6 },
  buttonText: { color: AppColors.white, fontSize: 16, fontWeight: '600' },
});
