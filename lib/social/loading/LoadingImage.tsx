/*
 * Shows a plain highlight box while the caller is loading, then an image over the same kind of
 * box. The source passes through withAuth on its way to the image, and the image's load event
 * starts the fade.
 */
import { useRef } from 'react';
import {
  Animated,
  View,
  type ImageProps,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { getComponentHeaders } from '@api/rest';
import AppColors from '@common/ui/colors';

type AddressSource = { uri: string; headers?: Record<string, string> };

export type LoadingImageProps = Omit<ImageProps, 'source'> & {
  source?: ImageSourcePropType | AddressSource | null;
  loading?: boolean;
  includeAuth?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Bundled assets are numbers and source lists have no "uri" of their own, so both fail this test
 * and withAuth returns them unchanged.
 */
const isAddress = (source: unknown): source is AddressSource =>
  typeof source === 'object' &&
  source !== null &&
  'uri' in source &&
  typeof source.uri === 'string';

/** The source with the API's headers when asked and the address is on the API's host. */
export function withAuth(
  source: LoadingImageProps['source'],
  includeAuth: boolean,
): LoadingImageProps['source'] {
  if (!includeAuth || !isAddress(source)) return source;
  const headers = getComponentHeaders(source.uri);
  // The source is copied, not changed. The API's headers are spread last, so they win over a
  // header of the same name in the source.
  return headers ? { ...source, headers: { ...source.headers, ...headers } } : source;
}

/** A highlight box while loading; then the image, faded in once it has loaded. */
export function LoadingImage({
  source,
  loading,
  includeAuth = false,
  containerStyle,
  style,
  ...rest
}: LoadingImageProps) {
  // Must stay above the early return, since React needs the same hooks in each render.
  const opacity = useRef(new Animated.Value(0)).current;
  if (loading) {
    return (
      <View
        testID="loading-image"
        style={[{ backgroundColor: AppColors.highlight }, containerStyle]}
      />
    );
  }
  const fadeIn = () => Animated.timing(opacity, { toValue: 1, useNativeDriver: true }).start();
  // The image stays at opacity 0 until it loads, so the highlight box shows through meanwhile, and
  // also when there is no source.
  return (
    <View style={[{ backgroundColor: AppColors.highlight, overflow: 'hidden' }, containerStyle]}>
      <Animated.Image
        {...rest}
        source={(withAuth(source, includeAuth) ?? {}) as ImageSourcePropType}
        onLoad={fadeIn}
        style={[{ width: '100%', height: '100%' }, style, { opacity }]}
      />
    </View>
  );
}
