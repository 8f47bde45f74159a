/*
 * Covers its parent with a white layer and a large centred spinner, hiding what lies beneath until
 * the caller removes it.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import AppColors from '@common/ui/colors';
import { spinnerLabel } from '@common/ui/spinnerLabel';

/**
 * Callers waiting for something else pass their own testID, so tests can tell the waits apart.
 */
export function LoadingView({ testID = 'web-applet-loading-view' }: { testID?: string }) {
  return (
    <View style={styles.overlay} testID={testID}>
      <ActivityIndicator
        size="large"
        color={AppColors.backgroundDarkGray}
        accessibilityLabel={spinnerLabel()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
});
