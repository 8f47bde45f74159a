/*
 * Two pressable tiles share one set of styles: AQTile draws the children it is given above its
 * title, while AQTileGraphic draws its own picture. Both pass disabled to the debounced touchable,
 * to the style and to the accessibility state, so the press handling, the look and what a screen
 * reader announces stay in step.
 */
import React, { type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TouchableOpacityDebounced } from '@common/ui/buttons/DebouncedTouchable';
import AppColors from '@common/ui/colors';
import { textStyles } from '@common/ui/text/textStyles';
import { t } from '@i18n/index';

/**
 * A quick-add tile: an icon or picture over its title. A tile that is no quick add (`quickAdd`
 * false) is named by the value and title it shows.
 */
export function AQTile({
  children,
  title,
  onPress,
  disabled = false,
  quickAdd = true,
}: {
  children?: ReactNode;
  title: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * When false, no label is set, so the name comes from the text inside the tile, children
   * included.
   */
  quickAdd?: boolean;
}) {
  return (
    <TouchableOpacityDebounced
      style={[styles.tile, disabled && styles.disabled]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={
        quickAdd ? t('quick-add-title', { defaultValue: 'Quick Add {{title}}', title }) : undefined
      }
      accessibilityState={{ disabled }}
      testID={`pillar-add-item-${title}`}
    >
      {children}
      <Text style={[textStyles.semibold, styles.title]}>{title}</Text>
    </TouchableOpacityDebounced>
  );
}

/** A quick-add tile with a picture across its width. */
export function AQTileGraphic({
  imageUrl,
  title,
  onPress,
  style,
  accessibilityLabel,
  disabled = false,
}: {
  imageUrl: ImageSourcePropType;
  title: string;
  onPress: () => void;
  /**
   * Applied before the disabled style, so the 0.3 opacity wins over an opacity passed here.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the title as the spoken name; the title is used when this is null or undefined.
   */
  accessibilityLabel?: string;
  disabled?: boolean;
}) {
  return (
    <TouchableOpacityDebounced
      style={[styles.graphic, style, disabled && styles.disabled]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled }}
      testID={`tile-graphic-${title}`}
    >
      <Image source={imageUrl} resizeMode="cover" style={styles.picture} />
      <View style={styles.graphicTitle}>
        <Text style={[textStyles.semibold, styles.title]}>{title}</Text>
      </View>
    </TouchableOpacityDebounced>
  );
}

/**
 * The picture has square corners of its own; overflow hidden is what clips it to the 5-point
 * radius.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 12 },
  disabled: { opacity: 0.3 },
  title: { fontSize: 13, color: AppColors.text.dark, textAlign: 'center', marginTop: 4 },
  graphic: { flex: 1, borderRadius: 5, overflow: 'hidden' },
  picture: { width: '100%', height: 80 },
  graphicTitle: { padding: 8 },
});
