/*
 * Draws the fasting home as one scroll view and supplies the header and route entry that put it on
 * a stack. The wearables provider wraps the screen and hands it resumeSyncIfNeeded, which the
 * screen calls with the Apollo client on mount and from the app-state hook. The header is built
 * outside the component, so its share button needs no screen state: it captures what is on display
 * and passes the resulting file to the share call.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Image, Platform, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Events } from '@common/analytics';
import { useOnAppStateChange } from '@common/appState';
import { useFeatures } from '@common/features';
import { CheckForShowingGuide, CheckForUpdateListener } from '@common/homeScreen';
import { AppImages } from '@common/img';
import { share } from '@common/links';
import { log } from '@common/log';
import { HeaderButton, HeaderButtons } from '@common/ui';
import AppColors from '@common/ui/colors';
import { Margin } from '@common/ui/scales';
import { DashboardReminder } from '@fasting/index';
import { t } from '@i18n/index';
import { captureScreen } from '@platform/screenCapture';
import { withWearablesSyncProvider, type WithWearablesSyncProps } from '@profile/screen';
import { Tiles } from '../tiles/Tiles';
import { FastingHomeTile } from './FastingHomeTile';
import { ToviHomeRoute } from '@common/navigation/table/home/toviHomeRoute';

async function shareFastingArc() {
  let file: string;
  try {
    // A failed capture ends the share with a warning, so share is never called without a file.
    file = await captureScreen(0.7);
  } catch (error) {
    log.warn('Could not capture the home screen', { error });
    return;
  }
  await share(
    t('ead9dc818e61171d7dd68e521f82075f', {
      defaultValue: 'Join me and #DazadEZEDoror with @NorvaneIF',
    }),
    file,
    Events.share.content.fasting,
  );
}

function ToviLogo() {
  return (
    <View style={styles.logo}>
      <Image
        source={AppImages.fasting.textlogo}
        resizeMode="contain"
        style={styles.logoImage}
        accessibilityRole="header"
        accessibilityLabel={t('8cf04a9734132302f96da8e113e80ce5', { defaultValue: 'Home' })}
      />
    </View>
  );
}

/** The fasting edition's home: the current fast, the schedule countdown and the tile grid. */
export function ToviHomeScreen({ resumeSyncIfNeeded }: WithWearablesSyncProps) {
  const client = useApolloClient();
  const { featureToggleUpdatePrompt, newUserMarloweTutorial } = useFeatures(
    'featureToggleUpdatePrompt',
    'newUserMarloweTutorial',
  );
  // The ref holds the newest resumeSyncIfNeeded, so sync keeps one identity per client. With the
  // prop as a dependency instead, a provider that passes a new function at each render would make
  // the effect below sync again at each render.
  const resume = useRef(resumeSyncIfNeeded);
  resume.current = resumeSyncIfNeeded;
  const sync = useCallback(() => {
    // The promise is not awaited, so its rejection has to be handled here. The braces matter too:
    // sync must return nothing, because React would take a returned value for the effect's
    // cleanup.
    resume.current(client).catch((error: unknown) => log.warn('Wearables sync failed', { error }));
  }, [client]);
  useEffect(sync, [sync]);
  useOnAppStateChange(sync);
  useFocusEffect(
    useCallback(() => {
      // Set on focus and not on mount, because this screen stays mounted while another one pushed
      // above it may restyle the bar. The background colour call exists for Android only.
      StatusBar.setBarStyle('dark-content');
      if (Platform.OS === 'android') StatusBar.setBackgroundColor(AppColors.backgroundStatusBar);
    }, []),
  );
  return (
    <ScrollView style={styles.screen} testID="home-screen">
      {featureToggleUpdatePrompt ? <CheckForUpdateListener /> : null}
      {newUserMarloweTutorial ? <CheckForShowingGuide /> : null}
      <FastingHomeTile />
      <DashboardReminder />
      <View style={styles.tiles}>
        <Tiles />
      </View>
    </ScrollView>
  );
}

ToviHomeScreen.navigationOptions = (): StackNavigationOptions => ({
  // An empty view takes the place of the back button that the stack would otherwise draw.
  headerLeft: () => <View />,
  headerTitle: () => <ToviLogo />,
  headerTitleAlign: 'center',
  headerRight: () => (
    <HeaderButtons>
      <HeaderButton
        type="share"
        title={t('5a95a425f74314a96f13a2f136992178', { defaultValue: 'Share' })}
        accessibilityLabel={t('b57117f93e3b656cb7a914b27d32f6de', {
          defaultValue: 'Share Intermittent Fasting Information',
        })}
        testID="shareButton"
        onPress={() => void shareFastingArc()}
      />
    </HeaderButtons>
  ),
});

/**
 * The options below are read from the unwrapped component, so they do not depend on the provider
 * copying static properties.
 */
const ToviHome = withWearablesSyncProvider(ToviHomeScreen);

export const ToviHomeRouteMap = {
  [ToviHomeRoute]: { screen: ToviHome, options: ToviHomeScreen.navigationOptions },
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.backgroundLightGray },
  tiles: { padding: Margin.half },
  logo: { alignItems: 'center', justifyContent: 'center' },
  logoImage: { width: 120, height: 28 },
});
