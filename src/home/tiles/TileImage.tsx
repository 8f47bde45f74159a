/*
 * Draws a tile's picture at a square size and overlays a small count on its corner. The count is
 * positioned against the wrapping View, so it takes no room in the layout.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import AppColors from '@common/ui/colors';

/** The icon of a home tile, with a count at its top right when there is one. */
export function TileImage({
  imageSource,
  size = 40,
  badgeCount,
  testID,
  accessibilityLabel,
}: {
  imageSource: ImageSourcePropType;
  size?: number;
  /**
   * Zero and undefined both draw no badge, because the count is tested for truthiness: 6 shows a
   * badge, 0 shows only the icon.
   */
  badgeCount?: number;
  testID?: string;
  accessibilityLabel?: string;
}) {
  return (
    <View>
      <Image
        source={imageSource}
        style={{ width: size, height: size, resizeMode: 'contain' }}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      />
      {badgeCount ? (
        <View style={styles.badge}>
          <Text style={styles.count}>{badgeCount}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The badge is at least 18 points wide with a radius of 9, so a short count sits in a circle and a
 * longer one widens it.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: AppColors.destructiveRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: AppColors.white, fontSize: 11, fontWeight: '600' },
});
