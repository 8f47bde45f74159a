/*
 * Shows one statistic as a centred column: a tinted icon, the figure, then its caption. The figure
 * arrives as finished text, so rounding, units and what stands in for a missing value are settled
 * by the caller before it gets here.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import AppColors from '@common/ui/colors';
import { Margin } from '@common/ui/scales';
import { H7 } from '@common/ui/text';
import { NumberTitle } from '@common/ui/text/textComponentFactory';

export type StatItemProps = {
  image: ImageSourcePropType;
  recordNumber: string;
  recordTitle: string;
};

export default function StatItem({ image, recordNumber, recordTitle }: StatItemProps) {
  return (
    <View style={styles.item}>
      <Image source={image} style={styles.icon} resizeMode="contain" />
      <NumberTitle>{recordNumber}</NumberTitle>
      <H7>{recordTitle}</H7>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center' },
  icon: {
    width: 25,
    height: 25,
    tintColor: AppColors.profileSquareIcons,
    marginBottom: Margin.medium,
  },
});
