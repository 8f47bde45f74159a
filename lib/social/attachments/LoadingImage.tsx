/*
 * Shows a picture that starts transparent and fades in when it has loaded, or a plain box while
 * there is nothing to show. Beside the visible picture it can place SizingImage, a hidden copy
 * that gives the container its height where the platform needs one.
 */
import { useRef } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type ImageProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { usePrim } from '../prim';
import type { AuthorizedSource } from './attachmentTypes';
import { SizingImage } from './SizingImage';
import { sizesByHiddenImage } from './sizing';

export type LoadingImageProps = Omit<ImageProps, 'source'> & {
  source?: AuthorizedSource;
  loading?: boolean;
  showHiddenImg?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A placeholder while loading or without a source; else the picture, faded in once loaded. */
export function LoadingImage({
  source,
  loading,
  showHiddenImg = true,
  style,
  containerStyle,
  ...rest
}: LoadingImageProps) {
  const prim = usePrim();
  // The ref keeps one animated value across renders. It is not set back to 0 when the source
  // changes, so only the first load fades in.
  const opacity = useRef(new Animated.Value(0)).current;

  if (loading || !source) {
    return (
      <View testID="loading-image-placeholder" style={[prim.bg.highlight, style as ViewStyle]} />
    );
  }
  // Where the hidden copy sizes the box, the visible picture lies over it and adds no height.
  // Without a uri there is no copy to lie over, so the picture keeps its own place.
  const overlaid = sizesByHiddenImage && showHiddenImg && !!source.uri;
  const fadeIn = () => Animated.timing(opacity, { toValue: 1, useNativeDriver: true }).start();

  return (
    <View style={[styles.container, containerStyle]}>
      {showHiddenImg ? <SizingImage source={source} /> : null}
      <Animated.Image
        {...rest}
        source={source}
        onLoad={fadeIn}
        style={[overlaid ? styles.overlaid : styles.full, style, { opacity }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  full: { height: '100%' },
  overlaid: { ...(StyleSheet.absoluteFill as object), height: '100%' },
});
