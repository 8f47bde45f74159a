/*
 * Draws a 24-point disc in the colour of a ketosis state, with a white picture on it that tells
 * breath readings from blood readings.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import AppColors from '@common/ui/colors';
import { AppImages } from '@common/img';
import { KetoneType, type KetosisState } from '../ketones/ketosisStates';

export function KetoIcon({ type, state }: { type: KetoneType; state: KetosisState }) {
  return (
    <View style={[styles.circle, { backgroundColor: AppColors.ketoArc[state] }]}>
      <Image
        source={
          type === KetoneType.Breath
            ? AppImages.tiles.progress.breathKetones
            : AppImages.tiles.progress.ketones
        }
        style={styles.picture}
      />
    </View>
  );
}

/**
 * The radius has to stay half of the side, 12 of 24, or the disc is no longer round.
 */
const styles = StyleSheet.create({
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 14, height: 14, tintColor: '#FFFFFF' },
});
