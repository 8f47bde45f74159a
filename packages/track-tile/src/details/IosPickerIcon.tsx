/*
 * Draws an up chevron above a down chevron, each in an equal share of the height, inside a
 * container whose style can be overridden.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Chevron } from '../icons/Chevron';
import { useStyleOverrides } from '../styles/overrides';

const defaultStyles = StyleSheet.create({ iosPickerIcon: { flex: 1, alignItems: 'center' } });

export function IosPickerIcon() {
  const styles = useStyleOverrides(defaultStyles);
  return (
    <View style={styles.iosPickerIcon}>
      <View style={{ flex: 1 }}>
        <Chevron direction="up" strokeWidth={2} />
      </View>
      <View style={{ flex: 1 }}>
        <Chevron direction="down" strokeWidth={2} />
      </View>
    </View>
  );
}
