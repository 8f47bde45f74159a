/*
 * Draws the dark points header of the home screen and matches the system status bar to it. The
 * status bar is global to the app, so it is switched on focus and put back when the focus goes,
 * not just on mount and unmount.
 */
import React, { useCallback } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import AppColors from '@common/ui/colors';
import { AQSpacing } from '@common/ui/scales';
import { ToviPointsHeader } from '@pillars/index';

/** Light status bar content on the dark header while the screen has focus. */
export function useLightStatusBarContent() {
  // useFocusEffect reruns when its callback changes, so the callback is memoised; otherwise each
  // render would reset the bar.
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('light-content', false);
      // The status bar's background colour can be set on Android alone, hence the test here and in
      // the cleanup.
      if (Platform.OS === 'android')
        StatusBar.setBackgroundColor(AppColors.backgroundDarkGray, false);
      // Runs on losing focus and on unmounting, giving the next screen dark content again.
      return () => {
        StatusBar.setBarStyle('dark-content', false);
        if (Platform.OS === 'android')
          StatusBar.setBackgroundColor(AppColors.backgroundStatusBar, false);
      };
    }, []),
  );
}

export function AQHomeHeader() {
  useLightStatusBarContent();
  return (
    <View style={styles.header}>
      <ToviPointsHeader />
    </View>
  );
}

/**
 * The zIndex keeps the header above siblings that are drawn after it.
 */
const styles = StyleSheet.create({
  header: { zIndex: 1, backgroundColor: AppColors.backgroundDarkGray, paddingBottom: AQSpacing.xs },
});
