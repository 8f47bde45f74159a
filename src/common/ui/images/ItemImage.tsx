/*
 * Draws a fixed-size circle around exactly one of four contents: a spinner, a remote picture, a
 * local picture or a pencil icon. The branches run in that order, so loading hides everything and
 * a remote address beats a local picture. Size, shadow and background belong to the circle, while
 * the outer view carries the caller's style and the disabled dimming.
 */
import React from 'react';
import {
  ActivityIndicator,
  Image,
  Platform,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import AppColors from '../colors';
import AQIcon, { IconType } from '../icons/AQIcon';
import { AQSpacing } from '../scales';
import { usePillarTheme } from '../theme';
import { spinnerLabel } from '@common/ui/spinnerLabel';

export type ItemImageProps = {
  style?: StyleProp<ViewStyle>;
  size?: number;
  imageUrl?: string;
  imageId?: ImageSourcePropType;
  /**
   * Shrinks the picture to 70 % of the circle, about 35 across in a circle of 50; it has no effect
   * on the spinner or the pencil.
   */
  mediumImage?: boolean;
  loading?: boolean;
  disabled?: boolean;
};

/** The round picture of a pillar item row: remote thumbnail, else a local picture, else a pencil. */
export function ItemImage({
  style,
  size = AQSpacing.xxl,
  imageUrl,
  imageId,
  mediumImage = false,
  loading = false,
  disabled = false,
}: ItemImageProps) {
  const { primaryColor } = usePillarTheme();
  const frame = mediumImage ? itemImageStyles.mediumFrame : itemImageStyles.fullFrame;
  let content: React.ReactNode;
  if (loading) {
    content = <ActivityIndicator accessibilityLabel={spinnerLabel()} size="small" animating />;
  } else if (imageUrl) {
    // An empty imageUrl is falsy and never gets here, so it falls through to imageId and then to
    // the pencil.
    content = (
      <Image testID="image-url" source={{ uri: imageUrl, cache: 'default' }} style={frame} />
    );
  } else if (imageId) {
    content = <Image testID="image-id" source={imageId} resizeMode="contain" style={frame} />;
  } else {
    content = <AQIcon type={IconType.pencil} medium tintColor={AppColors.white} />;
  }
  // The size entry follows the caller's style, so a width or height in style loses to size.
  // Opacity sits on the outer view and so dims circle and content together.
  return (
    <View
      style={[
        style,
        { width: size, height: size },
        disabled ? itemImageStyles.disabled : undefined,
      ]}
    >
      <View
        style={[
          itemImageStyles.circle,
          itemImageStyles.shadow,
          {
            width: size,
            height: size,
            borderRadius: size,
            backgroundColor: imageId ? AppColors.white : primaryColor,
          },
        ]}
      >
        {content}
      </View>
    </View>
  );
}

export default ItemImage;

export const itemImageStyles = StyleSheet.create({
  circle: {
    borderWidth: 1,
    borderColor: AppColors.backgroundLightGray,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fullFrame: { width: '100%', height: '100%' },
  mediumFrame: { width: '70%', height: '70%' },
  shadow: Platform.select<ViewStyle>({
    android: { elevation: 4 },
    default: {
      shadowColor: AppColors.black,
      shadowOpacity: 0.1,
      shadowRadius: 18,
      shadowOffset: { width: 0, height: 4 },
    },
  }),
  disabled: { opacity: 0.3 },
});
