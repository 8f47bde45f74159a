import React from 'react';
import { StyleSheet, View } from 'react-native';
import AppColors from '@common/ui/colors';
import { AQSpacing } from '@common/ui/scales';
import { H2, S1 } from '@common/ui/text';

export default function ProfileSectionHeader({
  title,
  subtitle,
}: {
  title: string;
  subtitle: string;
}) {
  return (
    <View style={styles.header}>
      <S1 style={styles.title}>{title}</S1>
      <H2 style={styles.subtitle}>{subtitle}</H2>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    paddingTop: AQSpacing.xl,
    paddingHorizontal: AQSpacing.xl,
    paddingBottom: AQSpacing.l,
  },
  // Aligned at the start of the reading side: a fixed left sat at the far side in Arabic.
  title: { color: AppColors.subtitleGray },
  subtitle: {},
});
