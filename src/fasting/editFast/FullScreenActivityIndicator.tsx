/*
 * Fills the screen with a large centred spinner, labelled for screen readers, for the time a fast
 * screen has no data yet.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { spinnerLabel } from '@common/ui/spinnerLabel';

export function FullScreenActivityIndicator() {
  return (
    <View style={styles.fill}>
      <ActivityIndicator accessibilityLabel={spinnerLabel()} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
