/*
 * Supplies a fixed-size pressable tile and a plain sideways-scrolling row that can hold such
 * tiles.
 */
import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { AppColors } from '@common/ui';

/** A quick-add tile: a picture over its title. */
export function AQTile({
  title,
  onPress,
  disabled,
  children,
  testID,
  accessibilityLabel,
}: {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
}) {
  // The box stays 80 by 80 whatever the children measure, so a picture has to leave room for the
  // title below it. Without an accessibilityLabel the title names the tile.
  return (
    <Pressable
      style={[styles.tile, disabled && styles.disabled]}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled: !!disabled }}
    >
      {children}
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

/**
 * Shares its name with the component in HorizontalScrollLayout.tsx, which puts each child on a
 * white card in a FlatList. This one adds no cards, so check the import path before swapping them.
 * Leaving out maxHeight sets no limit.
 */
export function HorizontalScrollLayout({
  children,
  maxHeight,
}: {
  children: ReactNode;
  maxHeight?: number;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ maxHeight }}
      contentContainerStyle={styles.row}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, gap: 12 },
  tile: {
    width: 80,
    height: 80,
    borderRadius: 12,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: AppColors.pillar.borderGray,
  },
  disabled: { opacity: 0.4 },
  title: { fontSize: 16, fontWeight: '600', color: AppColors.text.dark, marginTop: 4 },
});
