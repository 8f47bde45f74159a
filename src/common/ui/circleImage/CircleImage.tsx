/*
 * Draws a picture filling a box laid out by the caller, and keeps the box when there is no
 * picture. An address, from the circle or else from the given source, goes through
 * headedImageSource; a source without one reaches Image unchanged.
 */
import React, { memo } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { headedImageSource } from '../images/headersRule';

export type CircleImageProps = {
  circle?: { image?: string | null } | null;
  /** A picked or uploaded picture ({uri}), or a stock background. */
  circleImageUri?: ImageSourcePropType | null;
  imageStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
};

/**
 * A bundled picture can be a plain number, and "in" throws on a number, so the object check has to
 * come first.
 */
const uriOf = (source?: ImageSourcePropType | null) =>
  source && typeof source === 'object' && 'uri' in source ? source.uri : undefined;

/** The circle's own picture, loaded with the API's headers, else the given one. */
function CircleImageBase({ circle, circleImageUri, imageStyle, style }: CircleImageProps) {
  // An empty image text also falls through to the given source, which ?? would not allow.
  const address = circle?.image || uriOf(circleImageUri);
  const source = address ? headedImageSource(address) : circleImageUri;
  return (
    <View style={style}>
      {source ? (
        <Image
          testID="circle-image"
          source={source}
          style={[styles.fill, imageStyle]}
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}

export const CircleImage = memo(CircleImageBase);

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
