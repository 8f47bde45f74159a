import React from 'react';
import { StyleSheet, View } from 'react-native';

/** A bar of the colour standing on the bottom of a box `totalHeight` high. */
export function PillarEasing({
  height,
  totalHeight,
  backgroundColor,
}: {
  height: number;
  totalHeight: number;
  backgroundColor: string;
}) {
  return (
    <View style={[styles.box, { height: totalHeight }]}>
      <View
        testID="pillar-fill"
        style={[styles.bar, { height: Math.max(0, height), backgroundColor }]}
      />
    </View>
  );
}

export default PillarEasing;

const styles = StyleSheet.create({
  box: { width: '100%', justifyContent: 'flex-end' },
  bar: { width: '100%' },
});
