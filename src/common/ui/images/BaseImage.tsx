import React, { useMemo, useState } from 'react';
import {
  ImageBackground,
  StyleSheet,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { imageHeadersAllowedFor } from './headersRule';
import { platformImageSource, type BaseImageSource } from './imageSource';
import { PlaceholderImage } from './PlaceholderImage';

export type BaseImageProps = {
  options?: BaseImageSource;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
  accessibilityLabel?: string;
  /** The picture could not be loaded; a new element (another `key`) asks for it again. */
  onError?: () => void;
};

/** A remote picture kept in the device's image cache; the placeholder shows until the picture has loaded. */
export function BaseImage({
  options,
  style,
  resizeMode,
  testID,
  accessibilityLabel,
  onError,
}: BaseImageProps) {
  const uri = options?.uri;
  const cache = options?.cache;
  const headers = options?.headers;
  const [loadedUri, setLoadedUri] = useState<string | undefined>();
  const source = useMemo(
    () => (uri ? platformImageSource({ uri, cache, headers }, imageHeadersAllowedFor) : undefined),
    [uri, cache, headers],
  );

  if (!source) {
    // A caller without an address passes no source: the placeholder keeps the picture's place.
    return <PlaceholderImage containerStyle={style as StyleProp<ImageStyle>} />;
  }
  return (
    <ImageBackground
      source={source}
      style={style}
      resizeMode={resizeMode}
      testID={testID}
      accessible={!!accessibilityLabel}
      accessibilityLabel={accessibilityLabel}
      onLoad={() => setLoadedUri(uri)}
      onError={onError}
    >
      {loadedUri !== uri ? <PlaceholderImage containerStyle={StyleSheet.absoluteFill} /> : null}
    </ImageBackground>
  );
}

export default BaseImage;
