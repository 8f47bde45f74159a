import React, { useRef } from 'react';
import { Animated, type ImageResizeMode, type StyleProp, type ViewStyle } from 'react-native';

// The least authorised image: local photos need no API headers, so `includeAuth` adds none yet.
export type LoadingImageProps = {
  source: string;
  resizeMode?: ImageResizeMode;
  containerStyle?: StyleProp<ViewStyle>;
  includeAuth?: boolean;
};

/** An image that fades in once loaded. */
export function LoadingImage({ source, resizeMode, containerStyle }: LoadingImageProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  return (
    <Animated.Image
      source={{ uri: source }}
      resizeMode={resizeMode}
      style={[containerStyle as never, { opacity }]}
      onLoad={() =>
        Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: true }).start()
      }
    />
  );
}
