import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Margin } from '@common/ui/scales';
import { Badge } from '@common/ui/badge';

type Props = {
  imageSource: ImageSourcePropType;
  size?: number;
  badgeCount?: number;
  testID?: string;
  accessibilityLabel?: string;
};

/** A tile's picture with its count at the upper right of a 40-point picture, whatever its size. */
export default function TileImage({
  imageSource,
  size = 40,
  badgeCount,
  testID,
  accessibilityLabel,
}: Props) {
  return (
    // A named picture needs the image role: the browser refuses a label on a bare div.
    <View
      testID={testID}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      <Image
        source={imageSource}
        resizeMode="contain"
        style={[styles.image, { width: size, height: size }]}
      />
      {/* The count is read in the picture's label; the badge itself stays out of the tile's name. */}
      <View
        style={styles.badge}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        <Badge unreadCount={badgeCount} />
      </View>
    </View>
  );
}

export { TileImage };

const styles = StyleSheet.create({
  image: { marginBottom: Margin.medium },
  badge: { position: 'absolute', top: -6, left: 34 },
});
