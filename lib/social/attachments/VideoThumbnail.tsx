/*
 * Draws a pressable black tile with a play icon at its centre and, once loaded, the still image
 * faded in behind the icon. The animated image fills the tile, over a `SizingImage` given the same
 * source.
 */
import { useRef } from 'react';
import { Animated, Pressable, StyleSheet, View, type ImageProps } from 'react-native';
import { KitIcon } from '../icons';
import type { AuthorizedSource } from './attachmentTypes';
import { playIconSize } from './playIconSize';
import { SizingImage } from './SizingImage';

export type VideoThumbnailProps = Omit<ImageProps, 'source'> & {
  source?: AuthorizedSource;
  onPress?: () => void;
};

/** A dimmed still with a play icon; it is its own touch target. */
export function VideoThumbnail({ source, onPress, style, ...rest }: VideoThumbnailProps) {
  // Invisible until `onLoad`, then raised to 0.7, so the tile's black shows through and dims the
  // still.
  const opacity = useRef(new Animated.Value(0)).current;
  // No source draws nothing, while a source without an address still gives a tile 250 high with
  // the icon.
  if (!source) return null;
  const icon = (
    <View
      pointerEvents="none"
      style={[styles.icon, { marginTop: -playIconSize / 2, marginLeft: -playIconSize / 2 }]}
    >
      <KitIcon name="PlayVideo" color="white" size={playIconSize} />
    </View>
  );
  return (
    <Pressable
      accessibilityRole="imagebutton"
      onPress={onPress}
      style={[styles.area, !source.uri && styles.empty]}
      testID="video-thumbnail"
    >
      {source.uri ? (
        <>
          <SizingImage source={source} />
          <Animated.Image
            {...rest}
            source={source}
            onLoad={() => Animated.timing(opacity, { toValue: 0.7, useNativeDriver: true }).start()}
            style={[StyleSheet.absoluteFill, style, { opacity }]}
          />
        </>
      ) : null}
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { overflow: 'hidden', backgroundColor: 'black' },
  empty: { maxHeight: 250, minHeight: 250 },
  icon: { position: 'absolute', top: '50%', left: '50%' },
});
