/*
 * Draws a tile's label, centred in bold black text with a gap of 8 points above it.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import AppColors from '@common/ui/colors';

/** The caption of a home tile. */
export function TileText({ text }: { text: string }) {
  return <Text style={styles.text}>{text}</Text>;
}

const styles = StyleSheet.create({
  text: {
    marginTop: 8,
    textAlign: 'center',
    fontSize: 14,
    fontWeight: '600',
    color: AppColors.black,
  },
});
