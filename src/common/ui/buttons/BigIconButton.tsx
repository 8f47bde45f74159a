/*
 * Renders a large button whose row can hold an image, a custom icon component and a title, or a
 * spinner alone while loading. The caller supplies the colours: textColor is used for the title,
 * the image tint and the spinner. As with the plain big button, the base is memoised and then
 * wrapped by DebouncedTouchable.
 */
import React, { memo, type ComponentType } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { DebouncedTouchable } from './DebouncedTouchable';
import { looks, styleList } from './looks';
import { spinnerLabel } from '@common/ui/spinnerLabel';

export type BigIconButtonProps = Omit<TouchableOpacityProps, 'style'> & {
  title?: string;
  loading?: boolean;
  style?: StyleProp<ViewStyle> | StyleProp<ViewStyle>[];
  icon?: ImageSourcePropType;
  textColor?: string;
  IconComponent?: ComponentType<any>;
  IconComponentProps?: Record<string, unknown>;
  resizeMode?: ImageResizeMode;
  /** Laid over the passed-through touchable properties. */
  touchableProps?: TouchableOpacityProps;
  borderColor?: string;
};

export const BigIconButtonBase = memo(function BigIconButtonBase({
  title,
  loading = false,
  style,
  icon,
  textColor,
  IconComponent,
  IconComponentProps,
  resizeMode = 'contain',
  touchableProps,
  borderColor,
  ...rest
}: BigIconButtonProps) {
  const { disabled } = rest;
  // touchableProps override the other passed props, but not the role, disabled state, opacity and
  // style set after them. Loading blocks presses without dimming; only the disabled prop dims.
  // With an image, an empty box of the same style follows the title to balance it, so the text
  // stays centred. An IconComponent gets no such box.
  return (
    <TouchableOpacity
      {...rest}
      {...touchableProps}
      accessibilityRole="button"
      disabled={Boolean(disabled) || loading}
      activeOpacity={0.7}
      style={[
        looks.bigBox,
        ...styleList(style),
        disabled ? looks.dimmed : undefined,
        borderColor ? { borderWidth: 2, borderColor } : undefined,
      ]}
    >
      {loading ? (
        <ActivityIndicator size="large" color={textColor} accessibilityLabel={spinnerLabel()} />
      ) : (
        <View style={[styles.row, { justifyContent: icon ? 'space-between' : 'center' }]}>
          {icon ? (
            <Image
              source={icon}
              resizeMode={resizeMode}
              style={[looks.smallIconBox, styles.icon, { tintColor: textColor }]}
            />
          ) : null}
          {IconComponent ? <IconComponent {...IconComponentProps} /> : null}
          <Text style={[styles.title, { color: textColor }]}>{title}</Text>
          {icon ? <View style={looks.smallIconBox} /> : null}
        </View>
      )}
    </TouchableOpacity>
  );
});

export const BigIconButton = DebouncedTouchable(BigIconButtonBase);

/**
 * The icon's height is applied after the shared icon box style and so overrides any height there.
 * The title's flex takes the width left over in the row.
 */
const styles = StyleSheet.create({
  icon: { height: 16 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginHorizontal: 8, fontSize: 18, textAlign: 'center' },
});
