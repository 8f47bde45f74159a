/*
 * Centres a message in a box one tenth of the screen high, for a list without rows.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { metrics } from '../deviceMetrics';

export function EmptyList({ emptyMessage }: { emptyMessage?: string }) {
  // An empty text also renders nothing, leaving no blank box.
  if (!emptyMessage) return null;
  return (
    <View style={styles.box}>
      <Text>{emptyMessage}</Text>
    </View>
  );
}

export default EmptyList;

const styles = StyleSheet.create({
  box: { height: metrics.screenHeight * 0.1, alignItems: 'center', justifyContent: 'center' },
});
