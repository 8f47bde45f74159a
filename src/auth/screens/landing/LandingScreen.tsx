import React, { useCallback, useState } from 'react';
import { Dimensions, Image, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { SafeAreaView } from 'react-native-safe-area-context';
import AppColors from '@common/ui/colors';
import { AQSpacing } from '@common/ui/scales';
import { routeForSessionStatus } from '@common/navigation/routeForSessionStatus';
import { AuthState, type AuthStatus } from '@auth/authorizer';
import {
  loginRoute,
  signUpRoute,
  singleSignOnRouteName,
} from '@common/navigation/table/auth/signedOutRoutes';
import { ConsentResult } from '@common/consent';
import { usePreSignUpConsent } from '../preSignUpConsent';
import { navigateTo, pushTo, type StackNavigator } from '../navigateTo';
import { AuthButtons, type Provider } from './AuthButtons';
import { configForApp } from './configForApp';
import { landingPictures } from './landingPictures';
import { signInWithProvider } from './providerFlows';
import { log } from '@common/log';

export const landingScreenOptions = { headerShown: false };

/** The first signed-out screen: the edition's logo over a photograph and every way in. */
export function LandingScreen({ navigation }: { navigation: StackNavigator }) {
  const { requirePreSignUpConsent } = usePreSignUpConsent();
  const [loading, setLoading] = useState(false);
  const config = configForApp();
  const pictures = landingPictures();

  const signInWith = useCallback(
    async (provider: Provider) => {
      setLoading(true);
      let result: AuthStatus | null = null;
      try {
        const consent = await requirePreSignUpConsent();
        result = consent === ConsentResult.Declined ? null : await signInWithProvider(provider);
      } catch (error) {
        // The flows present their own failures and resolve null; this only keeps the screen usable.
        log.warn('Provider sign-in ended unexpectedly', { error });
      }
      if (result?.state === AuthState.SignedIn) {
        // The signed-out side goes away; the flag stays set until it does.
        navigateTo(navigation, routeForSessionStatus(result));
        return;
      }
      setLoading(false);
    },
    [requirePreSignUpConsent, navigation],
  );

  return (
    <View style={styles.screen} testID="landing-screen">
      <StatusBar
        barStyle="light-content"
        backgroundColor={Platform.OS === 'android' ? config.statusBarColor : undefined}
      />
      <Image source={pictures.background} style={styles.background} resizeMode="cover" />
      <LinearGradient
        colors={['rgba(8, 106, 168, 0.69)', 'rgba(21, 255, 66, 0.52)']}
        start={{ x: 1, y: 1 }}
        end={{ x: 1, y: 0 }}
        style={StyleSheet.absoluteFill}
      >
        <SafeAreaView style={styles.safeArea}>
          <View style={styles.logoArea}>
            <Image
              source={pictures.logo}
              style={styles.logo}
              resizeMode="contain"
              accessible
              accessibilityRole="image"
              accessibilityLabel={config.logoAccessibilityLabel}
            />
          </View>
          <View style={styles.controls}>
            <AuthButtons
              isWaitingForProvider={loading}
              signInWith={(provider) => void signInWith(provider)}
              signIn={() => pushTo(navigation, loginRoute())}
              signUp={() => pushTo(navigation, signUpRoute())}
              signInWithSSO={() => navigateTo(navigation, [singleSignOnRouteName])}
            />
          </View>
        </SafeAreaView>
      </LinearGradient>
    </View>
  );
}

const windowHeight = Dimensions.get('window').height;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  // A picture's own size would otherwise win over the edges on the web.
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  safeArea: { flex: 1 },
  logoArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: windowHeight - 0.66 * windowHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 90, height: 90, tintColor: AppColors.white },
  controls: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: AQSpacing.l,
  },
});
