/*
 * Draws a rounded button whose selected state replaces the plain outline with a fill in the
 * theme's primary colour. The outer touchable carries the press, the dimming and the caller's
 * style, while the inner view carries the shape and the colours.
 */
import React, { memo, useContext } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ThemeContext } from '@common/ui/theme/ThemeContext';
import { textStyles } from '@common/ui/text/textStyles';

/** A pill button: recent entries on the pillar screens, category filters on the edit screens. */
function AQPillBase({
  title,
  isSelected,
  onPress,
  disabled,
  style,
  accessibilityLabel,
}: {
  title: string;
  isSelected?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}) {
  const { primaryColor } = useContext(ThemeContext);
  // A flag left out is reported to screen readers as false. The caller's style comes last, so an
  // opacity in it overrides the disabled 0.3.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled: !!disabled, selected: !!isSelected }}
      onPress={onPress}
      disabled={disabled}
      style={[disabled && styles.disabled, style]}
    >
      <View
        style={[
          styles.pill,
          isSelected ? { backgroundColor: primaryColor, borderColor: primaryColor } : styles.plain,
        ]}
      >
        <Text style={[textStyles.semibold, styles.title, isSelected && styles.onDark]}>
          {title}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * A style object or onPress created anew on each parent render defeats the memo.
 */
export const AQPill = memo(AQPillBase);

/**
 * Selected and plain pills share the 2-point border, so selecting one does not change its size.
 */
const styles = StyleSheet.create({
  pill: {
    minWidth: 65,
    borderRadius: 100,
    borderWidth: 2,
    paddingHorizontal: 14,
    paddingVertical: 6,
    alignItems: 'center',
  },
  plain: { borderColor: '#000000' },
  title: { fontSize: 15, color: '#000000' },
  onDark: { color: '#FFFFFF' },
  disabled: { opacity: 0.3 },
});
